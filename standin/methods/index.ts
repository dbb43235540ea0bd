// The service's dispatch table: (module, method) -> handler. A pair that is not in
// the table is a service error; nothing here ever turns a name into a path.
import type { StandinState } from '../state';

export interface MethodContext {
  state: StandinState;
}

export type MethodHandler = (
  params: Record<string, unknown>,
  context: MethodContext,
) => Promise<unknown>;

export type MethodTable = Record<string, Record<string, MethodHandler>>;

export const methods: MethodTable = {};

export function findMethod(
  table: MethodTable,
  module: string,
  method: string,
): MethodHandler | undefined {
  // Own keys only: "constructor" or "__proto__" must not resolve to something callable.
  const handlers = Object.hasOwn(table, module) ? table[module] : undefined;
  return handlers && Object.hasOwn(handlers, method) ? handlers[method] : undefined;
}
