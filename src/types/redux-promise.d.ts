/**
 * Types the default export of redux-promise as ordinary Redux middleware.
 */
declare module 'redux-promise' {
  import type { Middleware } from 'redux';
  const promiseMiddleware: Middleware;
  export default promiseMiddleware;
}
