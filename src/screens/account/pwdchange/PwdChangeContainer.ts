import { ConnectScene } from '../../../app/connectScene';
import PwdChangeScreen from './PwdChangeScreen';
import { pwdChangeScreenRequestReset } from './PwdChangeLogic';

export const PwdChangeScreenContainer = ConnectScene('pwdchange', PwdChangeScreen, {
  pwdChangeScreenRequestReset,
});

export default PwdChangeScreenContainer;
