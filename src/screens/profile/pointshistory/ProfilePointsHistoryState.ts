import { SliceBaseInitial } from '@core/slice';
import type { ProfilePointsHistoryState } from './ProfilePointsHistoryLogic';

/** The view a visit starts with: all categories, no day picked, no transactions. */
export const freshView = () => ({
  transType: '0',
  transDate: new Date(),
  transDateValue: null,
  transDateShow: false,
  transList: null,
  transListF: null,
});

export const ProfilePointsHistoryInitialState: ProfilePointsHistoryState = {
  ...SliceBaseInitial,
  profileData: null,
  ...freshView(),
  contentFailed: '',
};
