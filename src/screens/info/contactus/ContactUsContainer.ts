import { ConnectScene } from '../../../app/connectScene';
import ContactUsScreen from './ContactUsScreen';
import { contactUsScreenRequestReset, initContactUsScreenComponent } from './ContactUsLogic';

export const ContactUsScreenContainer = ConnectScene('contactus', ContactUsScreen, {
  initContactUsScreenComponent,
  contactUsScreenRequestReset,
});

export default ContactUsScreenContainer;

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { ContactUsScreenReducer as SliceReducer } from './ContactUsLogic';
