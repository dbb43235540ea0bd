// The scene's screen: the QR family's screen with its title and logo.
import type { ReactElement } from 'react';
import { SceneHandlersOf } from '../frame/paymentSceneScreen';
import type { PaymentSceneProps } from '../frame/paymentSceneScreen';
import { QRPaymentHandlerKeys, QRPaymentScreenPart } from '../shared/QRPaymentScreenPart';
import type { QRPaymentScreenSetup } from '../shared/QRPaymentScreenPart';
import type { PaymentMDTQSHOperations } from './PaymentMDTQSHContainer';
import type { PaymentMDTQSHState } from './PaymentMDTQSHLogic';

type PaymentMDTQSHScreenProps = PaymentSceneProps<
  PaymentMDTQSHState,
  typeof PaymentMDTQSHOperations
>;

const SETUP: QRPaymentScreenSetup = {
  slice: 'paymdtqsh',
  title: 'ShopeePay Wallet',
  logo: 'icn_shoper',
};

export default function PaymentMDTQSHScreen(props: PaymentMDTQSHScreenProps): ReactElement {
  const on = SceneHandlersOf('PaymentMDTQSH', QRPaymentHandlerKeys, props);
  return <QRPaymentScreenPart setup={SETUP} page={props} on={on} />;
}
