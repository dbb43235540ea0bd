import { ConnectScene } from '../../../app/connectScene';
import FnBCartScreen from './FnBCartScreen';
import { fnbCartScreenRequestReset } from './FnBCartLogic';

export const FnBCartScreenContainer = ConnectScene('fnbcart', FnBCartScreen, {
  fnbCartScreenRequestReset,
});

export default FnBCartScreenContainer;
