// The scene's action types, each value its own name.
import { PaymentActionTypeTable } from '../shared/qrPaymentLogic';
import { paymentMDTQSHTypes } from './PaymentMDTQSHLogic';

export const PaymentMDTQSHScreenActionTypes = PaymentActionTypeTable(
  paymentMDTQSHTypes(),
  'MDTQSH',
);
