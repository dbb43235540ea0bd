/*
 * Starts the slice with the shared base values and adds none.
 */
import { SliceBaseInitial } from '@core/slice';
import type { ContactUsState } from './ContactUsLogic';

export const ContactUsInitialState: ContactUsState = {
  ...SliceBaseInitial,
};
