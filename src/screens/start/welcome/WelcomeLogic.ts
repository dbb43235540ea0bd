import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { WelcomeActionTypes } from './WelcomeActionTypes';

export interface WelcomeState extends SliceBase {
  fcmToken: string | null;
  langData: string | null;
}

export const WelcomeInitialState: WelcomeState = {
  ...SliceBaseInitial,
  fcmToken: null,
  langData: null,
};

const requestTypes = {
  begin: WelcomeActionTypes.WELCOME_SCREEN_REQUEST_BEGIN,
  error: WelcomeActionTypes.WELCOME_SCREEN_REQUEST_ERROR,
  reset: WelcomeActionTypes.WELCOME_SCREEN_REQUEST_RESET,
};

export const WelcomeScreenReducer = CreateScreenReducer(WelcomeInitialState, requestTypes);

export const {
  begin: welcomeScreenRequestBegin,
  error: welcomeScreenRequestError,
  reset: welcomeScreenRequestReset,
} = CreateRequestActions(requestTypes);
