// The slice's initial state: in the first load with the store, while the reducer
// (ContactUsLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { ContactUsState } from './ContactUsLogic';

export const ContactUsInitialState: ContactUsState = {
  ...SliceBaseInitial,
};
