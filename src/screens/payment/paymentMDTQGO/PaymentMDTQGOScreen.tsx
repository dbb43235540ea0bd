import type { ReactElement } from 'react';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentPlaceholderPart } from '../PaymentPlaceholderPart';

export default function PaymentMDTQGOScreen(props: PaymentHandOver): ReactElement {
  return (
    <PaymentPlaceholderPart
      scene="paymentMDTQGO"
      title="Gopay - Midtrans/QRIS"
      orderData={props.orderData}
      selPaySource={props.selPaySource}
    />
  );
}
