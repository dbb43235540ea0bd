// The service's dispatch table: (module, method) -> handler. A pair that is not in
// the table is a service error; nothing here ever turns a name into a path.
// The handler contract is in ./types.
import type { MethodHandler, MethodTable } from './types';
import { applicationMethods } from './application';
import { applicationLoginMethods } from './applicationLogin';
import { contentMethods } from './content';
import { movieBannerMethods } from './movieBanners';
import { mastersMethods } from './masters';
import { movieScheduleMethods } from './movieSchedule';
import { movieBookingMethods } from './movieBooking';
import { orderDiscountMethods, promotionMethods } from './promotions';
import { movieShowtimeMethods } from './movieShowtimes';
import { cinemaDirectoryMethods } from './cinemaDirectory';
import { payMethods } from './pay';
import { loyaltyBookingMethods, loyaltyPayMethods } from './loyaltyPayment';
import { payTestMovieMethods, payTestPayMethods } from './payTest';
import { inboxMethods } from './inbox';
import { movieListMethods } from './movieLists';
import { watchListMethods } from './watchList';
import { movieDetailsMethods } from './movieDetails';
import { partnershipMastersMethods, partnershipProcessMethods } from './partnership';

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
  APPLICATION: { ...applicationMethods, ...applicationLoginMethods },
  CONTENT: { ...contentMethods, ...movieBannerMethods },
  MASTERS: { ...mastersMethods, ...partnershipMastersMethods },
  MOVIES: {
    ...movieScheduleMethods,
    ...movieShowtimeMethods,
    ...movieBookingMethods,
    ...orderDiscountMethods,
    ...cinemaDirectoryMethods,
    ...movieListMethods,
    ...watchListMethods,
    ...movieDetailsMethods,
    ...loyaltyBookingMethods,
    ...payTestMovieMethods,
  },
  PAY: { ...payMethods, ...loyaltyPayMethods, ...payTestPayMethods },
  PROMOTION: { ...promotionMethods },
  COMMUNICATION: { ...inboxMethods },
  PROCESSES: { ...partnershipProcessMethods },
};

export function findMethod(
  table: MethodTable,
  module: string,
  method: string,
): MethodHandler | undefined {
  // Own keys only: "constructor" or "__proto__" must not resolve to something callable.
  const handlers = Object.hasOwn(table, module) ? table[module] : undefined;
  return handlers && Object.hasOwn(handlers, method) ? handlers[method] : undefined;
}
