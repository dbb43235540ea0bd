import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function OrderPaymentScreen(): ReactElement {
  return <PlaceholderScreen scene="orderpayment" title="Payent" />;
}
