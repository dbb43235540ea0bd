// The scene's action types, each value its own name.
import { PaymentActionTypeTable } from '../paymentQRS/qrPaymentLogic';
import { PaymentMDTGOPTypes } from './PaymentMDTGOPLogic';

export const PaymentMDTGOPScreenActionTypes = PaymentActionTypeTable(PaymentMDTGOPTypes);
