// The scene's screen: the wallet family's screen with its title and logo.
import type { ReactElement } from 'react';
import { SceneHandlersOf } from '../frame/paymentSceneScreen';
import type { PaymentSceneProps } from '../frame/paymentSceneScreen';
import {
  WalletPaymentHandlerKeys,
  WalletPaymentScreenPart,
} from '../shared/WalletPaymentScreenPart';
import type { WalletPaymentScreenSetup } from '../shared/WalletPaymentScreenPart';
import type { PaymentMDTGOPOperations } from './PaymentMDTGOPContainer';
import type { PaymentMDTGOPState } from './PaymentMDTGOPLogic';

type PaymentMDTGOPScreenProps = PaymentSceneProps<
  PaymentMDTGOPState,
  typeof PaymentMDTGOPOperations
>;

const SETUP: WalletPaymentScreenSetup = {
  slice: 'paymdtgop',
  title: 'GoPay Wallet',
  logo: 'icn_gopay',
};

export default function PaymentMDTGOPScreen(props: PaymentMDTGOPScreenProps): ReactElement {
  const on = SceneHandlersOf('PaymentMDTGOP', WalletPaymentHandlerKeys, props);
  return <WalletPaymentScreenPart setup={SETUP} page={props} on={on} />;
}
