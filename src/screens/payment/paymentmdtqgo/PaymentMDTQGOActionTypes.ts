// The scene's action types, each value its own name.
import { PaymentActionTypeTable } from '../shared/qrPaymentLogic';
import { paymentMDTQGOTypes } from './PaymentMDTQGOLogic';

export const PaymentMDTQGOScreenActionTypes = PaymentActionTypeTable(
  paymentMDTQGOTypes(),
  'MDTQGO',
);
