import { ConnectScene } from '../../../app/connectScene';
import AdvertisementsScreen from './AdvScreen';
import { advScreenRequestReset } from './AdvLogic';

export const AdvertisementsScreenContainer = ConnectScene('adv', AdvertisementsScreen, {
  advScreenRequestReset,
});

export default AdvertisementsScreenContainer;
