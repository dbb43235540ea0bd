import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seatPlanOf } from '@standin/methods/seatMap';
import { methods } from '@standin/methods';
import { ok } from '@standin/methods/types';
import { findShow, findShows } from '@standin/world';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { Settings } from '@core/settings';
import { LogAppEvent } from '@engagement/analyticsEvents';
import { InitOrdHelperRequest } from '@services/orderHelper';
import type { SeatSelectionData } from '@services/orderTypes';
import {
  appStoreFor,
  fixtureProfiles,
  replacementStandin,
  serviceStandin,
  holdSessionFor,
} from '@test/support/serviceHarness';
import {
  SeatLayoutMessages as M,
  initOrderSeatLayoutScreenComponent,
  orderSeatLayoutScreenStartAddress,
  orderSeatLayoutScreenBackClick,
  orderSeatLayoutScreenGetOrderDetails,
  orderSeatLayoutScreenSeatConfirm,
  orderSeatLayoutScreenSetSeatData,
} from './OrderSeatLayoutOperations';
import { IsOnSeatLayoutHost, IsSeatLayoutPageMessage } from './seatLayoutPage';

// This replaces the whole navigation module. An action that the operations call but that is not
// listed here would be undefined, so a new destination needs an entry.
vi.mock('@core/navigation', () => ({
  Actions: {
    home: vi.fn(),
    moviedetails: vi.fn(),
    profilelogin: vi.fn(),
    fnb: vi.fn(),
    ordersummary: vi.fn(),
  },
}));
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  LogAppEvent: vi.fn(async () => undefined),
  LogScreenView: vi.fn(async () => undefined),
}));

/**
 * The cinema used where food is on sale; the hand-over tests expect this id in the food scene's
 * slice.
 */
const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
/**
 * Two members, because one test needs a rival who takes a seat first.
 */
const [rina, budi] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();

// Clears the navigation spies alone. LogAppEvent keeps its calls from test to test, which is why
// the cart event is read as the last call.
beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

const errorOf = (store: AppStore): string | null => store.getState().ordlayout.err?.message ?? null;

/** A signed-in store holding a fresh booking request for a Regular show of a cinema. */
async function bookedStore(
  sellsFnB: boolean,
  prePage = 'cinemadetails',
): Promise<{ store: AppStore; scheduleConfigId: string }> {
  const state = standin.state;
  const cinema = state.world.cinemas.find((c) =>
    sellsFnB ? c.ConfigId === THAMRIN : !c.SellsFnB,
  )!;
  const later = new Date(state.now().getTime() + 3 * 3600 * 1000);
  const show = findShows(state, { cinemaConfigId: cinema.ConfigId, bookableAt: later })[0];
  const store = appStoreFor(rina);
  // Opens the request at the service and leaves it in the store's ordlayout slice, where
  // selectionFor finds its RequestId. The prePage given here is what the hand-over later passes
  // on.
  await InitOrdHelperRequest({
    moduleName: 'test',
    methodName: 'test',
    store: store.getState,
    selScheduleConfigId: show.ConfigId,
    userLoggedInMode: 1,
    userConfigId: rina.ConfigId,
    guestData: null,
    prePage,
    movieDet: { ConfigId: show.MovieConfigId, Title: 'Movie' },
  });
  return { store, scheduleConfigId: show.ConfigId };
}

/** The page's message for the first free seats of the show's main class. */
function selectionFor(store: AppStore, scheduleConfigId: string, count = 2): SeatSelectionData {
  const show = findShow(standin.state, scheduleConfigId)!;
  const plan = seatPlanOf(standin.state, show, standin.state.now())!;
  // The first class of the plan counts as the main one. Seats of other classes are filtered out
  // below, so a single price fits the whole selection.
  const main = plan.Classes[0];
  const seats = plan.Rows.flatMap((r) => r.Seats)
    .filter((s) => s.Status === 'FREE' && s.ClassCode === main.Code)
    .slice(0, count)
    .map((s) => s.Code);
  // Total and quantity follow the seats really found, so they agree even if fewer than "count" are
  // free; two seats give twice the class price. RequestId must be the number held in the slice, or
  // the message is refused.
  return {
    ErrorCode: 0,
    ErrorMessage: '',
    RequestId: store.getState().ordlayout.orderData!.RequestId,
    TotalAmount: main.Price * seats.length,
    Seats: seats.join(', '),
    SeatClassList: [{ SeatClassCode: main.Code, Qty: seats.length, Seats: seats }],
  };
}

/**
 * A text is sent as it stands, so that broken JSON can be tried; other values are turned into JSON
 * first.
 */
const post = (store: AppStore, message: unknown): void => {
  store.dispatch(
    orderSeatLayoutScreenSetSeatData({
      seatData: typeof message === 'string' ? message : JSON.stringify(message),
    }),
  );
};

describe('the seat map’s start', () => {
  // The login scene is told 'seatlayout' as its prePage, which is how it knows where to return.
  it('sends a guest to sign in, to come back to the seat map', async () => {
    const store = appStoreFor(null);
    await store.dispatch(initOrderSeatLayoutScreenComponent());
    expect(store.getState().profilelogin.prePage).toBe('seatlayout');
    expect(Actions.profilelogin).toHaveBeenCalledTimes(1);
  });

  it('goes back without a booking request: to the movie page it came from, else home', async () => {
    const store = appStoreFor(rina);
    // Sets just the page of origin and no order, which is the state of a seat map opened without a
    // booking request.
    WriteInPlace(store.getState, 'ordlayout', { prePage: 'moviedetails' });
    await store.dispatch(initOrderSeatLayoutScreenComponent());
    expect(Actions.moviedetails).toHaveBeenCalledTimes(1);
    WriteInPlace(store.getState, 'ordlayout', { prePage: 'cinemadetails' });
    // Calls the back step directly: an origin other than the movie page, here 'cinemadetails',
    // leads home.
    store.dispatch(orderSeatLayoutScreenBackClick());
    expect(Actions.home).toHaveBeenCalledTimes(1);
  });

  it('opens the page on the service host for the request, with the instruction texts', async () => {
    const { store } = await bookedStore(true);
    await store.dispatch(initOrderSeatLayoutScreenComponent());
    const slice = store.getState().ordlayout;
    const url = new URL(slice.seatLauoytURL!);
    expect(url.origin).toBe(new URL(standin.url).origin);
    expect(url.pathname).toBe('/Pages/MovBokSeatLayoutAnd.aspx');
    // The exact list, in order. No Seats key is present, because no seats were asked for.
    expect([...url.searchParams.keys()]).toEqual([
      'AppSourceConfigId',
      'UserConfigId',
      'RequestId',
      'timestamp',
    ]);
    expect(url.searchParams.get('AppSourceConfigId')).toBe(Settings.appSourceConfigId);
    expect(url.searchParams.get('RequestId')).toBe(String(slice.orderData!.RequestId));
    // Fourteen digits and no separators.
    expect(url.searchParams.get('timestamp')).toMatch(/^\d{14}$/);
    expect(slice.instList?.some((m) => m.PagePanelCode === 'TOP')).toBe(true);
    // The page the address names is really there, for this user, on the stand-in's
    // pages origin (these tests' settings name no pages host, so the service's stands for it).
    expect((await fetch(`${standin.pagesUrl}${url.pathname}${url.search}`)).status).toBe(200);
  });

  it('keeps the address that the first draw opened, with the seats asked for, taken once', async () => {
    // No address can be made for a guest, nor for a member who holds no booking request.
    expect(appStoreFor(null).dispatch(orderSeatLayoutScreenStartAddress())).toBeNull();
    expect(appStoreFor(rina).dispatch(orderSeatLayoutScreenStartAddress())).toBeNull();
    const { store } = await bookedStore(true);
    WriteInPlace(store.getState, 'ordlayout', { askedSeats: 'A1, A4' });
    // The spaces after the commas are dropped: 'A1, A4' goes into the address as 'A1,A4'.
    const opened = store.dispatch(orderSeatLayoutScreenStartAddress());
    expect(new URL(opened ?? '').searchParams.get('Seats')).toBe('A1,A4');
    // Asking takes nothing: a draw that is tried again gets the same seats.
    expect(store.getState().ordlayout.askedSeats).toBe('A1, A4');
    // Given the address already opened, the start keeps it instead of building its own. A new one
    // could carry a later timestamp and make the page load twice. It is this step that empties
    // askedSeats.
    await store.dispatch(initOrderSeatLayoutScreenComponent({ seatLauoytURL: opened }));
    expect(store.getState().ordlayout.seatLauoytURL).toBe(opened);
    expect(store.getState().ordlayout.askedSeats).toBe('');
    expect(store.getState().ordlayout.instList?.length).toBeGreaterThan(0);
  });

  // The instruction texts are an extra: losing them must not put an error over a seat map that
  // works.
  it('shows no panel and no error when the instruction texts cannot be had', async () => {
    const { store } = await bookedStore(true);
    await standin.control.fault({
      method: 'GetBokMessage',
      fault: { kind: 'errorCode', code: 500, message: 'Down' },
    });
    await store.dispatch(initOrderSeatLayoutScreenComponent());
    expect(store.getState().ordlayout.instList).toBeNull();
    expect(store.getState().ordlayout.err).toBeNull();
  });
});

describe('the page’s messages', () => {
  // TEXT_ID and OTHER_ID are markers, replaced in the test body because the real request id exists
  // only once the booking is open. The table covers unreadable text, JSON without a record, the
  // page's own error, and an id of the wrong type or value.
  it.each([
    ['an empty text', '', M.SEAT_SELECTION_ERROR],
    ['a text that is not JSON', '{"RequestId":', M.SEAT_SELECTION_ERROR],
    ['JSON that is no record', 'null', M.SEAT_SELECTION_ERROR],
    [
      'the page’s error with its text',
      { ErrorCode: 3, ErrorMessage: 'Seat map closed.' },
      'Seat map closed.',
    ],
    ['the page’s error without a text', { ErrorCode: 3, ErrorMessage: '' }, M.SEAT_SELECTION_ERROR],
    ['the request id written as a text', 'TEXT_ID', M.SELECT_SHOW_AGAIN],
    ['another request', 'OTHER_ID', M.SELECT_SHOW_AGAIN],
  ])('refuses %s and keeps the selection', async (_case, message, expected) => {
    const { store, scheduleConfigId } = await bookedStore(true);
    const good = selectionFor(store, scheduleConfigId);
    // A good selection goes in first. Finding it unchanged at the end shows that a refused message
    // neither replaces nor clears it.
    post(store, good);
    // The text case keeps the right digits but changes the type, so '5' in place of 5 is refused.
    // The other case is off by one.
    const sent =
      message === 'TEXT_ID'
        ? { ...good, RequestId: String(good.RequestId) }
        : message === 'OTHER_ID'
          ? { ...good, RequestId: good.RequestId + 1 }
          : message;
    post(store, sent);
    expect(errorOf(store)).toBe(expected);
    expect(store.getState().ordlayout.errSeverity).toBe(0);
    expect(store.getState().ordlayout.seatData).toEqual(good);
  });

  // A message is read when three things hold: it comes from the page's frame, its origin is the
  // host's, and the frame is still on the host. Each refused row breaks exactly one of them.
  it.each([
    ['its own frame at the host', { fromFrame: true, origin: 'HOST' }, true, true],
    ['another window', { fromFrame: false, origin: 'HOST' }, true, false],
    ['another origin', { fromFrame: true, origin: 'https://elsewhere.example' }, true, false],
    ['its frame after it left the host', { fromFrame: true, origin: 'HOST' }, false, false],
  ])('reads a message from %s: %s', (_case, from, onHost, read) => {
    const host = new URL(standin.url).origin;
    const origin = from.origin === 'HOST' ? host : from.origin;
    expect(
      IsSeatLayoutPageMessage({ data: '{}', fromFrame: from.fromFrame, origin }, host, onHost),
    ).toBe(read);
  });

  // The port belongs to the origin, so 4001 is another place than 4000 on the same address.
  it('counts the frame as on the host only at the host’s own origin', () => {
    const host = 'http://127.0.0.1:4000';
    expect(IsOnSeatLayoutHost({ url: `${host}/Pages/x`, loading: false }, host)).toBe(true);
    expect(IsOnSeatLayoutHost({ url: 'http://127.0.0.1:4001/', loading: false }, host)).toBe(false);
    // A page of another origin than the app's hides its address: its messages' origin decides.
    expect(IsOnSeatLayoutHost({ url: '', loading: false }, host)).toBe(true);
  });
});

describe('seat confirmation and the hand-over', () => {
  // The hand-over fills the food scene's slice before the scene is opened: the order, the page of
  // origin, the matching cinema record and an empty cart.
  it('hands the order to food and beverages where the cinema sells them', async () => {
    const { store, scheduleConfigId } = await bookedStore(true);
    const selection = selectionFor(store, scheduleConfigId);
    post(store, selection);
    await store.dispatch(orderSeatLayoutScreenSeatConfirm());
    const fnb = store.getState().fnb;
    expect(fnb.orderData?.Seats).toBe(selection.Seats);
    expect(fnb.prePage).toBe('cinemadetails');
    expect(fnb.selCinemaData).toMatchObject({ ConfigId: THAMRIN });
    expect(fnb.fnbCartData).toBeNull();
    expect(Actions.fnb).toHaveBeenCalledTimes(1);
    const layout = store.getState().ordlayout;
    // After the hand-over the seat map lets go of the order, the selection and the address, and
    // ends its loading state.
    expect([layout.orderData, layout.seatData, layout.seatLauoytURL, layout.loading]).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });

  it('asks which cinemas sell food together with the seats, not after the order', async () => {
    const { store, scheduleConfigId } = await bookedStore(true);
    // Each slow by 300 ms: after the seats and the order, the list would add its 300.
    await standin.control.fault([
      { method: 'ConfirmTicketsBokRequest', fault: { kind: 'delay', ms: 300 } },
      { method: 'GetSchConcessionCinemaList', fault: { kind: 'delay', ms: 300 } },
    ]);
    post(store, selectionFor(store, scheduleConfigId));
    const started = performance.now();
    await store.dispatch(orderSeatLayoutScreenSeatConfirm());
    // Run together, the two delays overlap at about 300 ms; one after the other they need at least
    // 600. The limit of 550 tells the two apart and leaves room for the remaining work.
    expect(performance.now() - started).toBeLessThan(550);
    expect(store.getState().fnb.selCinemaData).toMatchObject({ ConfigId: THAMRIN });
    expect(Actions.fnb).toHaveBeenCalledTimes(1);
  });

  it('hands it to the order summary elsewhere, and when the cinema list cannot be had', async () => {
    const plain = await bookedStore(false, 'moviedetails');
    // A leftover value from before, so that "cleared" can be told from "not touched".
    WriteInPlace(plain.store.getState, 'ordsummary', { selFnBCinemaData: { ConfigId: 'old' } });
    post(plain.store, selectionFor(plain.store, plain.scheduleConfigId));
    await plain.store.dispatch(orderSeatLayoutScreenSeatConfirm());
    // The list was read and this cinema is not in it, so the old food cinema is set to null.
    expect(plain.store.getState().ordsummary.selFnBCinemaData).toBeNull();
    expect(plain.store.getState().ordsummary.prePage).toBe('moviedetails');

    const food = await bookedStore(true);
    WriteInPlace(food.store.getState, 'ordsummary', { selFnBCinemaData: { ConfigId: 'old' } });
    // The list fails with status 503. The booking must still go on, so it takes the road without
    // food.
    await standin.control.fault({
      method: 'GetSchConcessionCinemaList',
      fault: { kind: 'transport', status: 503 },
    });
    post(food.store, selectionFor(food.store, food.scheduleConfigId));
    await food.store.dispatch(orderSeatLayoutScreenSeatConfirm());
    expect(food.store.getState().ordsummary.orderData?.RequestId).toBeGreaterThan(0);
    // Without a list nothing is known about food at this cinema, and the old value stays as it
    // was.
    expect(food.store.getState().ordsummary.selFnBCinemaData).toEqual({ ConfigId: 'old' });
    // Two calls, one for each of the two bookings in this test.
    expect(Actions.ordersummary).toHaveBeenCalledTimes(2);
    expect(Actions.fnb).not.toHaveBeenCalled();
  });

  it('opens the first page of a booking made again with the seats asked for, and only that one', async () => {
    const { store } = await bookedStore(true);
    WriteInPlace(store.getState, 'ordlayout', { askedSeats: 'A1, A4' });
    await store.dispatch(initOrderSeatLayoutScreenComponent());
    const url = new URL(store.getState().ordlayout.seatLauoytURL!);
    expect([...url.searchParams.keys()].at(-1)).toBe('Seats');
    expect(url.searchParams.get('Seats')).toBe('A1,A4');
    expect(store.getState().ordlayout.askedSeats).toBe('');
    // A second start builds a new address, now without Seats, because the first start used up the
    // wish.
    await store.dispatch(initOrderSeatLayoutScreenComponent());
    expect(new URL(store.getState().ordlayout.seatLauoytURL!).searchParams.has('Seats')).toBe(
      false,
    );
  });

  it('takes the page’s empty choice, so that nothing is left to confirm', async () => {
    const { store, scheduleConfigId } = await bookedStore(true);
    await store.dispatch(initOrderSeatLayoutScreenComponent());
    const selection = selectionFor(store, scheduleConfigId);
    post(store, selection);
    // An empty choice still has ErrorCode 0 and the right RequestId, so it is taken as a valid
    // message and replaces the earlier seats. The zero total is then what the confirmation
    // refuses.
    post(store, { ...selection, TotalAmount: 0, Seats: '', SeatClassList: [] });
    expect(store.getState().ordlayout.seatData).toMatchObject({ TotalAmount: 0, Seats: '' });
    await store.dispatch(orderSeatLayoutScreenSeatConfirm());
    expect(errorOf(store)).toBe(M.SELECT_SEATS);
  });

  it('reloads the page without the selection when another member holds a seat', async () => {
    const { store, scheduleConfigId } = await bookedStore(true);
    await store.dispatch(initOrderSeatLayoutScreenComponent());
    // Remembered so that exactly one reload can be shown at the end, even if the two addresses
    // turn out equal.
    const loads = store.getState().ordlayout.seatLayoutLoads;
    const selection = selectionFor(store, scheduleConfigId, 1);
    const other = appStoreFor(budi);
    await InitOrdHelperRequest({
      moduleName: 'test',
      methodName: 'test',
      store: other.getState,
      selScheduleConfigId: scheduleConfigId,
      userLoggedInMode: 1,
      userConfigId: budi.ConfigId,
      guestData: null,
      prePage: '',
      movieDet: null,
    });
    WriteInPlace(other.getState, 'ordlayout', { prePage: '' });
    // The same seat, but under the rival's own RequestId, since a message with another request's
    // id would be refused.
    post(other, { ...selection, RequestId: other.getState().ordlayout.orderData!.RequestId });
    await other.dispatch(orderSeatLayoutScreenSeatConfirm());
    // The rival went through to food. This proves that the seat is taken before the first member
    // tries it.
    expect(Actions.fnb).toHaveBeenCalledTimes(1);

    // The app holds one session at a time: the first member is back on the phone.
    holdSessionFor(rina);
    post(store, selection);
    await store.dispatch(orderSeatLayoutScreenSeatConfirm());
    const layout = store.getState().ordlayout;
    // Three things go together here: the message, the dropped selection and the reloaded page. The
    // booking request itself stays, so the member can choose again.
    expect(errorOf(store)).toBe(M.SEATS_NOT_AVAILABLE);
    expect(layout.seatData).toBeNull();
    // A new address, loaded again even when it is the same within one second.
    expect(layout.seatLauoytURL).toContain(`RequestId=${layout.orderData?.RequestId}`);
    expect(layout.seatLayoutLoads).toBe(loads + 1);
    expect(layout.orderData).not.toBeNull();
  });

  // Two different refusals: a selection with a zero total asks for seats, while a missing
  // selection sends the user back to choose the show. With null as the change, no message is
  // posted.
  it.each([
    ['nothing chosen', (s: SeatSelectionData) => ({ ...s, TotalAmount: 0 }), M.SELECT_SEATS],
    ['no selection at all', null, M.SELECT_SHOW_AGAIN],
  ])('refuses to confirm with %s', async (_case, change, expected) => {
    const { store, scheduleConfigId } = await bookedStore(true);
    if (change) post(store, change(selectionFor(store, scheduleConfigId)));
    await store.dispatch(orderSeatLayoutScreenSeatConfirm());
    expect(errorOf(store)).toBe(expected);
    // The refusal comes before the service is asked to hold seats.
    expect((await standin.control.requests()).map((r) => r.method)).not.toContain(
      'ConfirmTicketsBokRequest',
    );
  });

  it('does nothing while a confirmation runs', async () => {
    const { store, scheduleConfigId } = await bookedStore(true);
    post(store, selectionFor(store, scheduleConfigId));
    // Setting loading by hand imitates a confirmation under way. The guard keeps a second tap from
    // sending the seats twice.
    WriteInPlace(store.getState, 'ordlayout', { loading: true });
    await store.dispatch(orderSeatLayoutScreenSeatConfirm());
    expect((await standin.control.requests()).map((r) => r.method)).not.toContain(
      'ConfirmTicketsBokRequest',
    );
  });
});

describe('the order step', () => {
  // A request id of 0 counts as missing and ends the step with an error.
  it('refuses a missing request id', async () => {
    const store = appStoreFor(rina);
    await store.dispatch(
      orderSeatLayoutScreenGetOrderDetails({ requestId: 0, callAddToCartEvent: false }),
    );
    expect(errorOf(store)).toBe(M.INVALID_REQUEST);
  });

  it('shows the service’s refusal and keeps the selection', async () => {
    const { store, scheduleConfigId } = await bookedStore(true);
    const selection = selectionFor(store, scheduleConfigId);
    post(store, selection);
    // The seats are confirmed normally and the order read that follows is refused, so the failure
    // falls between the two steps.
    await standin.control.fault({
      method: 'GetBokOrderDetails',
      fault: { kind: 'errorCode', code: 1000, message: 'Booking not ready.' },
    });
    await store.dispatch(orderSeatLayoutScreenSeatConfirm());
    expect(errorOf(store)).toBe('Booking not ready.');
    // Loading has to end, because a confirmation does nothing while it is true; with the selection
    // kept, the user can try again.
    expect(store.getState().ordlayout.loading).toBe(false);
    expect(store.getState().ordlayout.seatData).toEqual(selection);
  });
});

describe('the booking-time test', () => {
  // The order and the seat answer the service hands back, as a test sets them.
  let reply: unknown = null;
  let seatAnswer: unknown = { SeatsUnavailable: false };
  // Other methods are copied unchanged, and two give scripted replies. The replies are read when a
  // request comes in, so a test sets the variables before it dispatches.
  const scripted = replacementStandin(standin, {
    methods: {
      ...methods,
      MOVIES: {
        ...methods.MOVIES,
        GetBokOrderDetails: () => ok(reply),
        ConfirmTicketsBokRequest: () => ok(seatAnswer),
      },
    },
  });

  // Keeps the first 19 characters, so 2027-01-02T19:30:00.850Z becomes 2027-01-02T19:30:00. The
  // fraction and the Z are gone, and the time is rounded down by up to a second.
  const utc = (secondsFromNow: number): string =>
    new Date(Date.now() + secondsFromNow * 1000).toISOString().slice(0, 19);
  // A valid order by default, with 600 seconds allowed and its end 600 seconds ahead. Fields given
  // by a test are spread last and win, even when their value is undefined.
  const order = (fields: Record<string, unknown>) => ({
    RequestId: 5,
    OrderId: 0,
    CinemaConfigId: THAMRIN,
    BookingTimeOut: 600,
    BookingEndDateTimeUTC: utc(600),
    ...fields,
  });

  // These rows are built when the tests are collected, not when they run. That does no harm: an
  // end at or before the present just moves further into the past. An array is refused as well,
  // with a message of its own.
  it.each([
    ['no time allowance', order({ BookingTimeOut: 0 }), M.BOOKING_TIME_EXPIRED],
    ['an end that has passed', order({ BookingEndDateTimeUTC: utc(-5) }), M.BOOKING_TIME_EXPIRED],
    [
      'an end less than a second ahead',
      order({ BookingEndDateTimeUTC: utc(0) }),
      M.BOOKING_TIME_EXPIRED,
    ],
    ['no end at all', order({ BookingEndDateTimeUTC: undefined }), M.BOOKING_TIME_EXPIRED],
    ['a reply that is no order', [], 'The reply holds no order record'],
  ])('keeps the user on the seat map for %s', async (_case, given, expected) => {
    reply = given;
    const store = appStoreFor(rina);
    WriteInPlace(store.getState, 'ordlayout', { orderData: { RequestId: 5, OrderId: 0 } });
    await store.dispatch(
      orderSeatLayoutScreenGetOrderDetails({ requestId: 5, callAddToCartEvent: true }),
    );
    expect(errorOf(store)).toBe(expected);
    // Neither of the two next scenes may open, so an expired booking cannot slip on by the other
    // road.
    expect(Actions.fnb).not.toHaveBeenCalled();
    expect(Actions.ordersummary).not.toHaveBeenCalled();
    // Confirms that the scripted service has an address apart from the shared one.
    expect(scripted.url).not.toBe(standin.url);
  });

  it('goes on with time left, even without the records an order always has', async () => {
    // Built inside the test, so its 600 seconds start now. The end time and the allowance are what
    // the step needs; the three records dropped here must not make it fail.
    reply = order({ SchemeDetails: undefined, ChargesSummaryDet: undefined, SeatClassList: null });
    const store = appStoreFor(rina);
    await store.dispatch(
      orderSeatLayoutScreenGetOrderDetails({ requestId: 5, callAddToCartEvent: true }),
    );
    expect(errorOf(store)).toBeNull();
    expect(Actions.fnb).toHaveBeenCalledTimes(1);
    // The last call is this test's own. Without the scheme, the charges and the seat classes, the
    // event falls back to empty texts and a total of 0.
    expect(vi.mocked(LogAppEvent).mock.calls.at(-1)?.[0]).toMatchObject({
      AppEventLogEventType: 'ADDED_TO_CART',
      AppEventParams: { CouponName: '', ItemTypes: '', OrderTotal: 0 },
    });
  });

  it('keeps the page and the selection when seats are taken without a reload', async () => {
    // Seats are taken, but the answer does not ask for a new page. Unlike the rival case above,
    // the message appears while the selection and the address stay.
    seatAnswer = { SeatsUnavailable: true };
    const store = appStoreFor(rina);
    const url = `${scripted.url}/Pages/MovBokSeatLayoutAnd.aspx?RequestId=5`;
    WriteInPlace(store.getState, 'ordlayout', {
      orderData: { RequestId: 5, OrderId: 0 },
      seatLauoytURL: url,
    });
    // This message has no ErrorCode and is still accepted; a missing code does not count as an
    // error.
    const selection = { RequestId: 5, TotalAmount: 50000, Seats: 'A1', SeatClassList: [] };
    post(store, selection);
    await store.dispatch(orderSeatLayoutScreenSeatConfirm());
    expect(errorOf(store)).toBe(M.SEATS_NOT_AVAILABLE);
    expect(store.getState().ordlayout.seatData).toEqual(selection);
    expect(store.getState().ordlayout.seatLauoytURL).toBe(url);
    // Puts the default answer back, since the group's tests share this variable.
    seatAnswer = { SeatsUnavailable: false };
  });
});
