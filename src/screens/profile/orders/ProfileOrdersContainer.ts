/*
 * Binds the bookings screen to the "orders" slice and to the operations it may call, and passes
 * the slice's reducer on under the general name SliceReducer, so one module offers both the scene
 * and its state.
 */
import { ConnectScene } from '@app/connectScene';
import ProfileOrdersScreen from './ProfileOrdersScreen';
import { profileOrdersScreenRequestReset } from './ProfileOrdersLogic';
import {
  initProfileOrdersScreenComponent,
  profileOrdersScreenGetOrderHistoryList,
  profileOrdersScreenGetOrderList,
  profileOrdersScreenResetOrderRating,
  profileOrdersScreenSelectOrder,
  profileOrdersScreenSelectOrderReset,
  profileOrdersScreenSetListType,
  profileOrdersScreenSetOrderRating,
  profileOrdersScreenSetOrderType,
} from './ProfileOrdersOperations';

/**
 * Gathers thunks and plain action creators alike; the screen receives what is listed here.
 */
export const ProfileOrdersScreenOperations = {
  initProfileOrdersScreenComponent,
  profileOrdersScreenRequestReset,
  profileOrdersScreenGetOrderList,
  profileOrdersScreenGetOrderHistoryList,
  profileOrdersScreenSetListType,
  profileOrdersScreenSetOrderType,
  profileOrdersScreenSelectOrder,
  profileOrdersScreenSetOrderRating,
  profileOrdersScreenResetOrderRating,
  profileOrdersScreenSelectOrderReset,
};

/**
 * The name must match the key the operations read, getState().orders.
 */
export const ProfileOrdersScreenContainer = ConnectScene(
  'orders',
  ProfileOrdersScreen,
  ProfileOrdersScreenOperations,
);

export default ProfileOrdersScreenContainer;

export { ProfileOrdersScreenReducer as SliceReducer } from './ProfileOrdersLogic';
