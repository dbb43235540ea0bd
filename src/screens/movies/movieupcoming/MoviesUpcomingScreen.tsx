import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function MoviesUpcomingScreen(): ReactElement {
  return <PlaceholderScreen scene="movieupcoming" title="Upcoming Movies" />;
}
