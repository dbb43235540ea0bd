// The scene's action types, each value its own name.
import { PaymentActionTypeTable } from '../shared/qrPaymentLogic';
import { paymentMDTSHPTypes } from './PaymentMDTSHPLogic';

export const PaymentMDTSHPScreenActionTypes = PaymentActionTypeTable(
  paymentMDTSHPTypes(),
  'MDTSHP',
);
