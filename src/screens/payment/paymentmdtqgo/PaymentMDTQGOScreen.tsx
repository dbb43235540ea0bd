// The scene's screen: the QR family's screen with its title and logo.
import type { ReactElement } from 'react';
import { SceneHandlersOf } from '../frame/paymentSceneScreen';
import type { PaymentSceneProps } from '../frame/paymentSceneScreen';
import { QRPaymentHandlerKeys, QRPaymentScreenPart } from '../shared/QRPaymentScreenPart';
import type { QRPaymentScreenSetup } from '../shared/QRPaymentScreenPart';
import type { PaymentMDTQGOOperations } from './PaymentMDTQGOContainer';
import type { PaymentMDTQGOState } from './PaymentMDTQGOLogic';

type PaymentMDTQGOScreenProps = PaymentSceneProps<
  PaymentMDTQGOState,
  typeof PaymentMDTQGOOperations
>;

const SETUP: QRPaymentScreenSetup = {
  slice: 'paymdtqgo',
  title: 'Gopay Wallet',
  logo: 'icn_gopay',
};

export default function PaymentMDTQGOScreen(props: PaymentMDTQGOScreenProps): ReactElement {
  const on = SceneHandlersOf('PaymentMDTQGO', QRPaymentHandlerKeys, props);
  return <QRPaymentScreenPart setup={SETUP} page={props} on={on} />;
}
