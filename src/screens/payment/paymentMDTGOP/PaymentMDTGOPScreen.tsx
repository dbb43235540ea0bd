// The scene's screen: the wallet family's screen with its title and logo.
import type { ReactElement } from 'react';
import { WalletPaymentScreenPart } from '../shared/WalletPaymentScreenPart';
import type { WalletPaymentScreenSetup } from '../shared/WalletPaymentScreenPart';
import type { PaymentMDTGOPOperations } from './PaymentMDTGOPContainer';
import type { PaymentMDTGOPState } from './PaymentMDTGOPLogic';

type Operations = {
  [K in keyof typeof PaymentMDTGOPOperations]: (
    ...args: Parameters<(typeof PaymentMDTGOPOperations)[K]>
  ) => unknown;
};

export type PaymentMDTGOPScreenProps = Partial<PaymentMDTGOPState> & Operations;

const SETUP: WalletPaymentScreenSetup = {
  slice: 'paymdtgop',
  title: 'GoPay Wallet',
  logo: 'icn_gopay',
};

export default function PaymentMDTGOPScreen(props: PaymentMDTGOPScreenProps): ReactElement {
  return (
    <WalletPaymentScreenPart
      setup={SETUP}
      page={props}
      on={{
        onStart: props.initPaymentMDTGOPScreenComponent,
        onInitPayment: props.paymentMDTGOPScreenInitPayment,
        onRequestReset: props.paymentMDTGOPScreenRequestReset,
        onInitTimerReset: props.paymentMDTGOPScreenInitTimerReset,
        onVerifyPaymentStatus: props.paymentMDTGOPScreenVerifyPaymentStatus,
        onProcessResponse: props.paymentMDTGOPScreenProcessResponse,
        onBackClick: props.paymentMDTGOPScreenBackClick,
      }}
    />
  );
}
