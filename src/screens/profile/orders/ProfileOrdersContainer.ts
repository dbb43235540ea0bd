import { ConnectScene } from '../../../app/connectScene';
import ProfileOrdersScreen from './ProfileOrdersScreen';
import { profileOrdersScreenRequestReset } from './ProfileOrdersLogic';

export const ProfileOrdersScreenContainer = ConnectScene('orders', ProfileOrdersScreen, {
  profileOrdersScreenRequestReset,
});

export default ProfileOrdersScreenContainer;
