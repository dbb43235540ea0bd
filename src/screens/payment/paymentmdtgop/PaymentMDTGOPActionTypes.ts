// The scene's action types, each value its own name.
import { PaymentActionTypeTable } from '../shared/qrPaymentLogic';
import { paymentMDTGOPTypes } from './PaymentMDTGOPLogic';

export const PaymentMDTGOPScreenActionTypes = PaymentActionTypeTable(
  paymentMDTGOPTypes(),
  'MDTGOP',
);
