// The Kredivo payment: the countdown strip, then the customer-details form until
// "Submit" has started the payment, then Kredivo's page. Any message of the page, or
// the end of the countdown, hands the re-read order to the confirmation. Back offers
// another method while the form shows, and the cancel once the payment has started.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LogDebugData } from '@core/logger';
import { PaymentFrameComponent } from '../frame/PaymentFrameComponent';
import { PaymentWebViewComponent } from '../frame/PaymentWebViewComponent';
import { PaymentBackKinds, usePaymentFrame } from '../frame/usePaymentFrame';
import { CustomerDetailsComponent } from './CustomerDetailsComponent';
import type { SceneOperations } from '@app/connectScene';
import type { PaymentXDTOperations } from './PaymentXDTContainer';
import type { PaymentXDTState } from './PaymentXDTLogic';

/**
 * The state fields are optional, so the screen has to treat undefined like the slice's initial
 * null; the operations come through `SceneOperations`.
 */
export type PaymentXDTScreenProps = Partial<PaymentXDTState> &
  SceneOperations<typeof PaymentXDTOperations>;

export default function PaymentXDTScreen(props: PaymentXDTScreenProps): ReactElement {
  // Undefined and null both become null here, so the back kind and `renderView` share one test for
  // "not started".
  const payPlanData = props.payPlanData ?? null;
  // The back kind is worked out on each render, so it turns from method change to cancel as soon
  // as plan data arrives. The countdown's end runs the same operation as a page message.
  const frame = usePaymentFrame({
    slice: 'payxdt',
    endsAt: props.orderData?.BookingEndDateTimeUTC,
    onStart: props.initPaymentXDTScreenComponent,
    back: payPlanData === null ? PaymentBackKinds.METHOD_CHANGE : PaymentBackKinds.CANCEL,
    onCancel: props.paymentXDTScreenBackClick,
    countdown: {
      initTimer: props.initTimer,
      timerInitVal: props.timerInitVal,
      onInitTimerReset: props.paymentXDTScreenInitTimerReset,
      onExpire: props.paymentXDTScreenProcessResponse,
    },
  });
  // The handler takes no argument: the content of the message is not read and has no influence on
  // what follows.
  const handleOnMessage = (): void => {
    LogDebugData('On Message');
    void props.paymentXDTScreenProcessResponse();
  };

  const renderView = (): ReactElement => {
    // Tested before the profile details, because both can be set at once and the page must then
    // win over the form.
    if (payPlanData !== null) {
      // A `PaymentURL` that is not a string is passed on as null; the form does not come back,
      // since the plan data alone decides that.
      const url = typeof payPlanData.PaymentURL === 'string' ? payPlanData.PaymentURL : null;
      return (
        <ScrollView contentContainerStyle={styles.fill}>
          <PaymentWebViewComponent
            url={url}
            onPageMessage={handleOnMessage}
            accessibilityLabel="Kredivo payment page"
          />
        </ScrollView>
      );
    }
    // Until the details are loaded an empty scroll view fills the place, so the form below is only
    // rendered with details present.
    if (props.payPgProfileDetails === null || props.payPgProfileDetails === undefined) {
      return <ScrollView />;
    }
    return (
      <CustomerDetailsComponent
        payPgProfileDetails={props.payPgProfileDetails}
        onDataChange={props.paymentXDTScreenSetPGTransProfileData}
        onSubmit={props.paymentXDTScreenSubmit}
      />
    );
  };

  return (
    <PaymentFrameComponent
      title="Kredivo"
      frame={frame}
      page={props}
      onErrorClose={props.paymentXDTScreenRequestReset}
      showTimer
    >
      {renderView()}
    </PaymentFrameComponent>
  );
}

/**
 * Lets the content grow to the scroll view's height, so the page is not squeezed to its own
 * minimum.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
