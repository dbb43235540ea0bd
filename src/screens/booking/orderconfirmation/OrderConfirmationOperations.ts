// The confirmation's operations: the start with its instructions and purchase event.
// Only the scene's lazy chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import type { AppState, AppThunk } from '@app/store';
import { GetUserConfigId } from '@core/user';
import {
  AppEventLogEventTypes,
  LogAppEvent,
  LogScreenView,
  ScreenViewNames,
} from '@engagement/analyticsEvents';
import { GetBokMessageList } from '@services/bokMessageHelper';
import { BokMessagePageCodes, OrderStatus } from '@services/orderTypes';
import type { OrderData } from '@services/orderTypes';
import { DispatchLater as dispatchLater } from '@app/dispatchLater';
import { OrderEventParams } from '@services/orderEventParams';
import { OrderConfirmationScreenActionTypes as T } from './OrderConfirmationActionTypes';

const MODULE_NAME = 'orderconfirmationcreen';

const isPaid = (order: OrderData | null | undefined): order is OrderData =>
  typeof order === 'object' && order !== null && order.Status === OrderStatus.PAID;

/** The start, once the screen has mounted. */
export const initOrderConfirmationScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    void LogScreenView({
      ScreenName: ScreenViewNames.ORDER_CONFIRMATION,
      ScreenClass: ScreenViewNames.ORDER_CONFIRMATION,
    });
    const { orderData, selPaySource } = getState().ordcrfm;
    if (!orderData || !selPaySource) return;
    // The next loyalty load of the profile asks the service afresh: points may have moved.
    WriteInPlace(getState, 'profile', {
      loyMembershipDataRefresh: true,
    } as Partial<AppState['profile']>);
    dispatch({ type: T.INIT_ORDER_CRFM_SCREEN_COMPONENT });
    const instructions = dispatch(orderConfirmationScreenShowInstructions({ orderData }));
    dispatchLater(dispatch, orderConfirmationScreenLogPurchaseEvent());
    await instructions;
  };

/** The page's instruction texts for a paid order; a failure leaves none and shows nothing. */
export const orderConfirmationScreenShowInstructions =
  ({ orderData }: { orderData: OrderData | null }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isPaid(orderData)) {
      dispatch({ type: T.ORDER_CRFM_SCREEN_INSTRUCTIONS_SHOW, instList: null });
      return;
    }
    const instList = await GetBokMessageList({
      moduleName: MODULE_NAME,
      methodName: 'orderConfirmationScreenShowInstructions',
      store: getState,
      pageCode: BokMessagePageCodes.BOKCRFM,
      requestId: orderData.RequestId,
      orderId: orderData.OrderId,
    });
    if (instList !== null) dispatch({ type: T.ORDER_CRFM_SCREEN_INSTRUCTIONS_SHOW, instList });
  };

/** The purchase event: a promise of the logging step, which reads the order then held. */
export function orderConfirmationScreenLogPurchaseEvent(): Promise<AppThunk> {
  return Promise.resolve<AppThunk>((_dispatch, getState) => {
    const order = getState().ordcrfm.orderData;
    if (!isPaid(order)) return;
    void LogAppEvent({
      AppEventLogEventType: AppEventLogEventTypes.PURCHASED,
      AppEventParams: OrderEventParams(order, GetUserConfigId(getState) !== ''),
    });
  });
}
