import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function ProfileMembershipScreen(): ReactElement {
  return <PlaceholderScreen scene="profilemembership" title="Profile Membership" />;
}
