import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function FnBScreen(): ReactElement {
  return <PlaceholderScreen scene="fnb" title="FnB" />;
}
