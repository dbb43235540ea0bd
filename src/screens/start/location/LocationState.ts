/*
 * Starting values of the location slice: return to home, blank search, nothing loaded yet.
 */
import { SliceBaseInitial } from '@core/slice';
import type { LocationState } from './LocationLogic';

export const LocationInitialState: LocationState = {
  ...SliceBaseInitial,
  prePage: 'home',
  locationData: null,
  cityList: null,
  searchText: '',
  cityListF: null,
};
