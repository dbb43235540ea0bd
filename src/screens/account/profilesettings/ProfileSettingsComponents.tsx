// The settings scene's views and sheets: the settings list, the deletion's
// confirmation, reason, channel and code views, and the account-deleted sheet. Each
// is drawn from its properties alone; the screen owns what is typed and picked.
import type { ReactElement, Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { chevronForwardOutline } from 'ionicons/icons';
import {
  Icon,
  Images,
  RadioButton,
  colBlack,
  colBlack_100,
  colBlack_200,
  colBlack_300,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  mainStyle,
} from '@components';
import { Button } from '@components/kit';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { translate } from '@core/translate';
import type { ProfileData } from '@services/records';
import { OtpCodeViewComponent, OtpDestination } from '@components/OtpCodeViewComponent';
import type { OtpCodeEntryProps } from '@components/OtpCodeViewComponent';
import { DoneSheetComponent } from '../shared/DoneSheetComponent';
import { MessageSheetComponent } from '../shared/MessageSheetComponent';
import { VerifySendModes } from '@services/verification';
import type { VerifyRefData } from '@services/verification';
import type { VerifyOption } from './ProfileSettingsOperations';

// ---- The settings list -------------------------------------------------------------

interface SettingsListProps {
  /**
   * The list draws this position and never flips it by itself.
   */
  fingerPrint: boolean;
  faceTouch: boolean;
  /**
   * Receives the position asked for, not the present one: a press while fingerPrint is false
   * passes true. The switch moves only when the owner hands back a changed value, so a refused
   * change leaves it where it was.
   */
  onFingerPrintChange: (value: boolean) => void;
  onFaceTouchChange: (value: boolean) => void;
  onChangePassword: () => void;
  onDeleteAccount: () => void;
}

/**
 * A controlled switch: a press reports the opposite of value, and the mark follows value alone.
 * The track is hidden from screen readers because the row already carries the switch role and its
 * checked state.
 */
function SwitchRow({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  /**
   * Without a handler the row is still drawn as a switch, and a press does nothing.
   */
  onValueChange?: (value: boolean) => void;
}): ReactElement {
  // The whole row is the switch, so that a thumb finds it: the drawn switch at its
  // end is only its mark.
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={() => onValueChange?.(!value)}
      style={styles.row}
    >
      <Text style={styles.rowText}>{label}</Text>
      <View style={[styles.track, value && styles.trackOn]} aria-hidden>
        <View style={[styles.knob, value && styles.knobOn]} />
      </View>
    </Pressable>
  );
}

/**
 * Ignores the position it is given. With value fixed at true, a press asks for false and nothing
 * changes.
 */
const keepOn = (): void => undefined;

/**
 * The two biometric rows are passed through independently: turning one on does not touch the other
 * here, so a rule that links them would belong to the owner of the values.
 */
export function SettingsListComponent(props: SettingsListProps): ReactElement {
  return (
    <View style={styles.view}>
      {/* The notification switch stays on: its position is neither stored nor sent. */}
      <SwitchRow label={translate('notification')} value onValueChange={keepOn} />
      <Pressable
        role="button"
        aria-label={translate('change_password')}
        onPress={props.onChangePassword}
        style={styles.row}
      >
        <Text style={styles.rowText}>{translate('change_password')}</Text>
        <Icon icon={chevronForwardOutline} size={20} color={colBlack_300} />
      </Pressable>
      <SwitchRow
        label={translate('fingerprint')}
        value={props.fingerPrint}
        onValueChange={props.onFingerPrintChange}
      />
      <SwitchRow
        label={translate('face_recognition')}
        value={props.faceTouch}
        onValueChange={props.onFaceTouchChange}
      />
      <Button
        title={translate('delete_account_head')}
        onPress={props.onDeleteAccount}
        style={[mainStyle.btnBrd, styles.foot]}
        textStyle={mainStyle.btnBrd.textBtn}
      />
    </View>
  );
}

// ---- The deletion's sheets ---------------------------------------------------------

interface DeleteConfirmationSheetProps {
  /**
   * An ordinary property rather than React's own ref, so it reaches this function component
   * without forwardRef. The owner opens and closes the sheet through it.
   */
  deleteConfirmationSheetComponentref: Ref<BottomSheetHandle>;
  onSubmitClick: () => void;
  /**
   * Tied to the Cancel button alone, as this component hands the sheet no callback for being
   * closed in another way.
   */
  onCloseClick: () => void;
}

/**
 * Only asks the question. The handlers go to the two buttons unchanged, so closing the sheet and
 * moving on to the next view are up to the owner.
 */
export function DeleteConfirmationSheetComponent({
  deleteConfirmationSheetComponentref,
  onSubmitClick,
  onCloseClick,
}: DeleteConfirmationSheetProps): ReactElement {
  return (
    <MessageSheetComponent
      sheetRef={deleteConfirmationSheetComponentref}
      label={translate('delete_account_head')}
      height={0.5}
      images={['icn_dface']}
      heading={translate('delete_account_head')}
      line={translate('delete_account_subline')}
      buttons={[
        { title: translate('yes'), onPress: onSubmitClick },
        { title: translate('cancel'), onPress: onCloseClick },
      ]}
    />
  );
}

interface ProfileDeleteConfirmationSheetProps {
  profileResetConfirmationSheetRef: Ref<BottomSheetHandle>;
  /**
   * Runs on a press of the OK button.
   */
  onCloseClick: () => void;
  /**
   * Given to the done sheet as its close callback, apart from the button's handler, so the owner
   * can tell the two events apart.
   */
  onClose: () => void;
}

/**
 * Announces a finished deletion and offers a single button, with no way back to the earlier views.
 */
export function ProfileDeleteConfirmationSheetComponent({
  profileResetConfirmationSheetRef,
  onCloseClick,
  onClose,
}: ProfileDeleteConfirmationSheetProps): ReactElement {
  return (
    <DoneSheetComponent
      sheetRef={profileResetConfirmationSheetRef}
      label={translate('account_deleted_head')}
      heading={` ${translate('account_deleted_head')} `}
      text={translate('account_deleted_subline')}
      buttonTitle={translate('ok')}
      buttonStyle={styles.okButton}
      onButtonClick={onCloseClick}
      onClose={onClose}
    />
  );
}

// ---- The reason view ---------------------------------------------------------------

/** The reason of each fixed option as the service receives it; 5 is the typed remark. */
export const DeleteRemarks: Readonly<Record<number, string>> = {
  1: "I don't find it useful",
  2: "I don't understand how it works",
  3: "I'm not using it anymore",
  4: 'Trouble getting started',
};

/**
 * Has no entry in DeleteRemarks, so looking it up there gives undefined although the type promises
 * a string. Check for this option first and use the typed remark.
 */
export const DELETE_OPTION_OTHER = 5;

interface ProfileDeleteProps {
  /**
   * A number outside 1 to 5 matches no row and leaves all the buttons unselected, which serves as
   * the state before a choice.
   */
  selDelOption: number;
  /**
   * The text box is drawn whichever option is picked, so this can hold text while one of the
   * options 1 to 4 is selected.
   */
  delRemark: string;
  onDelOptionSelect: (option: number) => void;
  onDelRemarkChange: (text: string) => void;
  /**
   * Called on each press of Continue, even with no option picked or a blank remark. The checks
   * have to be made by the owner.
   */
  onSubmitClick: () => void;
}

const REASON_LABELS: readonly [number, string][] = [
  [1, 'delete_account_option_1'],
  [2, 'delete_account_option_2'],
  [3, 'delete_account_option_3'],
  [4, 'delete_account_option_4'],
  [5, 'other'],
];

/**
 * Selection is worked out per row by comparing its number with selDelOption, so at most one button
 * is on.
 */
export function ProfileDeleteComponent(props: ProfileDeleteProps): ReactElement {
  // Only the radio button itself takes the press, not the text beside it, and it repeats the text
  // as its aria-label to have a name. Typing in the box calls onDelRemarkChange and nothing else,
  // so it does not pick option 5 here.
  return (
    <View style={styles.view}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {translate('delete_account_head')}
      </Text>
      <Text style={styles.text}>{translate('delete_account_subline2')}</Text>
      <View role="radiogroup" aria-label={translate('delete_account_head')}>
        {REASON_LABELS.map(([option, key]) => (
          <View key={option} style={styles.row}>
            <Text style={styles.rowText}>{translate(key)}</Text>
            <RadioButton
              aria-label={translate(key)}
              isSelected={props.selDelOption === option}
              onPress={() => props.onDelOptionSelect(option)}
              innerColor={colPrimary}
              outerColor={colPrimary}
            />
          </View>
        ))}
      </View>
      <TextInput
        aria-label={translate('type_here')}
        value={props.delRemark}
        onChangeText={props.onDelRemarkChange}
        placeholder={translate('type_here')}
        placeholderTextColor={colBlack_200}
        multiline
        style={[mainStyle.inputBrdr, styles.remark]}
      />
      <Button
        title="Continue"
        onPress={props.onSubmitClick}
        style={mainStyle.btn}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

// ---- The channel view --------------------------------------------------------------

interface VeirificationMethodProps {
  /**
   * While this is null the view draws nothing.
   */
  profileData: ProfileData | null;
  /**
   * Called straight from the press on a channel: there is no separate step to confirm the choice.
   */
  onSelect: (choice: { selVerifyOption: VerifyOption }) => void;
}

/**
 * One pressable channel. Its accessible name is the label, because an aria-label takes the place
 * of the text inside, and the address is there for the eye.
 */
function ChannelBox({
  label,
  address,
  onPress,
}: {
  label: string;
  /**
   * May be empty, in which case the second line is blank and the box can still be pressed.
   */
  address: string;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.channel}>
      <Image source={Images.icn_message} style={styles.channelIcon} aria-hidden />
      <View style={styles.channelText}>
        <Text style={styles.rowText}>{label}</Text>
        <Text style={styles.address}>{address}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Offers both channels whatever the profile holds: a missing number or e-mail turns into an empty
 * address and does not remove its box.
 */
export function VeirificationMethodComponent({
  profileData,
  onSelect,
}: VeirificationMethodProps): ReactElement | null {
  // Returning early breaks no rule of hooks, as this component uses none. A hook added later has
  // to go above this line.
  if (!profileData) return null;
  return (
    <View style={styles.view}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {translate('select_verification_method')}
      </Text>
      <Text style={styles.text}>{translate('select_verification_method_subline')}</Text>
      <ChannelBox
        label={translate('sms_to')}
        address={profileData.MobileNo ?? ''}
        onPress={() => onSelect({ selVerifyOption: 'mobile' })}
      />
      <ChannelBox
        label={translate('email_to')}
        address={profileData.Email ?? ''}
        onPress={() => onSelect({ selVerifyOption: 'email' })}
      />
    </View>
  );
}

// ---- The code view -----------------------------------------------------------------

interface OtpVeirificationProps extends OtpCodeEntryProps {
  /**
   * May be null even when the code view is drawn, so the message reads its fields with fallbacks.
   */
  profileData: ProfileData | null;
  /**
   * Its presence decides whether the view is drawn, and its SendMode decides which message is
   * shown.
   */
  verifyOptionDet: VerifyRefData | null;
  /**
   * Behind the secondary "change verification method" action of the code view.
   */
  onBackClick: () => void;
}

/**
 * Builds the sentence about where the code went and leaves the code entry, timer and resend to
 * OtpCodeViewComponent. The entry's properties are passed on untouched, so the typed code and the
 * timer stay with the owner.
 */
export function OtpVeirificationComponent(props: OtpVeirificationProps): ReactElement | null {
  const { profileData, verifyOptionDet } = props;
  // Has to come before SendMode is read below.
  if (!verifyOptionDet) return null;
  // The wording follows where the service says the code went.
  const byNumber = verifyOptionDet.SendMode === VerifySendModes.WHATSAPP;
  // A number is written with a plus sign and its country code: ISDCode '62' with MobileNo
  // '81234567001' gives +6281234567001. Any send mode other than WHATSAPP gets the e-mail wording.
  // Missing fields become empty text, so the word "undefined" cannot show up in the sentence.
  const message = byNumber ? (
    <>
      {translate('we_have_sent_an_otp')}
      <OtpDestination>{`+${profileData?.ISDCode ?? ''}${profileData?.MobileNo ?? ''}`}</OtpDestination>
      {'.'}
      {translate('please_fill_otp_code')}
    </>
  ) : (
    <>
      <OtpDestination>{profileData?.Email ?? ''}</OtpDestination>
      {', '}
      {translate('your_otp_in_email')}
    </>
  );
  // The submit button is labelled with the deletion itself, because sending the code here is what
  // asks for the account to be deleted.
  return (
    <View style={styles.codeView}>
      <Text style={[styles.heading, styles.codeHeading]} role="heading" aria-level={2}>
        {translate('otp_code_verification')}
      </Text>
      <OtpCodeViewComponent
        message={message}
        otp={props.otp}
        timer={props.timer}
        onOTPChange={props.onOTPChange}
        onOtpResend={props.onOtpResend}
        onSubmitClick={props.onSubmitClick}
        submitLabel={translate('delete_account_head')}
        secondary={{ label: translate('change_verification_method'), onPress: props.onBackClick }}
      />
    </View>
  );
}

/**
 * The drawn switch is pure layout: a 40 by 20 track with 2 of padding holds a knob of 16. Off, the
 * knob covers 2 to 18 from the left; on, flex-end moves it to 22 to 38. A change to one of these
 * sizes needs the others to follow. The code view has no side padding of its own, so codeHeading
 * adds the 20 that the other views get from view.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  codeView: { paddingTop: 12 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colBlack_100,
  },
  rowText: { fontFamily: ftRegular, fontSize: 15, color: colBlack, flex: 1 },
  track: {
    width: 40,
    height: 20,
    borderRadius: 10,
    padding: 2,
    backgroundColor: colBlack_200,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colPrimary },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: colWht },
  knobOn: { alignSelf: 'flex-end' },
  foot: { marginTop: 24 },
  heading: { fontFamily: ftBold, fontSize: 20, fontWeight: '800', color: colBlack },
  codeHeading: { paddingHorizontal: 20 },
  text: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300, lineHeight: 20 },
  remark: { height: 100, padding: 12, textAlignVertical: 'top' },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colBlack_100,
  },
  channelIcon: { width: 32, height: 32, resizeMode: 'contain' },
  channelText: { flex: 1, gap: 2 },
  address: { fontFamily: ftBold, fontSize: 14, color: colPrimary },
  okButton: { width: '90%', marginTop: 8 },
});
