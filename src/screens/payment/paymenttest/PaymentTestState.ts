import { PaymentSliceBaseInitial } from '../frame/paymentFrameState';
import type { PaymentTestState } from './PaymentTestLogic';

export const PaymentTestInitialState: PaymentTestState = { ...PaymentSliceBaseInitial };
