// The screen of the two wallet-link payments: the frame's header, strip and dialogs
// around the wallet's logo and terms, with Submit until the payment has started and
// a waiting note after. The wallet's link goes to the system once per visit, on the
// first drawing after the reply came.
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@components/kit';
import { Images } from '@components/images';
import { colBlack_300, ftRegular, mainStyle } from '@components/mainStyle';
import type { PageSliceKey } from '@core/sceneTable';
import { translate } from '@core/translate';
import { Linking } from '@platform/linking';
import { PaymentFrameComponent } from '../frame/PaymentFrameComponent';
import { PayTnCComponent } from '../frame/PayTnCComponent';
import { PaymentBackKinds, usePaymentFrame } from '../frame/usePaymentFrame';
import { WalletLinkAllowed } from './walletLink';
import type { WalletPaymentState } from './walletPaymentLogic';

export interface WalletPaymentScreenSetup {
  slice: PageSliceKey<'wallet'>;
  title: string;
  logo: keyof typeof Images;
}

/** The handlers the part takes; a scene's operations are found by these names. */
export const WalletPaymentHandlerKeys = [
  'onStart',
  'onInitPayment',
  'onRequestReset',
  'onInitTimerReset',
  'onVerifyPaymentStatus',
  'onProcessResponse',
  'onBackClick',
] as const;

type WalletPaymentScreenHandlers = Record<(typeof WalletPaymentHandlerKeys)[number], () => unknown>;

const WalletPaymentTexts = {
  PENDING:
    'Please complete the payment. The page will be updated automatically after a successful payment.',
} as const;

export function WalletPaymentScreenPart({
  setup,
  page,
  on,
}: {
  setup: WalletPaymentScreenSetup;
  page: Partial<WalletPaymentState>;
  on: WalletPaymentScreenHandlers;
}): ReactElement {
  const payData = page.payData ?? null;
  const frame = usePaymentFrame({
    slice: setup.slice,
    endsAt: page.orderData?.BookingEndDateTimeUTC,
    onStart: on.onStart,
    back: payData === null ? PaymentBackKinds.METHOD_CHANGE : PaymentBackKinds.CANCEL,
    onCancel: on.onBackClick,
    countdown: {
      initTimer: page.initTimer,
      timerInitVal: page.timerInitVal,
      onInitTimerReset: on.onInitTimerReset,
      onExpire: on.onProcessResponse,
      onPoll: on.onVerifyPaymentStatus,
    },
  });

  // Once per visit: set before the link goes out, also when there is none to open.
  const isProcessed = useRef(false);
  useEffect(() => {
    if (isProcessed.current || payData === null) return;
    isProcessed.current = true;
    if (WalletLinkAllowed(payData.PaymentURL)) void Linking.openURL(payData.PaymentURL);
  }, [payData]);

  const orderShown = page.orderData !== null && page.orderData !== undefined;
  const logo = (
    <Image source={Images[setup.logo]} style={styles.logo} resizeMode="contain" aria-hidden />
  );
  return (
    <PaymentFrameComponent
      title={setup.title}
      frame={frame}
      page={page}
      onErrorClose={on.onRequestReset}
      showTimer={orderShown}
    >
      {orderShown && (
        <ScrollView contentContainerStyle={styles.body}>
          {logo}
          {payData !== null && <Text style={styles.pending}>{WalletPaymentTexts.PENDING}</Text>}
          <PayTnCComponent payTnC={page.payTnC} />
          {payData === null && (
            <View style={styles.bar}>
              <Button
                title={translate('submit')}
                onPress={() => void on.onInitPayment()}
                style={mainStyle.btn}
                textStyle={mainStyle.btn.textBtn}
              />
            </View>
          )}
        </ScrollView>
      )}
    </PaymentFrameComponent>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 14, alignItems: 'stretch' },
  logo: { width: '100%', height: 50 },
  pending: {
    fontFamily: ftRegular,
    fontSize: 13,
    color: colBlack_300,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  bar: { paddingHorizontal: 15 },
});
