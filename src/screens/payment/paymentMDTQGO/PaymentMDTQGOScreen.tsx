// The scene's screen: the QR family's screen with its title and logo.
import type { ReactElement } from 'react';
import { QRPaymentScreenPart } from '../shared/QRPaymentScreenPart';
import type { QRPaymentScreenSetup } from '../shared/QRPaymentScreenPart';
import type { PaymentMDTQGOOperations } from './PaymentMDTQGOContainer';
import type { PaymentMDTQGOState } from './PaymentMDTQGOLogic';

/**
 * Each operation keeps its own parameter list but returns unknown here, so the screen can call it
 * and cannot build on a result.
 */
type Operations = {
  [K in keyof typeof PaymentMDTQGOOperations]: (
    ...args: Parameters<(typeof PaymentMDTQGOOperations)[K]>
  ) => unknown;
};

/**
 * Partial leaves any state field possibly undefined when read, while each operation must be
 * supplied.
 */
export type PaymentMDTQGOScreenProps = Partial<PaymentMDTQGOState> & Operations;

/**
 * Held at module level, so that every render passes the same object.
 */
const SETUP: QRPaymentScreenSetup = {
  slice: 'paymdtqgo',
  title: 'Gopay Wallet',
  logo: 'icn_gopay',
};

export default function PaymentMDTQGOScreen(props: PaymentMDTQGOScreenProps): ReactElement {
  // The props go in whole as `page`, state and operations together; `on` then maps this scene's
  // operation names to the role names the shared part works with.
  return (
    <QRPaymentScreenPart
      setup={SETUP}
      page={props}
      on={{
        onStart: props.initPaymentMDTQGOScreenComponent,
        onRequestReset: props.paymentMDTQGOScreenRequestReset,
        onInitTimerReset: props.paymentMDTQGOScreenInitTimerReset,
        onSaveQRCode: props.paymentMDTQGOScreenSaveQRCode,
        onVerifyPaymentStatus: props.paymentMDTQGOScreenVerifyPaymentStatus,
        onProcessResponse: props.paymentMDTQGOScreenProcessResponse,
        onBackClick: props.paymentMDTQGOScreenBackClick,
      }}
    />
  );
}
