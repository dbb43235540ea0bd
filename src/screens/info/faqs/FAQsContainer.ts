/*
 * Hands the FAQ screen and its two operations to ConnectScene under 'faqs' and re-exports the
 * slice's reducer as SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import FAQsScreen from './FAQsScreen';
import { faqsScreenRequestReset, initFAQsScreenComponent } from './FAQsLogic';

export const FAQsOperations = {
  initFAQsScreenComponent,
  faqsScreenRequestReset,
};

export const FAQsScreenContainer = ConnectScene('faqs', FAQsScreen, FAQsOperations);

export default FAQsScreenContainer;

export { FAQsScreenReducer as SliceReducer } from './FAQsLogic';
