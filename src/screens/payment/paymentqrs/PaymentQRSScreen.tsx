// The scene's screen: the QR family's screen with its title and logo.
import type { ReactElement } from 'react';
import { SceneHandlersOf } from '../frame/paymentSceneScreen';
import type { PaymentSceneProps } from '../frame/paymentSceneScreen';
import { QRPaymentHandlerKeys, QRPaymentScreenPart } from '../shared/QRPaymentScreenPart';
import type { QRPaymentScreenSetup } from '../shared/QRPaymentScreenPart';
import type { PaymentQRSOperations } from './PaymentQRSContainer';
import type { PaymentQRSState } from './PaymentQRSLogic';

/**
 * Joins the slice's fields with the operations of the container's table.
 */
export type PaymentQRSScreenProps = PaymentSceneProps<PaymentQRSState, typeof PaymentQRSOperations>;

/**
 * Kept outside the component, so the shared screen gets the same object on every render.
 */
const SETUP: QRPaymentScreenSetup = { slice: 'payqrs', title: 'QRIS Wallet', logo: 'qris_logo' };

export default function PaymentQRSScreen(props: PaymentQRSScreenProps): ReactElement {
  // Gathers this scene's own operation props under the family's handler keys, which lets the
  // shared screen part work without knowing the QRS names.
  const on = SceneHandlersOf('PaymentQRS', QRPaymentHandlerKeys, props);
  return <QRPaymentScreenPart setup={SETUP} page={props} on={on} />;
}
