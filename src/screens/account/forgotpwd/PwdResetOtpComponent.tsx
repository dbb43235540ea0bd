// The reset's code view: where the code went ("+62" and the user name as typed for
// WhatsApp, else the user name), the cells, the resend countdown, "Verify OTP Code"
// and "Back" to the user-name step.
import type { ReactElement } from 'react';
import { OtpCodeViewComponent, OtpDestination } from '@components/OtpCodeViewComponent';
import type { OtpCodeEntryProps } from '@components/OtpCodeViewComponent';
import { VerifySendModes } from '@services/verification';
import type { VerifyRefData } from '@services/verification';

interface OtpVerificationProps extends OtpCodeEntryProps {
  userName: string | null;
  verfyRefData: VerifyRefData | null;
  onBackClick: () => void;
}

/** The destination as the reset words it: the country code goes before whatever was typed. */
const ResetDestination = (userName: string, ref: VerifyRefData): string =>
  ref.SendMode === VerifySendModes.WHATSAPP ? `+62${userName}` : userName;

export function OtpVerificationComponent(props: OtpVerificationProps): ReactElement | null {
  const { userName, verfyRefData } = props;
  if (userName === null || !verfyRefData) return null;
  return (
    <OtpCodeViewComponent
      {...props}
      message={
        <>
          {'We have sent an OTP to '}
          <OtpDestination>{ResetDestination(userName, verfyRefData)}</OtpDestination>
          {'. Please fill  OTP Code in the field below.'}
        </>
      }
      resendPrompt="Not Received OTP?"
      submitLabel="Verify OTP Code"
      secondary={{ label: 'Back', onPress: props.onBackClick }}
    />
  );
}
