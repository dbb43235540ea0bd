/*
 * Sets up the contact page's slice, which holds only the shared base fields because the page's
 * links come from the settings and not from a request.
 */
import { CreateRequestActions, CreateScreenReducer } from '@core/slice';
import type { SliceBase } from '@core/slice';
import type { AppThunk } from '@app/store';
import { ContactUsScreenActionTypes } from './ContactUsActionTypes';
import { ContactUsInitialState } from './ContactUsState';

export { ContactUsInitialState } from './ContactUsState';

export type ContactUsState = SliceBase;

/**
 * One map feeds both the reducer and the action creators, so the types that are sent and the types
 * that are handled stay the same.
 */
const requestTypes = {
  begin: ContactUsScreenActionTypes.CONTACT_US_SCREEN_REQUEST_BEGIN,
  error: ContactUsScreenActionTypes.CONTACT_US_SCREEN_REQUEST_ERROR,
  reset: ContactUsScreenActionTypes.CONTACT_US_SCREEN_REQUEST_RESET,
};

export const ContactUsScreenReducer = CreateScreenReducer(ContactUsInitialState, requestTypes);

export const {
  begin: contactUsScreenRequestBegin,
  error: contactUsScreenRequestError,
  reset: contactUsScreenRequestReset,
} = CreateRequestActions(requestTypes);

/** The scene's start: nothing to load. */
export const initContactUsScreenComponent = (): AppThunk<void> => () => undefined;
