import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function NewsScreen(): ReactElement {
  return <PlaceholderScreen scene="news" title="News" />;
}
