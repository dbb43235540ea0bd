// The code views of a change of the sign-in number or e-mail: the new destination,
// the cells, the resend countdown and "Submit"; no secondary button.
import type { ReactElement } from 'react';
import { translate } from '../core/translate';
import { OtpCodeViewComponent, OtpDestination } from './OtpCodeViewComponent';
import type { OtpCodeEntryProps } from './OtpCodeViewComponent';
import type { VerifyRefData } from '../services/verification';

export interface LoginDetailOtpProps extends OtpCodeEntryProps {
  verfyRefData: VerifyRefData | null;
  /** The new number (without "+62") or the new e-mail under verification. */
  destination: string;
}

export function MobileOtpVerificationComponent(props: LoginDetailOtpProps): ReactElement | null {
  if (!props.verfyRefData) return null;
  return (
    <OtpCodeViewComponent
      {...props}
      submitLabel={translate('submit')}
      message={
        <>
          {translate('we_have_sent_an_otp')}{' '}
          <OtpDestination>{`+62${props.destination}. `}</OtpDestination>
          {translate('please_fill_otp_code')}
        </>
      }
    />
  );
}

export function EmailOtpVerificationComponent(props: LoginDetailOtpProps): ReactElement | null {
  if (!props.verfyRefData) return null;
  return (
    <OtpCodeViewComponent
      {...props}
      submitLabel={translate('submit')}
      message={
        <>
          {translate('we_have_sent_an_otp')}{' '}
          <OtpDestination>{`${props.destination},`}</OtpDestination>{' '}
          {translate('your_otp_in_email')}
        </>
      }
    />
  );
}
