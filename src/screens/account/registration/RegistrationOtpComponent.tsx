// Registration's two code views: the WhatsApp number's and the e-mail's, each with
// the two step marks and its own change sheet.
import type { ReactElement, Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images, colBlack_300, colPrimary, ftRegular } from '../../../components';
import type { ImageName } from '../../../components';
import type { BottomSheetHandle } from '../../../components/kit/BottomSheet';
import { translate } from '../../../core/translate';
import type { RegistrationData } from '../../../services/serviceTemplates';
import { OtpCodeViewComponent, OtpDestination } from '../../../components/OtpCodeViewComponent';
import type { OtpCodeEntryProps } from '../../../components/OtpCodeViewComponent';
import type { VerifyRefData } from '../../../services/verification';
import {
  EmailChangeSheetComponent,
  MobileChangeSheetComponent,
} from './RegistrationSheetsComponent';

interface OtpViewProps extends OtpCodeEntryProps {
  regData: RegistrationData | null;
  verfyRefData: VerifyRefData | null;
}

function StepMarks({ emailImage }: { emailImage: ImageName }): ReactElement {
  return (
    <View style={styles.steps}>
      <View style={styles.step}>
        <Image source={Images.icb_row} style={styles.stepImage} aria-hidden />
        <Text style={[styles.stepCaption, styles.current]}>{translate('phone_number')}</Text>
      </View>
      <View style={styles.step}>
        <Image source={Images[emailImage]} style={styles.stepImage} aria-hidden />
        <Text style={[styles.stepCaption, emailImage === 'icb_rowA' && styles.current]}>
          {translate('email')}
        </Text>
      </View>
    </View>
  );
}

export interface MobileOtpVerificationProps extends OtpViewProps {
  onMobileChange: () => void;
  mobileChangeSheetRef: Ref<BottomSheetHandle>;
  newMobile: string;
  onNewMobileChange: (text: string) => void;
  onNewMobileSubmit: () => void;
}

export function MobileOtpVerificationComponent(
  props: MobileOtpVerificationProps,
): ReactElement | null {
  const { regData, verfyRefData } = props;
  if (!regData || !verfyRefData) return null;
  return (
    <>
      <OtpCodeViewComponent
        {...props}
        top={<StepMarks emailImage="icb_row1" />}
        message={
          <>
            {translate('we_have_sent_an_otp')}{' '}
            <OtpDestination>{`+62${regData.MobileNo}. `}</OtpDestination>
            {translate('please_fill_otp_code')}
          </>
        }
        submitLabel={translate('submit')}
        secondary={{ label: translate('change_phone_number'), onPress: props.onMobileChange }}
      />
      <MobileChangeSheetComponent
        mobileChangeSheetRef={props.mobileChangeSheetRef}
        newMobile={props.newMobile}
        onNewMobileChange={props.onNewMobileChange}
        onSubmit={props.onNewMobileSubmit}
      />
    </>
  );
}

export interface EmailOtpVerificationProps extends OtpViewProps {
  onEmailChange: () => void;
  emailChangeSheetRef: Ref<BottomSheetHandle>;
  newEmail: string;
  onNewEmailChange: (text: string) => void;
  onNewEmailSubmit: () => void;
}

export function EmailOtpVerificationComponent(
  props: EmailOtpVerificationProps,
): ReactElement | null {
  const { regData, verfyRefData } = props;
  if (!regData || !verfyRefData) return null;
  return (
    <>
      <OtpCodeViewComponent
        {...props}
        top={<StepMarks emailImage="icb_rowA" />}
        message={
          <>
            <OtpDestination>{`${regData.Email},`}</OtpDestination> {translate('your_otp_in_email')}
          </>
        }
        submitLabel={translate('send')}
        secondary={{ label: translate('change_email'), onPress: props.onEmailChange }}
      />
      <EmailChangeSheetComponent
        emailChangeSheetRef={props.emailChangeSheetRef}
        newEmail={props.newEmail}
        onNewEmailChange={props.onNewEmailChange}
        onSubmit={props.onNewEmailSubmit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  step: { flex: 1, alignItems: 'center', gap: 6 },
  stepImage: { width: '100%', height: 8, resizeMode: 'stretch' },
  stepCaption: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300 },
  current: { color: colPrimary },
});
