import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function RegisterScreen(): ReactElement {
  return <PlaceholderScreen scene="registration" title="Registeration" />;
}
