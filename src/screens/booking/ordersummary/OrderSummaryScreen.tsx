import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { OrderHandOverPart } from '../OrderHandOverPart';
import type { OrderSummaryState } from './OrderSummaryLogic';

export default function OrderSummaryScreen(props: Partial<OrderSummaryState>): ReactElement {
  return (
    <PlaceholderScreen scene="ordersummary" title="Order Summary">
      <OrderHandOverPart orderData={props.orderData} prePage={props.prePage} />
    </PlaceholderScreen>
  );
}
