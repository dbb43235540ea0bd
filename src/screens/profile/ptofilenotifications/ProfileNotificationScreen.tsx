/*
 * Shows a titled placeholder for the `ptofilenotifications` scene, without props or state.
 */
import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function NotificationScreen(): ReactElement {
  return <PlaceholderScreen scene="ptofilenotifications" title="Notifications" />;
}
