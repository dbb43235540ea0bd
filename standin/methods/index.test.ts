import { describe, expect, it } from 'vitest';
import type { MethodHandler, MethodTable } from './index';
import { findMethod } from './index';

describe('findMethod', () => {
  const handler: MethodHandler = () => ({ data: {} });
  const table: MethodTable = { movies: { list: handler } };

  it('finds a listed pair', () => {
    expect(findMethod(table, 'movies', 'list')).toBe(handler);
  });

  it.each([
    ['movies', 'detail'],
    ['cinemas', 'list'],
    ['__proto__', 'toString'],
    ['constructor', 'name'],
    ['movies', '__proto__'],
    ['movies', 'hasOwnProperty'],
    ['toString', 'call'],
  ])('knows nothing of %s/%s', (module, method) => {
    expect(findMethod(table, module, method)).toBeUndefined();
  });
});
