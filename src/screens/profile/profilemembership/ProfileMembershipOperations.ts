// The tier pages' entry: everything is derived from the profile's slice, with no
// request. Only the scene's lazy chunk loads this.
import type { AppThunk } from '@app/store';
import { ProfileMembershipScreenActionTypes as T } from './ProfileMembershipActionTypes';
import { DeriveMembershipTiers } from './membershipModel';

export const initProfileMembershipScreenComponent = (): AppThunk<void> => (dispatch, getState) => {
  const { profileData, loyMembershipData } = getState().profile;
  dispatch({
    type: T.INIT_PROFILE_MEMBERSHIP_SCREEN_COMPONENT,
    ...DeriveMembershipTiers(profileData, loyMembershipData),
  });
};
