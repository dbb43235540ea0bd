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

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { CustomerCenterScreenReducer as SliceReducer } from './CustomerCenterLogic';
