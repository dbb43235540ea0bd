import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function OrderSummaryScreen(): ReactElement {
  return <PlaceholderScreen scene="ordersummary" title="Order Summary" />;
}
