// What the account and profile scenes' operations share around a service call: the
// call itself with the scene's labels, the reply that must carry a code reference, and
// the error actions of the scene's request state. Unlike the services' scene frame it
// reads a reply leniently (a blank Data is null) and logs replies only where asked, as
// these scenes always have. Only operations modules import it.
import type { GetState } from '../../../app/store';
import { LogDebugData } from '../../../core/logger';
import type { LoggerRecord } from '../../../core/logger';
import { translate } from '../../../core/translate';
import { HelperFailure, PassOnFailure, SendAndReadData } from '../../../services/helperRequest';
import type { HelperLabels } from '../../../services/helperRequest';
import { GetApplicationModulePayload } from '../../../services/payload/ApplicationPayload';
import type { PayloadBuilder } from '../../../services/payload/payloadFrame';
import { ReadVerifyRefData } from '../../../services/verification';
import type { VerifyRefData } from '../../../services/verification';

export interface AccountRequests {
  labelsOf: (methodName: string) => HelperLabels;
  /** One call of the scene (APPLICATION unless another builder is named); resolves with the reply's data, or rejects with a record. */
  send: (
    methodName: string,
    method: string,
    parameters: Record<string, unknown>,
    getState: GetState,
    builder?: PayloadBuilder,
  ) => Promise<unknown>;
  /** The record of a reply that lacks what the call must return. */
  invalidReply: (methodName: string) => LoggerRecord;
  /** A reply that must carry a code reference. */
  referenceOf: (methodName: string, data: unknown) => VerifyRefData;
}

/** The calls of the scene `moduleName`; `logReplies` writes every reply's data to the debug log. */
export function AccountRequests(
  moduleName: string,
  { logReplies = false }: { logReplies?: boolean } = {},
): AccountRequests {
  const labelsOf = (MethodName: string): HelperLabels => ({ ModuleName: moduleName, MethodName });
  const invalidReply = (methodName: string): LoggerRecord =>
    HelperFailure(labelsOf(methodName), new Error(translate('cmn_err_req_invalid')));
  return {
    labelsOf,
    invalidReply,
    async send(methodName, method, parameters, getState, builder = GetApplicationModulePayload) {
      const labels = labelsOf(methodName);
      try {
        const data = await SendAndReadData(() =>
          builder({
            Method: method,
            ModuleName: moduleName,
            MethodName: methodName,
            Store: getState,
            SkipInvalidUserCheck: false,
            Parameters: parameters,
          }),
        );
        if (logReplies) LogDebugData({ ...labels, data });
        return data;
      } catch (raised) {
        throw PassOnFailure(labels, raised);
      }
    },
    referenceOf(methodName, data) {
      const ref = ReadVerifyRefData(data);
      if (!ref) throw invalidReply(methodName);
      return ref;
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
