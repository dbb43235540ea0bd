// The request frame of a scene's operations: labels of its module, and one request
// built, sent and its Data parsed, with failures as records. Only scenes' operations
// import this, so it loads with their lazy chunks.
import type { GetState } from '../core/appState';
import type { LoggerRecord } from '../core/logger';
import { PassOnFailure, RequestAndParse } from './helperRequest';
import type { HelperLabels } from './helperRequest';
import type { PayloadBuilder } from './payload/payloadFrame';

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
}

/** The request frame of a page, under its module name. */
export function CreateSceneRequests(moduleName: string): SceneRequests {
  const labelsOf = (methodName: string): HelperLabels => ({
    ModuleName: moduleName,
    MethodName: methodName,
  });
  const asFailure = PassOnFailure;
  function requestOf<R>(
    getState: GetState,
    build: PayloadBuilder,
    method: string,
    methodName: string,
    parameters: Record<string, unknown>,
  ): Promise<R> {
    const labels = labelsOf(methodName);
    return RequestAndParse<R>(labels, () =>
      build({
        Method: method,
        ModuleName: moduleName,
        MethodName: methodName,
        Store: getState,
        SkipInvalidUserCheck: false,
        Parameters: parameters,
      }),
    ).catch((raised: unknown) => {
      throw asFailure(labels, raised);
    });
  }
  return { labelsOf, asFailure, requestOf };
}
