import type { ReactElement } from 'react';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentPlaceholderPart } from '../PaymentPlaceholderPart';

export default function PaymentMDTScreen(props: PaymentHandOver): ReactElement {
  return (
    <PaymentPlaceholderPart
      scene="paymentMDT"
      title="Credit Card"
      orderData={props.orderData}
      selPaySource={props.selPaySource}
    />
  );
}
