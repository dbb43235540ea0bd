// The service's dispatch table: (module, method) -> handler. A pair that is not in
// the table is a service error; nothing here ever turns a name into a path.
// The handler contract is in ./types.
import type { MethodHandler, MethodTable } from './types';
import { applicationMethods } from './application';
import { contentMethods } from './content';
import { mastersMethods } from './masters';
import { movieScheduleMethods } from './movieSchedule';
import { movieBookingMethods } from './movieBooking';
import { payMethods } from './pay';

export type {
  CallerDetails,
  MethodContext,
  MethodFailure,
  MethodHandler,
  MethodResult,
  MethodSuccess,
  MethodTable,
} from './types';

export const methods: MethodTable = {
  APPLICATION: { ...applicationMethods },
  CONTENT: { ...contentMethods },
  MASTERS: { ...mastersMethods },
  MOVIES: { ...movieScheduleMethods, ...movieBookingMethods },
  PAY: { ...payMethods },
};

export function findMethod(
  table: MethodTable,
  module: string,
  method: string,
): MethodHandler | undefined {
  // Own keys only: "constructor" or "__proto__" must not resolve to something callable.
  const handlers = Object.hasOwn(table, module) ? table[module] : undefined;
  return handlers && Object.hasOwn(handlers, method) ? handlers[method] : undefined;
}
