// The reset's two sheets: where the code went, with a button to the phone's
// messages or mail, and the success sheet whose every closing leads to sign-in.
import type { ReactElement, Ref } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Images, mainStyle } from '../../../components';
import { Button } from '../../../components/kit';
import { BottomSheet } from '../../../components/kit/BottomSheet';
import type { BottomSheetHandle } from '../../../components/kit/BottomSheet';
import { DoneSheetComponent } from '../shared/DoneSheetComponent';
import { OtpDestination } from '../../../components/OtpCodeViewComponent';
import { VerifySendModes } from '../shared/verification';
import type { VerifyRefData } from '../shared/verification';

export interface VerificationDetailsSheetProps {
  verificationDetailsSheetRef: Ref<BottomSheetHandle>;
  userName: string | null;
  verfyRefData: VerifyRefData | null;
  onCheckWhatsApp: () => void;
  onCheckEmail: () => void;
}

export function VerificationDetailsSheetComponent({
  verificationDetailsSheetRef,
  userName,
  verfyRefData,
  onCheckWhatsApp,
  onCheckEmail,
}: VerificationDetailsSheetProps): ReactElement {
  const byWhatsApp = verfyRefData?.SendMode === VerifySendModes.WHATSAPP;
  return (
    <BottomSheet ref={verificationDetailsSheetRef} label="OTP sent" height={0.45}>
      {userName !== null && verfyRefData && (
        <>
          <Image source={Images.icn_emoji} style={styles.emoji} aria-hidden />
          <Text style={[mainStyle.subHead, styles.centre]}>
            {byWhatsApp ? 'We sent an OTP to +62' : 'We sent an OTP to '}
            <OtpDestination>{userName}</OtpDestination>
            {byWhatsApp ? ' reset your password.' : ' to reset your password.'}
          </Text>
          <Button
            title={byWhatsApp ? 'Check WhatsApp' : 'Check Email'}
            onPress={byWhatsApp ? onCheckWhatsApp : onCheckEmail}
            style={[mainStyle.btn, styles.button]}
            textStyle={mainStyle.btn.textBtn}
          />
        </>
      )}
    </BottomSheet>
  );
}

export interface PwdResetConfirmationSheetProps {
  pwdResetConfirmationSheetRef: Ref<BottomSheetHandle>;
  onLoginClick: () => void;
  /** After any closing of the sheet. */
  onClose: () => void;
}

export function PwdResetConfirmationSheetComponent({
  pwdResetConfirmationSheetRef,
  onLoginClick,
  onClose,
}: PwdResetConfirmationSheetProps): ReactElement {
  return (
    <DoneSheetComponent
      sheetRef={pwdResetConfirmationSheetRef}
      label="Password reset successfuly"
      heading=" Password reset successfuly "
      text="You can login to your account with your new password now."
      buttonTitle="Login"
      onButtonClick={onLoginClick}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  emoji: { width: 90, height: 90, resizeMode: 'contain' },
  centre: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
