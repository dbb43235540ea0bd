import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function MovieSearchScreen(): ReactElement {
  return <PlaceholderScreen scene="moviesearch" title="Movie Search" />;
}
