/*
 * Holds the state the bookings start from: the current list, no filter beyond "All", and null for
 * whatever has not been loaded.
 */
import { SliceBaseInitial } from '@core/slice';
import type { ProfileOrdersState } from './ProfileOrdersLogic';

export const ProfileOrdersInitialState: ProfileOrdersState = {
  ...SliceBaseInitial,
  listType: 'C',
  orderList: null,
  orderHistoryList: null,
  orderHistoryListF: null,
  selOrder: null,
  selOrderType: { key: 'All', value: 100 },
  selOrderRating: null,
  instList: null,
  isRatingSubmitted: false,
  contentFailed: '',
};
