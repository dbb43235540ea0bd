import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { FAQsActionTypes } from './FAQsActionTypes';

export type FAQsState = SliceBase;

export const FAQsInitialState: FAQsState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: FAQsActionTypes.FAQS_SCREEN_REQUEST_BEGIN,
  error: FAQsActionTypes.FAQS_SCREEN_REQUEST_ERROR,
  reset: FAQsActionTypes.FAQS_SCREEN_REQUEST_RESET,
};

export const FAQsScreenReducer = CreateScreenReducer(FAQsInitialState, requestTypes);

export const {
  begin: faqsScreenRequestBegin,
  error: faqsScreenRequestError,
  reset: faqsScreenRequestReset,
} = CreateRequestActions(requestTypes);
