// What every scene's slice shares: the request state that the header, loader
// and error dialog read, and the three request actions that drive it.
import type { LoggerRecord } from './logger';

export interface SliceBase {
  loading: boolean;
  err: Error | null;
  errSeverity: number;
}

export const SliceBaseInitial: SliceBase = { loading: false, err: null, errSeverity: 0 };

export interface PlainAction {
  type: string;
  [field: string]: unknown;
}

export interface RequestErrorAction extends PlainAction {
  error: Error | null;
  errSeverity: number;
}

export interface RequestTypes {
  begin: string;
  error: string;
  reset: string;
}

/**
 * An immutable update that copies every field it does not change. A merge that
 * changes nothing returns the state itself, so connected screens do not redraw.
 */
export function merge<S extends object>(state: S, fields: Partial<S>): S {
  let next: S | null = null;
  const source = fields as Record<PropertyKey, unknown>;
  const keys: PropertyKey[] = [...Object.keys(source), ...Object.getOwnPropertySymbols(source)];
  for (const key of keys) {
    const current = (next ?? state) as Record<PropertyKey, unknown>;
    if (source[key] === current[key]) continue;
    next ??= { ...state };
    (next as Record<PropertyKey, unknown>)[key] = source[key];
  }
  return next ?? state;
}

export type SliceHandler<S> = (state: S, action: PlainAction) => S;

/** A handler that copies the named fields from the action (null when absent) and sets `fixed`. */
export function SliceFieldsHandler<S extends object>(
  fields: (keyof S)[],
  fixed: Partial<S> = {},
): SliceHandler<S> {
  return (state, action) => {
    const picked: Record<string, unknown> = { ...fixed };
    for (const field of fields) picked[field as string] = action[field as string] ?? null;
    return merge(state, picked as Partial<S>);
  };
}

/**
 * A slice reducer: one handler per action type, anything else returns the
 * slice unchanged. Updates merge into the current value so that fields written
 * in place by helpers survive the next action.
 */
export function CreateScreenReducer<S extends SliceBase>(
  initialState: S,
  types: RequestTypes,
  handlers: Record<string, SliceHandler<S>> = {},
): (state: S | undefined, action: PlainAction) => S {
  const table: Record<string, SliceHandler<S>> = {
    [types.begin]: (state) =>
      merge<SliceBase>(state, { loading: true, err: null, errSeverity: 0 }) as S,
    [types.error]: (state, action) => {
      const { error, errSeverity } = action as RequestErrorAction;
      return merge<SliceBase>(state, {
        loading: false,
        err: error ?? null,
        errSeverity: errSeverity ?? 0,
      }) as S;
    },
    [types.reset]: (state) =>
      merge<SliceBase>(state, { loading: false, err: null, errSeverity: 0 }) as S,
    ...handlers,
  };
  return (state, action) => {
    // Each store gets its own copy: in-place writes must never reach the template.
    const current = state ?? (structuredClone(initialState) as S);
    const handler = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    return handler ? handler(current, action) : current;
  };
}

export function CreateRequestActions(types: RequestTypes): {
  begin: () => PlainAction;
  error: (failure: Pick<LoggerRecord, 'error' | 'errSeverity'>) => RequestErrorAction;
  reset: () => PlainAction;
} {
  return {
    begin: () => ({ type: types.begin }),
    error: (failure) => ({
      type: types.error,
      error: failure.error,
      errSeverity: failure.errSeverity,
    }),
    reset: () => ({ type: types.reset }),
  };
}

/**
 * A slice reducer for a scene whose own actions (their types match `ownAction`) each
 * carry the fields they set, as its operations build them: the slice merges them as
 * they come. The request actions act as in every slice; other actions change nothing.
 */
export function CreateMergingScreenReducer<S extends SliceBase>(
  initialState: S,
  types: RequestTypes,
  ownAction: RegExp,
): (state: S | undefined, action: PlainAction) => S {
  const base = CreateScreenReducer(initialState, types);
  const requestActions: string[] = Object.values(types);
  return (state, action) => {
    const current = base(state, action);
    if (!ownAction.test(action.type) || requestActions.includes(action.type)) return current;
    const { type: _type, ...fields } = action;
    return merge(current, fields as Partial<S>);
  };
}

/** A handler that sets the named payload fields and then the fixed ones. */
export function SetsFields<S extends object>(
  fields: readonly (keyof S)[],
  fixed: Partial<S> = {},
): SliceHandler<S> {
  return (state, action) => {
    const update: Partial<S> = {};
    for (const field of fields) {
      (update as Record<string, unknown>)[field as string] = action[field as string];
    }
    return merge(state, { ...update, ...fixed });
  };
}
