// The food screens of a booking whose time ran out: the booking is cancelled on the
// service, whatever it answers, and the road goes back where it began.
import { Actions } from '@core/navigation';
import type { GetState } from '@app/store';
import { ResetFnBCartOrder } from '@core/user';
import { CancelOrdHelperOrder } from '@services/orderHelper';
import { attempt } from '@services/requestFrame';
import type { OrderData } from '@services/orderTypes';

export async function CancelFoodBookingAndReturn(
  getState: GetState,
  labels: { moduleName: string; methodName: string },
  orderData: OrderData | null,
  prePage: string,
): Promise<void> {
  if (orderData) {
    // The booking ends at its end time anyway: the road is the same whatever it answers.
    await attempt({ ModuleName: labels.moduleName, MethodName: labels.methodName }, () =>
      CancelOrdHelperOrder({ ...labels, store: getState, requestId: orderData.RequestId }),
    );
  }
  // A later visit must not resume the cancelled booking.
  ResetFnBCartOrder(getState);
  if (prePage === 'moviedetails') Actions.moviedetails();
  else if (prePage === 'cinemadetails') Actions.cinemadetails();
  else Actions.home();
}
