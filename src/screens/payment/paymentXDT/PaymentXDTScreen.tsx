/*
 * Renders the shared payment placeholder under the Kredivo title. The order and the pay source are
 * handed on as they came, without a check here.
 */
import type { ReactElement } from 'react';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentPlaceholderPart } from '../PaymentPlaceholderPart';

export default function PaymentXDTScreen(props: PaymentHandOver): ReactElement {
  return (
    <PaymentPlaceholderPart
      scene="paymentXDT"
      title="Kredivo"
      orderData={props.orderData}
      selPaySource={props.selPaySource}
    />
  );
}
