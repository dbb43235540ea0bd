import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function ProfileScreen(): ReactElement {
  return <PlaceholderScreen scene="profile" title="Profile" />;
}
