/*
 * Joins the contact screen, the 'contactus' slice name and its start and reset operations through
 * ConnectScene, and passes the reducer on as SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import ContactUsScreen from './ContactUsScreen';
import { contactUsScreenRequestReset, initContactUsScreenComponent } from './ContactUsLogic';

export const ContactUsOperations = {
  initContactUsScreenComponent,
  contactUsScreenRequestReset,
};

export const ContactUsScreenContainer = ConnectScene(
  'contactus',
  ContactUsScreen,
  ContactUsOperations,
);

export default ContactUsScreenContainer;

export { ContactUsScreenReducer as SliceReducer } from './ContactUsLogic';
