/*
 * Joins the form's screen to the `adv` slice and to its operations, which are gathered in one
 * object whose type also shapes the screen's props. The slice's reducer leaves here too, under the
 * name `SliceReducer`.
 */
import { ConnectScene } from '@app/connectScene';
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

export { AdvScreenReducer as SliceReducer } from './AdvLogic';
