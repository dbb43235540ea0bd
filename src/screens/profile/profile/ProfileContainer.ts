/*
 * Connects the profile screen to the 'profile' scene with the operations it may call, and passes
 * the slice's reducer on as SliceReducer, so that one module offers both.
 */
import { ConnectScene } from '@app/connectScene';
import ProfileScreen from './ProfileScreen';
import { profileScreenRequestReset } from './ProfileLogic';
import {
  initProfileScreenComponent,
  profileScreenRefreshLoyaltyProfile,
  profileScreenRetryContent,
  profileScreenSignIn,
  profileScreenSignOut,
} from './ProfileOperations';

/**
 * The reset comes from the logic module, the others from the operations module; the screen
 * receives them alike.
 */
export const ProfileOperations = {
  initProfileScreenComponent,
  profileScreenRequestReset,
  profileScreenRefreshLoyaltyProfile,
  profileScreenRetryContent,
  profileScreenSignIn,
  profileScreenSignOut,
};

export const ProfileScreenContainer = ConnectScene('profile', ProfileScreen, ProfileOperations);

export default ProfileScreenContainer;

export { ProfileScreenReducer as SliceReducer } from './ProfileLogic';
