/*
 * Draws a placeholder for the 'orderconfirmmation' scene; it takes no props.
 */
import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export default function OrderConfirmationScreen(): ReactElement {
  return <PlaceholderScreen scene="orderconfirmmation" title="Order Confimation" />;
}
