import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function CinemaLocationScreen(): ReactElement {
  return <PlaceholderScreen scene="cinemalocations" title="Cinema Locations" />;
}
