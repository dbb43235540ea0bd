import type { ReactElement } from 'react';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentPlaceholderPart } from '../PaymentPlaceholderPart';

export default function PaymentMDTSHPScreen(props: PaymentHandOver): ReactElement {
  return (
    <PaymentPlaceholderPart
      scene="paymentMDTSHP"
      title="ShopeePay - Midtrans"
      orderData={props.orderData}
      selPaySource={props.selPaySource}
    />
  );
}
