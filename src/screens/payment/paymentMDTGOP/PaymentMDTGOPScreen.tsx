import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentMDTGOPScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentMDTGOP" title="Gopay - Midtrans" />;
}
