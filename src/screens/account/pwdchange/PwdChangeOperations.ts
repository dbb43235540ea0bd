// The password change's operations: the start, which sends a guest to sign-in, and
// the change itself. The user stays signed in and nothing on the phone changes.
// Only the scene's lazy chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppThunk } from '@app/store';
import { Settings } from '@core/settings';
import { GetProfileData, GetUserConfigId } from '@core/user';
import { ApplicationModuleTypes } from '@services/payload/ApplicationPayload';
import {
  CreateSceneRequests,
  FailureActions,
  request,
  RequestScenesOf,
} from '@services/requestFrame';
import { PwdChangeActionTypes as T } from './PwdChangeActionTypes';
import {
  pwdChangeScreenRequestBegin,
  pwdChangeScreenRequestError,
  pwdChangeScreenRequestReset,
} from './PwdChangeLogic';

export const MODULE_NAME = 'pwdchangescreen';

export { pwdChangeScreenRequestBegin, pwdChangeScreenRequestError, pwdChangeScreenRequestReset };

const trimmed = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

const { requestError, messageError } = FailureActions(pwdChangeScreenRequestError);

const { send } = CreateSceneRequests(MODULE_NAME);

/** The scene's side of a request: its error on a failure (the loader is already on). */
const sceneOf = RequestScenesOf(MODULE_NAME, { error: requestError });

/** The form for a signed-in user; a guest signs in first and lands on the profile. */
export const initPwdChangeScreenComponent = (): AppThunk => (dispatch, getState) => {
  if (GetProfileData(getState)) {
    dispatch({ type: T.INIT_PWD_CHANGE_SCREEN_COMPONENT });
    return;
  }
  WriteInPlace(getState, 'profilelogin', { prePage: 'profile' });
  Actions.profilelogin();
};

export interface PwdChangeForm {
  pwd?: string;
  newPwd?: string;
  newPwdCrfm?: string;
}

/** Checks the three texts, trimmed, and sends the change. No length or character rule. */
export const pwdChangeScreenSubmit =
  ({ pwd, newPwd, newPwdCrfm }: PwdChangeForm): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().pwdchange.loading) return;
    const current = trimmed(pwd);
    const next = trimmed(newPwd);
    const confirmation = trimmed(newPwdCrfm);
    dispatch(pwdChangeScreenRequestBegin());
    const checks: [boolean, string][] = [
      [current !== '', 'Please enter password'],
      [next !== '', 'Please enter new password.'],
      [next === confirmation, 'Entered Password and confirm Password do not match.'],
    ];
    const failed = checks.find(([passes]) => !passes);
    if (failed) {
      dispatch(messageError(failed[1]));
      return;
    }
    const result = await request(sceneOf(dispatch, 'pwdChangeScreenSubmit'), () =>
      send(
        'pwdChangeScreenSubmit',
        ApplicationModuleTypes.CHANGE_USER_PROFILE_PWD,
        {
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pUserConfigId: GetUserConfigId(getState),
          pPwd: current,
          pNewPwd: next,
        },
        getState,
      ),
    );
    if (!result.ok) return;
    dispatch({ type: T.PWD_CHANGE_SCREEN_REQUEST_SUBMIT });
  };

/** Back, and every closing of the success sheet: the settings. */
export const pwdChangeScreenOpenSettings = (): AppThunk => () => {
  Actions.profilesettings();
};
