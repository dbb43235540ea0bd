import { ConnectScene } from '../../../app/connectScene';
import ContactUsScreen from './ContactUsScreen';
import { contactUsScreenRequestReset, initContactUsScreenComponent } from './ContactUsLogic';

export const ContactUsScreenContainer = ConnectScene('contactus', ContactUsScreen, {
  initContactUsScreenComponent,
  contactUsScreenRequestReset,
});

export default ContactUsScreenContainer;

export { ContactUsScreenReducer as SliceReducer } from './ContactUsLogic';
