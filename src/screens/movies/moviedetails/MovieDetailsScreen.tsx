import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function MovieDetailsScreen(): ReactElement {
  return <PlaceholderScreen scene="moviedetails" title="Movie Details" />;
}
