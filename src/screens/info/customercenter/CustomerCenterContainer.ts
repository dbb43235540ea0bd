import { ConnectScene } from '../../../app/connectScene';
import CustomerCenterScreen from './CustomerCenterScreen';
import {
  customerCenterScreenRequestReset,
  initCustomerCenterScreenComponent,
} from './CustomerCenterLogic';

export const CustomerCenterScreenContainer = ConnectScene('custcenter', CustomerCenterScreen, {
  initCustomerCenterScreenComponent,
  customerCenterScreenRequestReset,
});

export default CustomerCenterScreenContainer;

export { CustomerCenterScreenReducer as SliceReducer } from './CustomerCenterLogic';
