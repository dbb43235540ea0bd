/*
 * Uses the QR family's initial state object itself, not a copy.
 */
import { QRPaymentInitialState } from '../shared/qrPaymentState';
import type { PaymentQRSState } from './PaymentQRSLogic';

export const PaymentQRSInitialState: PaymentQRSState = QRPaymentInitialState;
