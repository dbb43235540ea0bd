import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function NewsScreen({
  newsConfigId,
}: {
  newsConfigId?: string | null;
}): ReactElement {
  return (
    <PlaceholderScreen scene="news" title="News">
      <Text>{`newsConfigId: ${newsConfigId ?? ''}`}</Text>
    </PlaceholderScreen>
  );
}
