// The profile edit screen: the avatar with its picture sheet, names, the e-mail and
// number rows, birth date, city, gender, the linked accounts and Save; the code view
// of a new e-mail or number in place of the form while it is being confirmed.
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  HeaderComponent,
  LoaderComponent,
  ModalMessageComponent,
  colPrimary,
  colWht,
  ftRegular,
} from '@components';
import { translate } from '@core/translate';
import { DatePickerModal } from '@platform/datePicker';
import { PictureSheetComponent } from './AvatarComponent';
import { LoginDetailOtpComponent } from './LoginDetailOtpComponent';
import type { SceneOperations } from '@app/connectScene';
import type { ProfileEditOperations } from './ProfileEditContainer';
import { ProfileEditFormComponent } from './ProfileEditFormComponent';
import type { ProfileEditState } from './ProfileEditLogic';
import { useProfileEditForm } from './useProfileEditForm';

/**
 * Every state field is optional here, so the screen and its hooks each give their own defaults for
 * what the slice has not supplied.
 */
export type ProfileEditScreenProps = Partial<ProfileEditState> &
  SceneOperations<typeof ProfileEditOperations>;

/**
 * An account the service holds as incomplete (status 8 or 9) is sent here by sign-in
 * and home without being asked: the form says why it opened.
 */
const MustComplete = (profile: ProfileEditState['profileData']): boolean => {
  // Number() takes the status as a number or as text, so "8" matches as well as 8. With no profile
  // the result is NaN, which equals neither value, and the notice stays away.
  const status = Number(profile?.UserAccountStatus);
  return status === 8 || status === 9;
};

/**
 * Draws what useProfileEditForm decides: while `verifying` is true the code view has the scroll
 * area to itself, otherwise the form fills it once profileData has arrived. Until then the area is
 * empty under the header. The header's back button gets the same handler that the hook registers
 * for the scene's back action, so both close things in the same order.
 */
export default function ProfileEditScreen(props: ProfileEditScreenProps): ReactElement {
  // These defaults replace only undefined; a null from the slice passes through as null. The birth
  // date picker needs profileDOBShow and also isDBOAdded to be false, so a raised show flag alone
  // cannot open it.
  const {
    loading = false,
    err = null,
    errSeverity = 0,
    profileData = null,
    isDBOAdded = false,
    profileDOBValue = new Date(),
    profileDOBShow = false,
    profileVerifyData = null,
  } = props;
  // The hook gets the raw props, not the values defaulted above, and applies its own defaults.
  const form = useProfileEditForm(props);
  const { picture, verifying } = form;
  // The status bar is translucent and the SafeAreaView leaves 'top' out of its edges, so this
  // inset is added by hand as padding above the header. Adding 'top' to the edges as well would
  // leave the gap twice.
  const insets = useSafeAreaInsets();

  // The code view's mode is 'mobile' only on an exact match and 'email' for anything else, null
  // included.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <StatusBar translucent barStyle="dark-content" />
      <LoaderComponent loading={loading} />
      <ModalMessageComponent
        msgType={form.msgType}
        onOkClick={form.handleMsgOk}
        onCancelClick={form.handleMsgClose}
      />
      <PictureSheetComponent
        visible={picture.showImagePickerOption}
        cameraHint={picture.cameraBlockedHere ? translate('prf_camera_blocked_site') : null}
        onGallery={() => void picture.handlePick(false)}
        onCamera={() => void picture.openCameraWhenGranted()}
        onClose={picture.closePictureSheet}
      />
      <DatePickerModal
        isVisible={profileDOBShow && !isDBOAdded}
        mode="date"
        date={profileDOBValue}
        // Nobody is born tomorrow, and a saved birth date can never be changed.
        maximumDate={new Date()}
        title={translate('select_birth_date')}
        confirmText={translate('ok')}
        cancelText={translate('cancel')}
        onConfirm={(date) => props.ProfileEditScreenChangeValue('dob', date)}
        onCancel={() => props.profileEditScreenDOBInputInit('dob', false)}
      />
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <HeaderComponent
          title={translate(verifying ? 'verification' : 'edit_profile')}
          backClick={form.handleBackButtonClick}
          err={err}
          errSeverity={errSeverity}
          closeModal={() => props.profileEditScreenRequestReset()}
        />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {verifying && (
              <LoginDetailOtpComponent
                {...form.otpView}
                mode={profileVerifyData?.mode === 'mobile' ? 'mobile' : 'email'}
              />
            )}
            {!verifying && profileData && MustComplete(profileData) && (
              <Text role="alert" style={styles.complete}>
                {translate('edit_profile_to_complete')}
              </Text>
            )}
            {!verifying && profileData && (
              <ProfileEditFormComponent screen={props} profileData={profileData} form={form} />
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </SafeAreaView>
  );
}

/**
 * In `scroll`, flexGrow lets short content fill the height while longer content still scrolls;
 * flex: 1 there would tie the content to the height of the view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  complete: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#EAF0FA',
    fontFamily: ftRegular,
    fontSize: 14,
    lineHeight: 20,
    color: colPrimary,
  },
});
