// The scene's action types, each value its own name.
import { PaymentActionTypeTable } from '../paymentQRS/qrPaymentLogic';
import { PaymentQRSTypes } from './PaymentQRSLogic';

export const PaymentQRSScreenActionTypes = PaymentActionTypeTable(PaymentQRSTypes);
