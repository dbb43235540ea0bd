// The reset's two sheets: where the code went, with a button to the phone's
// messages or mail, and the success sheet whose every closing leads to sign-in.
import type { ReactElement, Ref } from 'react';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { DoneSheetComponent } from '../shared/DoneSheetComponent';
import { MessageSheetComponent } from '../shared/MessageSheetComponent';
import { OtpDestination } from '@components/OtpCodeViewComponent';
import { VerifySendModes } from '@services/verification';
import type { VerifyRefData } from '@services/verification';

/**
 * The name and the reference may be null because the sheet is mounted before any code has been
 * requested.
 */
interface VerificationDetailsSheetProps {
  verificationDetailsSheetRef: Ref<BottomSheetHandle>;
  userName: string | null;
  verfyRefData: VerifyRefData | null;
  onCheckWhatsApp: () => void;
  onCheckEmail: () => void;
}

/**
 * Shows nothing of its own accord: the owner opens it through the ref once a code went out, and
 * the two callbacks decide which app is opened.
 */
export function VerificationDetailsSheetComponent({
  verificationDetailsSheetRef,
  userName,
  verfyRefData,
  onCheckWhatsApp,
  onCheckEmail,
}: VerificationDetailsSheetProps): ReactElement {
  // One flag picks the wording, the button title and its handler, so they cannot disagree. For
  // WhatsApp a typed 0812 reads +620812, as the prefix goes before the name unchanged. With no
  // reference the flag is false, but the sheet is then blank anyway.
  const byWhatsApp = verfyRefData?.SendMode === VerifySendModes.WHATSAPP;
  return (
    <MessageSheetComponent
      sheetRef={verificationDetailsSheetRef}
      label="OTP sent"
      // Empty until a code went out to a user name.
      blank={userName === null || !verfyRefData}
      images={['icn_emoji']}
      line={
        <>
          {byWhatsApp ? 'We sent an OTP to +62' : 'We sent an OTP to '}
          <OtpDestination>{userName}</OtpDestination>
          {byWhatsApp ? ' reset your password.' : ' to reset your password.'}
        </>
      }
      buttons={[
        {
          title: byWhatsApp ? 'Check WhatsApp' : 'Check Email',
          onPress: byWhatsApp ? onCheckWhatsApp : onCheckEmail,
        },
      ]}
    />
  );
}

interface PwdResetConfirmationSheetProps {
  pwdResetConfirmationSheetRef: Ref<BottomSheetHandle>;
  onLoginClick: () => void;
  /** After any closing of the sheet. */
  onClose: () => void;
}

/**
 * The button and the closing are separate callbacks. A caller should let onLoginClick close the
 * sheet and leave navigation to onClose; navigating in both would do it twice.
 */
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
