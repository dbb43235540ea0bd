import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentOVOScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentOVO" title="OVO" />;
}
