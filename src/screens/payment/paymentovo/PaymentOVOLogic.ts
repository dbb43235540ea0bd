// The OVO payment's slice: the wallet number typed so far and the pay request's
// reply, whose page address the scene shows; the frame's countdown and terms.
import type { PayTnC, PaymentSliceBase } from '../frame/paymentFrameLogic';

export { PaymentOVOInitialState } from './PaymentOVOState';

/** The reply of the pay request; the scene reads its page address. */
export interface OVOPayProfileData {
  PayRequestURL?: unknown;
  [field: string]: unknown;
}

export interface PaymentOVOState extends PaymentSliceBase {
  timerInitVal: number;
  initTimer: boolean | null;
  payTnC: PayTnC | null;
  payUserIdDP: string;
  payProfileData: OVOPayProfileData | null;
}
