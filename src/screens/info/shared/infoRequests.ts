// The one request road of the information scenes: a payload builder's request,
// sent, its Data parsed. A reply whose data cannot be read is told apart from a
// failure, because these scenes end it quietly (no dialog) where a failure shows.
import type { GetState } from '../../../app/store';
import { IsLoggerRecord, LogDebugData } from '../../../core/logger';
import type { LoggerRecord } from '../../../core/logger';
import { HelperFailure, SendAndReadData } from '../../../services/helperRequest';
import type { PayloadBuilder } from '../../../services/payload/payloadFrame';

export type InfoReply =
  | { kind: 'data'; data: unknown }
  /** The service answered, but not with JSON. */
  | { kind: 'unreadable' }
  | { kind: 'failure'; failure: LoggerRecord };

export interface InfoRequest {
  build: PayloadBuilder;
  Method: string;
  ModuleName: string;
  MethodName: string;
  Parameters: Record<string, unknown>;
}

export async function InfoSendRequest(
  getState: GetState,
  request: InfoRequest,
): Promise<InfoReply> {
  const { build, ...args } = request;
  const labels = { ModuleName: args.ModuleName, MethodName: args.MethodName };
  try {
    const data = await SendAndReadData(() =>
      build({ ...args, Store: getState, SkipInvalidUserCheck: false }),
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
}
