import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function ProfileEditScreen(): ReactElement {
  return <PlaceholderScreen scene="profileedit" title="Profile Edit" />;
}
