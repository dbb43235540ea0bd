// Reporting to the analytics service and the attribution SDK. Screens speak one
// vocabulary of event kinds and parameters; this module turns each kind into
// both parties' own event names and keys. Reporting must never disturb the
// user: nothing here throws or rejects, and every failure ends in the debug log.
import { AnalyticsLogAppsFlyer, AnalyticsLogFirebase } from '@core/config';
import { LogDebugData, LogError, LogTypes, NewLogRecord } from '@core/logger';
import { Analytics } from '@platform/analytics';
import type { AnalyticsParams, AnalyticsValue } from '@platform/analytics';
import { Attribution } from '@platform/attribution';
import type { AttributionValue, AttributionValues } from '@platform/attribution';

// The kinds and names are their own module, so that the first screens can name them
// without bringing this module's code into the first load.
import { AppEventLogEventTypes, ScreenViewNames } from './analyticsNames';
import type { AppEventLogEventType } from './analyticsNames';
import { StartAttribution, asText, handOver } from './attributionStart';

export { AppEventLogEventTypes, ScreenViewNames };
export type { AppEventLogEventType };

export interface AppEventParams {
  AddType: string;
  Content: string;
  ContentID: string;
  ContentType: string;
  Genre: string;
  ScheduleDate: string;
  ScheduleTime: string;
  Currency: string;
  Description: string;
  Level: string;
  ItemIDs: string;
  ItemTypes: string;
  ItemNames: string;
  ItemQtys: string;
  ItemPrices: string;
  MaxRatingValue: string;
  RequestId: string;
  OrderId: string;
  OrderNo: string;
  OrderQty: number;
  OrderTotal: number;
  PaymentInfoAvailable: string;
  RegistrationMethod: string;
  SearchString: string;
  Success: string;
  ValueNo: string;
  ValueYes: string;
  VenueName: string;
  VenueId: string;
  /** 1 for a signed-in user, else 0. */
  UserLoggedIn: number;
  CouponName: string;
  OS: string;
}

/**
 * Every field starts as an empty text or zero, and freezing keeps one caller from changing the
 * defaults for all. A record copied from here passes the text checks on Genre and the five item
 * texts, which a record lacking those keys would fail.
 */
export const AppEventParamsTemplate: Readonly<AppEventParams> = Object.freeze({
  AddType: '',
  Content: '',
  ContentID: '',
  ContentType: '',
  Genre: '',
  ScheduleDate: '',
  ScheduleTime: '',
  Currency: '',
  Description: '',
  Level: '',
  ItemIDs: '',
  ItemTypes: '',
  ItemNames: '',
  ItemQtys: '',
  ItemPrices: '',
  MaxRatingValue: '',
  RequestId: '',
  OrderId: '',
  OrderNo: '',
  OrderQty: 0,
  OrderTotal: 0,
  PaymentInfoAvailable: '',
  RegistrationMethod: '',
  SearchString: '',
  Success: '',
  ValueNo: '',
  ValueYes: '',
  VenueName: '',
  VenueId: '',
  UserLoggedIn: 0,
  CouponName: '',
  OS: '',
});

/**
 * Genre has to be present for every kind that sends events, and the cart, checkout and purchase
 * kinds also need all five item texts. Other absent keys fall back to an empty text or zero.
 */
export interface AppEventPayload {
  AppEventLogEventType: AppEventLogEventType;
  /** Only the keys the kind reads; INIT needs none. */
  AppEventParams?: Partial<AppEventParams>;
}

/** One event as an outside party names it. */
interface AppEventRecord<Values> {
  EventName: string;
  EventValues: Values;
}

export interface ScreenViewPayload {
  ScreenName: string;
  ScreenClass: string;
}

/**
 * A kind added here must also get an entry in Labels and a case in eventsOf, which has no default
 * branch.
 */
type ActingKind =
  'VIEWED_CONTENT' | 'AD_CLICK' | 'ADDED_TO_CART' | 'INITIATED_CHECKOUT' | 'PURCHASED';

/**
 * The first two are the event names for each party; category and action go to both parties, under
 * different keys.
 */
interface KindLabels {
  analytics: string;
  attribution: string;
  category: string;
  action: string;
}

/**
 * Besides holding the labels, this table decides at run time which kinds send events, because
 * isActingKind looks the kind up here.
 */
const Labels: Readonly<Record<ActingKind, KindLabels>> = {
  VIEWED_CONTENT: {
    analytics: 'view_item',
    attribution: 'af_content_view',
    category: 'Film Interactions',
    action: 'Film Page View',
  },
  AD_CLICK: {
    analytics: 'select_item',
    attribution: 'af_ad_click',
    category: 'Showtime Interactions',
    action: 'Showtime Click',
  },
  ADDED_TO_CART: {
    analytics: 'add_to_cart',
    attribution: 'af_add_to_cart',
    category: 'Ticket Checkout',
    action: 'Add to Cart',
  },
  INITIATED_CHECKOUT: {
    analytics: 'begin_checkout',
    attribution: 'af_initiated_checkout',
    category: 'Ticket Checkout',
    action: 'Start Checkout',
  },
  PURCHASED: {
    analytics: 'purchase',
    attribution: 'af_purchase',
    // Lower-case "checkout" is what the reports already group purchases under.
    category: 'Ticket checkout',
    action: 'Ticket Purchase',
  },
};

/**
 * Only own keys count, so a text such as "toString", which every object inherits, is not taken for
 * a kind.
 */
const isActingKind = (kind: string): kind is ActingKind => Object.hasOwn(Labels, kind);

/**
 * Takes an unknown value because the declared type proves nothing at run time. The lookup is by
 * key, while LogAppEvent compares with the value of INIT, so that value must also be a key for the
 * INIT branch to be reached.
 */
const isKnownKind = (kind: unknown): kind is AppEventLogEventType =>
  typeof kind === 'string' && Object.hasOwn(AppEventLogEventTypes, kind);

const MODULE_NAME = 'analyticsHelper';
const METHOD_NAME = 'LogAppEvent';
/**
 * The five item texts are parallel lists matched by position: ids "7;8" with quantities "2;1" mean
 * two of 7 and one of 8. A separator inside a name would shift the names after it.
 */
const ITEM_SEPARATOR = ';';
const GENRE_SEPARATOR = ',';

/**
 * Anything can be thrown in JavaScript, so a bare text such as "x" is wrapped to give the log
 * record a real Error.
 */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Takes refused payloads and errors thrown while events are built. Failures reported by handOver
 * go to the debug log through the callbacks given there instead.
 */
function logFailure(error: unknown): void {
  LogError(
    NewLogRecord({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ModuleName: MODULE_NAME,
      MethodName: METHOD_NAME,
      errSeverity: 1,
      error: asError(error),
    }),
  );
}

export function LogAppEventAnalytics(record: AppEventRecord<AnalyticsParams>): void {
  // Only the number 1 switches this on; any other setting returns before even the debug line is
  // written.
  if (AnalyticsLogFirebase !== 1) return;
  LogDebugData({ LogAppEventAnalytics: record });
  handOver(
    () => Analytics.logEvent(record.EventName, record.EventValues),
    () => undefined,
    (error) => LogDebugData({ LogAppEventAnalytics: record.EventName, error: asText(error) }),
  );
}

export function LogAppEventAttribution(record: AppEventRecord<AttributionValues>): void {
  if (AnalyticsLogAppsFlyer !== 1) return;
  LogDebugData({ LogAppEventAttribution: record });
  handOver(
    () => Attribution.logEvent(record.EventName, record.EventValues),
    (answer) => LogDebugData(`Event logged: ${asText(answer)}`),
    (error) => LogDebugData(`Error logging event: ${asText(error)}`),
  );
}

/**
 * Nothing is awaited, so the returned promise settling does not mean that the view was delivered.
 */
export async function LogScreenView(view: ScreenViewPayload): Promise<void> {
  try {
    // Read inside the try and before the hand-over, so a null view ends in the catch below rather
    // than as a rejected promise.
    const screenView = { screen_name: view.ScreenName, screen_class: view.ScreenClass };
    handOver(
      () => Analytics.logScreenView(screenView),
      () => undefined,
      (error) => LogDebugData({ LogScreenView: screenView, error: asText(error) }),
    );
  } catch (error) {
    LogDebugData({ LogScreenView: asText(error) });
  }
}

interface SharedValues {
  loggedIn: boolean;
  content: string;
  contentId: string;
  genres: string[];
  venue: string;
  date: string;
  time: string;
}

/**
 * Replaces only null and undefined; an empty text stays as it is.
 */
const textOr = (value: string | undefined | null): string => value ?? '';

/**
 * Genre is the one strict field here: if it is missing, the throw reaches LogAppEvent and no event
 * of the call is sent. The login flag is true only for the number 1.
 */
function sharedValues(params: Partial<AppEventParams>): SharedValues {
  // "Drama, Comedy" becomes "Drama" and " Comedy", with the space kept. A blank text is caught
  // before the split, which would otherwise give a list holding one blank genre.
  const genre: unknown = params.Genre;
  if (typeof genre !== 'string') throw new TypeError('Genre is not a text.');
  return {
    loggedIn: params.UserLoggedIn === 1,
    content: textOr(params.Content),
    contentId: textOr(params.ContentID),
    // Pieces stay untrimmed: the reports have always received them that way.
    genres: genre.trim() === '' ? [] : genre.split(GENRE_SEPARATOR),
    venue: textOr(params.VenueName),
    date: textOr(params.ScheduleDate),
    time: textOr(params.ScheduleTime),
  };
}

type ItemKey = 'ItemIDs' | 'ItemNames' | 'ItemTypes' | 'ItemQtys' | 'ItemPrices';

/**
 * Both forms are kept because an order of one item is reported by its whole texts and a longer one
 * by its pieces.
 */
interface ItemTexts {
  whole: Record<ItemKey, string>;
  pieces: Record<ItemKey, string[]>;
  /** One item per id piece; an empty id text still makes one item. */
  count: number;
}

const ITEM_KEYS: readonly ItemKey[] = [
  'ItemIDs',
  'ItemNames',
  'ItemTypes',
  'ItemQtys',
  'ItemPrices',
];

/**
 * Requires all five texts, though they may be empty. The ids alone set the count: "7;8" gives 2,
 * and "7;8;" gives 3, the last id being empty.
 */
function itemTexts(params: Partial<AppEventParams>): ItemTexts {
  // The cast hides that the record starts empty, so the compiler will not notice a key missing
  // from ITEM_KEYS; the loop has to fill all five.
  const whole = {} as Record<ItemKey, string>;
  const pieces = {} as Record<ItemKey, string[]>;
  for (const key of ITEM_KEYS) {
    const value: unknown = params[key];
    if (typeof value !== 'string') throw new TypeError(`${key} is not a text.`);
    whole[key] = value;
    pieces[key] = value.split(ITEM_SEPARATOR);
  }
  return { whole, pieces, count: pieces.ItemIDs.length };
}

// Keeps the keys in the given order and leaves out the ones without a value.
function present(fields: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  // Empty texts are kept; only undefined is dropped, so a key disappears when its list is shorter
  // than the ids.
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * A field is undefined when its text has fewer pieces than there are ids: with ids "7;8" and types
 * "Adult", the second item has no type.
 */
interface ItemFields {
  id: string | undefined;
  name: string | undefined;
  type: string | undefined;
  qty: string | undefined;
  price: string | undefined;
}

const itemAt = (items: ItemTexts, i: number): ItemFields => ({
  id: items.pieces.ItemIDs[i],
  name: items.pieces.ItemNames[i],
  type: items.pieces.ItemTypes[i],
  qty: items.pieces.ItemQtys[i],
  price: items.pieces.ItemPrices[i],
});

/**
 * With one id, a name such as "Alien; Director's Cut" stays complete here, whereas itemAt would
 * cut it at the separator.
 */
const wholeItem = (items: ItemTexts): ItemFields => ({
  id: items.whole.ItemIDs,
  name: items.whole.ItemNames,
  type: items.whole.ItemTypes,
  qty: items.whole.ItemQtys,
  price: items.whole.ItemPrices,
});

/**
 * Pieces beyond the number of ids are ignored.
 */
function eachItem(items: ItemTexts): ItemFields[] {
  return Array.from({ length: items.count }, (_, i) => itemAt(items, i));
}

// An order of several items names them in lists; an order of one, by its texts as they came.
const orderTexts = (items: ItemTexts): Record<ItemKey, string | string[]> =>
  items.count > 1 ? items.pieces : items.whole;
/**
 * Ids "7;8" go out as a list of two, while a single id "7" goes out as the plain text.
 */
const orderContent = (texts: Record<ItemKey, string | string[]>): AttributionValues => ({
  af_content_id: texts.ItemIDs,
  af_content_type: texts.ItemTypes,
  af_quantity: texts.ItemQtys,
});
/**
 * Must split on the same condition as orderTexts, so that both parties are told of the same items.
 */
const orderItems = (items: ItemTexts): ItemFields[] =>
  items.count > 1 ? eachItem(items) : [wholeItem(items)];

/**
 * Venue and date come from the call as a whole, so all its items carry the same ones.
 */
function cartEntry(shared: SharedValues, item: ItemFields): Record<string, string> {
  return present({
    item_name: item.name,
    item_id: item.id,
    item_category: shared.venue,
    item_category2: shared.date,
    item_variant: item.type,
  });
}

/**
 * Price and quantity stay texts; nothing here turns them into numbers.
 */
function purchaseEntry(shared: SharedValues, item: ItemFields): Record<string, string> {
  return { ...cartEntry(shared, item), ...present({ price: item.price, quantity: item.qty }) };
}

/**
 * Genres are copied so that each event owns its list and no receiver can alter another's.
 */
function analyticsBase(shared: SharedValues, labels: KindLabels): Record<string, AnalyticsValue> {
  return {
    event_category: labels.category,
    event_action: labels.action,
    logged_user: shared.loggedIn,
    film_name: shared.content,
    cms_id: shared.contentId,
    genre: [...shared.genres],
    venue_name: shared.venue,
  };
}

/**
 * The counterpart of analyticsBase, with the same facts under the attribution keys; the content
 * text goes out under two of them.
 */
function attributionBase(
  shared: SharedValues,
  labels: KindLabels,
): Record<string, AttributionValue> {
  return {
    af_class: labels.category,
    af_destination_b: labels.action,
    af_success: shared.loggedIn,
    af_level: shared.content,
    af_content: shared.content,
    af_destination_list: shared.contentId,
    af_description: [...shared.genres],
    af_destination_a: shared.venue,
  };
}

/**
 * The two keys carry the date and time of one show, not the ends of a period.
 */
const travel = (shared: SharedValues): AttributionValues => ({
  af_travel_start: shared.date,
  af_travel_end: shared.time,
});

const show = (shared: SharedValues): AnalyticsParams => ({
  show_date: shared.date,
  show_time: shared.time,
});

/**
 * An event that is built but not yet sent; the config switches are read when it is run.
 */
type Send = () => void;

const toAnalytics =
  (EventName: string, EventValues: AnalyticsParams): Send =>
  () =>
    LogAppEventAnalytics({ EventName, EventValues });

const toAttribution =
  (EventName: string, EventValues: AttributionValues): Send =>
  () =>
    LogAppEventAttribution({ EventName, EventValues });

// Builds every event of the call before the first goes out, so a malformed
// record sends nothing rather than half of its events.
function eventsOf(kind: ActingKind, params: Partial<AppEventParams>): Send[] {
  const labels = Labels[kind];
  const shared = sharedValues(params);
  // The values of the kind are spread last, so they would win over a base key of the same name.
  const analytics = (values: AnalyticsParams): Send =>
    toAnalytics(labels.analytics, { ...analyticsBase(shared, labels), ...values });
  const attribution = (values: AttributionValues): Send =>
    toAttribution(labels.attribution, { ...attributionBase(shared, labels), ...values });

  // The order within each returned list is the order of sending.
  switch (kind) {
    case 'VIEWED_CONTENT':
      // Views and clicks never read the item texts, so those may be missing for these two kinds.
      return [
        analytics({
          items: [
            { item_name: shared.content, item_id: shared.contentId, item_category: shared.venue },
          ],
        }),
        attribution({}),
      ];
    case 'AD_CLICK':
      return [
        analytics({
          ...show(shared),
          items: [
            {
              item_name: shared.content,
              item_id: shared.contentId,
              item_category: shared.venue,
              item_category2: shared.date,
            },
          ],
        }),
        attribution(travel(shared)),
      ];
    case 'ADDED_TO_CART': {
      // Attribution gets one event per item and analytics a single event listing them all: ids
      // "7;8" make three sends.
      const items = eachItem(itemTexts(params));
      return [
        ...items.map((item) =>
          attribution({
            ...travel(shared),
            ...present({
              af_content_id: item.id,
              af_content_type: item.type,
              af_quantity: item.qty,
            }),
          }),
        ),
        analytics({ ...show(shared), items: items.map((item) => cartEntry(shared, item)) }),
      ];
    }
    case 'INITIATED_CHECKOUT': {
      // The price is taken from the pieces whatever the count, so a single "12" goes out here as a
      // list of one, while a purchase sends it as plain text.
      const items = itemTexts(params);
      return [
        attribution({
          ...travel(shared),
          ...orderContent(orderTexts(items)),
          af_price: items.pieces.ItemPrices,
        }),
        analytics({
          ...show(shared),
          items: orderItems(items).map((item) => cartEntry(shared, item)),
        }),
      ];
    }
    case 'PURCHASED': {
      const items = itemTexts(params);
      const texts = orderTexts(items);
      const orderNo = textOr(params.OrderNo);
      // The total is passed on as given, not worked out from item prices and quantities; a missing
      // one counts as 0.
      const total = params.OrderTotal ?? 0;
      const currency = textOr(params.Currency);
      return [
        attribution({
          ...travel(shared),
          ...orderContent(texts),
          af_price: texts.ItemPrices,
          af_order_id: orderNo,
          af_revenue: total,
          af_currency: currency,
        }),
        analytics({
          ...show(shared),
          ecommerce: {
            transaction_id: orderNo,
            value: total,
            currency,
            items: orderItems(items).map((item) => purchaseEntry(shared, item)),
          },
        }),
      ];
    }
  }
}

/**
 * Checks run from the payload to the kind to the parameters, and each refusal is logged and ends
 * the call. The promise resolves without waiting for delivery.
 */
export async function LogAppEvent(payload?: AppEventPayload | null): Promise<void> {
  try {
    LogDebugData({ LogAppEvent: payload ?? null });
    if (!payload) {
      logFailure(new Error('Invalid Payload.'));
      return;
    }
    const kind: unknown = payload.AppEventLogEventType;
    if (!isKnownKind(kind)) {
      logFailure(new Error('Invalid Log Event Type.'));
      return;
    }
    // Has to come before the isActingKind test, which would drop INIT silently because Labels has
    // no entry for it.
    if (kind === AppEventLogEventTypes.INIT) {
      StartAttribution();
      return;
    }
    // The other kinds are part of the vocabulary but nothing reports them yet.
    if (!isActingKind(kind)) return;
    // Checked only now, so INIT and the kinds that send nothing may come without parameters and
    // log no failure.
    const params = payload.AppEventParams;
    if (!params) {
      logFailure(new Error('Invalid Payload.'));
      return;
    }
    // eventsOf returns its full list before the loop starts, so an error in building comes before
    // any send.
    for (const send of eventsOf(kind, params)) send();
  } catch (error) {
    logFailure(error);
  }
}
