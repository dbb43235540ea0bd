import { ConnectScene } from '../../../app/connectScene';
import FAQsScreen from './FAQsScreen';
import { faqsScreenRequestReset, initFAQsScreenComponent } from './FAQsLogic';

export const FAQsScreenContainer = ConnectScene('faqs', FAQsScreen, {
  initFAQsScreenComponent,
  faqsScreenRequestReset,
});

export default FAQsScreenContainer;

export { FAQsScreenReducer as SliceReducer } from './FAQsLogic';
