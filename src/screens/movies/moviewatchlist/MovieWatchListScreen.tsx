import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function MovieWatchListScreen(): ReactElement {
  return <PlaceholderScreen scene="moviewatchlist" title="Movie Watch List" />;
}
