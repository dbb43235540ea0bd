// The code view of a change of the sign-in number or e-mail: the new destination,
// the cells, the resend countdown and "Submit"; no secondary button.
import type { ReactElement } from 'react';
import { translate } from '@core/translate';
import { OtpCodeViewComponent, OtpDestination } from '@components/OtpCodeViewComponent';
import type { OtpCodeEntryProps } from '@components/OtpCodeViewComponent';
import type { VerifyRefData } from '@services/verification';

export interface LoginDetailOtpProps extends OtpCodeEntryProps {
  mode: 'mobile' | 'email';
  verfyRefData: VerifyRefData | null;
  /** The new number (without "+62") or the new e-mail under verification. */
  destination: string;
}

export function LoginDetailOtpComponent(props: LoginDetailOtpProps): ReactElement | null {
  if (!props.verfyRefData) return null;
  const byNumber = props.mode === 'mobile';
  return (
    <OtpCodeViewComponent
      {...props}
      submitLabel={translate('submit')}
      message={
        <>
          {translate('we_have_sent_an_otp')}{' '}
          <OtpDestination>
            {byNumber ? `+62${props.destination}. ` : `${props.destination},`}
          </OtpDestination>
          {byNumber ? null : ' '}
          {translate(byNumber ? 'please_fill_otp_code' : 'your_otp_in_email')}
        </>
      }
    />
  );
}
