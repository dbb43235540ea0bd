import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentAKLScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentAKL" title="Akulaku" />;
}
