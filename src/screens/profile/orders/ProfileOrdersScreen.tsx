import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function ProfileOrdersScreen(): ReactElement {
  return <PlaceholderScreen scene="orders" title="My Bookings" />;
}
