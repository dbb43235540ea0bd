// The scene's action types, each value its own name.
import { PaymentActionTypeTable } from '../shared/qrPaymentLogic';
import { paymentQRSTypes } from './PaymentQRSLogic';

export const PaymentQRSScreenActionTypes = PaymentActionTypeTable(paymentQRSTypes(), 'QRS');
