/*
 * Renders the general placeholder screen for the test payment; it takes no props.
 */
import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PaymentTestScreen(): ReactElement {
  return <PlaceholderScreen scene="paymentTest" title="Test Payment" />;
}
