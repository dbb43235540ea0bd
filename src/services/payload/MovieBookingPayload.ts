// MOVIES, booking side: booking requests and seats, orders, concessions added to
// a booking, discounts, loyalty details, payment confirmation and status, the
// bookings history with ratings and the booking screens' instruction texts.
// The schedule side of the same wire module has its own catalogue and builder.
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

/**
 * The type checker does not demand a row for every name: `GetBokRequestSeats` compiles without
 * one. A name added here alone therefore fails only when a caller asks the builder for it.
 */
export const MovieBookingModuleTypes = {
  GET_BOK_SEAT_CLASS: 'GetBokSeatClass',
  VALIDATE_INIT_BOK_REQUEST: 'ValidateInitBokRequest',
  INIT_BOK_REQUEST: 'InitBokRequest',
  GET_BOK_ORDER_DETAILS: 'GetBokOrderDetails',
  GET_BOK_ORDER_DETAILS_CURRENT: 'GetBokOrderDetailsCurrent',
  GET_BOK_REQUEST_SEATS: 'GetBokRequestSeats',
  CONFIRM_TICKETS_BOK_REQUEST: 'ConfirmTicketsBokRequest',
  INIT_BOK_ORDER: 'InitBokOrder',
  UPDATE_BOK_ORDER_USER_DETAILS: 'UpdateBokOrderUserDetails',
  GET_BOK_ORDER_USER_DETAILS: 'GetBokOrderUserDetails',
  GET_BOOKING_ORDER_LOYALTY_DETAILS: 'GetBookingOrderLoyaltyDetails',
  CONFIRM_BOK_ORDER: 'ConfirmBokOrder',
  CANCEL_BOK_ORDER: 'CancelBokOrder',
  GET_BOK_REQUEST_RECOMMENDED_CONCESSION_ITEM: 'GetBokRequestRecommendedConcessionItem',
  INIT_BOK_REQUEST_CONCESSIONS: 'InitBokRequestConcessions',
  ADD_BOK_REQUEST_FNB_ITEMS: 'AddBokRequestFnBItems',
  APPLY_BOK_ORDER_DISCOUNT: 'ApplyBokOrderDiscount',
  REMOVE_BOK_ORDER_DISCOUNT: 'RemoveBokOrderDiscount',
  VERIFY_BOOKING_PAYMENT: 'VerifyBookingPayment',
  MDT_PROCESS_BOOKING_PAYMENT: 'MDTProcessBookingPayment',
  TST_PROCESS_BOOKING_PAYMENT: 'TSTProcessBookingPayment',
  OVO_PROCESS_BOOKING_PAYMENT: 'OVOProcessBookingPayment',
  VST_PROCESS_BOOKING_LOYALTY_PAYMENT: 'VSTProcessBookingLoyaltyPayment',
  GET_BOK_ORDER_HISTORY: 'GetBokOrderHistory',
  GET_BOK_ORDER_FEEDBACK: 'GetBokOrderFeedback',
  SET_BOK_ORDER_FEEDBACK: 'SetBokOrderFeedback',
  GET_BOK_MESSAGE: 'GetBokMessage',
} as const;

/**
 * The table's computed keys are read while the module loads, so this alias and the key names below
 * must stay above the table.
 */
const T = MovieBookingModuleTypes;
const ET = 'EntityTypeConfigId';
/**
 * Its place differs by method: first in `InitBokRequest`, after the entity type in
 * `GetBookingOrderLoyaltyDetails`, after `OrderId` in both feedback calls. Sharing the constant
 * fixes the spelling, not the position.
 */
const USER = 'UserConfigId';
/**
 * Follows the user in four of the five payment rows; `TSTProcessBookingPayment` sends no user and
 * starts with it.
 */
const PAY_SOURCE = 'PaySourceConfigId';

/**
 * Rows that look alike are not interchangeable. `ValidateInitBokRequest` takes the schedule alone,
 * while `InitBokRequest` puts the user and entity type before it. Among the payment calls,
 * `MDTProcessBookingPayment` takes the four keys of `VerifyBookingPayment` and then
 * `ResponseData`; `OVOProcessBookingPayment` ends in `CardNo` and has no `PayTransId`;
 * `VSTProcessBookingLoyaltyPayment` adds `RequestId` before the order. Copying a neighbour's row
 * for a new method would change what is sent.
 */
const MovieBookingModule: PayloadModule = {
  Module: 'MOVIES',
  LogSuffix: '_GetMovieBookingModulePayload',
  // GetBokRequestSeats is named in the catalogue but has no entry here, so the
  // builder refuses it as an invalid request.
  Methods: {
    [T.GET_BOK_SEAT_CLASS]: ['ScheduleId', 'ScheduleConfigId'],
    [T.VALIDATE_INIT_BOK_REQUEST]: ['ScheduleConfigId'],
    [T.INIT_BOK_REQUEST]: [USER, ET, 'ScheduleConfigId'],
    [T.GET_BOK_ORDER_DETAILS]: ['RequestId', 'OrderId'],
    [T.GET_BOK_ORDER_DETAILS_CURRENT]: ['OrderIdDP', 'TransIdDP'],
    [T.CONFIRM_TICKETS_BOK_REQUEST]: ['RequestId', 'SeatClassList'],
    [T.INIT_BOK_ORDER]: ['RequestId'],
    [T.UPDATE_BOK_ORDER_USER_DETAILS]: [USER, ET, 'OrderId'],
    [T.GET_BOK_ORDER_USER_DETAILS]: ['RequestId', 'OrderId'],
    [T.GET_BOOKING_ORDER_LOYALTY_DETAILS]: [ET, USER, 'RequestId', 'OrderId'],
    [T.CONFIRM_BOK_ORDER]: ['OrderId', 'PayTransId'],
    [T.CANCEL_BOK_ORDER]: ['RequestId'],
    [T.GET_BOK_REQUEST_RECOMMENDED_CONCESSION_ITEM]: ['RequestId'],
    [T.INIT_BOK_REQUEST_CONCESSIONS]: [USER, ET, 'CinemaConfigId', 'ScreenClassCode'],
    [T.ADD_BOK_REQUEST_FNB_ITEMS]: [
      'RequestId',
      'OrderId',
      'FnBItemList',
      'DeliveryOption',
      'PickupName',
      'Comments',
      'ClearOrderItems',
      'RefOrderId',
      'RefOrderIdDP',
    ],
    [T.APPLY_BOK_ORDER_DISCOUNT]: ['RequestId', 'OrderId', 'Promocode'],
    [T.REMOVE_BOK_ORDER_DISCOUNT]: ['RequestId', 'OrderId', 'SchemeId'],
    [T.VERIFY_BOOKING_PAYMENT]: [USER, PAY_SOURCE, 'OrderId', 'PayTransId'],
    [T.MDT_PROCESS_BOOKING_PAYMENT]: [USER, PAY_SOURCE, 'OrderId', 'PayTransId', 'ResponseData'],
    [T.TST_PROCESS_BOOKING_PAYMENT]: [PAY_SOURCE, 'RequestId', 'OrderId', 'CardNo'],
    [T.OVO_PROCESS_BOOKING_PAYMENT]: [USER, PAY_SOURCE, 'OrderId', 'CardNo'],
    [T.VST_PROCESS_BOOKING_LOYALTY_PAYMENT]: [
      USER,
      PAY_SOURCE,
      'RequestId',
      'OrderId',
      'PayTransId',
    ],
    [T.GET_BOK_ORDER_HISTORY]: [USER, 'Mode'],
    [T.GET_BOK_ORDER_FEEDBACK]: ['OrderId', USER],
    [T.SET_BOK_ORDER_FEEDBACK]: ['OrderId', USER, 'Remarks', 'UserRatingParams'],
    [T.GET_BOK_MESSAGE]: ['PageCode', 'PagePanelCode', 'RequestId', 'OrderId'],
  },
};

/**
 * Takes only methods that have a row above. The schedule module re-exports this function in its
 * own bundle, so a change to its signature reaches callers that never import this module directly.
 */
export const GetMovieBookingModulePayload = MakePayloadBuilder(MovieBookingModule);
