// The profile edit form: the avatar, the names, the e-mail and number rows, the
// birth date (fixed once saved), the city, the gender, the linked accounts and Save.
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  Images,
  RadioButton,
  colBlack,
  colBlack_100,
  colBlack_200,
  colPrimary,
  ftBold,
  ftRegular,
  mainStyle,
} from '@components';
import { Button } from '@components/kit';
import { translate } from '@core/translate';
import type { ProfileData } from '@services/records';
import { AvatarComponent, AvatarUriOf } from './AvatarComponent';
import { CitySelectComponent } from './CitySelectComponent';
import { LinkedAccountsComponent } from './LinkedAccountsComponent';
import { LoginDetailRowComponent } from './LoginDetailRowsComponent';
import { cityCodeOf } from './ProfileEditChecks';
import { editStyles } from './profileEditStyles';
import type { ProfileEditScreenProps } from './ProfileEditScreen';
import type { ProfileEditForm } from './useProfileEditForm';
import { TextValue } from '@core/values';

/**
 * The caption is a separate `Text` that is not tied to the control below it, so the controls
 * passed as children carry an `aria-label` of their own.
 */
function Field({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A controlled input: it shows what the edited profile holds and hands each typed text up
 * unchanged, blanks included. The name rules run only at the save, so a half-typed name such as
 * "Ri" can stand here meanwhile.
 */
function NameField(props: {
  /**
   * A translation key, not a text; its translation serves as caption, accessible name and
   * placeholder.
   */
  caption: 'first_name' | 'last_name';
  value: unknown;
  onChange: (typed: string) => void;
}): ReactElement {
  const label = translate(props.caption);
  return (
    <Field label={label}>
      <TextInput
        aria-label={label}
        placeholder={label}
        placeholderTextColor={colBlack_200}
        value={TextValue(props.value)}
        onChangeText={props.onChange}
        style={editStyles.fieldBox}
      />
    </Field>
  );
}

/**
 * Shows the date as plain text when it is fixed, else as a button that opens the picker. `fixed`
 * comes from a flag set when the screen starts, not from `birthDate` being filled, so a day picked
 * just now can still be changed before the save.
 */
function BirthDateField(props: {
  birthDate: string;
  fixed: boolean;
  onOpen: () => void;
}): ReactElement {
  const { birthDate } = props;
  // With no date the visible text is empty, so the button's accessible name says "DD/MM/YYYY" in
  // its place; with one it reads the date itself.
  return (
    <Field label={translate('date_of_birth')}>
      {props.fixed ? (
        <Text style={[editStyles.fieldBox, styles.fixed]} aria-label={translate('date_of_birth')}>
          {birthDate}
        </Text>
      ) : (
        <Pressable
          role="button"
          aria-label={`${translate('date_of_birth')}: ${birthDate === '' ? 'DD/MM/YYYY' : birthDate}`}
          onPress={props.onOpen}
          style={[editStyles.fieldBox, styles.dateRow]}
        >
          <Text style={styles.value}>{birthDate}</Text>
          <Image source={Images.icn_cal} style={styles.cal} aria-hidden />
        </Pressable>
      )}
    </Field>
  );
}

/**
 * Pairs of the value the profile stores and the translation key of its caption. `as const` keeps
 * the values as the literals "M" and "F", which `onChange` requires.
 */
const GENDERS = [
  ['M', 'man'],
  ['F', 'woman'],
] as const;

/**
 * A stored gender that is neither "M" nor "F", such as "N" or blank, selects no button. The save's
 * checks refuse those same two values, so an empty group here means the save stops until one is
 * pressed.
 */
function GenderField(props: {
  gender: string;
  onChange: (value: 'M' | 'F') => void;
}): ReactElement {
  return (
    <Field label={translate('gender')}>
      <View style={styles.genders} role="radiogroup" aria-label={translate('gender')}>
        {GENDERS.map(([value, key]) => (
          <View key={value} style={styles.gender}>
            <RadioButton
              size={10}
              innerColor={colPrimary}
              outerColor={colPrimary}
              isSelected={props.gender === value}
              aria-label={translate(key)}
              onPress={() => props.onChange(value)}
            />
            <Text style={styles.value}>{translate(key)}</Text>
          </View>
        ))}
      </View>
    </Field>
  );
}

/**
 * `profileData` is passed beside `screen` because the slice's own field may be null, while the
 * form needs a profile to show. `form` brings the typed login details and the handlers for the
 * picture, the verification, unlinking and Save.
 */
interface ProfileEditFormProps {
  screen: ProfileEditScreenProps;
  profileData: ProfileData;
  form: ProfileEditForm;
}

/**
 * Lays out the fields and routes their changes along two paths. Names, city and gender go straight
 * into the edited profile. A new e-mail or number stays in `form.newEmail` or `form.newMobile`
 * beside the held one, and reaches the profile only after its code has been verified.
 */
export function ProfileEditFormComponent({
  screen,
  profileData,
  form,
}: ProfileEditFormProps): ReactElement {
  // The keys passed here must be ones `ChangedProfile` knows: "fname", "lname", "city", "gender"
  // or "dob". A misspelt key raises no error and changes nothing. The slice also closes the
  // birth-date picker on each such change.
  const change = screen.ProfileEditScreenChangeValue;
  // Missing screen values fall back to the cautious or empty case: a login detail counts as
  // unverified and a list as null. A missing `isDBOAdded` leaves the birth date open to change.
  // `void` drops the promise of the linking call, whose outcome arrives through the slice.
  return (
    <View style={styles.form}>
      <AvatarComponent
        uri={AvatarUriOf(screen.profileImageNew ?? null, screen.profileImageData ?? null)}
        onPress={form.picture.openPictureSheet}
      />
      <NameField
        caption="first_name"
        value={profileData.FirstName}
        onChange={(typed) => change('fname', typed)}
      />
      <NameField
        caption="last_name"
        value={profileData.LastName}
        onChange={(typed) => change('lname', typed)}
      />
      <LoginDetailRowComponent
        mode="email"
        verified={screen.isEmailVerified ?? false}
        held={TextValue(profileData.Email)}
        typed={form.newEmail}
        onChange={form.onNewEmailChange}
        onVerify={() => form.handleVerificationMethod('email')}
      />
      <LoginDetailRowComponent
        mode="mobile"
        verified={screen.isMobileVerified ?? false}
        held={TextValue(profileData.MobileNo)}
        typed={form.newMobile}
        onChange={form.onNewMobileChange}
        onVerify={() => form.handleVerificationMethod('mobile')}
      />
      <BirthDateField
        birthDate={TextValue(profileData.BirthDate)}
        fixed={screen.isDBOAdded ?? false}
        onOpen={() => screen.profileEditScreenDOBInputInit('dob', true)}
      />
      <Field label={translate('city')}>
        <CitySelectComponent
          cityList={screen.cityList ?? null}
          selectedValue={cityCodeOf(profileData)}
          onValueChange={(code) => change('city', code)}
        />
      </Field>
      <GenderField
        gender={TextValue(profileData.Gender)}
        onChange={(value) => change('gender', value)}
      />
      <LinkedAccountsComponent
        profileGGLAcc={screen.profileGGLAcc ?? null}
        profileFBAAcc={screen.profileFBAAcc ?? null}
        onSetClick={(arg) => void screen.profileEditScreenSetLinkedAccounts(arg)}
        onDelClick={form.handleDeleteLinkedAcc}
      />
      <Button
        title={translate('save')}
        onPress={form.handleSaveProfile}
        style={mainStyle.btn}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it at render time, after
 * the module has run. `fixed` and `dateRow` are listed after the shared `fieldBox`, so their
 * values win where both set the same property.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 12, gap: 14 },
  field: { gap: 6 },
  label: { fontFamily: ftBold, fontSize: 14, color: colBlack },
  fixed: { backgroundColor: colBlack_100 },
  cal: { width: 18, height: 18 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontFamily: ftRegular, fontSize: 14, color: colBlack },
  genders: { flexDirection: 'row', gap: 28 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
