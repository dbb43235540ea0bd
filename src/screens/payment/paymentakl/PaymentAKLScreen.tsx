// The Akulaku payment: the countdown strip and, once the payment has started,
// Akulaku's page filling the rest of the screen. Any message of the page, or the end of
// the countdown, hands the re-read order to the confirmation; back always asks to
// cancel the booking.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LogDebugData } from '@core/logger';
import { PaymentFrameComponent } from '../frame/PaymentFrameComponent';
import { PaymentWebViewComponent } from '../frame/PaymentWebViewComponent';
import { PaymentBackKinds, usePaymentFrame } from '../frame/usePaymentFrame';
import type { SceneOperations } from '@app/connectScene';
import type { PaymentAKLOperations } from './PaymentAKLContainer';
import type { PaymentAKLState } from './PaymentAKLLogic';

type PaymentAKLScreenProps = Partial<PaymentAKLState> &
  SceneOperations<typeof PaymentAKLOperations>;

const urlOf = (reply: Record<string, unknown> | null | undefined): string | null =>
  typeof reply?.PaymentURL === 'string' ? reply.PaymentURL : null;

export default function PaymentAKLScreen(props: PaymentAKLScreenProps): ReactElement {
  const frame = usePaymentFrame({
    slice: 'payakl',
    endsAt: props.orderData?.BookingEndDateTimeUTC,
    onStart: props.initPaymentAKLScreenComponent,
    back: PaymentBackKinds.CANCEL,
    onCancel: props.paymentAKLScreenBackClick,
    countdown: {
      initTimer: props.initTimer,
      timerInitVal: props.timerInitVal,
      onInitTimerReset: props.paymentAKLScreenInitTimerReset,
      onExpire: props.paymentAKLScreenProcessResponse,
    },
  });
  const handleOnMessage = (): void => {
    LogDebugData('On Message');
    void props.paymentAKLScreenProcessResponse();
  };
  const payData = props.payData ?? null;
  return (
    <PaymentFrameComponent
      title="Akulaku"
      frame={frame}
      page={props}
      onErrorClose={props.paymentAKLScreenRequestReset}
      showTimer
    >
      {payData !== null && (
        // The page fills the space under the header and the strip, no more: a frame of
        // the whole screen's height would leave its foot below the fold.
        <View style={styles.page}>
          <PaymentWebViewComponent
            url={urlOf(payData)}
            onPageMessage={handleOnMessage}
            accessibilityLabel="Akulaku payment page"
          />
        </View>
      )}
    </PaymentFrameComponent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
