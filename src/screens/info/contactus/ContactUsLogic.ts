import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { ContactUsActionTypes } from './ContactUsActionTypes';

export type ContactUsState = SliceBase;

export const ContactUsInitialState: ContactUsState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: ContactUsActionTypes.CONTACT_US_SCREEN_REQUEST_BEGIN,
  error: ContactUsActionTypes.CONTACT_US_SCREEN_REQUEST_ERROR,
  reset: ContactUsActionTypes.CONTACT_US_SCREEN_REQUEST_RESET,
};

export const ContactUsScreenReducer = CreateScreenReducer(ContactUsInitialState, requestTypes);

export const {
  begin: contactUsScreenRequestBegin,
  error: contactUsScreenRequestError,
  reset: contactUsScreenRequestReset,
} = CreateRequestActions(requestTypes);
