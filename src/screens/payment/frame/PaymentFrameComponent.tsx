// The frame every payment screen draws inside the safe area: the header with its
// error dialog, the "Waiting for Payment" strip where the scene shows it, the scene's
// body, the loader and the message dialog.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { colWht } from '../../../components/mainStyle';
import { ModalMessageComponent } from '../../../components/ModalMessageComponent';
import { BookingTimeComponent } from '../../booking/shared/BookingTimeComponent';
import type { PaymentFrame } from './usePaymentFrame';

/** The scene's request state, as its slice holds it; what is missing counts as idle. */
export interface PaymentFrameRequest {
  loading?: boolean | null;
  err?: Error | null;
  errSeverity?: number | null;
}

export interface PaymentFrameProps {
  title: string;
  frame: PaymentFrame;
  page: PaymentFrameRequest;
  /** "OK" in the header's error dialog: the scene's request reset. */
  onErrorClose: () => unknown;
  /** Whether the strip shows now. */
  showTimer?: boolean;
  children?: ReactNode;
}

export function PaymentFrameComponent({
  title,
  frame,
  page,
  onErrorClose,
  showTimer = false,
  children,
}: PaymentFrameProps): ReactElement {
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
      {showTimer && <BookingTimeComponent timer={frame.timer} />}
      {children}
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
});
