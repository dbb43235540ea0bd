import { SliceBaseInitial } from '../../../app/slice';
import type { ContactUsState } from './ContactUsLogic';

export const ContactUsInitialState: ContactUsState = {
  ...SliceBaseInitial,
};
