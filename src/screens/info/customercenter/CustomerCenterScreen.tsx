import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function CustomerCenterScreen(): ReactElement {
  return <PlaceholderScreen scene="customercenter" title="Customer Care" />;
}
