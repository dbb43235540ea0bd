import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function CinemaDetailsScreen(): ReactElement {
  return <PlaceholderScreen scene="cinemadetails" title="Cinema Details" />;
}
