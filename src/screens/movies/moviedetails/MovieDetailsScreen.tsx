import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function MovieDetailsScreen({
  movieConfigId,
  prePage,
}: {
  movieConfigId?: string | null;
  prePage?: string;
}): ReactElement {
  return (
    <PlaceholderScreen scene="moviedetails" title="Movie Details">
      <Text>{`movieConfigId: ${movieConfigId ?? ''}`}</Text>
      <Text>{`prePage: ${prePage ?? ''}`}</Text>
    </PlaceholderScreen>
  );
}
