/*
 * Starts the QRIS page's slice with the shared defaults alone.
 */
import { SliceBaseInitial } from '@core/slice';
import type { OrderPaymentState } from './OrderPaymentLogic';

export const OrderPaymentInitialState: OrderPaymentState = {
  ...SliceBaseInitial,
};
