// The password reset's slice: the user name the code went to, the code's reference,
// the accepted code and the one-shot signals that open the sheets and start the
// resend countdown. The operations are in ./PwdResetOperations.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase, SliceHandler } from '@core/slice';
import type { VerifyRefData } from '@services/verification';
import { PwdResetActionTypes as T } from './PwdResetActionTypes';
import { PwdResetInitialState } from './PwdResetState';

export { PwdResetInitialState } from './PwdResetState';

export interface PwdResetState extends SliceBase {
  /** As typed, once the service has sent a code to it. */
  userName: string | null;
  verfyRefData: VerifyRefData | null;
  showInitMsg: boolean;
  /** The code the service accepted. */
  verifyValue: string | null;
  isProcessed: boolean;
  initTimer: boolean;
}

const requestTypes = {
  begin: T.PWD_RESET_SCREEN_REQUEST_BEGIN,
  error: T.PWD_RESET_SCREEN_REQUEST_ERROR,
  reset: T.PWD_RESET_SCREEN_REQUEST_RESET,
};

const idle = { loading: false, err: null, errSeverity: 0 } as const;

const handlers: Record<string, SliceHandler<PwdResetState>> = {
  [T.INIT_PWD_RESET_SCREEN_COMPONENT]: (state) =>
    merge(state, {
      ...idle,
      userName: null,
      verfyRefData: null,
      showInitMsg: false,
      verifyValue: null,
      isProcessed: false,
    }),
  [T.PWD_RESET_SCREEN_REQUEST_RESET]: (state) => merge(state, { ...idle, showInitMsg: false }),
  // The loader stays until the screen has opened the code-sent sheet.
  [T.PWD_RESET_SCREEN_PWD_RESET_INIT]: (state, action: PlainAction) =>
    merge(state, {
      userName: action.userName as string,
      verfyRefData: action.verfyRefData as VerifyRefData,
      showInitMsg: true,
      isProcessed: false,
      initTimer: true,
    }),
  [T.PWD_RESET_SCREEN_PWD_RESET_VERIFY]: (state, action: PlainAction) =>
    merge(state, { ...idle, verifyValue: action.verifyValue as string }),
  [T.PWD_RESET_SCREEN_PWD_OTP_RESEND]: (state, action: PlainAction) =>
    merge(state, {
      verfyRefData: action.verfyRefData as VerifyRefData,
      showInitMsg: true,
      isProcessed: false,
    }),
  [T.PWD_RESET_SCREEN_PWD_RESET_PROCESSED]: (state) => merge(state, { ...idle, isProcessed: true }),
  [T.PWD_RESET_SCREEN_TIMER_INIT_RESET]: (state) => merge(state, { initTimer: false }),
};

export const PwdResetScreenReducer = CreateScreenReducer(
  PwdResetInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: pwdResetScreenRequestBegin,
  error: pwdResetScreenRequestError,
  reset: pwdResetScreenRequestReset,
} = CreateRequestActions(requestTypes);
