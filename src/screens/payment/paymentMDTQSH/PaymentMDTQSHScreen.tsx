// The scene's screen: the QR family's screen with its title and logo.
import type { ReactElement } from 'react';
import { QRPaymentScreenPart } from '../shared/QRPaymentScreenPart';
import type { QRPaymentScreenSetup } from '../shared/QRPaymentScreenPart';
import type { PaymentMDTQSHOperations } from './PaymentMDTQSHContainer';
import type { PaymentMDTQSHState } from './PaymentMDTQSHLogic';

/**
 * Keys and parameters are read from the operations table itself, so a changed signature reaches
 * this type without an edit; results are unknown and cannot be used untyped.
 */
type Operations = {
  [K in keyof typeof PaymentMDTQSHOperations]: (
    ...args: Parameters<(typeof PaymentMDTQSHOperations)[K]>
  ) => unknown;
};

/**
 * The slice's fields may be undefined, the operations may not.
 */
export type PaymentMDTQSHScreenProps = Partial<PaymentMDTQSHState> & Operations;

/**
 * A constant outside the component: its identity does not change between renders.
 */
const SETUP: QRPaymentScreenSetup = {
  slice: 'paymdtqsh',
  title: 'ShopeePay Wallet',
  logo: 'icn_shoper',
};

export default function PaymentMDTQSHScreen(props: PaymentMDTQSHScreenProps): ReactElement {
  // `page` carries the props whole, and `on` ties each role to this scene's operation. A role tied
  // to the wrong operation could still pass the type check where the signatures agree.
  return (
    <QRPaymentScreenPart
      setup={SETUP}
      page={props}
      on={{
        onStart: props.initPaymentMDTQSHScreenComponent,
        onRequestReset: props.paymentMDTQSHScreenRequestReset,
        onInitTimerReset: props.paymentMDTQSHScreenInitTimerReset,
        onSaveQRCode: props.paymentMDTQSHScreenSaveQRCode,
        onVerifyPaymentStatus: props.paymentMDTQSHScreenVerifyPaymentStatus,
        onProcessResponse: props.paymentMDTQSHScreenProcessResponse,
        onBackClick: props.paymentMDTQSHScreenBackClick,
      }}
    />
  );
}
