// The slice's initial state: in the first load with the store, while the reducer
// (LocationLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { LocationState } from './LocationLogic';

export const LocationInitialState: LocationState = {
  ...SliceBaseInitial,
  prePage: 'home',
  locationData: null,
  cityList: null,
  searchText: '',
  cityListF: null,
};
