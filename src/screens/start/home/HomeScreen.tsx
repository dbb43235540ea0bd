import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function HomeScreen(): ReactElement {
  return <PlaceholderScreen scene="home" title="Home" />;
}
