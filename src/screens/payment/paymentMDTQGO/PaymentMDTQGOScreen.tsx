import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentMDTQGOScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentMDTQGO" title="Gopay - Midtrans/QRIS" />;
}
