/*
 * Renders the shared payment placeholder under the OVO title, passing on just the order and the
 * chosen pay source from its props.
 */
import type { ReactElement } from 'react';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentPlaceholderPart } from '../PaymentPlaceholderPart';

export default function PaymentOVOScreen(props: PaymentHandOver): ReactElement {
  return (
    <PaymentPlaceholderPart
      scene="paymentOVO"
      title="OVO"
      orderData={props.orderData}
      selPaySource={props.selPaySource}
    />
  );
}
