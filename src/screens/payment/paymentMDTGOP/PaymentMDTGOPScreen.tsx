import type { ReactElement } from 'react';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentPlaceholderPart } from '../PaymentPlaceholderPart';

export default function PaymentMDTGOPScreen(props: PaymentHandOver): ReactElement {
  return (
    <PaymentPlaceholderPart
      scene="paymentMDTGOP"
      title="Gopay - Midtrans"
      orderData={props.orderData}
      selPaySource={props.selPaySource}
    />
  );
}
