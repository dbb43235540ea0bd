import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function ProfileLoginScreen(): ReactElement {
  return <PlaceholderScreen scene="profilelogin" title="Sign in" />;
}
