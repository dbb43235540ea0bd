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
import { movieShowtimeMethods } from './movieShowtimes';
import { cinemaDirectoryMethods } from './cinemaDirectory';
import { payMethods } from './pay';
import { inboxMethods } from './inbox';
import { loyaltyApplicationMethods, loyaltyMethods } from './loyalty';
import { movieListMethods } from './movieLists';
import { watchListMethods } from './watchList';
import { movieDetailsMethods } from './movieDetails';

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
  APPLICATION: { ...applicationMethods, ...applicationLoginMethods, ...loyaltyApplicationMethods },
  CONTENT: { ...contentMethods, ...movieBannerMethods },
  MASTERS: { ...mastersMethods },
  MOVIES: {
    ...movieScheduleMethods,
    ...movieShowtimeMethods,
    ...movieBookingMethods,
    ...cinemaDirectoryMethods,
    ...movieListMethods,
    ...watchListMethods,
    ...movieDetailsMethods,
  },
  PAY: { ...payMethods },
  COMMUNICATION: { ...inboxMethods },
  LOYALTY: { ...loyaltyMethods },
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
