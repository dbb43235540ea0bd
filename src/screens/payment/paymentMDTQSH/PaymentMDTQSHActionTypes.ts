// The scene's action types, each value its own name.
import { PaymentActionTypeTable } from '../paymentQRS/qrPaymentLogic';
import { PaymentMDTQSHTypes } from './PaymentMDTQSHLogic';

export const PaymentMDTQSHScreenActionTypes = PaymentActionTypeTable(PaymentMDTQSHTypes);
