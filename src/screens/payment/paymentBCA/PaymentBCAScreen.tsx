import type { ReactElement } from 'react';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentPlaceholderPart } from '../PaymentPlaceholderPart';

export default function PaymentBCAScreen(props: PaymentHandOver): ReactElement {
  return (
    <PaymentPlaceholderPart
      scene="paymentBCA"
      title="Blu"
      orderData={props.orderData}
      selPaySource={props.selPaySource}
    />
  );
}
