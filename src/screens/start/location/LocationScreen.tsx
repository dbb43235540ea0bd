import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function LocationScreen(): ReactElement {
  return <PlaceholderScreen scene="location" title="Location" />;
}
