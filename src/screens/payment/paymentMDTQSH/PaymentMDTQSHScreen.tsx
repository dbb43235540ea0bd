import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentMDTQSHScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentMDTQSH" title="ShopeePay - Midtrans/QRIS" />;
}
