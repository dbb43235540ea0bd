import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function ProfilePointsHistoryScreen(): ReactElement {
  return <PlaceholderScreen scene="pointshistory" title="Points History" />;
}
