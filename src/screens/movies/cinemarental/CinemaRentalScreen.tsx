import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function CinemaRentalScreen(): ReactElement {
  return <PlaceholderScreen scene="cinemarental" title="Cinema Rental" />;
}
