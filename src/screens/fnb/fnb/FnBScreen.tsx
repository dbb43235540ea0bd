import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { OrderHandOverPart } from '../../booking/OrderHandOverPart';
import type { FnBState } from './FnBLogic';

export default function FnBScreen(props: Partial<FnBState>): ReactElement {
  return (
    <PlaceholderScreen scene="fnb" title="FnB">
      <OrderHandOverPart orderData={props.orderData} prePage={props.prePage} />
    </PlaceholderScreen>
  );
}
