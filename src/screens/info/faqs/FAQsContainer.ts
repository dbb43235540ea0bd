import { ConnectScene } from '../../../app/connectScene';
import FAQsScreen from './FAQsScreen';
import { faqsScreenRequestReset } from './FAQsLogic';

export const FAQsScreenContainer = ConnectScene('faqs', FAQsScreen, { faqsScreenRequestReset });

export default FAQsScreenContainer;
