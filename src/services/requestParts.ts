// The parts of the request frame that the start needs: the helpers' send-and-read, and
// a request as a value. requestFrame.ts is the frame scenes import, and re-exports
// these; the start's own files import them from here, so the rest of the frame stays
// out of the first load.
import { IsLoggerRecord, LogDebugData, LogError, UnexpectedFailure } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import type { PlainAction } from '@core/slice';
import { SendRequest } from './serviceClient';
import type { RequestData } from './serviceTemplates';

/** The labels a helper puts on its failures: the caller's, each with the helper's suffix. */
export interface HelperLabels {
  ModuleName: string;
  MethodName: string;
}

/** The helper's own failure: an unexpected error, or a fixed text of the helper. */
export function HelperFailure(labels: HelperLabels, raised: unknown): LoggerRecord {
  const record = UnexpectedFailure(raised, labels);
  LogError(record);
  return record;
}

/** A failure that is already a record as it is; anything else as the helper's own. */
export function PassOnFailure(labels: HelperLabels, raised: unknown): LoggerRecord {
  return IsLoggerRecord(raised) ? raised : HelperFailure(labels, raised);
}

/** Sends the request that `build` makes and resolves with the reply's parsed Data. */
export async function RequestAndParse<T>(
  labels: HelperLabels,
  build: () => Promise<RequestData>,
): Promise<T> {
  let reply: Awaited<ReturnType<typeof SendRequest>>;
  try {
    reply = await SendRequest(await build());
  } catch (raised) {
    throw PassOnFailure(labels, raised);
  }
  LogDebugData({ ModuleName: labels.ModuleName, MethodName: labels.MethodName, reply });
  let data: T;
  try {
    data = JSON.parse(reply.Data) as T;
  } catch (raised) {
    throw HelperFailure(labels, raised);
  }
  LogDebugData({ ModuleName: labels.ModuleName, MethodName: labels.MethodName, data });
  return data;
}

/**
 * Sends the request that `build` makes and resolves with the reply's Data parsed,
 * read leniently: a missing or blank Data is no value. Failures are left as raised,
 * for the caller to label.
 */
export async function SendAndReadData(build: () => Promise<RequestData>): Promise<unknown> {
  const reply = await SendRequest(await build());
  const data = typeof reply.Data === 'string' ? reply.Data : '';
  return data.trim() === '' ? null : (JSON.parse(data) as unknown);
}

/** A call's outcome as a value: its data, or what it raised, as raised. */
export type Settled<T> = { ok: true; data: T } | { ok: false; raised: unknown };

/**
 * Runs a call whose failure no scene action tells (it is only logged, or the road
 * goes on another way) and never rejects, so the caller handles it as a value.
 */
export async function settle<T>(send: () => Promise<T>): Promise<Settled<T>> {
  try {
    return { ok: true, data: await send() };
  } catch (raised) {
    return { ok: false, raised };
  }
}

/** One request's outcome as a value: the reply's data, or the failure record. */
export type RequestResult<T> = { ok: true; data: T } | { ok: false; failure: LoggerRecord };

/** The scene a request runs for: its dispatch, labels, and begin and error actions. */
export interface RequestScene<A> {
  dispatch: (action: NoInfer<A>) => unknown;
  labels: HelperLabels;
  /** Dispatched before the request goes out; left out where the scene shows no loader. */
  begin?: () => A;
  /** Dispatched with the failure before the result is returned. */
  error: (failure: LoggerRecord) => A;
}

/** A scene's usual actions for its requests: its loader, if it shows one, and its error. */
export interface SceneRequestActions<A> {
  begin?: () => A;
  error: (failure: LoggerRecord) => A;
}

/** How one request departs from the scene's usual: another loader or none, another error. */
export interface OwnRequestActions<A> {
  /** This request's loader instead of the scene's; false shows none. */
  begin?: (() => A) | false;
  error?: (failure: LoggerRecord) => A;
}

/**
 * The scenes of a module's requests: each under the module's labels with the method's
 * name, with the module's begin and error unless the request names its own.
 */
export function RequestScenesOf<A = PlainAction>(
  moduleName: string,
  actions: SceneRequestActions<NoInfer<A>>,
): (
  dispatch: (action: A) => unknown,
  methodName: string,
  own?: OwnRequestActions<NoInfer<A>>,
) => RequestScene<A> {
  return (dispatch, methodName, own = {}) => {
    const begin = own.begin ?? actions.begin;
    return {
      dispatch,
      labels: { ModuleName: moduleName, MethodName: methodName },
      ...(begin ? { begin } : {}),
      error: own.error ?? actions.error,
    };
  };
}

/**
 * Runs one request of a scene and never rejects: begin first, then the data; or the
 * failure (a record as raised, anything else as the scene's own) with its error action
 * dispatched, so that an operation only has to stop on `!result.ok`.
 */
export async function request<A, T>(
  scene: RequestScene<A>,
  send: () => Promise<T>,
): Promise<RequestResult<T>> {
  if (scene.begin) scene.dispatch(scene.begin());
  const result = await attempt(scene.labels, send);
  if (!result.ok) scene.dispatch(scene.error(result.failure));
  return result;
}

/**
 * Runs one request and never rejects, dispatching nothing: for the failures a scene
 * does not show as its error (a quiet fallback, a hand-over), which it reads from the
 * value instead. A failure is a record as raised, anything else one under `labels`.
 */
export async function attempt<T>(
  labels: HelperLabels,
  send: () => Promise<T>,
): Promise<RequestResult<T>> {
  const settled = await settle(send);
  return settled.ok ? settled : { ok: false, failure: PassOnFailure(labels, settled.raised) };
}
