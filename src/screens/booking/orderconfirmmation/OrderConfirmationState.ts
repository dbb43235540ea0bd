// The slice's initial state: in the first load with the store, while the reducer
// (OrderConfirmationLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { OrderConfirmationState } from './OrderConfirmationLogic';

export const OrderConfirmationInitialState: OrderConfirmationState = {
  ...SliceBaseInitial,
  instList: null,
  orderData: null,
  selPaySource: null,
  bookingError: 0,
};
