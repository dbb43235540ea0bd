import type { ReactElement } from 'react';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentPlaceholderPart } from '../PaymentPlaceholderPart';

export default function PaymentQRSScreen(props: PaymentHandOver): ReactElement {
  return (
    <PaymentPlaceholderPart
      scene="paymentQRS"
      title="QRIS"
      orderData={props.orderData}
      selPaySource={props.selPaySource}
    />
  );
}
