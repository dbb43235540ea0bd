// The slice's initial state: in the first load with the store, while the reducer
// (OrderPaymentLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { OrderPaymentState } from './OrderPaymentLogic';

export const OrderPaymentInitialState: OrderPaymentState = {
  ...SliceBaseInitial,
};
