// The card payment: the card form, then either the bank's 3-D Secure page or the
// processing view while the payment is verified. The card number and CVV are kept
// in this screen's own state only, and dropped as soon as the gateway gave a token.
// Back offers a change of method until the payment has started, a cancel after.
import { useCallback, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { mainStyle } from '@components/mainStyle';
import { GetDeviceScreenHeight } from '@core/utility';
import type { WebViewNavigation } from '@platform/webView';
import { PayTnCComponent } from '../frame/PayTnCComponent';
import { PaymentFrameComponent } from '../frame/PaymentFrameComponent';
import { PaymentWebViewComponent } from '../frame/PaymentWebViewComponent';
import { PaymentBackKinds, usePaymentFrame } from '../frame/usePaymentFrame';
import { CardDetailsComponent } from './CardDetailsComponent';
import type { SceneOperations } from '@app/connectScene';
import type { PaymentMDTOperations } from './PaymentMDTContainer';
import { ApplyCardDetailsChange, BlankCardDetails } from './cardForm';
import type { CreditCardDetails, PaymentMDTState } from './PaymentMDTLogic';

export type PaymentMDTScreenProps = Partial<PaymentMDTState> &
  SceneOperations<typeof PaymentMDTOperations>;

/** The address the 3-D Secure page ends on. */
const SECURE_COMPLETION = 'result-completion';

export default function PaymentMDTScreen(props: PaymentMDTScreenProps): ReactElement {
  const [card, setCard] = useState<CreditCardDetails>(BlankCardDetails);
  const processed = useRef(false);
  const started = props.payInitData !== null && props.payInitData !== undefined;

  const frame = usePaymentFrame({
    slice: 'paymdt',
    endsAt: props.orderData?.BookingEndDateTimeUTC,
    onStart: props.initPaymentMDTScreenComponent,
    back: started ? PaymentBackKinds.CANCEL : PaymentBackKinds.METHOD_CHANGE,
    onCancel: props.paymentMDTScreenBackClick,
    countdown: {
      initTimer: props.initTimer,
      timerInitVal: props.timerInitVal,
      onInitTimerReset: props.paymentMDTScreenInitTimerReset,
      onExpire: props.paymentMDTScreenProcessResponse,
      onPoll: props.paymentMDTScreenVerifyPaymentStatus,
    },
  });

  const onDataChange = useCallback(
    (change: { key: string; value: string }) =>
      setCard((held) => ApplyCardDetailsChange(held, change)),
    [],
  );

  const onSubmit = (): void => {
    void props.paymentMDTScreenGetToken(card, () =>
      setCard((held) => ({ ...held, CardNo: '', CardCVV: '' })),
    );
  };

  const onNavigation = (navigation: WebViewNavigation): void => {
    if (processed.current || !navigation.url.includes(SECURE_COMPLETION)) return;
    processed.current = true;
    void props.paymentMDTScreenInitVerification();
  };

  const hasEntry =
    props.selPaySource !== null &&
    props.selPaySource !== undefined &&
    props.orderData !== null &&
    props.orderData !== undefined;
  const verifying = hasEntry && props.isValidateRequest === true;
  const authenticating = hasEntry && !verifying && props.isAuthRequest === true && started;
  const url = props.payInitData?.PaymentURL;

  let body: ReactElement | null = null;
  if (verifying) {
    body = (
      <View style={styles.processing} role="status">
        <Text style={mainStyle.head}>Processing...</Text>
        <Text style={mainStyle.title}>Please Wait!</Text>
      </View>
    );
  } else if (authenticating) {
    body = (
      <View style={{ height: Math.max(0, GetDeviceScreenHeight() - 150) }}>
        <PaymentWebViewComponent
          url={typeof url === 'string' ? url : null}
          onNavigation={onNavigation}
          accessibilityLabel="Card authentication"
        />
      </View>
    );
  } else if (hasEntry) {
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CardDetailsComponent cardDetails={card} onDataChange={onDataChange} onSubmit={onSubmit} />
        <PayTnCComponent payTnC={props.payTnC} />
      </ScrollView>
    );
  }

  return (
    <PaymentFrameComponent
      title="Credit Card Payment"
      frame={frame}
      page={props}
      onErrorClose={props.paymentMDTScreenRequestReset}
      showTimer={hasEntry && !authenticating}
    >
      {body}
    </PaymentFrameComponent>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingVertical: 16, gap: 16 },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
