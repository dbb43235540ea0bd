import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentMDTSHPScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentMDTSHP" title="ShopeePay - Midtrans" />;
}
