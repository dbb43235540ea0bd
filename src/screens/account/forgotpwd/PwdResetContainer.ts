import { ConnectScene } from '../../../app/connectScene';
import PwdResetScreen from './PwdResetScreen';
import { pwdResetScreenRequestReset } from './PwdResetLogic';

export const PwdResetScreenContainer = ConnectScene('pwdreset', PwdResetScreen, {
  pwdResetScreenRequestReset,
});

export default PwdResetScreenContainer;
