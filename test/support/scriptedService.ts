// What a scripted SendRequest hands back, for the tests that replace the request road
// with answers of their own: the same envelopes the real road resolves and rejects with.
import { LogTypes, NewLogRecord } from '../../src/core/logger';
import type { ResponseData } from '../../src/services/serviceClient';
import type { RequestData } from '../../src/services/serviceTemplates';

/** A success whose data field is `Data`, exactly as given. */
export const scriptedAnswer = (Data: string): Promise<ResponseData> =>
  Promise.resolve({ ResponseDetails: {} as ResponseData['ResponseDetails'], Data });

/** The refusal of `record` with `message`, as the road reports a service error. */
export const scriptedRefusal = (record: RequestData, message: string): Promise<never> =>
  Promise.reject(
    NewLogRecord({
      LogType: LogTypes.SERVICE_ERR,
      ModuleName: record.ModuleName,
      MethodName: record.MethodName,
      error: new Error(message),
      errSeverity: 0,
    }),
  );
