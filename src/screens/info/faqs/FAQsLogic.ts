/*
 * Sets up the FAQ scene's slice, which holds request state only; the page address lives in the
 * screen, not in the store.
 */
import { CreateRequestActions, CreateScreenReducer } from '@core/slice';
import type { SliceBase } from '@core/slice';
import type { AppThunk } from '@app/store';
import { FAQsScreenActionTypes } from './FAQsActionTypes';
import { FAQsInitialState } from './FAQsState';

export { FAQsInitialState } from './FAQsState';

export type FAQsState = SliceBase;

const requestTypes = {
  begin: FAQsScreenActionTypes.FAQS_SCREEN_REQUEST_BEGIN,
  error: FAQsScreenActionTypes.FAQS_SCREEN_REQUEST_ERROR,
  reset: FAQsScreenActionTypes.FAQS_SCREEN_REQUEST_RESET,
};

export const FAQsScreenReducer = CreateScreenReducer(FAQsInitialState, requestTypes);

/**
 * Made from the same map as the reducer, so both must keep using requestTypes for a reset to reach
 * this slice.
 */
export const {
  begin: faqsScreenRequestBegin,
  error: faqsScreenRequestError,
  reset: faqsScreenRequestReset,
} = CreateRequestActions(requestTypes);

/** The scene's start: nothing to load. */
export const initFAQsScreenComponent = (): AppThunk<void> => () => undefined;
