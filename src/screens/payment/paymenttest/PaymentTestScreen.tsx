// The test payment: fixed instructions and "Submit Payment", which pays the booking
// with the test card in one call and opens the confirmation whatever the outcome.
// Back leads home at once and leaves the booking open.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@components/kit';
import { HtmlView } from '@components/HtmlView';
import { mainStyle } from '@components/mainStyle';
import { PaymentHtmlStyle } from '../frame/PayTnCComponent';
import { GetDeviceWindowWidth } from '@core/utility';
import { PaymentFrameComponent } from '../frame/PaymentFrameComponent';
import { PaymentBackKinds, usePaymentFrame } from '../frame/usePaymentFrame';
import type { SceneOperations } from '@app/connectScene';
import type { PaymentTestOperations } from './PaymentTestContainer';
import type { PaymentTestState } from './PaymentTestLogic';

export type PaymentTestScreenProps = Partial<PaymentTestState> &
  SceneOperations<typeof PaymentTestOperations>;

const PaymentTestInstructions =
  '<ol>' +
  '<li>First open the application that will be used for payment and select the QRIS method.</li>' +
  '<li>If the application is on a different device, scan this QRIS code directly from the payment application.</li>' +
  '<li>If using the same device, first save this OR code image from the "Download QR Code" button then from your payment application select QRIS and upload the saved QR image</li>' +
  '<li>Confirm your payment details within 30 seconds*</li>' +
  '<li>Return to your Plexora Application, wait a few moments for the page to update automatically to see your order confirmation.</li>' +
  '<li>Order confirmation can also be checked in your email or application inbox</li>' +
  '</ol>' +
  '<p>*Don&#39;t force the application to close and make sure there are no connection problems.</p>';

export default function PaymentTestScreen(props: PaymentTestScreenProps): ReactElement {
  const frame = usePaymentFrame({
    slice: 'paytest',
    endsAt: props.orderData?.BookingEndDateTimeUTC,
    onStart: props.initPaymentTestScreenComponent,
    back: PaymentBackKinds.HOME,
  });
  return (
    <PaymentFrameComponent
      title="Test Payment"
      frame={frame}
      page={props}
      onErrorClose={props.paymentTestScreenRequestReset}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text role="heading" aria-level={2} style={mainStyle.head}>
          Test Payment Instructions
        </Text>
        <HtmlView
          html={PaymentTestInstructions}
          baseStyle={PaymentHtmlStyle}
          contentWidth={GetDeviceWindowWidth() - 30}
        />
        <View style={styles.bar}>
          <Button
            title="Submit Payment"
            onPress={() => void props.paymentTestScreenSubmit()}
            style={mainStyle.btn}
            textStyle={mainStyle.btn.textBtn}
          />
        </View>
      </ScrollView>
    </PaymentFrameComponent>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingVertical: 16, gap: 12 },
  bar: { width: '100%', marginTop: 8 },
});
