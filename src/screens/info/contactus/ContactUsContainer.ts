import { ConnectScene } from '../../../app/connectScene';
import ContactUsScreen from './ContactUsScreen';
import { contactUsScreenRequestReset } from './ContactUsLogic';

export const ContactUsScreenContainer = ConnectScene('contactus', ContactUsScreen, {
  contactUsScreenRequestReset,
});

export default ContactUsScreenContainer;
