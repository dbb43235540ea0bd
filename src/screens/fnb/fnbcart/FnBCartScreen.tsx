import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function FnBCartScreen(): ReactElement {
  return <PlaceholderScreen scene="fnbcart" title="FnB Cart" />;
}
