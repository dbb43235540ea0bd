// The parts of the request frame that data helpers use directly, the start's among
// them; the scenes' frame over them is in requestFrame.ts.
import { IsLoggerRecord, LogDebugData, LogError, UnexpectedFailure } from '../core/logger';
import type { LoggerRecord } from '../core/logger';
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
