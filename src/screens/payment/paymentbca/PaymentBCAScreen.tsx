// The blu payment: under the countdown strip, the bank's payment page while a payment
// has started, the bank's authorization page while a binding has started, else by
// the binding record the number form (unbound), the new-device view or the account
// view (bound). The authorization ends when the page reaches the bank's response
// address; the binding is then read again. A message of either page, or the end of
// the countdown, hands the re-read order to the confirmation. Back asks to cancel
// only while a bank page is open; otherwise it returns to the order summary.
import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '@components/images';
import { ModalMessageTypes } from '@components/modalMessage';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { GetDeviceWindowWidth } from '@core/utility';
import type { WebViewNavigation } from '@platform/webView';
import { PayTnCComponent } from '../frame/PayTnCComponent';
import { PaymentFrameComponent } from '../frame/PaymentFrameComponent';
import { PaymentWebViewComponent } from '../frame/PaymentWebViewComponent';
import { PaymentBackKinds, usePaymentFrame } from '../frame/usePaymentFrame';
import { AccountDetailsComponent } from './AccountDetailsComponent';
import { CustomerDetailsComponent } from './CustomerDetailsComponent';
import type { SceneOperations } from '@app/connectScene';
import type { PaymentBCAOperations } from './PaymentBCAContainer';
import type { PaymentBCAState } from './PaymentBCALogic';
import { IsBluBound, IsBluNewDevice } from './bluBinding';

export type PaymentBCAScreenProps = Partial<PaymentBCAState> &
  SceneOperations<typeof PaymentBCAOperations>;

/** The address the bank's authorization page ends on. */
const BLU_AUTH_COMPLETION = 'BCAPayAuthResponse.aspx';

const HIDDEN: string = ModalMessageTypes.HIDE_MESSAGE;

const urlOf = (reply: Record<string, unknown> | null | undefined, field: string): string | null =>
  typeof reply?.[field] === 'string' ? (reply[field] as string) : null;

export default function PaymentBCAScreen(props: PaymentBCAScreenProps): ReactElement {
  const record = props.payPGTransProfileDet ?? null;
  const initDet = props.payPGTransProfileInitDet ?? null;
  const payInitData = props.payInitData ?? null;
  const bankPageOpen = initDet !== null || payInitData !== null;
  const [deleteMsg, setDeleteMsg] = useState(HIDDEN);

  const frame = usePaymentFrame({
    slice: 'paybca',
    endsAt: props.orderData?.BookingEndDateTimeUTC,
    onStart: props.initPaymentBCAScreenComponent,
    back: bankPageOpen ? PaymentBackKinds.CANCEL : PaymentBackKinds.ORDER_SUMMARY,
    onCancel: props.paymentBCAScreenBackClick,
    countdown: {
      initTimer: props.initTimer,
      timerInitVal: props.timerInitVal,
      onInitTimerReset: props.paymentBCAScreenInitTimerReset,
      onExpire: props.paymentBCAScreenProcessResponse,
    },
  });

  // isAuthProcessed, kept with the binding start it belongs to: a new start clears it,
  // so each authorization page of the visit completes once, however many navigation
  // callbacks its completion brings.
  const auth = useRef<{ start: unknown; isAuthProcessed: boolean }>({
    start: null,
    isAuthProcessed: false,
  });
  const onNavigation = (navigation: WebViewNavigation): void => {
    if (auth.current.start !== initDet) auth.current = { start: initDet, isAuthProcessed: false };
    if (auth.current.isAuthProcessed || !navigation.url.includes(BLU_AUTH_COMPLETION)) return;
    auth.current.isAuthProcessed = true;
    void props.paymentBCAScreenGetProfileDet();
  };
  const onPageMessage = (): void => void props.paymentBCAScreenProcessResponse();

  const logo = (
    <Image
      source={Images.bca_logo}
      style={{ width: GetDeviceWindowWidth(), height: 60 }}
      resizeMode="contain"
      aria-label="BCA"
      role="img"
    />
  );

  let body: ReactElement | null = null;
  if (payInitData !== null || initDet !== null) {
    const paying = payInitData !== null;
    body = (
      <View style={styles.fill}>
        <PaymentWebViewComponent
          key={paying ? 'payment' : 'authorization'}
          url={paying ? urlOf(payInitData, 'PaymentURL') : urlOf(initDet, 'AuthorizationURL')}
          onPageMessage={onPageMessage}
          onNavigation={onNavigation}
          accessibilityLabel={paying ? 'blu payment page' : 'blu authorization page'}
        />
      </View>
    );
  } else if (record !== null && !IsBluBound(record)) {
    body = (
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {logo}
        <CustomerDetailsComponent
          payPGTransProfileDet={record}
          onDataChange={props.paymentBCAScreenSetProfileDet}
          onSubmit={props.paymentBCAScreenInitProfileDet}
        />
        <PayTnCComponent payTnC={props.payTnC} plain />
      </ScrollView>
    );
  } else if (record !== null) {
    const newDevice = IsBluNewDevice(record);
    body = (
      <ScrollView contentContainerStyle={styles.column}>
        {logo}
        <AccountDetailsComponent
          payPGTransProfileDet={record}
          onSubmit={props.paymentBCAScreenInitPayment}
          onDelete={() =>
            setDeleteMsg(ModalMessageTypes.PAYMENT_LINKED_ACC_DELETE_CONFIRMATION as string)
          }
          onReBindingClick={props.paymentBCAScreenRebindProfileDet}
          onBackClick={frame.handleBack}
        />
        {!newDevice && <PayTnCComponent payTnC={props.payTnC} plain />}
      </ScrollView>
    );
  }

  return (
    <PaymentFrameComponent
      title="blu"
      frame={frame}
      page={props}
      onErrorClose={props.paymentBCAScreenRequestReset}
      showTimer
    >
      {body}
      <ModalMessageComponent
        msgType={deleteMsg}
        onOkClick={() => {
          setDeleteMsg(HIDDEN);
          void props.paymentBCAScreenDeleteProfileDet();
        }}
        onCancelClick={() => setDeleteMsg(HIDDEN)}
      />
    </PaymentFrameComponent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingBottom: 24 },
});
