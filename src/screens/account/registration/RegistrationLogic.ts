// The registration slice: the view shown, the form as sent, the reference of the
// code sent last, the countdown signal and the account-created signal. The
// action-type table and the action creators stay with the scene's operations; the
// types here are checked against the table.
import { CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase } from '@core/slice';
import type { RegistrationData } from '@services/serviceTemplates';
import type { VerifyRefData } from '@services/verification';
import type { RegistrationScreenActionTypes } from './RegistrationActionTypes';
import { RegistrationInitialState } from './RegistrationState';

export { RegistrationInitialState } from './RegistrationState';

type T = typeof RegistrationScreenActionTypes;

export type RegistrationView = 'reg' | 'mob' | 'eml';

export interface RegistrationState extends SliceBase {
  selView: RegistrationView;
  regData: RegistrationData | null;
  verfyRefData: VerifyRefData | null;
  initTimer: boolean;
  isProcessed: boolean;
}

export const RegistrationRequestTypes = {
  begin: 'REGISTRATION_SCREEN_REQUEST_BEGIN' satisfies T['REGISTRATION_SCREEN_REQUEST_BEGIN'],
  error: 'REGISTRATION_SCREEN_REQUEST_ERROR' satisfies T['REGISTRATION_SCREEN_REQUEST_ERROR'],
  reset: 'REGISTRATION_SCREEN_REQUEST_RESET' satisfies T['REGISTRATION_SCREEN_REQUEST_RESET'],
};

const idle = { loading: false, err: null, errSeverity: 0 } as const;

// The operations always send the three fields; nothing else writes them.
const codeSent = (state: RegistrationState, action: PlainAction): RegistrationState =>
  merge(state, {
    ...idle,
    regData: action.regData as RegistrationData,
    selView: action.selView as RegistrationView,
    verfyRefData: action.verfyRefData as VerifyRefData,
    initTimer: true,
    isProcessed: false,
  });

type Handler = (state: RegistrationState, action: PlainAction) => RegistrationState;

const handlers: Partial<Record<keyof T, Handler>> = {
  INIT_REGISTRATION_SCREEN_COMPONENT: (state) =>
    merge(state, {
      ...idle,
      selView: 'reg',
      regData: null,
      verfyRefData: null,
      isProcessed: false,
    }),
  REGISTRATION_SCREEN_REG_INIT: codeSent,
  REGISTRATION_SCREEN_REG_VERIFY_INIT: codeSent,
  // REGISTRATION_SCREEN_REG_OTP_RESEND: no operation sends it, so it has no handler.
  REGISTRATION_SCREEN_INIT_TIMER_RESET: (state) => merge(state, { initTimer: false }),
  REGISTRATION_SCREEN_REG_PROCESSED: (state) => merge(state, { ...idle, isProcessed: true }),
};

export const RegistrationScreenReducer = CreateScreenReducer(
  RegistrationInitialState,
  RegistrationRequestTypes,
  handlers as Record<string, Handler>,
);
