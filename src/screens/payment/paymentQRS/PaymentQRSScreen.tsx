// The scene's screen: the QR family's screen with its title and logo.
import type { ReactElement } from 'react';
import { QRPaymentScreenPart } from '../shared/QRPaymentScreenPart';
import type { QRPaymentScreenSetup } from '../shared/QRPaymentScreenPart';
import type { PaymentQRSOperations } from './PaymentQRSContainer';
import type { PaymentQRSState } from './PaymentQRSLogic';

/**
 * Takes names and arguments from the operations table and drops the result types to unknown, so
 * the screen may fire an operation but not read its outcome.
 */
type Operations = {
  [K in keyof typeof PaymentQRSOperations]: (
    ...args: Parameters<(typeof PaymentQRSOperations)[K]>
  ) => unknown;
};

/**
 * A state field may be undefined on any render; the operations are required.
 */
export type PaymentQRSScreenProps = Partial<PaymentQRSState> & Operations;

/**
 * Built once with the module, so its identity is stable across renders.
 */
const SETUP: QRPaymentScreenSetup = { slice: 'payqrs', title: 'QRIS Wallet', logo: 'qris_logo' };

export default function PaymentQRSScreen(props: PaymentQRSScreenProps): ReactElement {
  // The shared part gets the props whole as `page` and the operations a second time under role
  // names, which keeps this scene's own names out of it.
  return (
    <QRPaymentScreenPart
      setup={SETUP}
      page={props}
      on={{
        onStart: props.initPaymentQRSScreenComponent,
        onRequestReset: props.paymentQRSScreenRequestReset,
        onInitTimerReset: props.paymentQRSScreenInitTimerReset,
        onSaveQRCode: props.paymentQRSScreenSaveQRCode,
        onVerifyPaymentStatus: props.paymentQRSScreenVerifyPaymentStatus,
        onProcessResponse: props.paymentQRSScreenProcessResponse,
        onBackClick: props.paymentQRSScreenBackClick,
      }}
    />
  );
}
