import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PwdChangeScreen(): ReactElement {
  return <PlaceholderScreen scene="pwdchange" title="Change Password" />;
}
