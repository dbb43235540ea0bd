import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function MoviesAndCinemasScreen({
  footerSelTab,
}: {
  footerSelTab?: string;
}): ReactElement {
  return (
    <PlaceholderScreen scene="moviesandcinemas" title="Movies">
      <Text>{footerSelTab === 'CIN' ? 'Cinemas tab' : 'Movies tab'}</Text>
    </PlaceholderScreen>
  );
}
