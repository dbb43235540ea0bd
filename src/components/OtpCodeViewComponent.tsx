// The code view every one-time-code flow shows: the sentence naming where the code
// went, the four cells, the resend countdown or link, the submit button and the
// flow's secondary button. It holds no state: the screen owns the code and the count.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colBlack_300, colPrimary, ftBold, ftRegular, mainStyle } from './mainStyle';
import { Button } from './kit';
import { CodeInput } from './kit/CodeInput';
import { translate } from '@core/translate';
import { OTP_CELLS, OtpSubmitReady, OtpTimerText } from './otpCode';

/** The typed code, the resend count and the handlers a flow's code view passes on to the shared one. */
export interface OtpCodeEntryProps {
  otp: string;
  timer: number;
  onOTPChange: (text: string) => void;
  onOtpResend: () => void;
  onSubmitClick: () => void;
}

interface OtpCodeViewProps extends OtpCodeEntryProps {
  /** Where the code went, as the flow words it. */
  message: ReactNode;
  submitLabel: string;
  /** The outlined button below the submit, where the flow has one. */
  secondary?: { label: string; onPress: () => void };
  /** Shown above the message (the steps of registration). */
  top?: ReactNode;
  /** The words before the resend link, where the flow has its own. */
  resendPrompt?: string;
}

export function OtpCodeViewComponent({
  message,
  otp,
  timer,
  onOTPChange,
  onOtpResend,
  onSubmitClick,
  submitLabel,
  secondary,
  top,
  resendPrompt = translate('not_receiving_otp_code'),
}: OtpCodeViewProps): ReactElement {
  const ready = OtpSubmitReady(otp);
  return (
    <View style={styles.view}>
      {top}
      <Text style={styles.message}>{message}</Text>
      <CodeInput
        value={otp}
        onChangeText={onOTPChange}
        onSubmitEditing={ready ? onSubmitClick : undefined}
        label="OTP Code"
        cellCount={OTP_CELLS}
        color={colPrimary}
      />
      {timer > 1 ? (
        <Text style={styles.timer} role="timer">
          {OtpTimerText(timer)}
        </Text>
      ) : (
        <Text style={styles.timerLine}>
          {resendPrompt}{' '}
          <Text role="link" style={styles.resend} onPress={onOtpResend}>
            {translate('resend')}
          </Text>
        </Text>
      )}
      <Button
        title={submitLabel}
        onPress={ready ? onSubmitClick : undefined}
        disabled={!ready}
        style={ready ? mainStyle.btn : mainStyle.btnGr}
        textStyle={ready ? mainStyle.btn.textBtn : mainStyle.btnGr.textBtn}
      />
      {secondary && (
        <Button
          title={secondary.label}
          onPress={secondary.onPress}
          style={mainStyle.btnBrd}
          textStyle={mainStyle.btnBrd.textBtn}
        />
      )}
    </View>
  );
}

/** The destination in bold primary type, inside a flow's sentence. */
export function OtpDestination({ children }: { children: ReactNode }): ReactElement {
  return <Text style={styles.destination}>{children}</Text>;
}

const styles = StyleSheet.create({
  view: { gap: 18, paddingHorizontal: 20, paddingTop: 12 },
  message: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300, lineHeight: 20 },
  timer: { fontFamily: ftBold, fontSize: 14, color: colPrimary, textAlign: 'center' },
  timerLine: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300, textAlign: 'center' },
  // Inline words: the padding gives their box a thumb's height without moving the line.
  resend: { fontFamily: ftBold, color: colPrimary, paddingVertical: 14 },
  destination: { fontFamily: ftBold, fontWeight: '800', color: colPrimary },
});
