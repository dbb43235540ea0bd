// The frame every payment screen draws inside the safe area: the header with its
// error dialog, the "Waiting for Payment" strip where the scene shows it, a line
// while the service cannot be reached, the scene's body (or, once the payment was
// declined, what happened and the ways on: another method while the order holds its
// seats, else the show booked again), the loader and the message dialog.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@components/kit';
import { HeaderComponent } from '@components/HeaderComponent';
import { LoaderComponent } from '@components/LoaderComponent';
import { colFifth, colWht, ftBold, ftRegular, mainStyle } from '@components/mainStyle';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { translate } from '@core/translate';
import { BookingTimeComponent } from '@components/BookingTimeComponent';
import { PaymentNoticeKinds } from './paymentNotice';
import type { PaymentFrame } from './usePaymentFrame';

/** The scene's request state, as its slice holds it; what is missing counts as idle. */
interface PaymentFrameRequest {
  loading?: boolean | null;
  err?: Error | null;
  errSeverity?: number | null;
}

interface PaymentFrameProps {
  title: string;
  frame: PaymentFrame;
  page: PaymentFrameRequest;
  /** "OK" in the header's error dialog: the scene's request reset. */
  onErrorClose: () => unknown;
  /** Whether the strip shows now. */
  showTimer?: boolean;
  children?: ReactNode;
}

function DeclinedComponent({ frame }: { frame: PaymentFrame }): ReactElement {
  const notice = frame.notice;
  const payable = notice?.kind === PaymentNoticeKinds.DECLINED && notice.payable;
  return (
    <>
      {payable && <BookingTimeComponent timer={frame.declinedTimer} />}
      <View style={styles.declined}>
        <Text role="heading" aria-level={2} style={styles.declinedHead}>
          {translate('payment_declined')}
        </Text>
        <Text style={styles.declinedLine}>
          {translate(payable ? 'payment_declined_by_provider' : 'payment_declined_closed')}
        </Text>
        <Button
          title={translate(payable ? 'payment_choose_another_method' : 'payment_book_again')}
          onPress={payable ? frame.handleChooseAnother : frame.handleBookAgain}
          style={mainStyle.btn}
          textStyle={mainStyle.btn.textBtn}
        />
        <Button
          title={translate('home')}
          onPress={frame.handleLeaveDeclined}
          style={mainStyle.btn}
          textStyle={mainStyle.btn.textBtn}
        />
      </View>
    </>
  );
}

export function PaymentFrameComponent({
  title,
  frame,
  page,
  onErrorClose,
  showTimer = false,
  children,
}: PaymentFrameProps): ReactElement {
  const declined = frame.notice?.kind === PaymentNoticeKinds.DECLINED;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <HeaderComponent
        title={title}
        isVerticalTitle={false}
        backClick={() => void frame.handleBack()}
        err={page.err ?? null}
        errSeverity={page.errSeverity ?? 0}
        closeModal={() => void onErrorClose()}
      />
      {showTimer && !declined && <BookingTimeComponent timer={frame.timer} />}
      {frame.notice?.kind === PaymentNoticeKinds.UNREACHABLE && (
        <Text role="alert" style={styles.unreachable}>
          {translate('payment_service_unreachable')}
        </Text>
      )}
      {declined ? <DeclinedComponent frame={frame} /> : children}
      <LoaderComponent loading={page.loading ?? false} />
      <ModalMessageComponent
        msgType={frame.msgType}
        onOkClick={frame.handleMsgOk}
        onCancelClick={frame.handleMsgCancel}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  unreachable: {
    fontFamily: ftRegular,
    fontSize: 13,
    color: colWht,
    backgroundColor: colFifth,
    textAlign: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  declined: { paddingHorizontal: 20, paddingVertical: 32, gap: 16, alignItems: 'stretch' },
  declinedHead: {
    fontFamily: ftBold,
    fontSize: 20,
    fontWeight: '700',
    color: colFifth,
    textAlign: 'center',
  },
  declinedLine: { fontFamily: ftRegular, fontSize: 14, textAlign: 'center' },
});
