// The one request frame of scenes and data helpers: build the request, send it, read
// the reply's Data, under the caller's module and method labels. Failures of the
// builder and of the road pass through unchanged; anything else that goes wrong here
// becomes the caller's own failure record. Scenes take it through CreateSceneRequests;
// data helpers use its parts (requestParts.ts, which the start needs) directly.
import type { GetState } from '@core/appState';
import { IsLoggerRecord, LogDebugData } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import { translate } from '@core/translate';
import { GetApplicationModulePayload } from './payload/ApplicationPayload';
import type { PayloadBuilder } from './payload/payloadFrame';
import { HelperFailure, PassOnFailure, RequestAndParse, SendAndReadData } from './requestParts';
import type { HelperLabels } from './requestParts';
import { SendRequest, ServiceEndpoint } from './serviceClient';
import type { RequestData } from './serviceTemplates';

export {
  attempt,
  HelperFailure,
  PassOnFailure,
  request,
  RequestAndParse,
  RequestScenesOf,
  SendAndReadData,
  settle,
} from './requestParts';
export type {
  HelperLabels,
  OwnRequestActions,
  RequestResult,
  RequestScene,
  SceneRequestActions,
  Settled,
} from './requestParts';

/** What a lenient read gives: the data, a reply that is not JSON, or a failure. */
export type FrameReply =
  | { kind: 'data'; data: unknown }
  /** The service answered, but not with JSON. */
  | { kind: 'unreadable' }
  | { kind: 'failure'; failure: LoggerRecord };

export interface SceneRequests {
  labelsOf: (methodName: string) => HelperLabels;
  asFailure: (labels: HelperLabels, raised: unknown) => LoggerRecord;
  /** One request of the scene: built, sent and its Data parsed; failures are records. */
  requestOf: <R>(
    getState: GetState,
    build: PayloadBuilder,
    method: string,
    methodName: string,
    parameters: Record<string, unknown>,
  ) => Promise<R>;
  /**
   * One call read leniently (a blank Data is null; APPLICATION unless another builder
   * is named); resolves with the reply's data, or rejects with a record.
   */
  send: (
    methodName: string,
    method: string,
    parameters: Record<string, unknown>,
    getState: GetState,
    builder?: PayloadBuilder,
  ) => Promise<unknown>;
  /**
   * One call read leniently that never rejects: a reply whose data cannot be read is
   * told apart from a failure, for scenes that end it quietly where a failure shows.
   */
  readOf: (
    getState: GetState,
    build: PayloadBuilder,
    method: string,
    methodName: string,
    parameters: Record<string, unknown>,
  ) => Promise<FrameReply>;
  /** The record of a reply that lacks what the call must return. */
  invalidReply: (methodName: string) => LoggerRecord;
}

/**
 * The request frame of a scene under its module name; with logReplies, every lenient
 * reply of the scene goes to the debug log as well.
 */
export function CreateSceneRequests(
  moduleName: string,
  { logReplies = false }: { logReplies?: boolean } = {},
): SceneRequests {
  const labelsOf = (methodName: string): HelperLabels => ({
    ModuleName: moduleName,
    MethodName: methodName,
  });
  const asFailure = PassOnFailure;
  const requestOfBuild =
    (getState: GetState, build: PayloadBuilder, method: string, methodName: string) =>
    (parameters: Record<string, unknown>): Promise<RequestData> =>
      build({
        Method: method,
        ModuleName: moduleName,
        MethodName: methodName,
        Store: getState,
        SkipInvalidUserCheck: false,
        Parameters: parameters,
      });
  function requestOf<R>(
    getState: GetState,
    build: PayloadBuilder,
    method: string,
    methodName: string,
    parameters: Record<string, unknown>,
  ): Promise<R> {
    const labels = labelsOf(methodName);
    return RequestAndParse<R>(labels, () =>
      requestOfBuild(getState, build, method, methodName)(parameters),
    ).catch((raised: unknown) => {
      throw asFailure(labels, raised);
    });
  }
  const invalidReply = (methodName: string): LoggerRecord =>
    HelperFailure(labelsOf(methodName), new Error(translate('cmn_err_req_invalid')));
  return {
    labelsOf,
    asFailure,
    requestOf,
    invalidReply,
    async send(methodName, method, parameters, getState, builder = GetApplicationModulePayload) {
      const labels = labelsOf(methodName);
      try {
        const data = await SendAndReadData(() =>
          requestOfBuild(getState, builder, method, methodName)(parameters),
        );
        if (logReplies) LogDebugData({ ...labels, data });
        return data;
      } catch (raised) {
        throw PassOnFailure(labels, raised);
      }
    },
    async readOf(getState, build, method, methodName, parameters) {
      const labels = labelsOf(methodName);
      try {
        const data = await SendAndReadData(() =>
          requestOfBuild(getState, build, method, methodName)(parameters),
        );
        LogDebugData({ ...labels, data });
        return { kind: 'data', data };
      } catch (raised) {
        if (IsLoggerRecord(raised)) return { kind: 'failure', failure: raised };
        if (raised instanceof SyntaxError) {
          LogDebugData({ ...labels, unreadable: raised.message });
          return { kind: 'unreadable' };
        }
        return { kind: 'failure', failure: HelperFailure(labels, raised) };
      }
    },
  };
}

type ErrorAction<A> = (failure: Pick<LoggerRecord, 'error' | 'errSeverity'>) => A;

/** The scene's error action from a failure record, and from a message the user is shown. */
export function FailureActions<A>(errorAction: ErrorAction<A>): {
  requestError: (failure: Pick<LoggerRecord, 'error' | 'errSeverity'>) => A;
  messageError: (message: string) => A;
} {
  return {
    requestError: (failure) =>
      errorAction({ error: failure.error, errSeverity: failure.errSeverity }),
    messageError: (message) => errorAction({ error: new Error(message), errSeverity: 0 }),
  };
}

/** Sends a request whose reply the caller does not read; failures are left as raised. */
export async function SendOnly(build: () => Promise<RequestData>): Promise<void> {
  await SendRequest(await build());
}

/** The origin of the service host, which the service's own pages come from by default. */
export function ServiceOrigin(): string {
  return new URL(ServiceEndpoint.GetUrl()).origin;
}
