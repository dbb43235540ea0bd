import { ConnectScene } from '../../../app/connectScene';
import FAQsScreen from './FAQsScreen';
import { faqsScreenRequestReset, initFAQsScreenComponent } from './FAQsLogic';

export const FAQsScreenContainer = ConnectScene('faqs', FAQsScreen, {
  initFAQsScreenComponent,
  faqsScreenRequestReset,
});

export default FAQsScreenContainer;

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { FAQsScreenReducer as SliceReducer } from './FAQsLogic';
