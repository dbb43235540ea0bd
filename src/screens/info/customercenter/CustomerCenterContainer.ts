import { ConnectScene } from '../../../app/connectScene';
import CustomerCenterScreen from './CustomerCenterScreen';
import { customerCenterScreenRequestReset } from './CustomerCenterLogic';

export const CustomerCenterScreenContainer = ConnectScene('custcenter', CustomerCenterScreen, {
  customerCenterScreenRequestReset,
});

export default CustomerCenterScreenContainer;
