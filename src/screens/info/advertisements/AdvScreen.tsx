import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function AdvertisementsScreen(): ReactElement {
  return <PlaceholderScreen scene="advertisements" title="Advertisiments" />;
}
