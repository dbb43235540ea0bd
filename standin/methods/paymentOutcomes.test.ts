// How a payment ends on every road: a failure ends the attempt and keeps the
// booking's seats for another method until a cancel or the end time, an order
// cannot change while it is being paid, a payment settles only the amount it
// was started for, and the rarer replies that a test switches on.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { CONTROL_PREFIX } from '../control';
import { TEST_CARDS } from '../pages/cardGateway';
import { callHandler, dataOf, heldOrder, startTestStandin } from '../testing';
import type { TestStandin } from '../testing';
import {
  BookingStatus,
  bookingsOf,
  maskCardNumber,
  newRecord,
  orderView,
  takenSeats,
} from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { bookingHistoryMethods } from './bookingHistory';
import { CancelBokOrder, ConfirmTicketsBokRequest } from './movieBooking';
import { seatPlanOf } from './seatMap';
import { findShow } from '../world';
import { AMOUNT_CHANGED, ValidatePayTrans, paySourcesFor } from './pay';
import type { PaySourceRecord } from './pay';
import {
  MDTInitPayment,
  OVOGetPayProfileData,
  findOvoRequest,
  findSecurePayment,
} from './payCardWallet';
import { QRSInitPayment, settleOutsidePayment } from './payQr';
import { TSTProcessBookingPayment, VerifyBookingPayment } from './payTest';
import { ApplyBokOrderDiscount } from './promotions';
import { isMethodFailure } from './types';
import type { MethodHandler, MethodResult } from './types';

/**
 * Accounts are picked by their position in the fixture. The first one owns the bookings unless a
 * helper is told otherwise, and the second stands for somebody else, so reordering the users swaps
 * who plays which part.
 */
const rina = users[0].Profile.ConfigId;
const budi = users[1].Profile.ConfigId;

/**
 * One server serves the whole run. Handlers called directly get this same state object, so a
 * switch set over HTTP also takes effect in a direct call, and the reverse.
 */
let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// One test moves the clock offset forward and does not put it back, and bookings pile up in the
// shared state, so every test counts on this reset to start clean.
beforeEach(() => standin.state.reset());

/**
 * Builds the handler's context by hand and returns the handler's result untouched, which may be a
 * promise, so callers await it. The time is read at the moment of the call and therefore follows
 * the clock offset.
 */
const call = (handler: MethodHandler, params: Record<string, unknown>, caller = rina) =>
  handler({
    params,
    details: {
      userConfigId: caller,
      sessionId: '',
      deviceId: 'device-1',
      deviceKey: '',
      deviceDetails: 'Brand|Model|14',
      languageCode: 'en',
      timeStamp: '20250101000000',
    },
    state: standin.state,
    now: standin.state.now(),
    settings: standin.settings,
  });

/**
 * The same call for results that are used without awaiting. It lets a helper such as `ovoPayment`
 * hand back its reference directly.
 */
const sync = (handler: MethodHandler, params: Record<string, unknown>, caller = rina) =>
  callHandler(handler, { params, caller, state: standin.state });

/**
 * Turns a result into plain text so that several replies can be compared in one list. A call that
 * wrongly succeeds shows up as 'accepted' instead of throwing.
 */
const refusal = (result: MethodResult): string =>
  isMethodFailure(result) ? result.message : 'accepted';

/**
 * Looks in the test-mode list of sources. A pair that is not offered there gives undefined despite
 * the `!`, and the test then breaks where `ConfigId` is read.
 */
const source = (pgCode: string, payModeType: string): PaySourceRecord =>
  paySourcesFor(true).find((s) => s.PGCode === pgCode && s.PayModeType === payModeType)!;

/**
 * Goes through the running server over HTTP, unlike the handler calls, and returns the response
 * unjudged. The caller has to check `ok` or the status, or a refused switch would go unnoticed.
 */
const control = async (path: string, body: unknown): Promise<Response> =>
  fetch(`${standin.url}${CONTROL_PREFIX}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Leaves a pending payment attempt on the order, which is what the callers need; the reply's data
 * is dropped. Cases that change the total afterwards rely on that attempt staying in place.
 */
function validate(order: BookingRecord, paySource: PaySourceRecord, cardNo = ''): void {
  dataOf(
    sync(ValidatePayTrans, {
      ServiceCode: 'MOV',
      PaySourceConfigId: paySource.ConfigId,
      RequestId: order.RequestId,
      OrderId: order.OrderId,
      CardNo: cardNo,
    }),
  );
}

/** A card payment started with a fresh gateway token for this test card. */
function cardPayment(order: BookingRecord, card: string): MethodResult {
  // The same masked number goes into the validation, the stored token and the payment start, so
  // the three agree on the card.
  const masked = maskCardNumber(card);
  const card_ = source('MDT', 'CCD');
  validate(order, card_, masked);
  const now = standin.state.now();
  // The token is put straight into the store instead of being asked from the gateway, unused and
  // good for one minute. Its id comes from the order id, which lets the start below name it
  // without passing it around.
  bookingsOf(standin.state).cardTokens.push({
    TokenId: `tok-${order.OrderId}`,
    MaskedCardNo: masked,
    IssuedAt: now.toISOString(),
    ExpiresAt: new Date(now.getTime() + 60_000).toISOString(),
    Used: false,
  });
  return sync(MDTInitPayment, {
    UserConfigId: rina,
    PaySourceConfigId: card_.ConfigId,
    OrderId: order.OrderId,
    TokenId: `tok-${order.OrderId}`,
    CardHolderName: 'Rina',
    CardNumber: masked,
    UsersLinkedPayAccConfigId: '',
  });
}

/**
 * Starts a QRIS payment without validating first, unlike the card road. The returned reference is
 * what `settleOutsidePayment` settles by and what the status poll has to name.
 */
async function qrPayment(order: BookingRecord): Promise<string> {
  const reply = await call(QRSInitPayment, {
    UserConfigId: rina,
    PaySourceConfigId: source('QRS', 'WAL').ConfigId,
    RequestId: order.RequestId,
    OrderId: order.OrderId,
  });
  return dataOf<{ PayTransId: string }>(reply).PayTransId;
}

function ovoPayment(order: BookingRecord): string {
  const reply = sync(OVOGetPayProfileData, {
    PaySourceConfigId: source('OVO', 'WAL').ConfigId,
    UserConfigId: rina,
    RequestId: order.RequestId,
    OrderId: order.OrderId,
    UserIdDP: '081234567890',
  });
  return dataOf<{ PayTransId: string }>(reply).PayTransId;
}

/** A new request of `owner` for the same show, holding `seats` if it can. */
function bookAgain(order: BookingRecord, owner: string, seats: string[]) {
  // The new request copies the show and cinema of the first order, so both compete for the same
  // seats. Only the owner and the wanted seats differ.
  const again = newRecord(
    bookingsOf(standin.state),
    { OwnerUserConfigId: owner, Show: order.Show, CinemaConfigId: order.CinemaConfigId },
    standin.state.now(),
  );
  const reply = sync(
    ConfirmTicketsBokRequest,
    {
      RequestId: again.RequestId,
      SeatClassList: [{ SeatClassCode: order.SeatClassList[0].SeatClassCode, Seats: seats }],
    },
    owner,
  );
  // Lost seats are not a failed call: the reply succeeds and carries a flag. That is why the
  // result is unwrapped first and the flag returned as `taken`.
  return { again, taken: dataOf<{ SeatsUnavailable: boolean }>(reply).SeatsUnavailable };
}

/**
 * A function rather than a constant, because the time must be read anew at each use.
 */
const context = () => ({ state: standin.state, now: standin.state.now() });

/** An order of `owner` holding two seats nobody else has, as the seat map leaves it. */
function orderOf(owner = rina): BookingRecord {
  // A first order without seats serves only to learn which show is used. It is cancelled before
  // the seat plan is read, so that it does not stay behind as an open booking of the other member.
  const probe = heldOrder(standin.state, { owner: budi, seats: [], asOrder: false });
  const show = findShow(standin.state, probe.Show!.ScheduleConfigId)!;
  probe.Status = BookingStatus.CANCELLED;
  const plan = seatPlanOf(standin.state, show, standin.state.now())!;
  // Takes the first two free seats of the first class in the order of the plan. The plan is read
  // at each call, so a second order in one test gets other seats than the first. No show is passed
  // to the final `heldOrder`, so the seats fit only if it uses the same show as the probe.
  const free = plan.Rows.flatMap((row) => row.Seats)
    .filter((seat) => seat.Status === 'FREE' && seat.ClassCode === plan.Classes[0].Code)
    .slice(0, 2)
    .map((seat) => seat.Code);
  return heldOrder(standin.state, { owner, seats: free });
}

describe('a payment that fails', () => {
  // Each road's own way of saying no, all ending in the one shared step.
  const roads: [string, (order: BookingRecord) => Promise<void>][] = [
    ['the card refused at once', async (order) => void cardPayment(order, TEST_CARDS.DECLINE)],
    [
      'the card refused on the 3-D Secure page',
      async (order) => {
        const started = dataOf<{ PayTransId: string }>(cardPayment(order, TEST_CARDS.SECURE));
        // The start only opens the 3-D Secure step; the refusal comes from settling that step with
        // false. The `!` makes the test break here if the start left nothing to settle.
        findSecurePayment(context(), started.PayTransId)!.settle(false);
      },
    ],
    [
      'the card refused inside a processed reply',
      async (order) => {
        // The switch must be set before the payment starts, because it shapes the reply of the
        // start itself. The outer `PayStatus` still says 1, and only the confirmation inside
        // carries the failure as -2.
        expect((await control('/payments/replies', { cardConfirmationStatus: -2 })).ok).toBe(true);
        const reply = dataOf<Record<string, unknown>>(cardPayment(order, TEST_CARDS.SUCCESS));
        expect(reply).toMatchObject({ PayStatus: 1, OrderConfirmationData: { Status: -2 } });
      },
    ],
    [
      'a QRIS payment declined in the wallet',
      async (order) => {
        expect(settleOutsidePayment(standin.state, await qrPayment(order), 'declined')).toBe(
          'declined',
        );
      },
    ],
    [
      'an OVO payment rejected',
      async (order) => void findOvoRequest(context(), ovoPayment(order))!.settle(false),
    ],
  ];

  const viewOf = (order: BookingRecord) => orderView(order, standin.state.now());

  it.each(roads)(
    '%s: the booking keeps its seats, told as declined, until it is cancelled',
    async (_name, fail) => {
      const order = orderOf();
      // A copy, so the later comparisons do not depend on what cancelling does to the order's own
      // list.
      const seats = [...order.HeldSeats];
      await fail(order);
      expect(order.Payment?.Status).toBe('DECLINED');
      expect(viewOf(order)).toMatchObject({ Status: -1, Seats: seats.join(', ') });
      // A time left above zero tells a declined booking from an ended one: the attempt is over but
      // the booking can still be paid.
      expect(viewOf(order).BookingTimeOut).toBeGreaterThan(0);
      // Nobody else can take them meanwhile.
      expect(bookAgain(order, budi, seats).taken).toBe(true);
      dataOf(sync(CancelBokOrder, { RequestId: order.RequestId }));
      // Two checks after the cancel: the store no longer counts the seats as taken, and the member
      // who was turned away a moment ago can now hold them.
      const taken = takenSeats(bookingsOf(standin.state), order.Show!.ScheduleConfigId, new Date());
      expect(seats.filter((seat) => taken.has(seat))).toEqual([]);
      expect(bookAgain(order, budi, seats).taken).toBe(false);
    },
  );

  it('lets a declined booking be paid another way, and frees its seats at its end time', async () => {
    const order = orderOf();
    const seats = [...order.HeldSeats];
    await cardPayment(order, TEST_CARDS.DECLINE);
    // The declined attempt's poll says it failed; a new method starts afresh.
    const reference = await qrPayment(order);
    // The view goes back from -1 to 0 once a new attempt has started, so a decline marks the
    // latest attempt and not the booking for good.
    expect(viewOf(order).Status).toBe(0);
    expect(settleOutsidePayment(standin.state, reference, 'paid')).toBe('paid');
    expect(viewOf(order)).toMatchObject({ Status: 2, Seats: seats.join(', ') });

    const other = orderOf();
    const held = [...other.HeldSeats];
    await cardPayment(other, TEST_CARDS.DECLINE);
    // Moves the clock 11 × 60 × 1000 = 660,000 ms ahead instead of waiting. The test holds only
    // while a booking's time to pay is shorter than these 11 minutes.
    standin.state.clockOffsetMs += 11 * 60 * 1000;
    const taken = takenSeats(bookingsOf(standin.state), other.Show!.ScheduleConfigId, new Date());
    expect(held.filter((seat) => taken.has(seat))).toEqual([]);
    expect(viewOf(other).Status).toBe(BookingStatus.EXPIRED);
  });

  it('tells the poll it failed', async () => {
    const order = orderOf();
    const reference = await qrPayment(order);
    settleOutsidePayment(standin.state, reference, 'declined');
    const reply = sync(VerifyBookingPayment, {
      UserConfigId: rina,
      PaySourceConfigId: source('QRS', 'WAL').ConfigId,
      OrderId: order.OrderId,
      PayTransId: reference,
    });
    // The attempt is found by its reference and source, so the poll gets past the 'not found'
    // replies. Being neither PAID nor PENDING, it falls through to the last reply, -2.
    expect(dataOf(reply).Status).toBe(-2);
  });
});

describe("a member's own booking", () => {
  it('never blocks the member from the same seats; the older booking gives way', async () => {
    const order = orderOf();
    const seat = order.HeldSeats[0];
    const reference = await qrPayment(order);
    // The other member has to try first: the owner's own request below cancels the older order,
    // and after that there would be nothing left to block anyone.
    expect(bookAgain(order, budi, [seat]).taken).toBe(true);
    const { again, taken } = bookAgain(order, rina, [seat]);
    expect(taken).toBe(false);
    expect(again.HeldSeats).toEqual([seat]);
    // Only one of the two held seats was asked for again, yet the older booking is cancelled as a
    // whole.
    expect(order.Status).toBe(BookingStatus.CANCELLED);
    // The older booking's payment can no longer be made.
    expect(settleOutsidePayment(standin.state, reference, 'paid')).toBeNull();
  });

  it('keeps paid seats sold, to the member too', async () => {
    const order = orderOf();
    settleOutsidePayment(standin.state, await qrPayment(order), 'paid');
    expect(order.Status).toBe(BookingStatus.PAID);
    expect(bookAgain(order, rina, [order.HeldSeats[0]]).taken).toBe(true);
  });
});

describe('an order under payment', () => {
  const cola = { Id: 301, CategoryId: { Id: 3 }, Qty: 50, Price: 1, Remarks: '' };

  it('refuses food, promotions and seats while the payment is pending', async () => {
    const order = orderOf();
    await qrPayment(order);
    const refused = 'A payment for this booking is in progress.';
    const food = sync(bookingHistoryMethods.AddBokRequestFnBItems, {
      RequestId: order.RequestId,
      OrderId: order.OrderId,
      FnBItemList: [cola],
      DeliveryOption: 0,
      PickupName: '',
      Comments: '',
      ClearOrderItems: false,
      RefOrderId: 0,
      RefOrderIdDP: '',
    });
    const promo = sync(ApplyBokOrderDiscount, {
      RequestId: order.RequestId,
      OrderId: order.OrderId,
      Promocode: 'ANY',
    });
    // This uses the order's own request id, so it is a change of seats within the booking under
    // payment and not a rival booking.
    const seats = sync(ConfirmTicketsBokRequest, {
      RequestId: order.RequestId,
      SeatClassList: [{ SeatClassCode: order.SeatClassList[0].SeatClassCode, Seats: ['F1'] }],
    });
    expect([refusal(food), refusal(promo), refusal(seats)]).toEqual([refused, refused, refused]);
    // Shows that the refusal came before anything was stored, not after the item had been added.
    expect(order.FnBItemList).toEqual([]);
  });

  // A total changed behind the payment's back (as an older service let food in).
  const addFood = (order: BookingRecord): void => {
    // Pushes into the record directly, since the method for adding food would refuse while a
    // payment is pending. It adds 300 × 20,000 = 6,000,000, so the total no longer matches the
    // amount the attempt was started for.
    order.FnBItemList.push({
      Id: 301,
      Title: 'Cola',
      Qty: 300,
      Price: 20000,
      Remarks: '',
      ItemCodeDP: '301',
      ThumbnailPath: '',
      FnBSubItems: [],
    });
  };

  it.each<[string, (order: BookingRecord) => Promise<string>]>([
    [
      'a wallet',
      async (order) => {
        const reference = await qrPayment(order);
        addFood(order);
        // A null settlement becomes 'none', which is not among the accepted outcomes below. A
        // payment that was merely not found therefore fails the test instead of passing as a
        // refusal.
        return settleOutsidePayment(standin.state, reference, 'paid') ?? 'none';
      },
    ],
    [
      'a card',
      async (order) => {
        const card = source('MDT', 'CCD');
        validate(order, card, maskCardNumber(TEST_CARDS.SUCCESS));
        addFood(order);
        // The start keeps the attempt validated before the change.
        return refusal(cardPayment(order, TEST_CARDS.SUCCESS));
      },
    ],
    [
      'the test card',
      async (order) => {
        // Validating first matters: the handler finds a pending attempt of this source and keeps
        // it with its old amount. Without it, a new attempt would start after the food was added
        // and the changed total would go unnoticed. The real test card number is sent so that the
        // call gets past the decline branch and reaches the settlement.
        const test = source('TST', 'CCD');
        // An attempt is validated with a card's masked number, as the card screen sends it.
        validate(order, test, maskCardNumber(TEST_CARDS.SUCCESS));
        addFood(order);
        return refusal(
          sync(TSTProcessBookingPayment, {
            PaySourceConfigId: test.ConfigId,
            RequestId: 0,
            OrderId: order.OrderId,
            CardNo: standin.settings.testCardNo,
          }),
        );
      },
    ],
  ])('settles %s only for the amount it started with', async (_name, pay) => {
    const order = orderOf();
    const outcome = await pay(order);
    // The roads word their refusal differently, so either text is accepted; 'paid', 'accepted' and
    // 'none' are not.
    expect([AMOUNT_CHANGED, 'refused']).toContain(outcome);
    expect(order.Status).toBe(BookingStatus.OPEN);
    expect(order.Outcome).toBeNull();
    // The order must stay open and without an outcome, but the attempt's exact status is left
    // free; it just must not count as paid.
    expect(order.Payment?.Status).not.toBe('PAID');
  });
});

describe('the reply switches of test mode', () => {
  // The handler reads the switch with `??`, which keeps 0. With `||`, a switch of 0 would turn
  // into the default 1 and the first row would fail.
  it.each([0, -1])(
    'answers the status poll with Status %s while the payment is open',
    async (status) => {
      const order = orderOf();
      const reference = await qrPayment(order);
      expect((await control('/payments/replies', { pollStatus: status })).ok).toBe(true);
      const poll = () =>
        dataOf(
          sync(VerifyBookingPayment, {
            UserConfigId: rina,
            PaySourceConfigId: source('QRS', 'WAL').ConfigId,
            OrderId: order.OrderId,
            PayTransId: reference,
          }),
        ).Status;
      expect(poll()).toBe(status);
    },
  );

  // `toBe` compares type as well as value: a number must come back as a number and the text '201'
  // as text.
  it.each<[unknown, string | number]>([
    [200, 200],
    ['201', '201'],
  ])('gives the gateway status_code %j', async (code, expected) => {
    expect((await control('/payments/replies', { gatewayStatusCode: code })).ok).toBe(true);
    // Next year keeps the card's expiry in the future whenever the tests are run.
    const year = String(new Date().getUTCFullYear() + 1);
    const query = new URLSearchParams({
      card_number: TEST_CARDS.SUCCESS,
      card_cvv: '123',
      card_exp_month: '06',
      card_exp_year: year,
      client_key: standin.settings.gatewayClientKey,
    });
    const reply = await fetch(`${standin.url}/v2/token?${query}`);
    expect(((await reply.json()) as { status_code: unknown }).status_code).toBe(expected);
  });

  // Each row breaks the rules in its own way: a poll status that is already the answer without a
  // switch, a code that is not a number, an unknown key, and a list where an object is expected.
  it.each<unknown>([{ pollStatus: 1 }, { gatewayStatusCode: '200x' }, { other: true }, []])(
    'refuses the switches %j',
    async (body) => {
      expect((await control('/payments/replies', body)).status).toBe(400);
    },
  );
});
