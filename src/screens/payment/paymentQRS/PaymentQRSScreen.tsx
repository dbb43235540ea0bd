import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentQRSScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentQRS" title="QRIS" />;
}
