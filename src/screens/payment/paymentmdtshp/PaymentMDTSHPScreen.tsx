// The scene's screen: the wallet family's screen with its title and logo.
import type { ReactElement } from 'react';
import { SceneHandlersOf } from '../frame/paymentSceneScreen';
import type { PaymentSceneProps } from '../frame/paymentSceneScreen';
import {
  WalletPaymentHandlerKeys,
  WalletPaymentScreenPart,
} from '../shared/WalletPaymentScreenPart';
import type { WalletPaymentScreenSetup } from '../shared/WalletPaymentScreenPart';
import type { PaymentMDTSHPOperations } from './PaymentMDTSHPContainer';
import type { PaymentMDTSHPState } from './PaymentMDTSHPLogic';

type PaymentMDTSHPScreenProps = PaymentSceneProps<
  PaymentMDTSHPState,
  typeof PaymentMDTSHPOperations
>;

const SETUP: WalletPaymentScreenSetup = {
  slice: 'paymdtshp',
  title: 'ShopeePay Wallet',
  logo: 'icn_shoper',
};

export default function PaymentMDTSHPScreen(props: PaymentMDTSHPScreenProps): ReactElement {
  const on = SceneHandlersOf('PaymentMDTSHP', WalletPaymentHandlerKeys, props);
  return <WalletPaymentScreenPart setup={SETUP} page={props} on={on} />;
}
