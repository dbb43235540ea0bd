import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function BannerDetailsScreen(): ReactElement {
  return <PlaceholderScreen scene="bannerdetails" title="Banner Details" />;
}
