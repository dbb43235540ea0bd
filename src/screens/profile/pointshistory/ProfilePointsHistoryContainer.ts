/*
 * Joins the points history screen to its slice and operations, and passes the reducer on as
 * SliceReducer, so one import of this module yields both.
 */
import { ConnectScene } from '@app/connectScene';
import ProfilePointsHistoryScreen from './ProfilePointsHistoryScreen';
import { profilePointsHistoryScreenRequestReset } from './ProfilePointsHistoryLogic';
import {
  initProfilePointsHistoryScreenComponent,
  profilePointsHistoryScreenRetryContent,
  profilePointsHistoryScreenSetTransDate,
  profilePointsHistoryScreenSetTransType,
  profilePointsHistoryScreenTransDateInit,
} from './ProfilePointsHistoryOperations';

/**
 * The keys become the screen's prop names. The request reset is a plain slice action; the others
 * come from the operations file.
 */
export const ProfilePointsHistoryOperations = {
  initProfilePointsHistoryScreenComponent,
  profilePointsHistoryScreenTransDateInit,
  profilePointsHistoryScreenSetTransDate,
  profilePointsHistoryScreenSetTransType,
  profilePointsHistoryScreenRequestReset,
  profilePointsHistoryScreenRetryContent,
};

/**
 * The key has to match the slice's place in the store, read elsewhere as getState().ptshist.
 */
export const ProfilePointsHistoryScreenContainer = ConnectScene(
  'ptshist',
  ProfilePointsHistoryScreen,
  ProfilePointsHistoryOperations,
);

export default ProfilePointsHistoryScreenContainer;

export { ProfilePointsHistoryScreenReducer as SliceReducer } from './ProfilePointsHistoryLogic';
