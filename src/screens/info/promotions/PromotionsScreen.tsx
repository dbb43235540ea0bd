import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function PromotionsScreen(): ReactElement {
  return <PlaceholderScreen scene="promotions" title="Promotions" />;
}
