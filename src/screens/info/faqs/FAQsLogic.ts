import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { AppThunk } from '../../../app/store';
import { FAQsScreenActionTypes } from './FAQsActionTypes';

export type FAQsState = SliceBase;

export const FAQsInitialState: FAQsState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: FAQsScreenActionTypes.FAQS_SCREEN_REQUEST_BEGIN,
  error: FAQsScreenActionTypes.FAQS_SCREEN_REQUEST_ERROR,
  reset: FAQsScreenActionTypes.FAQS_SCREEN_REQUEST_RESET,
};

export const FAQsScreenReducer = CreateScreenReducer(FAQsInitialState, requestTypes);

export const {
  begin: faqsScreenRequestBegin,
  error: faqsScreenRequestError,
  reset: faqsScreenRequestReset,
} = CreateRequestActions(requestTypes);

/** The scene's start: nothing to load. */
export const initFAQsScreenComponent = (): AppThunk<void> => () => undefined;
