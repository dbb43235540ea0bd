// The service's dispatch table: (module, method) -> handler. A pair that is not in
// the table is a service error; nothing here ever turns a name into a path.
// The handler contract is in ./types.
import type { MethodContext, MethodHandler, MethodTable } from './types';
import { ServiceErrorCodes, fail } from './types';
import { HasLiveSession, SIGN_IN_AGAIN } from './sessions';
import { applicationMethods } from './application';
import { applicationLoginMethods } from './applicationLogin';
import { ResendVerificationCodeThrough } from './oneTimeCodes';
import { ResendRegistrationCode, registrationMethods } from './registration';
import { ResendDeletionCode, accountDeletionMethods } from './accountDeletion';
import { ResendPwdResetCode, passwordMethods } from './passwords';
import { contentMethods } from './content';
import { movieBannerMethods } from './movieBanners';
import { mastersMethods } from './masters';
import { movieScheduleMethods } from './movieSchedule';
import { movieBookingMethods } from './movieBooking';
import { concessionMenuMethods } from './concessionMenu';
import { bookingHistoryMethods } from './bookingHistory';
import { orderDiscountMethods, promotionMethods } from './promotions';
import { movieShowtimeMethods } from './movieShowtimes';
import { cinemaDirectoryMethods } from './cinemaDirectory';
import { payMethods } from './pay';
import { loyaltyBookingMethods, loyaltyPayMethods } from './loyaltyPayment';
import { payTestMovieMethods, payTestPayMethods } from './payTest';
import { payLaterPayMethods } from './payLater';
import { payCardWalletMethods } from './payCardWallet';
import { payQrMethods } from './payQr';
import { payBluMethods } from './payBlu';
import { inboxMethods } from './inbox';
import { loyaltyApplicationMethods, loyaltyMethods } from './loyalty';
import { movieListMethods } from './movieLists';
import { watchListMethods } from './watchList';
import { movieDetailsMethods } from './movieDetails';
import { partnershipMastersMethods, partnershipProcessMethods } from './partnership';
import {
  ResendProfileEditCode,
  profileEditApplicationMethods,
  profileEditMastersMethods,
} from './profileEdit';

export type {
  CallerDetails,
  MethodContext,
  MethodFailure,
  MethodHandler,
  MethodResult,
  MethodSuccess,
  MethodTable,
} from './types';

export const methods: MethodTable = {
  APPLICATION: {
    ...applicationMethods,
    ...applicationLoginMethods,
    ...loyaltyApplicationMethods,
    ...registrationMethods,
    ...accountDeletionMethods,
    ...passwordMethods,
    ...profileEditApplicationMethods,
    // One resend for every flow's codes: each flow renews its own.
    ResendVerificationCode: ResendVerificationCodeThrough({
      registration: ResendRegistrationCode,
      accountDeletion: ResendDeletionCode,
      pwdreset: ResendPwdResetCode,
      profileedit: ResendProfileEditCode,
    }),
  },
  CONTENT: { ...contentMethods, ...movieBannerMethods },
  MASTERS: { ...mastersMethods, ...partnershipMastersMethods, ...profileEditMastersMethods },
  MOVIES: {
    ...movieScheduleMethods,
    ...movieShowtimeMethods,
    ...movieBookingMethods,
    ...concessionMenuMethods,
    ...bookingHistoryMethods,
    ...orderDiscountMethods,
    ...cinemaDirectoryMethods,
    ...movieListMethods,
    ...watchListMethods,
    ...movieDetailsMethods,
    ...loyaltyBookingMethods,
    ...payTestMovieMethods,
  },
  PAY: {
    ...payMethods,
    ...loyaltyPayMethods,
    ...payTestPayMethods,
    ...payLaterPayMethods,
    ...payCardWalletMethods,
    ...payQrMethods,
    // Last: blu answers the customer-profile read for its own source.
    ...payBluMethods,
  },
  PROMOTION: { ...promotionMethods },
  COMMUNICATION: { ...inboxMethods },
  PROCESSES: { ...partnershipProcessMethods },
  LOYALTY: { ...loyaltyMethods },
};

/**
 * Calls that act for one user (read or change what is theirs): accepted only from a
 * live session of the user the envelope names, checked here before the handler runs.
 * A new user-scoped method opts in with one line.
 */
const USER_SCOPED: ReadonlySet<string> = new Set([
  'APPLICATION.GetUserProfileDetails',
  'APPLICATION.AddUserProfileDeviceBiometric',
  'APPLICATION.ChangeUserProfilePwd',
  'MOVIES.GetSchUserMovieList',
  'MOVIES.SetSchUserMovie',
  'MOVIES.InitBokRequest',
  'MOVIES.InitBokRequestConcessions',
  'MOVIES.GetBokOrderDetails',
  'MOVIES.InitBokOrder',
  'MOVIES.CancelBokOrder',
  'MOVIES.GetBokMessage',
  'MOVIES.ConfirmTicketsBokRequest',
  'MOVIES.GetBokRequestRecommendedConcessionItem',
  'MOVIES.AddBokRequestFnBItems',
  'MOVIES.GetBokOrderHistory',
  'MOVIES.GetBokOrderFeedback',
  'MOVIES.SetBokOrderFeedback',
  'MOVIES.ApplyBokOrderDiscount',
  'MOVIES.RemoveBokOrderDiscount',
  'PROMOTION.GetPrmActivePromocodeDataList',
  'PAY.ValidatePayTrans',
  'PAY.GetPaymentConfigData',
  'PAY.VSTInitLoyaltyPayment',
  'MOVIES.GetBookingOrderLoyaltyDetails',
  'MOVIES.VSTProcessBookingLoyaltyPayment',
  'MOVIES.TSTProcessBookingPayment',
  'MOVIES.VerifyBookingPayment',
  'PAY.GetPayPGTransProfileDetails',
  'PAY.XDTInitPayLaterPlans',
  'PAY.AKLInitPayLaterPlans',
  'PAY.AKLInitPayLaterPayment',
  'PAY.MDTInitPayment',
  'PAY.OVOGetPayProfileData',
  'PAY.QRSInitPayment',
  'PAY.MDTSNAPQRSInitPayment',
  'PAY.MDTSNAPGOPInitPayment',
  'PAY.MDTSNAPSHPInitPayment',
  'PAY.BCASNAPInitAccountBinding',
  'PAY.BCASNAPCheckAccountBinding',
  'PAY.BCASNAPDeleteAccountBinding',
  'PAY.BCASNAPInitPayment',
  'COMMUNICATION.GetUserInboxMsg',
  'COMMUNICATION.SetUserInboxMsgReadStatus',
  'COMMUNICATION.DeleteUserInboxMsg',
  'APPLICATION.GetUserLoyaltyProfileDetails',
  'APPLICATION.GetUserProfileImageData',
  'APPLICATION.GetUserLoyaltyProfileTransHistory',
  'APPLICATION.InitUserProfileDelete',
  'APPLICATION.InitUserProfileDeleteVerification',
  'APPLICATION.ValidateUserProfileDeleteVerificationCode',
  'APPLICATION.ProcessUserProfileDelete',
  'MASTERS.GetMstCityListData',
  'APPLICATION.UpdateUserProfileDetails',
  'APPLICATION.SetUserProfileImageData',
  'APPLICATION.ValidateUserProfileNewLoginDetails',
  'APPLICATION.UpdateUserProfileNewLoginDetails',
  'APPLICATION.AddUserProfileLinkedSocialAccount',
  'APPLICATION.DeleteUserProfileLinkedSocialAccount',
]);

/**
 * Calls open to guests whose answer tells a signed-in user something of their own
 * (a movie's watch-list flag, the ids of linked accounts): without a live session they are answered as for a
 * guest, so a bare user id reveals nothing of that user.
 */
const USER_AWARE: ReadonlySet<string> = new Set([
  'MOVIES.GetSchMovieInfo',
  'APPLICATION.GetUserProfileLinkedSocialAccount',
]);

const pairOf = (module: string, method: string): string => `${module}.${method}`;

export const isUserScoped = (module: string, method: string): boolean =>
  USER_SCOPED.has(pairOf(module, method));

/** The session rule around a handler; a refused call changes nothing. */
function withSession(handler: MethodHandler, rule: 'scoped' | 'aware'): MethodHandler {
  return (context: MethodContext) => {
    const { userConfigId, sessionId } = context.details;
    if (HasLiveSession(context.state, userConfigId, sessionId)) return handler(context);
    if (rule === 'scoped') return fail(ServiceErrorCodes.NOT_AUTHORISED, SIGN_IN_AGAIN);
    return handler({
      ...context,
      details: { ...context.details, userConfigId: '', sessionId: '' },
    });
  };
}

/** The table's own handler of a pair, as listed. */
export function findMethod(
  table: MethodTable,
  module: string,
  method: string,
): MethodHandler | undefined {
  // Own keys only: "constructor" or "__proto__" must not resolve to something callable.
  const handlers = Object.hasOwn(table, module) ? table[module] : undefined;
  return handlers && Object.hasOwn(handlers, method) ? handlers[method] : undefined;
}

/** The handler the endpoint runs for a pair: the listed one under the session rule. */
export function findServiceMethod(
  table: MethodTable,
  module: string,
  method: string,
): MethodHandler | undefined {
  const handler = findMethod(table, module, method);
  if (!handler) return undefined;
  if (isUserScoped(module, method)) return withSession(handler, 'scoped');
  return USER_AWARE.has(pairOf(module, method)) ? withSession(handler, 'aware') : handler;
}
