/*
 * Hands the customer centre screen and its two operations to ConnectScene under the key
 * 'custcenter', and exports the connected scene together with its reducer, renamed SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import CustomerCenterScreen from './CustomerCenterScreen';
import {
  customerCenterScreenRequestReset,
  initCustomerCenterScreenComponent,
} from './CustomerCenterLogic';

export const CustomerCenterOperations = {
  initCustomerCenterScreenComponent,
  customerCenterScreenRequestReset,
};

export const CustomerCenterScreenContainer = ConnectScene(
  'custcenter',
  CustomerCenterScreen,
  CustomerCenterOperations,
);

export default CustomerCenterScreenContainer;

export { CustomerCenterScreenReducer as SliceReducer } from './CustomerCenterLogic';
