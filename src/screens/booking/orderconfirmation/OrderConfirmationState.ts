/*
 * Starting values of the confirmation slice: no order, pay source or instructions, and no booking
 * error.
 */
import { SliceBaseInitial } from '@core/slice';
import type { OrderConfirmationState } from './OrderConfirmationLogic';

export const OrderConfirmationInitialState: OrderConfirmationState = {
  ...SliceBaseInitial,
  instList: null,
  orderData: null,
  selPaySource: null,
  bookingError: 0,
};
