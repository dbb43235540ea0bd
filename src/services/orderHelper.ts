// Booking-order steps several screens share: open a booking request and hand it to
// the seat map, make or re-read the order, cancel it, and key and check a food line.
import { WriteInPlace } from '@core/inPlace';
import type { GetState } from '@core/appState';
import type { LoggerRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { HelperFailure, PassOnFailure, RequestAndParse } from './requestFrame';
import type { HelperLabels } from './requestFrame';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from './payload/MovieBookingPayload';
import { SendRequest } from './serviceClient';
import type { GuestData } from './serviceTemplates';
import type { MovieDet, OrderData } from './orderTypes';
import { IsRecordValue as isRecord, CopyValue as copy } from '@core/values';

export type { OrderData } from './orderTypes';

/** The user mode of a booking: 2 is a guest, anything else the signed-in user. */
const GUEST_MODE = 2;

interface OrderHelperCall {
  moduleName: string;
  methodName: string;
  store: GetState;
}

interface InitOrdHelperRequestArgs extends OrderHelperCall {
  selScheduleConfigId: string;
  userLoggedInMode: number;
  userConfigId: string;
  guestData: GuestData | null;
  prePage: string;
  movieDet: unknown;
}

interface GetOrdHelperOrderDetailsArgs extends OrderHelperCall {
  orderData: OrderData | null | undefined;
  refresh: boolean;
  initOrder: boolean;
}

interface CancelOrdHelperOrderArgs extends OrderHelperCall {
  requestId: number;
}

interface InitOrdHelperConcessionRequestArgs extends OrderHelperCall {
  userConfigId: string;
  selCinemaConfigId: string;
  selScreenClassCode: string;
  userLoggedInMode: number;
  guestData: GuestData | null;
}

interface UpdateOrdHelperRequestGuestDetailsArgs extends OrderHelperCall {
  orderData: OrderData | null;
  guestData: GuestData | null;
  prePage: string;
  movieDet: unknown;
}

interface UpdateOrdHelperConcessionRequestGuestDetailsArgs extends OrderHelperCall {
  orderData: OrderData | null;
  guestData: GuestData | null;
}

function labelsOf(call: OrderHelperCall, operation: string): HelperLabels {
  return {
    ModuleName: `${call.moduleName}_orderHelper`,
    MethodName: `${call.methodName}_${operation}`,
  };
}

/** Runs one operation; anything but a failure record that escapes it becomes the helper's own. */
async function guarded<T>(labels: HelperLabels, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (raised) {
    throw PassOnFailure(labels, raised);
  }
}

function fault(labels: HelperLabels, message: string): LoggerRecord {
  return HelperFailure(labels, new Error(message));
}

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The order fields a step goes on with must be there: a reply without them would
 * only fail later, on another screen, with nothing to say what went wrong.
 */
function asOrder(
  labels: HelperLabels,
  data: unknown,
  need: { request?: boolean; order?: boolean },
): OrderData {
  if (!isRecord(data)) throw fault(labels, 'The reply holds no order record');
  const requestOk = need.request ? isId(data.RequestId) && data.RequestId > 0 : true;
  const orderOk = need.order ? isId(data.OrderId) && data.OrderId > 0 : true;
  if (!requestOk || !orderOk) throw fault(labels, 'The reply lacks the order ids');
  // A booking request has no order yet; its OrderId is 0 when the service leaves it out.
  if (!isId(data.OrderId)) data.OrderId = 0;
  return data as OrderData;
}

// The guest branches cannot do their job: the service's details update carries no
// name, e-mail or mobile number, so it would report success without recording the
// buyer. No screen books as a guest; refuse before anything is opened or stored.
const GUEST_REFUSED = 'Booking as a guest is not available.';

function writeSeatLayoutHandOver(
  store: GetState,
  order: OrderData,
  prePage: string,
  movieDet: unknown,
): void {
  WriteInPlace(store, 'ordlayout', {
    prePage,
    movieDet: movieDet === undefined ? null : (copy(movieDet) as MovieDet | null),
    orderData: copy(order),
    seatData: null,
    seatLauoytURL: null,
  });
}

/** Opens a booking request for the chosen show and hands it to the seat map. */
export function InitOrdHelperRequest(args: InitOrdHelperRequestArgs): Promise<OrderData> {
  const labels = labelsOf(args, 'InitOrdHelperRequest');
  return guarded(labels, async () => {
    if (args.userLoggedInMode === GUEST_MODE) throw fault(labels, GUEST_REFUSED);
    const data = await RequestAndParse<unknown>(labels, () =>
      GetMovieBookingModulePayload({
        Method: MovieBookingModuleTypes.INIT_BOK_REQUEST,
        ModuleName: labels.ModuleName,
        MethodName: `${labels.MethodName}_INIT_BOK_REQUEST`,
        Store: args.store,
        SkipInvalidUserCheck: false,
        Parameters: {
          pUserConfigId: args.userConfigId,
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pScheduleConfigId: args.selScheduleConfigId,
        },
      }),
    );
    const order = asOrder(labels, data, { request: true });
    // Complete before resolving: the caller opens the seat map at once.
    writeSeatLayoutHandOver(args.store, order, args.prePage, args.movieDet);
    return order;
  });
}

/** The order as held, re-read from the service, or made from its booking request. */
export function GetOrdHelperOrderDetails(args: GetOrdHelperOrderDetailsArgs): Promise<OrderData> {
  const labels = labelsOf(args, 'GetOrdHelperOrderDetails');
  return guarded(labels, async () => {
    const held: unknown = args.orderData;
    if (!isRecord(held)) throw fault(labels, 'No order to read');
    if (!isId(held.OrderId)) throw fault(labels, 'The order has no order id');
    if (held.OrderId > 0) {
      if (args.refresh !== true) return copy(held as OrderData);
      const data = await RequestAndParse<unknown>(labels, () =>
        GetMovieBookingModulePayload({
          Method: MovieBookingModuleTypes.GET_BOK_ORDER_DETAILS,
          ModuleName: labels.ModuleName,
          MethodName: `${labels.MethodName}_GET_BOK_ORDER_DETAILS`,
          Store: args.store,
          SkipInvalidUserCheck: false,
          Parameters: { pRequestId: 0, pOrderId: held.OrderId },
        }),
      );
      return asOrder(labels, data, { order: true });
    }
    if (args.initOrder !== true) return copy(held as OrderData);
    if (!isId(held.RequestId)) throw fault(labels, 'The order has no request id');
    const requestId = held.RequestId;
    const data = await RequestAndParse<unknown>(labels, () =>
      GetMovieBookingModulePayload({
        Method: MovieBookingModuleTypes.INIT_BOK_ORDER,
        ModuleName: labels.ModuleName,
        MethodName: `${labels.MethodName}_INIT_BOK_ORDER`,
        Store: args.store,
        SkipInvalidUserCheck: false,
        Parameters: { pRequestId: requestId },
      }),
    );
    return asOrder(labels, data, { request: true, order: true });
  });
}

/** Cancels a booking request; the reply's data is not used. */
export function CancelOrdHelperOrder(args: CancelOrdHelperOrderArgs): Promise<true> {
  const labels = labelsOf(args, 'CancelOrdHelperOrder');
  return guarded(labels, async () => {
    const request = await GetMovieBookingModulePayload({
      Method: MovieBookingModuleTypes.CANCEL_BOK_ORDER,
      ModuleName: labels.ModuleName,
      MethodName: `${labels.MethodName}_CANCEL_BOK_ORDER`,
      Store: args.store,
      SkipInvalidUserCheck: false,
      Parameters: { pRequestId: args.requestId },
    });
    await SendRequest(request);
    return true as const;
  });
}

/** Opens a food-only request at a cinema; no slice is written. */
export function InitOrdHelperConcessionRequest(
  args: InitOrdHelperConcessionRequestArgs,
): Promise<OrderData> {
  const labels = labelsOf(args, 'InitOrdHelperConcessionRequest');
  return guarded(labels, async () => {
    if (args.userLoggedInMode === GUEST_MODE) throw fault(labels, GUEST_REFUSED);
    const data = await RequestAndParse<unknown>(labels, () =>
      GetMovieBookingModulePayload({
        Method: MovieBookingModuleTypes.INIT_BOK_REQUEST_CONCESSIONS,
        ModuleName: labels.ModuleName,
        MethodName: `${labels.MethodName}_INIT_BOK_REQUEST_CONCESSIONS`,
        Store: args.store,
        SkipInvalidUserCheck: false,
        Parameters: {
          pUserConfigId: args.userConfigId,
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pCinemaConfigId: args.selCinemaConfigId,
          pScreenClassCode: args.selScreenClassCode,
        },
      }),
    );
    return asOrder(labels, data, { request: true });
  });
}

/** The guest's details for a booking request. Refused: see GUEST_REFUSED. */
export function UpdateOrdHelperRequestGuestDetails(
  args: UpdateOrdHelperRequestGuestDetailsArgs,
): Promise<true> {
  const labels = labelsOf(args, 'UpdateOrdHelperRequestGuestDetails');
  return Promise.reject(fault(labels, GUEST_REFUSED));
}

/** The guest's details for a food-only request. Refused: see GUEST_REFUSED. */
export function UpdateOrdHelperConcessionRequestGuestDetails(
  args: UpdateOrdHelperConcessionRequestGuestDetailsArgs,
): Promise<true> {
  const labels = labelsOf(args, 'UpdateOrdHelperConcessionRequestGuestDetails');
  return Promise.reject(fault(labels, GUEST_REFUSED));
}

// ---- Food and beverage cart lines ------------------------------------------------

/** An alternate of an item or of one of its choice groups, with the count chosen. */
interface FnBAlternateChoice {
  Id: number | string;
  Qty: number;
  [field: string]: unknown;
}

/** A choice group of a menu item. */
interface FnBRecipeChoice {
  Id: number | string;
  MinQty: number;
  AlternateItems?: FnBAlternateChoice[] | null;
  [field: string]: unknown;
}

/** A menu item or cart line, as far as keying and checking it goes. */
export interface FnBCartLine {
  Id: number | string;
  Qty?: number;
  ItemRefId?: string;
  FnBAlternateItems?: FnBAlternateChoice[] | null;
  FnBRecipeItems?: FnBRecipeChoice[] | null;
  [field: string]: unknown;
}

interface FnBCartLineArgs {
  fnbItem?: FnBCartLine | null;
}

interface FnBCartLineCheck {
  isValid: boolean;
  errDesc: string;
}

const chosen = (entry: unknown): entry is FnBAlternateChoice =>
  isRecord(entry) && typeof entry.Qty === 'number' && entry.Qty > 0;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Groups that offer a choice; the others are fixed content. */
const choiceGroups = (item: FnBCartLine): FnBRecipeChoice[] =>
  listOf(item.FnBRecipeItems).filter(
    (group) => isRecord(group) && listOf(group.AlternateItems).length > 0,
  );

/**
 * The line key: the item's id and its chosen alternates, never the counts, so two
 * lines of the same choice share a key and the menu merges them.
 */
export function GetOrdHelperFnBItemRefId(args?: FnBCartLineArgs | null): string {
  const item = args?.fnbItem;
  if (!isRecord(item)) return '';
  let key = String(item.Id);
  for (const alternate of listOf(item.FnBAlternateItems)) {
    if (chosen(alternate)) key += `|${alternate.Id}`;
  }
  for (const group of choiceGroups(item)) {
    for (const alternate of listOf(group.AlternateItems)) {
      if (chosen(alternate)) key += `|${group.Id}$${alternate.Id}`;
    }
  }
  return key;
}

/** Whether a line may go into the cart, and if not, what the user must still choose. */
export function IsValidOrdHelperCartFnBItem(args?: FnBCartLineArgs | null): FnBCartLineCheck {
  const result: FnBCartLineCheck = { isValid: true, errDesc: '' };
  const item = args?.fnbItem;
  if (!isRecord(item)) return { isValid: false, errDesc: 'Invalid Item.' };
  const invalid = (errDesc: string): void => {
    result.isValid = false;
    result.errDesc = errDesc;
  };
  if (typeof item.Qty === 'number' && item.Qty > 0) {
    const alternates = listOf(item.FnBAlternateItems);
    if (alternates.length > 0) {
      const picked = alternates.filter(chosen).length;
      if (picked === 0) invalid('Please select any one item.');
      else if (picked > 1) invalid('Please select only one item.');
    }
    // Each group short of its minimum overwrites the text: the last one is reported.
    for (const group of choiceGroups(item)) {
      const sum = listOf(group.AlternateItems).reduce(
        (total, alternate) =>
          total + (isRecord(alternate) && typeof alternate.Qty === 'number' ? alternate.Qty : 0),
        0,
      );
      if (typeof group.MinQty === 'number' && sum < group.MinQty) {
        invalid(
          group.MinQty === 1 ? 'Please select one item.' : `Please select ${group.MinQty} items.`,
        );
      }
    }
    return result;
  }
  // A count of 0 on an existing line means "remove it"; a new line needs a count.
  const ref = item.ItemRefId;
  if (typeof ref !== 'string' || ref.trim() === '') invalid('Please select item quantity.');
  return result;
}
