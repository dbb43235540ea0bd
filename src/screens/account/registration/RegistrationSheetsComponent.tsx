// The registration screen's sheets: a new WhatsApp number or a new e-mail for the
// code, and the success sheet whose every closing leads to the sign-in.
import type { ReactElement, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colBlack_300, mainStyle } from '@components';
import { Button } from '@components/kit';
import { BottomSheet } from '@components/kit/BottomSheet';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { translate } from '@core/translate';
import { DoneSheetComponent } from '../shared/DoneSheetComponent';
import { LabelledFieldComponent } from '../shared/LabelledFieldComponent';
import { ContactInputComponent } from './ContactInputComponent';

/** Where the code goes: the WhatsApp number or the e-mail. */
export type CodeDestination = 'mobile' | 'email';

/**
 * Translation keys, not the texts themselves, so they are translated at each render. A new
 * CodeDestination needs an entry here, or the lookup in the sheet no longer compiles.
 */
const WORDING = {
  mobile: {
    head: 'change_phone_number',
    line: 'enter_your_new_phone_number',
    field: 'phone_number',
  },
  email: { head: 'change_your_email', line: 'enter_your_email', field: 'email' },
} as const;

interface ChangeSheetProps {
  mode: CodeDestination;
  /**
   * The owner opens and closes the sheet through this ref; the component keeps no open state.
   */
  sheetRef: Ref<BottomSheetHandle>;
  /**
   * The typed text lives with the caller, so it has to be passed back in after each onValueChange
   * or the field won't show it.
   */
  value: string;
  onValueChange: (text: string) => void;
  /**
   * Runs on each press of the button, blank value included. Neither checking the value nor closing
   * the sheet happens here, so both are the caller's task.
   */
  onSubmit: () => void;
}

/** The sheet of a new number or e-mail, where registration sends the code again. */
export function ChangeSheetComponent({
  mode,
  sheetRef,
  value,
  onValueChange,
  onSubmit,
}: ChangeSheetProps): ReactElement {
  const wording = WORDING[mode];
  // Used twice: as the visible label and as the input's own label, so the two can't differ.
  const label = translate(wording.field);
  return (
    <BottomSheet ref={sheetRef} label={translate(wording.head)} height={0.45}>
      <Text style={mainStyle.head} role="heading" aria-level={2}>
        {translate(wording.head)}
      </Text>
      <Text style={styles.text}>{translate(wording.line)}</Text>
      <LabelledFieldComponent label={label} style={styles.field}>
        <ContactInputComponent
          mode={mode}
          label={label}
          value={value}
          onChangeText={onValueChange}
        />
      </LabelledFieldComponent>
      <Button
        title={translate('send')}
        onPress={onSubmit}
        style={[mainStyle.btn, styles.button]}
        textStyle={mainStyle.btn.textBtn}
      />
    </BottomSheet>
  );
}

interface RegistrationConfirmationSheetProps {
  registrationConfirmationSheetRef: Ref<BottomSheetHandle>;
  /**
   * The button's press, which is expected to close the sheet through the ref and nothing more.
   */
  onCloseClick: () => void;
  /**
   * Runs on the closing itself, whichever way it came about, so the step to the sign-in belongs
   * here and not in onCloseClick.
   */
  onClose: () => void;
}

export function RegistrationConfirmationSheetComponent({
  registrationConfirmationSheetRef,
  onCloseClick,
  onClose,
}: RegistrationConfirmationSheetProps): ReactElement {
  // Both callbacks are handed on unchanged, so the order is press, onCloseClick, the sheet's
  // closing, then onClose.
  return (
    <DoneSheetComponent
      sheetRef={registrationConfirmationSheetRef}
      label={translate('registration_successful')}
      text={translate('welcome_plexora_app')}
      buttonTitle={translate('login')}
      onButtonClick={onCloseClick}
      onClose={onClose}
    />
  );
}

/**
 * In text the shared subHead comes first, so the colour and alignment after it win. Stretching
 * makes the items span the sheet's width whatever alignment the sheet gives its children.
 */
const styles = StyleSheet.create({
  text: { ...mainStyle.subHead, color: colBlack_300, alignSelf: 'stretch' },
  field: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
