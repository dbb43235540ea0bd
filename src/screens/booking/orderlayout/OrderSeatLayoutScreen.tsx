import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function OrderSeatLayoutScreen(): ReactElement {
  return <PlaceholderScreen scene="orderlayout" title="Seat Layout" />;
}
