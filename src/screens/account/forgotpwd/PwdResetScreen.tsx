import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PwdResetScreen(): ReactElement {
  return <PlaceholderScreen scene="forgotpwd" title="Forgot Password" />;
}
