import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function ComingSoonScreen(): ReactElement {
  return <PlaceholderScreen scene="comingsoon" title="Coming Soon" />;
}
