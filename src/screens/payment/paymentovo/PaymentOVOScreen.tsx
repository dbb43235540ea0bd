// The OVO payment: the wallet's mobile number, then OVO's pay-request page, which
// ends the payment by posting a message. Back offers a change of method until the
// page is shown, a cancel after.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '@components/kit';
import { colBlack_200, colBlack_300, colWht, mainStyle } from '@components/mainStyle';
import { translate } from '@core/translate';
import { GetDeviceScreenHeight } from '@core/utility';
import { PayTnCComponent } from '../frame/PayTnCComponent';
import type { PayTnC } from '../frame/paymentFrameLogic';
import { PaymentFrameComponent } from '../frame/PaymentFrameComponent';
import { PaymentWebViewComponent } from '../frame/PaymentWebViewComponent';
import { PaymentBackKinds, usePaymentFrame } from '../frame/usePaymentFrame';
import type { SceneOperations } from '@app/connectScene';
import type { PaymentOVOOperations } from './PaymentOVOContainer';
import type { PaymentOVOState } from './PaymentOVOLogic';

/**
 * The state's fields are partial, so any of them may be undefined as well as null; the screen
 * below handles both.
 */
export type PaymentOVOScreenProps = Partial<PaymentOVOState> &
  SceneOperations<typeof PaymentOVOOperations>;

/**
 * The form keeps no text of its own. A change goes out through onDataChange and the filtered
 * number comes back as payUserIdDP, so a refused character vanishes from the input.
 */
export function CustomerDetailsComponent(props: {
  payUserIdDP: string;
  payTnC: PayTnC | null | undefined;
  /**
   * The value is the input's whole text after the change. The key is part of the shape but the OVO
   * operation does not read it.
   */
  onDataChange: (change: { key: string; value: string }) => void;
  onSubmit: () => void;
}): ReactElement {
  // Serves as the visible heading and as the input's accessibility label, so the two stay the
  // same.
  const caption = translate('ovo_mobile_number');
  // With taps set to "handled", pressing Submit works at once while the keyboard is open, instead
  // of the first tap merely closing it.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={[mainStyle.head, styles.centred]}>{caption}</Text>
      <TextInput
        accessibilityLabel={caption}
        value={props.payUserIdDP}
        onChangeText={(value) => props.onDataChange({ key: 'userid', value })}
        maxLength={15}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder="081234567890"
        placeholderTextColor={colBlack_300}
        autoComplete="off"
        style={styles.input}
      />
      <Text style={[mainStyle.title, styles.centred]}>{translate('ovo_tnc_line_line1')}</Text>
      <View style={styles.bar}>
        <Button
          title={translate('submit')}
          onPress={props.onSubmit}
          style={mainStyle.btn}
          textStyle={mainStyle.btn.textBtn}
        />
      </View>
      <PayTnCComponent payTnC={props.payTnC} />
    </ScrollView>
  );
}

/**
 * The reply of the pay request decides the stage: without one the number form is shown, with one
 * the web page. The screen holds no stage of its own, so storing or clearing payProfileData in the
 * slice is what moves it.
 */
export default function PaymentOVOScreen(props: PaymentOVOScreenProps): ReactElement {
  const profile = props.payProfileData ?? null;
  // The end of the countdown and a message from the page both run paymentOVOScreenProcessResponse,
  // so either way the refreshed order is handed over.
  const frame = usePaymentFrame({
    slice: 'payovo',
    endsAt: props.orderData?.BookingEndDateTimeUTC,
    onStart: props.initPaymentOVOScreenComponent,
    back: profile === null ? PaymentBackKinds.METHOD_CHANGE : PaymentBackKinds.CANCEL,
    onCancel: props.paymentOVOScreenBackClick,
    countdown: {
      initTimer: props.initTimer,
      timerInitVal: props.timerInitVal,
      onInitTimerReset: props.paymentOVOScreenInitTimerReset,
      onExpire: props.paymentOVOScreenProcessResponse,
    },
  });
  // False when the scene was entered without its values, and again once the hand-over has set both
  // to null; the body is then empty, so neither the form nor the page appears without an order.
  const hasEntry =
    props.selPaySource !== null &&
    props.selPaySource !== undefined &&
    props.orderData !== null &&
    props.orderData !== undefined;
  // Typed unknown because it comes from the service; its type is checked where it is used.
  const url = profile?.PayRequestURL;

  let body: ReactElement | null = null;
  if (hasEntry && profile !== null) {
    // The page takes the screen's height less 150, never below zero: 800 gives 650, while 120
    // gives 0 rather than a negative height. A reply that could not be read is an empty record, so
    // it still lands here, with null as the address.
    body = (
      <View style={[styles.page, { height: Math.max(0, GetDeviceScreenHeight() - 150) }]}>
        <PaymentWebViewComponent
          url={typeof url === 'string' ? url : null}
          onPageMessage={() => void props.paymentOVOScreenProcessResponse()}
          accessibilityLabel="OVO payment"
        />
      </View>
    );
  } else if (hasEntry) {
    // The submit returns a promise that nothing here waits for, so it is discarded with void; its
    // errors reach the customer through the slice.
    body = (
      <CustomerDetailsComponent
        payUserIdDP={props.payUserIdDP ?? ''}
        payTnC={props.payTnC}
        onDataChange={props.paymentOVOScreenSetPayUserIdDP}
        onSubmit={() => void props.paymentOVOScreenSubmit()}
      />
    );
  }

  // The timer is visible with the form alone. While the page is open the countdown is still passed
  // to the frame hook above.
  return (
    <PaymentFrameComponent
      title="OVO Wallet"
      frame={frame}
      page={props}
      onErrorClose={props.paymentOVOScreenRequestReset}
      showTimer={hasEntry && profile === null}
    >
      {body}
    </PaymentFrameComponent>
  );
}

/**
 * In the input's style the shared entries are spread first, so the ones listed after them win.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingVertical: 16, gap: 14 },
  centred: { textAlign: 'center' },
  input: {
    ...mainStyle.inputText,
    textAlign: 'center',
    minHeight: 46,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colWht,
  },
  bar: { width: '100%', marginTop: 8 },
  page: { marginTop: 8 },
});
