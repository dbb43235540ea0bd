import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function FAQsScreen(): ReactElement {
  return <PlaceholderScreen scene="faqs" title="FAQs" />;
}
