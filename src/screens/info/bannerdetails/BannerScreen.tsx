import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function BannerDetailsScreen({
  bannerId,
}: {
  bannerId?: string | number | null;
}): ReactElement {
  return (
    <PlaceholderScreen scene="bannerdetails" title="Banner Details">
      <Text>{`bannerId: ${bannerId ?? ''}`}</Text>
    </PlaceholderScreen>
  );
}
