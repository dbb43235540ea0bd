/*
 * Checks which events LogAppEvent and LogScreenView hand to the analytics and attribution parties,
 * with which values and in which order. Both platform modules are replaced by fakes, and spies on
 * their logEvent methods record the calls that sent() merges into one list. A table of payloads
 * and expected events drives the main test, and the later groups reuse its rows for switches and
 * failures. Switches, fakes, log mocks and spies are shared state, so they are set afresh before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { AppConfig } from '@core/config';
import { LogDebugData, LogError, LogTypes } from '@core/logger';
import { Settings } from '@core/settings';
import { Analytics } from '@platform/analytics/fake';
import type { FakeFailure } from '@platform/analytics/fake';
import { Attribution } from '@platform/attribution/fake';
import {
  AppEventLogEventTypes as K,
  AppEventParamsTemplate,
  LogAppEvent,
  LogScreenView,
  ScreenViewNames,
} from './analyticsEvents';
import type { AppEventLogEventType, AppEventParams, AppEventPayload } from './analyticsEvents';

/**
 * Mock factories run before the ordinary statements of the module, so a plain constant would not
 * be initialised when they need it; vi.hoisted lifts this object up with them. 1 turns a party on
 * and 0 turns it off.
 */
const switches = vi.hoisted(() => ({ analytics: 1, attribution: 1 }));

vi.mock('@core/config', async (importOriginal) => {
  const real = await importOriginal<Record<string, unknown>>();
  // The rest of the real configuration stays, since the start test compares with
  // AppConfig.hostnameAppsFlyer.
  return {
    ...real,
    // A getter reads the switch at each access. A copied value would stay at 1 whatever a test
    // sets later.
    get AnalyticsLogFirebase() {
      return switches.analytics;
    },
    get AnalyticsLogAppsFlyer() {
      return switches.attribution;
    },
  };
});
vi.mock('@core/logger', async (importOriginal) => {
  const real = await importOriginal<Record<string, unknown>>();
  // Only the two writing functions are replaced. LogTypes must remain the real one, because
  // failureWith compares with it.
  return { ...real, LogDebugData: vi.fn(), LogError: vi.fn() };
});
// Importing the platform module now yields the same fake that is imported above, so the spies,
// resets and planned failures act on the object that receives the events.
vi.mock('@platform/analytics', () => import('@platform/analytics/fake'));
vi.mock('@platform/attribution', () => import('@platform/attribution/fake'));

// The fakes answer at once, so one macrotask turn delivers every answer callback.
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

type Party = 'analytics' | 'attribution';
/**
 * Party, event name and event values, in that order; sent() and the expected lists of the table
 * share this shape so that they can be compared directly.
 */
type Sent = [Party, string, unknown];

/**
 * Assigned anew in beforeEach, because the restore after each test takes the spies off the fakes.
 */
let analyticsSpy: MockInstance<typeof Analytics.logEvent>;
let attributionSpy: MockInstance<typeof Attribution.logEvent>;

// Both parties' events in the order they were handed over.
function sent(): Sent[] {
  // Each spy knows only its own calls. The invocation order is counted across all mocks, so it can
  // place an analytics call between two attribution calls.
  const calls = [
    ...analyticsSpy.mock.calls.map(
      ([name, values], i) =>
        [analyticsSpy.mock.invocationCallOrder[i], 'analytics', name, values] as const,
    ),
    ...attributionSpy.mock.calls.map(
      ([name, values], i) =>
        [attributionSpy.mock.invocationCallOrder[i], 'attribution', name, values] as const,
    ),
  ];
  // The number serves for sorting only and is dropped from the result. Sorting works on a fresh
  // array and leaves the spies' own records as they are.
  return calls.sort((a, b) => a[0] - b[0]).map(([, party, name, values]) => [party, name, values]);
}

// Equal values and, through the JSON text, the same key order at every depth.
function expectSent(expected: Sent[]): void {
  const actual = sent();
  // Tells an absent key from one that is present but undefined, which the JSON text below cannot
  // do. The food row relies on it: its second item must have no item_name key at all.
  expect(actual).toStrictEqual(expected);
  // Strict equality ignores the order of keys, so this second comparison is what fails when a key
  // moves. Expected objects in the table must therefore list their keys in the order they are
  // sent.
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

/**
 * The first argument of each LogError call, so an empty list means that nothing was reported as a
 * failure.
 */
const failures = (): unknown[] => vi.mocked(LogError).mock.calls.map(([record]) => record);
/**
 * All debug calls as one text to search in. An Error object turns into {} here, so its message is
 * found only if it was logged as text.
 */
const debugText = (): string => JSON.stringify(vi.mocked(LogDebugData).mock.calls);

/**
 * A string must equal the error's message in full, while a pattern need only match part of it.
 * Fields of the record beyond those listed are ignored.
 */
function failureWith(message: string | RegExp): unknown {
  return expect.objectContaining({
    LogType: LogTypes.UTILITY_ERR_CRITICAL,
    ModuleName: 'analyticsHelper',
    MethodName: 'LogAppEvent',
    errSeverity: 1,
    error: expect.objectContaining({
      message: typeof message === 'string' ? message : expect.stringMatching(message),
    }),
  });
}

beforeEach(() => {
  switches.analytics = 1;
  switches.attribution = 1;
  // Planned failures and recorded starts live in the fakes, which all tests share; without the
  // reset a failure set by one test would reach the next.
  Analytics.reset();
  Attribution.reset();
  // The log mocks are created once by the module factory, so their calls must be cleared by hand
  // for the counts to belong to a single test.
  vi.mocked(LogDebugData).mockClear();
  vi.mocked(LogError).mockClear();
  // The spy has no replacement, so calls still go through to the fake and its planned failures
  // take effect. The call is recorded even when the fake then fails.
  analyticsSpy = vi.spyOn(Analytics, 'logEvent');
  attributionSpy = vi.spyOn(Attribution, 'logEvent');
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Shorthands for the keys every event of a party starts with, in their order.
const gaBase = (
  category: string,
  action: string,
  logged: boolean,
  film: string,
  cms: string,
  genre: string[],
  venue: string,
): Record<string, unknown> => ({
  event_category: category,
  event_action: action,
  logged_user: logged,
  film_name: film,
  cms_id: cms,
  genre,
  venue_name: venue,
});

/**
 * The content name fills both af_level and af_content, and contentId goes to af_destination_list.
 * The order of the keys matters, because expectSent compares it.
 */
const afBase = (
  cls: string,
  destinationB: string,
  success: boolean,
  content: string,
  contentId: string,
  genre: string[],
  venue: string,
): Record<string, unknown> => ({
  af_class: cls,
  af_destination_b: destinationB,
  af_success: success,
  af_level: content,
  af_content: content,
  af_destination_list: contentId,
  af_description: genre,
  af_destination_a: venue,
});

const VENUE = 'Plexora Grand Mall';
/**
 * Date and time are passed on as plain texts: analytics gets them as show_date and show_time,
 * attribution as af_travel_start and af_travel_end.
 */
const DATE = '2025-07-01';
const TIME = '19:30:00';

// What the seat map, cart, summary and confirmation send beside the fields the events read.
const orderExtras: Partial<AppEventParams> = {
  OS: 'web',
  RequestId: 'REQ-77',
  OrderQty: 3,
  CouponName: 'HEMAT10',
};

/**
 * The genre text is split at the comma and its pieces are not trimmed, so the expected list is
 * 'Action' and ' Sci-Fi' with a leading space. Rows spread this object first and may override a
 * field after it, as the blank genre does.
 */
const ticketShow: Partial<AppEventParams> = {
  UserLoggedIn: 1,
  Content: 'Dune',
  ContentID: 'MOV-1',
  Genre: 'Action, Sci-Fi',
  VenueName: VENUE,
  ScheduleDate: DATE,
  ScheduleTime: TIME,
};

/**
 * The opening keys of the analytics cart event; show date, time and items are added where the row
 * uses it.
 */
const checkoutTicket = (): Record<string, unknown> =>
  gaBase('Ticket Checkout', 'Add to Cart', true, 'Dune', 'MOV-1', ['Action', ' Sci-Fi'], VENUE);

/**
 * One payload and the full list of events it must cause, for both parties together. "what" appears
 * in the test's title.
 */
interface Row {
  what: string;
  kind: AppEventLogEventType;
  params: Partial<AppEventParams>;
  events: Sent[];
}

/**
 * Other tests pick rows by position: 0 is the content view, 3 the cart with three classes, and the
 * first purchase row is found by its kind. New rows therefore belong at the end. Item texts are
 * lists joined by ";", matched by position: '2;1;3' gives quantities 2, 1 and 3. In checkout and
 * purchase a single item stays a plain text for attribution and several become lists, except that
 * checkout wraps even one price in a list. Views and show clicks go to analytics first, the other
 * kinds to attribution first.
 */
const table: Row[] = [
  {
    what: 'movie page content view (signed in)',
    kind: K.VIEWED_CONTENT,
    params: {
      UserLoggedIn: 1,
      Content: 'Dune',
      ContentID: 'MOV-1',
      Genre: 'Action, Sci-Fi',
      VenueName: '',
    },
    events: [
      [
        'analytics',
        'view_item',
        {
          ...gaBase(
            'Film Interactions',
            'Film Page View',
            true,
            'Dune',
            'MOV-1',
            ['Action', ' Sci-Fi'],
            '',
          ),
          items: [{ item_name: 'Dune', item_id: 'MOV-1', item_category: '' }],
        },
      ],
      [
        'attribution',
        'af_content_view',
        afBase(
          'Film Interactions',
          'Film Page View',
          true,
          'Dune',
          'MOV-1',
          ['Action', ' Sci-Fi'],
          '',
        ),
      ],
    ],
  },
  {
    what: 'cinema page content view (guest)',
    kind: K.VIEWED_CONTENT,
    params: { UserLoggedIn: 0, Content: '', ContentID: '', Genre: '', VenueName: VENUE },
    events: [
      [
        'analytics',
        'view_item',
        {
          ...gaBase('Film Interactions', 'Film Page View', false, '', '', [], VENUE),
          items: [{ item_name: '', item_id: '', item_category: VENUE }],
        },
      ],
      [
        'attribution',
        'af_content_view',
        afBase('Film Interactions', 'Film Page View', false, '', '', [], VENUE),
      ],
    ],
  },
  {
    what: 'show chosen on the seat map; a blank genre is no genre',
    kind: K.AD_CLICK,
    params: { ...ticketShow, Genre: '  ' },
    events: [
      [
        'analytics',
        'select_item',
        {
          ...gaBase('Showtime Interactions', 'Showtime Click', true, 'Dune', 'MOV-1', [], VENUE),
          show_date: DATE,
          show_time: TIME,
          items: [
            { item_name: 'Dune', item_id: 'MOV-1', item_category: VENUE, item_category2: DATE },
          ],
        },
      ],
      [
        'attribution',
        'af_ad_click',
        {
          ...afBase('Showtime Interactions', 'Showtime Click', true, 'Dune', 'MOV-1', [], VENUE),
          af_travel_start: DATE,
          af_travel_end: TIME,
        },
      ],
    ],
  },
  {
    what: 'three ticket classes added: one attribution event per class, then one cart event',
    kind: K.ADDED_TO_CART,
    params: {
      ...ticketShow,
      ...orderExtras,
      ItemIDs: 'MOV-1;MOV-1;MOV-1',
      ItemNames: 'Dune;Dune;Dune',
      ItemTypes: 'Ticket;Ticket;Ticket',
      ItemQtys: '2;1;3',
      ItemPrices: '50000;75000;100000',
    },
    events: [
      ...['2', '1', '3'].map((qty): Sent => [
        'attribution',
        'af_add_to_cart',
        {
          ...afBase(
            'Ticket Checkout',
            'Add to Cart',
            true,
            'Dune',
            'MOV-1',
            ['Action', ' Sci-Fi'],
            VENUE,
          ),
          af_travel_start: DATE,
          af_travel_end: TIME,
          af_content_id: 'MOV-1',
          af_content_type: 'Ticket',
          af_quantity: qty,
        },
      ]),
      [
        'analytics',
        'add_to_cart',
        {
          ...checkoutTicket(),
          show_date: DATE,
          show_time: TIME,
          items: [1, 2, 3].map(() => ({
            item_name: 'Dune',
            item_id: 'MOV-1',
            item_category: VENUE,
            item_category2: DATE,
            item_variant: 'Ticket',
          })),
        },
      ],
    ],
  },
  {
    what: 'food added in the cart with a name missing: the missing piece is left out',
    kind: K.ADDED_TO_CART,
    params: {
      UserLoggedIn: 0,
      Content: '',
      ContentID: '',
      Genre: '',
      VenueName: VENUE,
      ScheduleDate: '',
      ScheduleTime: '',
      ItemIDs: 'FB-1;FB-2',
      ItemNames: 'Popcorn',
      ItemTypes: 'FnB;FnB',
      ItemQtys: '1;2',
      ItemPrices: '35000;20000',
    },
    events: [
      [
        'attribution',
        'af_add_to_cart',
        {
          ...afBase('Ticket Checkout', 'Add to Cart', false, '', '', [], VENUE),
          af_travel_start: '',
          af_travel_end: '',
          af_content_id: 'FB-1',
          af_content_type: 'FnB',
          af_quantity: '1',
        },
      ],
      [
        'attribution',
        'af_add_to_cart',
        {
          ...afBase('Ticket Checkout', 'Add to Cart', false, '', '', [], VENUE),
          af_travel_start: '',
          af_travel_end: '',
          af_content_id: 'FB-2',
          af_content_type: 'FnB',
          af_quantity: '2',
        },
      ],
      [
        'analytics',
        'add_to_cart',
        {
          ...gaBase('Ticket Checkout', 'Add to Cart', false, '', '', [], VENUE),
          show_date: '',
          show_time: '',
          items: [
            {
              item_name: 'Popcorn',
              item_id: 'FB-1',
              item_category: VENUE,
              item_category2: '',
              item_variant: 'FnB',
            },
            { item_id: 'FB-2', item_category: VENUE, item_category2: '', item_variant: 'FnB' },
          ],
        },
      ],
    ],
  },
  {
    what: 'checkout of a single item: texts whole, the price a list of one',
    kind: K.INITIATED_CHECKOUT,
    params: {
      ...ticketShow,
      ...orderExtras,
      ItemIDs: 'MOV-1',
      ItemNames: 'Dune',
      ItemTypes: 'Ticket',
      ItemQtys: '2',
      ItemPrices: '100000',
    },
    events: [
      [
        'attribution',
        'af_initiated_checkout',
        {
          ...afBase(
            'Ticket Checkout',
            'Start Checkout',
            true,
            'Dune',
            'MOV-1',
            ['Action', ' Sci-Fi'],
            VENUE,
          ),
          af_travel_start: DATE,
          af_travel_end: TIME,
          af_content_id: 'MOV-1',
          af_content_type: 'Ticket',
          af_quantity: '2',
          af_price: ['100000'],
        },
      ],
      [
        'analytics',
        'begin_checkout',
        {
          ...gaBase(
            'Ticket Checkout',
            'Start Checkout',
            true,
            'Dune',
            'MOV-1',
            ['Action', ' Sci-Fi'],
            VENUE,
          ),
          show_date: DATE,
          show_time: TIME,
          items: [
            {
              item_name: 'Dune',
              item_id: 'MOV-1',
              item_category: VENUE,
              item_category2: DATE,
              item_variant: 'Ticket',
            },
          ],
        },
      ],
    ],
  },
  {
    what: 'checkout of tickets and food: every item field a list',
    kind: K.INITIATED_CHECKOUT,
    params: {
      ...ticketShow,
      ...orderExtras,
      ItemIDs: 'MOV-1;FB-7',
      ItemNames: 'Dune;Popcorn',
      ItemTypes: 'Ticket;FnB',
      ItemQtys: '2;1',
      ItemPrices: '100000;35000',
    },
    events: [
      [
        'attribution',
        'af_initiated_checkout',
        {
          ...afBase(
            'Ticket Checkout',
            'Start Checkout',
            true,
            'Dune',
            'MOV-1',
            ['Action', ' Sci-Fi'],
            VENUE,
          ),
          af_travel_start: DATE,
          af_travel_end: TIME,
          af_content_id: ['MOV-1', 'FB-7'],
          af_content_type: ['Ticket', 'FnB'],
          af_quantity: ['2', '1'],
          af_price: ['100000', '35000'],
        },
      ],
      [
        'analytics',
        'begin_checkout',
        {
          ...gaBase(
            'Ticket Checkout',
            'Start Checkout',
            true,
            'Dune',
            'MOV-1',
            ['Action', ' Sci-Fi'],
            VENUE,
          ),
          show_date: DATE,
          show_time: TIME,
          items: [
            {
              item_name: 'Dune',
              item_id: 'MOV-1',
              item_category: VENUE,
              item_category2: DATE,
              item_variant: 'Ticket',
            },
            {
              item_name: 'Popcorn',
              item_id: 'FB-7',
              item_category: VENUE,
              item_category2: DATE,
              item_variant: 'FnB',
            },
          ],
        },
      ],
    ],
  },
  {
    what: 'purchase of a single item: all four texts whole, items only inside ecommerce',
    kind: K.PURCHASED,
    params: {
      ...ticketShow,
      ...orderExtras,
      OrderNo: 'ORD-900',
      OrderTotal: 100000,
      Currency: 'IDR',
      ItemIDs: 'MOV-1',
      ItemNames: 'Dune',
      ItemTypes: 'Ticket',
      ItemQtys: '2',
      ItemPrices: '100000',
    },
    events: [
      [
        'attribution',
        'af_purchase',
        {
          ...afBase(
            'Ticket checkout',
            'Ticket Purchase',
            true,
            'Dune',
            'MOV-1',
            ['Action', ' Sci-Fi'],
            VENUE,
          ),
          af_travel_start: DATE,
          af_travel_end: TIME,
          af_content_id: 'MOV-1',
          af_content_type: 'Ticket',
          af_quantity: '2',
          af_price: '100000',
          af_order_id: 'ORD-900',
          af_revenue: 100000,
          af_currency: 'IDR',
        },
      ],
      [
        'analytics',
        'purchase',
        {
          ...gaBase(
            'Ticket checkout',
            'Ticket Purchase',
            true,
            'Dune',
            'MOV-1',
            ['Action', ' Sci-Fi'],
            VENUE,
          ),
          show_date: DATE,
          show_time: TIME,
          ecommerce: {
            transaction_id: 'ORD-900',
            value: 100000,
            currency: 'IDR',
            items: [
              {
                item_name: 'Dune',
                item_id: 'MOV-1',
                item_category: VENUE,
                item_category2: DATE,
                item_variant: 'Ticket',
                price: '100000',
                quantity: '2',
              },
            ],
          },
        },
      ],
    ],
  },
  {
    what: 'food-only purchase: no film, no show, only food items',
    kind: K.PURCHASED,
    params: {
      ...orderExtras,
      UserLoggedIn: 1,
      Content: '',
      ContentID: '',
      Genre: '',
      VenueName: VENUE,
      ScheduleDate: '',
      ScheduleTime: '',
      OrderNo: 'FNB-31',
      OrderTotal: 75000,
      Currency: 'IDR',
      ItemIDs: 'FB-1;FB-2',
      ItemNames: 'Popcorn;Cola',
      ItemTypes: 'FnB;FnB',
      ItemQtys: '1;2',
      ItemPrices: '35000;20000',
    },
    events: [
      [
        'attribution',
        'af_purchase',
        {
          ...afBase('Ticket checkout', 'Ticket Purchase', true, '', '', [], VENUE),
          af_travel_start: '',
          af_travel_end: '',
          af_content_id: ['FB-1', 'FB-2'],
          af_content_type: ['FnB', 'FnB'],
          af_quantity: ['1', '2'],
          af_price: ['35000', '20000'],
          af_order_id: 'FNB-31',
          af_revenue: 75000,
          af_currency: 'IDR',
        },
      ],
      [
        'analytics',
        'purchase',
        {
          ...gaBase('Ticket checkout', 'Ticket Purchase', true, '', '', [], VENUE),
          show_date: '',
          show_time: '',
          ecommerce: {
            transaction_id: 'FNB-31',
            value: 75000,
            currency: 'IDR',
            items: [
              {
                item_name: 'Popcorn',
                item_id: 'FB-1',
                item_category: VENUE,
                item_category2: '',
                item_variant: 'FnB',
                price: '35000',
                quantity: '1',
              },
              {
                item_name: 'Cola',
                item_id: 'FB-2',
                item_category: VENUE,
                item_category2: '',
                item_variant: 'FnB',
                price: '20000',
                quantity: '2',
              },
            ],
          },
        },
      ],
    ],
  },
];

describe('LogAppEvent events', () => {
  it.each(table)('$kind: $what', async ({ kind, params, events }) => {
    // The promise resolves with no value, so callers cannot learn from it whether anything was
    // sent.
    await expect(
      LogAppEvent({ AppEventLogEventType: kind, AppEventParams: params }),
    ).resolves.toBeUndefined();
    // No waiting is needed in between: all events must be handed over by the time LogAppEvent
    // resolves. The strict comparison also proves that the fields of orderExtras, such as
    // RequestId, do not leak into an event.
    expectSent(events);
    expect(failures()).toEqual([]);
  });

  it('accepts a record built from the template', async () => {
    // The template supplies the fields that are not overridden, so a caller can fill in just what
    // it knows.
    await LogAppEvent({
      AppEventLogEventType: K.VIEWED_CONTENT,
      AppEventParams: { ...AppEventParamsTemplate, Content: 'Dune', Genre: 'Drama' },
    });
    // Party and name are enough here; comparing values would tie the test to the template's
    // defaults.
    expect(sent().map(([party, name]) => [party, name])).toEqual([
      ['analytics', 'view_item'],
      ['attribution', 'af_content_view'],
    ]);
  });

  it('writes the attribution SDK answer to the debug log', async () => {
    await LogAppEvent({ AppEventLogEventType: K.VIEWED_CONTENT, AppEventParams: table[0].params });
    // The SDK's answer may arrive after LogAppEvent has resolved, so the test gives it one turn
    // before reading the log.
    await settle();
    expect(LogDebugData).toHaveBeenCalledWith('Event logged: Success');
  });

  // These kinds belong to the vocabulary, unlike 'BOOKED' below, so they must pass without a
  // failure record even though no event is tied to them.
  it.each([K.SEARCHED, K.ADDED_TO_WISHLIST, K.COMPLETED_REGISTRATION, K.UNLOCKED_ACHIEVEMENT])(
    '%s is accepted and sends nothing',
    async (kind) => {
      // The parameters are those of a complete cart. If nothing goes out, the kind is the reason
      // and not a missing field.
      await LogAppEvent({ AppEventLogEventType: kind, AppEventParams: table[3].params });
      expect(sent()).toEqual([]);
      expect(Attribution.starts).toEqual([]);
      expect(failures()).toEqual([]);
    },
  );
});

describe('LogAppEvent failures', () => {
  // A blank genre gives an empty list, but an absent one is a failure. The last case lacks
  // ItemPrices, which no cart event carries, and still nothing may go out: the item texts must all
  // be read before the first attribution event is sent. The patterns look for the field's name in
  // the message, while plain strings must match exactly.
  it.each<[string, AppEventPayload | null | undefined, string | RegExp]>([
    ['no record', undefined, 'Invalid Payload.'],
    ['a null record', null, 'Invalid Payload.'],
    [
      'a kind outside the vocabulary',
      { AppEventLogEventType: 'BOOKED' as AppEventLogEventType, AppEventParams: table[0].params },
      'Invalid Log Event Type.',
    ],
    [
      'an acting kind without parameters',
      { AppEventLogEventType: K.PURCHASED },
      'Invalid Payload.',
    ],
    [
      'an absent genre',
      {
        AppEventLogEventType: K.VIEWED_CONTENT,
        AppEventParams: { Content: 'Dune', ContentID: 'MOV-1' },
      },
      /Genre/,
    ],
    [
      'an absent item text',
      {
        AppEventLogEventType: K.ADDED_TO_CART,
        AppEventParams: {
          ...ticketShow,
          ItemIDs: 'A;B',
          ItemNames: 'x;y',
          ItemTypes: 'Ticket;Ticket',
          ItemQtys: '1;1',
        },
      },
      /ItemPrices/,
    ],
  ])('%s: logged as a failure, nothing sent', async (_what, payload, message) => {
    // Even a missing payload must not reject, so callers need no error handling of their own.
    await expect(LogAppEvent(payload)).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
    // Comparing the whole list demands exactly one record, not merely that one of them fits.
    expect(failures()).toEqual([failureWith(message)]);
  });
});

describe('switches', () => {
  // find returns the first match, the purchase of a single item, which has one event for each
  // party. The cast is needed because find may return undefined by its type.
  const purchase = table.find((row) => row.kind === K.PURCHASED) as Row;

  it('with the analytics switch off only the attribution events go out', async () => {
    switches.analytics = 0;
    await LogAppEvent({ AppEventLogEventType: purchase.kind, AppEventParams: purchase.params });
    // Filtering the row's own list shows that the remaining event is unchanged by the other
    // party's switch, in values as well as in key order.
    expectSent(purchase.events.filter(([party]) => party === 'attribution'));
  });

  it('with the attribution switch off only the analytics events go out', async () => {
    switches.attribution = 0;
    await LogAppEvent({ AppEventLogEventType: purchase.kind, AppEventParams: purchase.params });
    expectSent(purchase.events.filter(([party]) => party === 'analytics'));
  });

  it('with both off no event of any kind goes out', async () => {
    switches.analytics = 0;
    switches.attribution = 0;
    // The spies are not cleared between rows, so the single check after the loop covers every row
    // of the table.
    for (const row of table) {
      await LogAppEvent({ AppEventLogEventType: row.kind, AppEventParams: row.params });
    }
    expect(sent()).toEqual([]);
    // A party that is switched off is not an error and must leave no failure record.
    expect(failures()).toEqual([]);
  });

  it('screen views and the attribution start do not depend on them', async () => {
    switches.analytics = 0;
    switches.attribution = 0;
    await LogScreenView({ ScreenName: ScreenViewNames.HOME, ScreenClass: ScreenViewNames.HOME });
    // INIT needs no parameters, whereas PURCHASED without them is refused as an invalid payload.
    await LogAppEvent({ AppEventLogEventType: K.INIT });
    expect(Analytics.screenViews).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
    // Exactly one start, although the attribution switch is off: it holds back events, not the SDK
    // itself.
    expect(Attribution.starts).toHaveLength(1);
  });
});

describe('attribution start', () => {
  it('registers the link domain, then starts with the settings, logging no option', async () => {
    // These spies are set up inside the test because only their relative order is of interest
    // here; the afterEach above removes them.
    const domains = vi.spyOn(Attribution, 'setCustomLinkDomains');
    const start = vi.spyOn(Attribution, 'start');
    await LogAppEvent({ AppEventLogEventType: K.INIT });
    await settle();
    expect(domains).toHaveBeenCalledWith([AppConfig.hostnameAppsFlyer]);
    // The lower number was called first, so the link domain must be registered before the SDK
    // starts.
    expect(domains.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
    // The app id is checked by type only, so the test does not depend on its value. The other
    // options must match exactly, and an additional one would fail the comparison.
    expect(Attribution.starts).toEqual([
      {
        devKey: Settings.attributionDevKey,
        isDebug: false,
        appId: expect.any(String),
        installConversionListener: true,
        deepLinkListener: true,
        trackingAuthorizationWaitSeconds: 10,
      },
    ]);
    // Any text contains the empty text, so the next check makes sense only for a key that has
    // characters.
    expect(Settings.attributionDevKey.length).toBeGreaterThan(0);
    expect(debugText()).not.toContain(Settings.attributionDevKey);
    // Shows that the start did reach the debug log; otherwise the check for the key would also
    // pass on a log with nothing in it.
    expect(debugText()).toContain('attributionStart');
    expect(sent()).toEqual([]);
    expect(failures()).toEqual([]);
  });

  it('a start failure is logged as a failure and never reaches the caller', async () => {
    Attribution.fail('start', new Error('bad dev key'));
    // Both steps fail in one test. The start's error can only appear if the refused domain did not
    // stop the start from being tried.
    Attribution.fail('domains', new Error('domain refused'), 'throw');
    await expect(LogAppEvent({ AppEventLogEventType: K.INIT })).resolves.toBeUndefined();
    await settle();
    // Only the failed start counts as a failure. The refused domain is written to the debug log
    // and must not add a second record.
    expect(failures()).toEqual([failureWith('bad dev key')]);
    expect(debugText()).toContain('domain refused');
  });
});

describe('a failing outside party', () => {
  // In this row analytics comes first, so the attribution event proves that the failure before it
  // did not end the work.
  const view = table[0];

  // The same checks run for each way of failing, since an error thrown at the call and a rejected
  // promise have to be caught differently.
  it.each<FakeFailure>(['reject', 'throw'])(
    'analytics failing (%s): the caller is untouched and attribution still gets its event',
    async (how) => {
      Analytics.fail(new Error('analytics down'), how);
      await expect(
        LogAppEvent({ AppEventLogEventType: view.kind, AppEventParams: view.params }),
      ).resolves.toBeUndefined();
      // The screen view goes to the failing party as well and must also resolve quietly.
      await expect(
        LogScreenView({ ScreenName: 'Home', ScreenClass: 'Home' }),
      ).resolves.toBeUndefined();
      await settle();
      // The analytics event is still in the expected list, because its spy records the call before
      // the failure. The screen view adds nothing, as it does not use logEvent.
      expectSent(view.events);
      expect(debugText()).toContain('analytics down');
      // An outside party being down is noted for debugging only; failure records are kept for a
      // bad payload or a failed start.
      expect(failures()).toEqual([]);
    },
  );

  it.each<FakeFailure>(['reject', 'throw'])(
    'attribution failing (%s): every item is still handed over and the answer logged',
    async (how) => {
      // This row hands over three attribution events and then one for analytics. A failure on the
      // first must stop neither the other two nor the analytics event after them.
      const cart = table[3];
      Attribution.fail('event', new Error('sdk offline'), how);
      await expect(
        LogAppEvent({ AppEventLogEventType: cart.kind, AppEventParams: cart.params }),
      ).resolves.toBeUndefined();
      await settle();
      expectSent(cart.events);
      // Passes as soon as one call has this text; how many of the three answers were logged is not
      // counted.
      expect(LogDebugData).toHaveBeenCalledWith('Error logging event: sdk offline');
      expect(failures()).toEqual([]);
    },
  );
});

describe('LogScreenView', () => {
  it('sends the screen name and class as given', async () => {
    // The name contains a space and "&", which shows that the text goes out unaltered.
    await LogScreenView({
      ScreenName: ScreenViewNames.NOW_SHOWING_AND_CINEMA,
      ScreenClass: ScreenViewNames.NOW_SHOWING_AND_CINEMA,
    });
    expect(Analytics.screenViews).toEqual([
      { screen_name: 'Now Showing & Cinema', screen_class: 'Now Showing & Cinema' },
    ]);
    // Screen views have their own record in the analytics fake and cause no event at either party.
    expect(sent()).toEqual([]);
  });
});
