import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function WelcomeScreen(): ReactElement {
  return <PlaceholderScreen scene="welcome" title="Welcome" />;
}
