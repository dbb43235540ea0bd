import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentMDTScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentMDT" title="Credit Card" />;
}
