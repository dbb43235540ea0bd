import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentBCAScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentBCA" title="Blu" />;
}
