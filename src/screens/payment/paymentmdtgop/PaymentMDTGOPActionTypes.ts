// The scene's action types, each value its own name.
import { PaymentActionTypeTable } from '../paymentqrs/qrPaymentLogic';
import { paymentMDTGOPTypes } from './PaymentMDTGOPLogic';

export const PaymentMDTGOPScreenActionTypes = PaymentActionTypeTable(
  paymentMDTGOPTypes(),
  'MDTGOP',
);
