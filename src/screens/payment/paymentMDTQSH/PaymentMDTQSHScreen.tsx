import type { ReactElement } from 'react';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentPlaceholderPart } from '../PaymentPlaceholderPart';

export default function PaymentMDTQSHScreen(props: PaymentHandOver): ReactElement {
  return (
    <PaymentPlaceholderPart
      scene="paymentMDTQSH"
      title="ShopeePay - Midtrans/QRIS"
      orderData={props.orderData}
      selPaySource={props.selPaySource}
    />
  );
}
