import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PromotionsScreen({
  selPromoConfigId,
}: {
  selPromoConfigId?: string | null;
}): ReactElement {
  return (
    <PlaceholderScreen scene="promotions" title="Promotions">
      <Text>{`selPromoConfigId: ${selPromoConfigId ?? ''}`}</Text>
    </PlaceholderScreen>
  );
}
