// The event kinds and screen-view names of the analytics vocabulary.
import { StartEventTypes, StartScreenViewNames } from './analyticsStartNames';

export const AppEventLogEventTypes = {
  ...StartEventTypes,
  VIEWED_CONTENT: 'VIEWED_CONTENT',
  AD_CLICK: 'AD_CLICK',
  ADDED_TO_CART: 'ADDED_TO_CART',
  INITIATED_CHECKOUT: 'INITIATED_CHECKOUT',
  PURCHASED: 'PURCHASED',
  ACHIEVED_LEVEL: 'ACHIEVED_LEVEL',
  AD_IMPRESSION: 'AD_IMPRESSION',
  ADDED_PAYMENT_INFO: 'ADDED_PAYMENT_INFO',
  ADDED_TO_WISHLIST: 'ADDED_TO_WISHLIST',
  COMPLETED_REGISTRATION: 'COMPLETED_REGISTRATION',
  COMPLETED_TUTORIAL: 'COMPLETED_TUTORIAL',
  CONTACT: 'CONTACT',
  CUSTOMIZE_PRODUCT: 'CUSTOMIZE_PRODUCT',
  DONATE: 'DONATE',
  FIND_LOCATION: 'FIND_LOCATION',
  RATED: 'RATED',
  SEARCHED: 'SEARCHED',
  SPENT_CREDITS: 'SPENT_CREDITS',
  SCHEDULE: 'SCHEDULE',
  START_TRIAL: 'START_TRIAL',
  SUBMIT_APPLICATION: 'SUBMIT_APPLICATION',
  SUBSCRIBE: 'SUBSCRIBE',
  UNLOCKED_ACHIEVEMENT: 'UNLOCKED_ACHIEVEMENT',
} as const;

export type AppEventLogEventType =
  (typeof AppEventLogEventTypes)[keyof typeof AppEventLogEventTypes];

/** The screen-view names, sent as both the name and the class. */
export const ScreenViewNames = {
  ...StartScreenViewNames,
  SCHEDULE: 'Schedule',
  NOW_SHOWING_AND_CINEMA: 'Now Showing & Cinema',
  UPCOMING: 'Upcoming',
  WATCHLIST: 'Watchlist',
  PROMOTION: 'Promotion',
  LOGIN: 'Login',
  FORGOT_PASSWORD: 'Forgot Password',
  REGISTER: 'Register',
  SEAT_SELECTION: 'Seat Selection',
  ORDER_SUMMARY: 'Order Summary',
  ORDER_CONFIRMATION: 'Order Confirmation',
  NOTIFICATION: 'Notification',
  MY_BOOKING: 'My Booking',
} as const;
