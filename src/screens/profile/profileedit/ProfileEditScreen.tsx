// The profile edit screen: the avatar with its picture sheet, names, the e-mail and
// number rows, birth date, city, gender, the linked accounts and Save; the code view
// of a new e-mail or number in place of the form while it is being confirmed.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Actions } from '../../../app/navigation';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import {
  HeaderComponent,
  Images,
  LoaderComponent,
  ModalMessageComponent,
  ModalMessageTypes,
  RadioButton,
  colBlack,
  colBlack_100,
  colBlack_200,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  mainStyle,
} from '../../../components';
import type { ModalMessageType } from '../../../components';
import { Button } from '../../../components/kit';
import { RegOTPLength } from '../../../core/config';
import { LogError, LogTypes, NewLogRecord } from '../../../core/logger';
import { translate } from '../../../core/translate';
import { DatePickerModal } from '../../../platform/datePicker';
import { ImagePicker } from '../../../platform/imagePicker';
import type { ImagePickerOptions } from '../../../platform/imagePicker';
import { Linking } from '../../../platform/linking';
import { PermissionResults, PermissionSettingsPlaces } from '../../../platform/permissions/types';
import {
  EmailOtpVerificationComponent,
  MobileOtpVerificationComponent,
} from '../../../components/LoginDetailOtpComponents';
import { useOtpCountdown } from '../../../components/useOtpCountdown';
import { ApplyOtpInput } from '../../../services/verification';
import { AvatarComponent, AvatarUriOf, PictureSheetComponent } from './AvatarComponent';
import { CitySelectComponent } from './CitySelectComponent';
import { LinkedAccountsComponent } from './LinkedAccountsComponent';
import { LoginDetailRowComponent } from './LoginDetailRowsComponent';
import type { ProfileEditOperations } from './ProfileEditContainer';
import {
  IsVerifyUnderWay,
  NewMobileInput,
  ProfileSaveDialog,
  cityCodeOf,
} from './ProfileEditChecks';
import type { ProfileEditState } from './ProfileEditLogic';
import type { LinkedAccountCode } from './ProfileEditOperations';

type Operations = {
  [K in keyof typeof ProfileEditOperations]: (
    ...args: Parameters<(typeof ProfileEditOperations)[K]>
  ) => unknown;
};

export type ProfileEditScreenProps = Partial<ProfileEditState> & Operations;

/** A 200 by 200 square at JPEG quality 0.5. */
const PICKER_OPTIONS: ImagePickerOptions = {
  width: 200,
  height: 200,
  cropping: true,
  compressImageMaxWidth: 200,
  compressImageMaxHeight: 200,
  compressImageQuality: 0.5,
  includeBase64: true,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function logPickerFailure(methodName: string, error: unknown): void {
  LogError(
    NewLogRecord({
      LogType: LogTypes.NATIVE_COMPONENT_ERR,
      ModuleName: 'ProfileEdit',
      MethodName: methodName,
      error: error instanceof Error ? error : new Error(String(error)),
      errSeverity: 5,
    }),
  );
}

export default function ProfileEditScreen(props: ProfileEditScreenProps): ReactElement {
  const {
    loading = false,
    err = null,
    errSeverity = 0,
    profileData = null,
    profileImageData = null,
    profileImageNew = null,
    isEmailVerified = false,
    isMobileVerified = false,
    isDBOAdded = false,
    profileDOBValue = new Date(),
    profileDOBShow = false,
    cityList = null,
    isSubmitted = false,
    profileGGLAcc = null,
    profileFBAAcc = null,
    isProfileAccAdded = false,
    profileVerifyData = null,
    initTimer = false,
    isEmailVerifySubmitted = false,
    isMobileVerifySubmitted = false,
  } = props;
  const [newEmail, setNewEmail] = useState('');
  const [newMobile, setNewMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [msgType, setMsgType] = useState<ModalMessageType>(ModalMessageTypes.HIDE_MESSAGE);
  const [msgPayload, setMsgPayload] = useState<{ accType: LinkedAccountCode } | null>(null);
  const [showImagePickerOption, setShowImagePickerOption] = useState(false);
  const [cameraBlockedHere, setCameraBlockedHere] = useState(false);
  const { timer, startCountdown, stopCountdown } = useOtpCountdown();
  const insets = useSafeAreaInsets();
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });
  const verifying = IsVerifyUnderWay(profileVerifyData);

  const handleBackButtonClick = (): boolean => {
    if (showImagePickerOption) {
      setShowImagePickerOption(false);
      return true;
    }
    if (IsVerifyUnderWay(ops.current.profileVerifyData)) {
      stopCountdown();
      ops.current.profileEditScreenNewVerifyReset();
      return true;
    }
    Actions.profile();
    return true;
  };
  useSceneBackHandler(handleBackButtonClick);

  useEffect(() => {
    void ops.current.initProfileEditScreenComponent();
    ops.current.profileEditScreenConfigureGoogle();
  }, []);

  // A new code was sent: the countdown starts over.
  useEffect(() => {
    if (!initTimer) return;
    ops.current.profileEditScreenInitTimerReset();
    startCountdown();
  }, [initTimer, startCountdown]);

  // A finished save, link or verification: the flag is lowered in the slice, and its
  // dialog opens right after, outside this effect.
  useEffect(() => {
    if (err !== null) return;
    let next: ModalMessageType | null = null;
    if (isSubmitted) {
      ops.current.profileEditScreenRequestReset();
      next = ModalMessageTypes.PROFILE_UPDATE;
    } else if (isProfileAccAdded) {
      ops.current.profileEditScreenRequestReset();
      next = ModalMessageTypes.PROFILE_LINKED_ACC_ADD_CONFIRMATION;
    } else if (isEmailVerifySubmitted || isMobileVerifySubmitted) {
      stopCountdown();
      ops.current.profileEditScreenNewVerifyReset();
      next = isEmailVerifySubmitted
        ? ModalMessageTypes.PROFILE_NEW_EMAIL_UPDATE_CONFIRMATION
        : ModalMessageTypes.PROFILE_NEW_MOBILE_UPDATE_CONFIRMATION;
    }
    if (next !== null) {
      const shown = next;
      queueMicrotask(() => setMsgType(shown));
    }
  }, [
    err,
    isSubmitted,
    isProfileAccAdded,
    isEmailVerifySubmitted,
    isMobileVerifySubmitted,
    stopCountdown,
  ]);

  const openPictureSheet = (): void => {
    setCameraBlockedHere(false);
    setShowImagePickerOption(true);
  };

  // The gallery needs no permission: only the camera is asked for, when chosen.
  const openCameraWhenGranted = async (): Promise<void> => {
    let answer: string;
    try {
      answer = await ImagePicker.requestCameraPermission();
    } catch (error) {
      logPickerFailure('handleCameraPermission', error);
      return;
    }
    if (answer === PermissionResults.GRANTED || answer === PermissionResults.LIMITED) {
      await handlePick(true);
    } else if (answer !== PermissionResults.BLOCKED) {
      setShowImagePickerOption(false);
      setMsgType(ModalMessageTypes.CAMERA_PERMISSION_ERROR);
    } else if (ImagePicker.cameraSettingsPlace === PermissionSettingsPlaces.SITE_SETTINGS) {
      // No page can open the browser's settings: the sheet says where they are and
      // keeps the gallery at hand.
      setCameraBlockedHere(true);
    } else {
      setShowImagePickerOption(false);
      setMsgType(ModalMessageTypes.CAMERA_PERMISSION_DENIED);
    }
  };

  const handlePick = async (camera: boolean): Promise<void> => {
    const methodName = camera ? 'handleOpenCamera' : 'handleOpenPicker';
    try {
      await ImagePicker.clean();
    } catch (error) {
      setShowImagePickerOption(false);
      logPickerFailure(`${methodName}_Clear`, error);
      return;
    }
    try {
      const picked = camera
        ? await ImagePicker.openCamera({ ...PICKER_OPTIONS, useFrontCamera: true })
        : await ImagePicker.openPicker(PICKER_OPTIONS);
      setShowImagePickerOption(false);
      props.ProfileEditScreenSetProfileImage(picked.data);
    } catch (error) {
      setShowImagePickerOption(false);
      logPickerFailure(methodName, error);
    }
  };

  const handleSaveProfile = (): void => {
    if (!profileData) return;
    const failed = ProfileSaveDialog({ isEmailVerified, isMobileVerified, profileData });
    if (failed) setMsgType(failed);
    else if (isDBOAdded) void props.profileEditScreenSubmitProfileImage();
    else setMsgType(ModalMessageTypes.PROFILE_UPDATE_CONFIRMATION);
  };

  const handleMsgOk = (): void => {
    const shown = msgType;
    setMsgType(ModalMessageTypes.HIDE_MESSAGE);
    switch (shown) {
      case ModalMessageTypes.PROFILE_UPDATE_CONFIRMATION:
        void props.profileEditScreenSubmitProfileImage();
        break;
      case ModalMessageTypes.PROFILE_UPDATE:
      case ModalMessageTypes.PROFILE_NEW_EMAIL_UPDATE_CONFIRMATION:
      case ModalMessageTypes.PROFILE_NEW_MOBILE_UPDATE_CONFIRMATION:
        Actions.profile();
        break;
      case ModalMessageTypes.PROFILE_LINKED_ACC_DELETE_CONFIRM:
        if (msgPayload) void props.profileEditScreenDelLinkedAccounts(msgPayload);
        setMsgPayload(null);
        break;
      case ModalMessageTypes.CAMERA_PERMISSION_DENIED:
        void Linking.openSettings();
        break;
      case ModalMessageTypes.CAMERA_PERMISSION_ERROR:
        void openCameraWhenGranted();
        break;
      default:
        break;
    }
  };

  const handleMsgClose = (): void => {
    setMsgType(ModalMessageTypes.HIDE_MESSAGE);
    setMsgPayload(null);
  };

  const handleVerificationMethod = (mode: 'email' | 'mobile'): void => {
    setOtp('');
    void props.profileEditScreenNewVerifyInit({
      mode,
      value: mode === 'email' ? newEmail : newMobile,
    });
  };

  const handleDeleteLinkedAcc = (payload: { accType: LinkedAccountCode }): void => {
    setMsgPayload(payload);
    setMsgType(ModalMessageTypes.PROFILE_LINKED_ACC_DELETE_CONFIRM);
  };

  const otpView = {
    verfyRefData: profileVerifyData?.verfyRefData ?? null,
    destination: profileVerifyData?.value ?? '',
    otp,
    timer,
    onOTPChange: (typed: string) => setOtp((was) => ApplyOtpInput(was, typed, RegOTPLength)),
    onOtpResend: () => void props.profileEditScreenResendVerification(),
    onSubmitClick: () => void props.profileEditScreenNewVerifyValidateOTP({ otp }),
  };

  const gender = text(profileData?.Gender);
  const birthDate = text(profileData?.BirthDate);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <StatusBar translucent barStyle="dark-content" />
      <LoaderComponent loading={loading} />
      <ModalMessageComponent
        msgType={msgType}
        onOkClick={handleMsgOk}
        onCancelClick={handleMsgClose}
      />
      <PictureSheetComponent
        visible={showImagePickerOption}
        cameraHint={cameraBlockedHere ? translate('prf_camera_blocked_site') : null}
        onGallery={() => void handlePick(false)}
        onCamera={() => void openCameraWhenGranted()}
        onClose={() => setShowImagePickerOption(false)}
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
          backClick={handleBackButtonClick}
          err={err}
          errSeverity={errSeverity}
          closeModal={() => props.profileEditScreenRequestReset()}
        />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {verifying &&
              (profileVerifyData?.mode === 'mobile' ? (
                <MobileOtpVerificationComponent {...otpView} />
              ) : (
                <EmailOtpVerificationComponent {...otpView} />
              ))}
            {!verifying && profileData && (
              <View style={styles.form}>
                <AvatarComponent
                  uri={AvatarUriOf(profileImageNew, profileImageData)}
                  onPress={openPictureSheet}
                />
                <Field label={translate('first_name')}>
                  <TextInput
                    aria-label={translate('first_name')}
                    placeholder={translate('first_name')}
                    placeholderTextColor={colBlack_200}
                    value={text(profileData.FirstName)}
                    onChangeText={(typed) => props.ProfileEditScreenChangeValue('fname', typed)}
                    style={styles.input}
                  />
                </Field>
                <Field label={translate('last_name')}>
                  <TextInput
                    aria-label={translate('last_name')}
                    placeholder={translate('last_name')}
                    placeholderTextColor={colBlack_200}
                    value={text(profileData.LastName)}
                    onChangeText={(typed) => props.ProfileEditScreenChangeValue('lname', typed)}
                    style={styles.input}
                  />
                </Field>
                <LoginDetailRowComponent
                  mode="email"
                  verified={isEmailVerified}
                  held={text(profileData.Email)}
                  typed={newEmail}
                  onChange={(typed) => setNewEmail(typed.trim())}
                  onVerify={() => handleVerificationMethod('email')}
                />
                <LoginDetailRowComponent
                  mode="mobile"
                  verified={isMobileVerified}
                  held={text(profileData.MobileNo)}
                  typed={newMobile}
                  onChange={(typed) => setNewMobile((was) => NewMobileInput(was, typed))}
                  onVerify={() => handleVerificationMethod('mobile')}
                />
                <Field label={translate('date_of_birth')}>
                  {isDBOAdded ? (
                    <Text
                      style={[styles.input, styles.fixed]}
                      aria-label={translate('date_of_birth')}
                    >
                      {birthDate}
                    </Text>
                  ) : (
                    <Pressable
                      role="button"
                      aria-label={`${translate('date_of_birth')}: ${birthDate === '' ? 'DD/MM/YYYY' : birthDate}`}
                      onPress={() => props.profileEditScreenDOBInputInit('dob', true)}
                      style={[styles.input, styles.dateRow]}
                    >
                      <Text style={styles.value}>{birthDate}</Text>
                      <Image source={Images.icn_cal} style={styles.cal} aria-hidden />
                    </Pressable>
                  )}
                </Field>
                <Field label={translate('city')}>
                  <CitySelectComponent
                    cityList={cityList}
                    selectedValue={cityCodeOf(profileData)}
                    onValueChange={(code) => props.ProfileEditScreenChangeValue('city', code)}
                  />
                </Field>
                <Field label={translate('gender')}>
                  <View style={styles.genders} role="radiogroup" aria-label={translate('gender')}>
                    {(
                      [
                        ['M', translate('man')],
                        ['F', translate('woman')],
                      ] as const
                    ).map(([value, caption]) => (
                      <View key={value} style={styles.gender}>
                        <RadioButton
                          size={10}
                          innerColor={colPrimary}
                          outerColor={colPrimary}
                          isSelected={gender === value}
                          aria-label={caption}
                          onPress={() => props.ProfileEditScreenChangeValue('gender', value)}
                        />
                        <Text style={styles.value}>{caption}</Text>
                      </View>
                    ))}
                  </View>
                </Field>
                <LinkedAccountsComponent
                  profileGGLAcc={profileGGLAcc}
                  profileFBAAcc={profileFBAAcc}
                  onSetClick={(arg) => void props.profileEditScreenSetLinkedAccounts(arg)}
                  onDelClick={handleDeleteLinkedAcc}
                />
                <Button
                  title={translate('save')}
                  onPress={handleSaveProfile}
                  style={mainStyle.btn}
                  textStyle={mainStyle.btn.textBtn}
                />
              </View>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </SafeAreaView>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  form: { paddingHorizontal: 20, paddingTop: 12, gap: 14 },
  field: { gap: 6 },
  label: { fontFamily: ftBold, fontSize: 14, color: colBlack },
  input: {
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontFamily: ftRegular,
    fontSize: 14,
    color: colBlack,
  },
  fixed: { backgroundColor: colBlack_100 },
  cal: { width: 18, height: 18 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontFamily: ftRegular, fontSize: 14, color: colBlack },
  genders: { flexDirection: 'row', gap: 28 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
