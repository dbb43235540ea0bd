import { ConnectScene } from '../../../app/connectScene';
import AdvertisementsScreen from './AdvScreen';
import { advScreenRequestReset } from './AdvLogic';
import {
  advScreenResetSubmit,
  advScreenScreenGetPartnershipTypes,
  advScreenSetDataValue,
  advScreenSubmit,
  initAdvScreenComponent,
} from './AdvOperations';

export const AdvOperations = {
  initAdvScreenComponent,
  advScreenScreenGetPartnershipTypes,
  advScreenSetDataValue,
  advScreenSubmit,
  advScreenResetSubmit,
  advScreenRequestReset,
};

export const AdvertisementsScreenContainer = ConnectScene(
  'adv',
  AdvertisementsScreen,
  AdvOperations,
);

export default AdvertisementsScreenContainer;

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { AdvScreenReducer as SliceReducer } from './AdvLogic';
