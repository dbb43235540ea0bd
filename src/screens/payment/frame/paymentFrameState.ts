// The fields every payment slice starts with; in the first load with the store,
// while the frame's reducer cases come with the payment scenes' chunks.
import { PaymentHandOverInitial } from '@services/payTypes';
import type { PaymentSliceBase } from './paymentFrameLogic';

export const PaymentSliceBaseInitial: PaymentSliceBase = {
  loading: false,
  err: null,
  errSeverity: 0,
  ...PaymentHandOverInitial,
};
