// Registration's code view, for the WhatsApp number's code or the e-mail's: the two
// step marks, where the code went, and its own change sheet.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images, colBlack_300, colPrimary, ftRegular } from '@components';
import { translate } from '@core/translate';
import type { RegistrationData } from '@services/serviceTemplates';
import { OtpCodeViewComponent, OtpDestination } from '@components/OtpCodeViewComponent';
import type { VerifyRefData } from '@services/verification';
import { ChangeSheetComponent } from './RegistrationSheetsComponent';
import type { CodeDestination } from './RegistrationSheetsComponent';
import type { RegistrationCodeView } from './useRegistrationForm';

/**
 * The first step's picture and colour are fixed, because the number's code comes before the
 * e-mail's; the second step alone follows the mode. On 'mobile' just the first caption is
 * highlighted, on 'email' both are.
 */
function StepMarks({ mode }: { mode: CodeDestination }): ReactElement {
  // On 'mobile' this puts false into the second caption's style array, which React Native skips,
  // so the caption keeps the colour of stepCaption.
  const onEmail = mode === 'email';
  return (
    <View style={styles.steps}>
      <View style={styles.step}>
        <Image source={Images.icb_row} style={styles.stepImage} aria-hidden />
        <Text style={[styles.stepCaption, styles.current]}>{translate('phone_number')}</Text>
      </View>
      <View style={styles.step}>
        <Image
          source={onEmail ? Images.icb_rowA : Images.icb_row1}
          style={styles.stepImage}
          aria-hidden
        />
        <Text style={[styles.stepCaption, onEmail && styles.current]}>{translate('email')}</Text>
      </View>
    </View>
  );
}

function SentTo({
  mode,
  regData,
}: {
  mode: CodeDestination;
  regData: RegistrationData;
}): ReactElement {
  if (mode === 'email') {
    // The comma sits inside the destination's text and the space after it outside, so the space
    // must stay on the same line as the closing tag or JSX drops it.
    return (
      <>
        <OtpDestination>{`${regData.Email},`}</OtpDestination> {translate('your_otp_in_email')}
      </>
    );
  }
  // The prefix is fixed text, so MobileNo has to be held without it: 81299990001 reads
  // +6281299990001. JSX drops line breaks between elements, hence the explicit space before the
  // number and the one inside the template after its full stop.
  return (
    <>
      {translate('we_have_sent_an_otp')}{' '}
      <OtpDestination>{`+62${regData.MobileNo}. `}</OtpDestination>
      {translate('please_fill_otp_code')}
    </>
  );
}

interface RegistrationOtpProps {
  mode: CodeDestination;
  regData: RegistrationData | null;
  /**
   * Just its presence matters here: null keeps the code view and its change sheet from rendering,
   * and none of its fields are passed on.
   */
  verfyRefData: VerifyRefData | null;
  view: RegistrationCodeView;
  timer: number;
  onOtpResend: () => void;
}

export function RegistrationOtpComponent({
  mode,
  regData,
  verfyRefData,
  view,
  timer,
  onOtpResend,
}: RegistrationOtpProps): ReactElement | null {
  // Both hooks of the view depend on a code having been sent. The check also narrows regData,
  // which SentTo needs non-null.
  if (!regData || !verfyRefData) return null;
  return (
    <>
      <OtpCodeViewComponent
        otp={view.otp}
        timer={timer}
        onOTPChange={view.onOTPChange}
        onOtpResend={onOtpResend}
        onSubmitClick={view.onSubmitClick}
        top={<StepMarks mode={mode} />}
        message={<SentTo mode={mode} regData={regData} />}
        submitLabel={translate(mode === 'email' ? 'send' : 'submit')}
        secondary={{
          label: translate(mode === 'email' ? 'change_email' : 'change_phone_number'),
          // The ref is read at the press, not at render, and is the one handed to
          // ChangeSheetComponent below. While no sheet is mounted it is null and the press does
          // nothing.
          onPress: () => view.changeSheet.current?.open(),
        }}
      />
      <ChangeSheetComponent
        mode={mode}
        sheetRef={view.changeSheet}
        value={view.newValue}
        onValueChange={view.onNewValueChange}
        onSubmit={view.onNewValueSubmit}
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
