import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function ProfileSettingsScreen(): ReactElement {
  return <PlaceholderScreen scene="profilesettings" title="Profile Settings" />;
}
