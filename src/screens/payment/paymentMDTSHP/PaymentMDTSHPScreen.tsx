// The scene's screen: the wallet family's screen with its title and logo.
import type { ReactElement } from 'react';
import { WalletPaymentScreenPart } from '../shared/WalletPaymentScreenPart';
import type { WalletPaymentScreenSetup } from '../shared/WalletPaymentScreenPart';
import type { PaymentMDTSHPOperations } from './PaymentMDTSHPContainer';
import type { PaymentMDTSHPState } from './PaymentMDTSHPLogic';

/**
 * Mapped from the operations table: the same keys and arguments, with the result widened to
 * unknown so that the screen does not depend on what a call returns.
 */
type Operations = {
  [K in keyof typeof PaymentMDTSHPOperations]: (
    ...args: Parameters<(typeof PaymentMDTSHPOperations)[K]>
  ) => unknown;
};

/**
 * State fields are optional to the reader, operations required.
 */
export type PaymentMDTSHPScreenProps = Partial<PaymentMDTSHPState> & Operations;

/**
 * One object for all renders, typed by the wallet family's setup and not the QR family's.
 */
const SETUP: WalletPaymentScreenSetup = {
  slice: 'paymdtshp',
  title: 'ShopeePay Wallet',
  logo: 'icn_shoper',
};

export default function PaymentMDTSHPScreen(props: PaymentMDTSHPScreenProps): ReactElement {
  // Unlike the QR scenes, this one fills the role `onInitPayment` and has no `onSaveQRCode`, since
  // the wallet part has no picture to save. The other roles map in the same way.
  return (
    <WalletPaymentScreenPart
      setup={SETUP}
      page={props}
      on={{
        onStart: props.initPaymentMDTSHPScreenComponent,
        onInitPayment: props.paymentMDTSHPScreenInitPayment,
        onRequestReset: props.paymentMDTSHPScreenRequestReset,
        onInitTimerReset: props.paymentMDTSHPScreenInitTimerReset,
        onVerifyPaymentStatus: props.paymentMDTSHPScreenVerifyPaymentStatus,
        onProcessResponse: props.paymentMDTSHPScreenProcessResponse,
        onBackClick: props.paymentMDTSHPScreenBackClick,
      }}
    />
  );
}
