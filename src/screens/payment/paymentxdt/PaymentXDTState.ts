/*
 * Gives the Kredivo slice its starting values, the shared payment base plus its own timer, details
 * and plan fields, where a null `payPlanData` means that no payment has started.
 */
import { PaymentSliceBaseInitial } from '../frame/paymentFrameState';
import type { PaymentXDTState } from './PaymentXDTLogic';

export const PaymentXDTInitialState: PaymentXDTState = {
  ...PaymentSliceBaseInitial,
  timerInitVal: 0,
  initTimer: null,
  payPgProfileDetails: null,
  payPlanData: null,
};
