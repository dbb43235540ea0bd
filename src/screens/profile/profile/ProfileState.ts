// The slice's initial state: in the first load with the store, while the reducer
// (ProfileLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { ProfileState } from './ProfileLogic';

export const ProfileInitialState: ProfileState = {
  ...SliceBaseInitial,
  refreshing: false,
  profileData: null,
  profileImageData: null,
  loyMembershipData: null,
  loyMembershipDataRefresh: false,
};
