// The slice's initial state: in the first load with the store, while the reducer
// (PaymentTestLogic.ts) comes with the scene's chunk.
import { PaymentSliceBaseInitial } from '../frame/paymentFrameState';
import type { PaymentTestState } from './PaymentTestLogic';

export const PaymentTestInitialState: PaymentTestState = { ...PaymentSliceBaseInitial };
