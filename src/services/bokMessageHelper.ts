// The instruction texts of a booking page. They are an extra: whatever goes wrong
// while asking for them ends in no list, never in an error the user sees.
import type { GetState } from '@core/appState';
import { LogDebugData } from '@core/logger';
import { RequestAndParse } from './requestFrame';
import type { BokMessage } from './orderTypes';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from './payload/MovieBookingPayload';

interface GetBokMessageListArgs {
  moduleName: string;
  methodName: string;
  store: GetState;
  pageCode: string;
  requestId: number;
  orderId: number;
}

/** All messages of the page (every panel), in display order; null when none could be had. */
export async function GetBokMessageList(args: GetBokMessageListArgs): Promise<BokMessage[] | null> {
  const labels = { ModuleName: args.moduleName, MethodName: args.methodName };
  try {
    const list = await RequestAndParse<unknown>(labels, () =>
      GetMovieBookingModulePayload({
        Method: MovieBookingModuleTypes.GET_BOK_MESSAGE,
        ModuleName: args.moduleName,
        MethodName: args.methodName,
        Store: args.store,
        SkipInvalidUserCheck: false,
        Parameters: {
          pPageCode: args.pageCode,
          pPagePanelCode: '',
          pRequestId: args.requestId,
          pOrderId: args.orderId,
        },
      }),
    );
    return Array.isArray(list) ? (list as BokMessage[]) : null;
  } catch (failure) {
    LogDebugData({ ...labels, failure });
    return null;
  }
}
