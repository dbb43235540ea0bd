// The registration slice: the view shown, the form as sent, the reference of the
// code sent last, the countdown signal and the account-created signal.
import {
  CreateRequestActions,
  CreateScreenReducer,
  SliceBaseInitial,
  merge,
} from '../../../app/slice';
import type { PlainAction, SliceBase } from '../../../app/slice';
import type { RegistrationData } from '../../../services/serviceTemplates';
import type { VerifyRefData } from '../shared/verification';
import { RegistrationScreenActionTypes as T } from './RegistrationActionTypes';

export type RegistrationView = 'reg' | 'mob' | 'eml';

export interface RegistrationState extends SliceBase {
  selView: RegistrationView;
  regData: RegistrationData | null;
  verfyRefData: VerifyRefData | null;
  initTimer: boolean;
  isProcessed: boolean;
}

export const RegistrationInitialState: RegistrationState = {
  ...SliceBaseInitial,
  selView: 'reg',
  regData: null,
  verfyRefData: null,
  initTimer: false,
  isProcessed: false,
};

const requestTypes = {
  begin: T.REGISTRATION_SCREEN_REQUEST_BEGIN,
  error: T.REGISTRATION_SCREEN_REQUEST_ERROR,
  reset: T.REGISTRATION_SCREEN_REQUEST_RESET,
};

const idle = { loading: false, err: null, errSeverity: 0 } as const;

const codeSent = (state: RegistrationState, action: PlainAction): RegistrationState =>
  merge(state, {
    ...idle,
    regData: (action.regData as RegistrationData | null) ?? null,
    selView: (action.selView as RegistrationView | undefined) ?? 'reg',
    verfyRefData: (action.verfyRefData as VerifyRefData | null) ?? null,
    initTimer: true,
    isProcessed: false,
  });

export const RegistrationScreenReducer = CreateScreenReducer(
  RegistrationInitialState,
  requestTypes,
  {
    [T.INIT_REGISTRATION_SCREEN_COMPONENT]: (state) =>
      merge(state, {
        ...idle,
        selView: 'reg',
        regData: null,
        verfyRefData: null,
        isProcessed: false,
      }),
    [T.REGISTRATION_SCREEN_REG_INIT]: codeSent,
    [T.REGISTRATION_SCREEN_REG_VERIFY_INIT]: codeSent,
    [T.REGISTRATION_SCREEN_REG_OTP_RESEND]: (state, action) =>
      merge(state, {
        verfyRefData: (action.verfyRefData as VerifyRefData | null) ?? null,
        isProcessed: false,
      }),
    [T.REGISTRATION_SCREEN_INIT_TIMER_RESET]: (state) => merge(state, { initTimer: false }),
    [T.REGISTRATION_SCREEN_REG_PROCESSED]: (state) => merge(state, { ...idle, isProcessed: true }),
  },
);

export const {
  begin: registrationScreenRequestBegin,
  error: registrationScreenRequestError,
  reset: registrationScreenRequestReset,
} = CreateRequestActions(requestTypes);

export const registrationScreenInitTimerReset = (): PlainAction => ({
  type: T.REGISTRATION_SCREEN_INIT_TIMER_RESET,
});
