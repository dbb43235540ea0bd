// Which content of a scene did not arrive. The dialog tells why a request failed and
// closes; the slice keeps the part that is missing, so the scene can say so with a
// way to ask again, and a real empty reply stays apart from a failed one.
import { merge } from '@core/slice';
import type { PlainAction, RequestTypes, SliceBase, SliceHandler } from '@core/slice';

export interface ContentFailedSlice {
  /** The part whose request failed ('' when nothing is missing); each scene names its parts. */
  contentFailed: string;
}

/** A request action of the scene that names its part: failed on an error, asked again on a begin. */
export const ForContent = <A extends PlainAction>(action: A, part: string): A => ({
  ...action,
  contentFailed: part,
});

/** A begin (or reset) action of a content request: the part is asked for afresh, nothing is missing. */
export const AskingContent = <A extends PlainAction>(action: A): A => ForContent(action, '');

/** The part an action names (none when it names none), for a handler to write beside its fields. */
export const ContentPartOf = (action: PlainAction): Partial<ContentFailedSlice> =>
  typeof action.contentFailed === 'string' ? { contentFailed: action.contentFailed } : {};

/**
 * The scene's request handlers: as every slice's, and the part the action names (an
 * action that names none, as the dialog's closing and the scene's other requests send,
 * leaves it as it is).
 */
export function ContentRequestHandlers<S extends SliceBase & ContentFailedSlice>(
  types: RequestTypes,
): Record<string, SliceHandler<S>> {
  return {
    [types.reset]: (state, action) =>
      merge<S>(state, {
        loading: false,
        err: null,
        errSeverity: 0,
        ...ContentPartOf(action),
      } as Partial<S>),
    [types.begin]: (state, action) =>
      merge<S>(state, {
        loading: true,
        err: null,
        errSeverity: 0,
        ...ContentPartOf(action),
      } as Partial<S>),
    [types.error]: (state, action) =>
      merge<S>(state, {
        loading: false,
        err: (action.error as Error | null | undefined) ?? null,
        errSeverity: typeof action.errSeverity === 'number' ? action.errSeverity : 0,
        ...ContentPartOf(action),
      } as Partial<S>),
  };
}

/**
 * The handler of an action that brings some of the content: after `handler`, the missing
 * part is cleared when it is one of `parts`. A part still missing from a request that
 * ran beside it stays missing.
 */
export function Arrives<S extends ContentFailedSlice>(
  handler: SliceHandler<S>,
  ...parts: string[]
): SliceHandler<S> {
  return (state, action) => {
    const next = handler(state, action);
    return parts.includes(next.contentFailed)
      ? merge<S>(next, { contentFailed: '' } as Partial<S>)
      : next;
  };
}

/** Whether the scene shows its missing part: after the dialog has closed, and not while asking. */
export const IsContentFailedShown = (slice: {
  contentFailed?: string;
  loading?: boolean;
  err?: unknown;
}): boolean =>
  typeof slice.contentFailed === 'string' &&
  slice.contentFailed !== '' &&
  slice.loading !== true &&
  slice.err == null;
