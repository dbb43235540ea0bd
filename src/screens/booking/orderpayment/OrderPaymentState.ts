import { SliceBaseInitial } from '../../../app/slice';
import type { OrderPaymentState } from './OrderPaymentLogic';

export const OrderPaymentInitialState: OrderPaymentState = {
  ...SliceBaseInitial,
};
