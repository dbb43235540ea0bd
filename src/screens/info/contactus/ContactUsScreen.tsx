import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function ContactUsScreen(): ReactElement {
  return <PlaceholderScreen scene="contactus" title="Contact Us" />;
}
