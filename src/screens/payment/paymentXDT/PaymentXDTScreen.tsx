import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentXDTScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentXDT" title="Kredivo" />;
}
