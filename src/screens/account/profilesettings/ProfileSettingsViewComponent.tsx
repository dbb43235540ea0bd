// The settings screen's body, by sub-view: the settings list, or the deletion's
// reason, code channel and code views.
import type { ReactElement } from 'react';
import { LocalStoreKeys } from '@core/storage';
import {
  OtpVeirificationComponent,
  ProfileDeleteComponent,
  SettingsListComponent,
  VeirificationMethodComponent,
} from './ProfileSettingsComponents';
import type { ProfileSettingsScreenProps } from './ProfileSettingsScreen';
import type { ProfileSettingsModel } from './useProfileSettings';

/**
 * `screen` carries the slice and its operations, `model` the local state, handlers and sheet refs.
 */
interface ProfileSettingsViewProps {
  screen: ProfileSettingsScreenProps;
  model: ProfileSettingsModel;
}

/**
 * Keeps no state of its own. The chosen reason, the remark and the code live in the model, one
 * level up, so they survive a change of sub-view: a remark typed in 'del' is still there after
 * going back to 'set' and in again.
 */
export function ProfileSettingsViewComponent({
  screen: props,
  model,
}: ProfileSettingsViewProps): ReactElement | null {
  const { selView = 'set', profileData = null, verifyOptionDet = null } = props;
  switch (selView) {
    // Continue runs the model's check first; the remark operation is called only for a reason that
    // is not blank.
    case 'del':
      return (
        <ProfileDeleteComponent
          selDelOption={model.selDelOption}
          delRemark={model.delRemark}
          onDelOptionSelect={model.setSelDelOption}
          onDelRemarkChange={model.setDelRemark}
          onSubmitClick={model.handleDelRemarkSubmit}
        />
      );
    case 'opt':
      return (
        <VeirificationMethodComponent
          profileData={profileData}
          onSelect={(choice) => void props.profileSettingsScreenSetVerifyOptionDet(choice)}
        />
      );
    // The typed code is passed along on submit, as the slice does not hold it. Back uses the same
    // handler as the header and leads to 'opt'.
    case 'otp':
      return (
        <OtpVeirificationComponent
          profileData={profileData}
          verifyOptionDet={verifyOptionDet}
          otp={model.otp}
          timer={model.timer}
          onOTPChange={model.onOTPChange}
          onOtpResend={() => void props.profileSettingsScreenResendOTP()}
          onSubmitClick={() =>
            void props.profileSettingsScreenValidateProfileDelete({ otp: model.otp })
          }
          onBackClick={model.handleBackButtonClick}
        />
      );
    // Catches 'set' and any value without a case above. Deleting only opens the confirmation here;
    // the screen changes the sub-view once it is confirmed.
    default:
      return (
        <SettingsListComponent
          fingerPrint={model.fingerPrint}
          faceTouch={model.faceTouch}
          onFingerPrintChange={(value) =>
            model.onBiometricChange(LocalStoreKeys.FINGERPRINT, value)
          }
          onFaceTouchChange={(value) => model.onBiometricChange(LocalStoreKeys.FACETOUCHID, value)}
          onChangePassword={() => props.profileSettingsScreenOpenPwdChange()}
          onDeleteAccount={() => model.confirmSheet.current?.open()}
        />
      );
  }
}
