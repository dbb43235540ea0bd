/*
 * Runs the card form's rules and the submit's operations against a local service and gateway, then
 * reads the outcome from the store, the request log and the mocked navigation. The form tables
 * call their functions directly; the other tests go through `entered`, which fills the slices and
 * begins a visit, and `submitted`, which waits for the submit to end. Store and order are new for
 * each run, while the service, the gateway address and the navigation mocks are shared and must be
 * put back between tests. Faults and reply switches have to be set before the request they are to
 * change.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentNoticeOf } from '../frame/paymentNotice';
import paySources from '@standin/fixtures/paySources.json';
import { BookingStatus, orderView } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import { heldOrder } from '@standin/testing';
import { CONTROL_PREFIX } from '@standin/control';
import { findSecurePayment } from '@standin/methods/payCardWallet';
import { TEST_CARDS } from '@standin/pages/cardGateway';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { CardGatewayEndpoint } from '@services/payHelper';
import type { OrderData } from '@services/orderTypes';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import { BeginPaymentVisit, EndPaymentVisit } from '../frame/paymentVisit';
import type { PaymentVisit } from '../frame/paymentVisit';
import { ApplyCardDetailsChange, BlankCardDetails, CardDetailsProblem } from './cardForm';
import type { CreditCardDetails } from './PaymentMDTLogic';
import {
  initPaymentMDTScreenComponent,
  paymentMDTScreenGetToken,
  paymentMDTScreenInitVerification,
} from './PaymentMDTOperations';

// Navigation is replaced by bare mocks, so a hand-over is seen as a call and no scene is opened.
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

const [rina] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();
const cardSource = paySources.find((s) => s.PGCode === 'MDT' && s.PayMode === 'CCD')!;
/**
 * Two years ahead of the clock, so the default card does not expire as time passes.
 */
const YEAR = String(new Date().getFullYear() + 2);

/**
 * A card that passes the form's checks. `change` is spread last, so a test names just the field it
 * spoils, as in `card({ CardCVV: '12' })`.
 */
const card = (change: Partial<CreditCardDetails> = {}): CreditCardDetails => ({
  ...BlankCardDetails(),
  CardHolderName: "Rina O'Hara",
  CardNo: TEST_CARDS.SUCCESS,
  ExpiryMonth: '12',
  ExpiryYear: YEAR,
  CardCVV: '123',
  ...change,
});

beforeAll(() => {
  // Sends the token request to the local service instead of the configured gateway.
  CardGatewayEndpoint.SetBaseUrl(standin.url);
  // In development the app runs from this machine, next to the gateway.
  vi.stubGlobal('location', { hostname: '127.0.0.1', origin: 'http://127.0.0.1' });
});
afterAll(() => {
  vi.unstubAllGlobals();
  CardGatewayEndpoint.SetBaseUrl(null);
});
beforeEach(() => {
  // The mocks live as long as the module, so calls would add up across tests and break the exact
  // counts below. `mockClear` forgets the calls and keeps the functions.
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

describe('the card form', () => {
  // Columns: title, fields already held, key edited, text sent, fields expected. A refused edit
  // expects the held text back: "48" followed by "48a" stays "48".
  it.each<[string, Partial<CreditCardDetails>, string, string, Partial<CreditCardDetails>]>([
    [
      'a name with an apostrophe, hyphen, comma and period',
      {},
      'name',
      "O'Neil-Li, Jr.",
      { CardHolderName: "O'Neil-Li, Jr." },
    ],
    [
      'a digit in the name is refused',
      { CardHolderName: 'Rina' },
      'name',
      'Rina2',
      { CardHolderName: 'Rina' },
    ],
    [
      'a letter outside a-z in the name is refused',
      { CardHolderName: 'Ren' },
      'name',
      'René',
      { CardHolderName: 'Ren' },
    ],
    ['a blank name empties it', { CardHolderName: 'R' }, 'name', '  ', { CardHolderName: '' }],
    ['digits go into the number', {}, 'cardno', '4811', { CardNo: '4811' }],
    ['a letter in the number is refused', { CardNo: '48' }, 'cardno', '48a', { CardNo: '48' }],
    ['a space in the number is refused', { CardNo: '48' }, 'cardno', '48 1', { CardNo: '48' }],
    ['"Choose month" empties the month', { ExpiryMonth: '05' }, 'month', '', { ExpiryMonth: '' }],
    ['a year is taken', {}, 'year', YEAR, { ExpiryYear: YEAR }],
    ['a sign in the CVV is refused', { CardCVV: '1' }, 'cvv', '1-', { CardCVV: '1' }],
    ['a blank CVV empties it', { CardCVV: '12' }, 'cvv', ' ', { CardCVV: '' }],
  ])('%s', (_case, held, key, value, expected) => {
    // The expected fields are laid over the whole earlier record, so an edit that also disturbed
    // another field would fail.
    const before = { ...BlankCardDetails(), ...held };
    expect(ApplyCardDetailsChange(before, { key, value })).toEqual({ ...before, ...expected });
  });

  // A null message means the form lets the card through. Fields are judged in the order name,
  // number, month, year, CVV, and the first problem is the one told. A blank such as " " counts as
  // nothing chosen.
  it.each<[string, CreditCardDetails | null, string | null]>([
    ['no record', null, 'Invalid card details'],
    ['an empty name', card({ CardHolderName: '' }), 'Please enter card holder name'],
    ['a name of other characters', card({ CardHolderName: 'R2' }), 'Please enter card holder name'],
    ['a 15-digit number', card({ CardNo: '481111111111114' }), 'Invalid card number'],
    ['no month', card({ ExpiryMonth: '' }), 'Select card expiry month.'],
    ['no year', card({ ExpiryYear: ' ' }), 'Select card expiry year.'],
    ['no CVV', card({ CardCVV: '' }), 'Select card CVV.'],
    [
      'a name and a number wrong: the first field speaks',
      card({ CardHolderName: '', CardNo: '1' }),
      'Please enter card holder name',
    ],
    // The gateway judges these.
    ['a two-digit CVV', card({ CardCVV: '12' }), null],
    [
      'a month already past',
      card({ ExpiryMonth: '01', ExpiryYear: String(new Date().getFullYear()) }),
      null,
    ],
  ])('checks %s', (_case, given, message) => {
    expect(CardDetailsProblem(given)).toBe(message);
  });
});

/**
 * A fresh held order for each call, so a test that cancels its own does not touch another's.
 */
const standinOrder = (): BookingRecord => heldOrder(standin.state, { owner: rina.ConfigId });

/** A store as the order summary leaves it on entering the card payment, its visit begun. */
function entered(record: BookingRecord): {
  store: AppStore;
  order: OrderData;
  visit: PaymentVisit;
} {
  const store = appStoreFor(rina);
  const order = orderView(record, standin.state.now()) as unknown as OrderData;
  // Both fields must be in the slice before the submit, which otherwise stops with "Invalid
  // Request". The pay source is copied so that the shared fixture stays as loaded.
  WriteInPlace(store.getState, 'paymdt', { selPaySource: { ...cardSource }, orderData: order });
  WriteInPlace(store.getState, 'ordsummary', { orderData: order, prePage: 'moviedetails' });
  // The visit comes before the first dispatch, because the operations look up the current visit
  // and drop their work when it no longer accepts.
  const visit = BeginPaymentVisit('paymdt');
  // Also sends the request for the terms without waiting for it, so that request can land in the
  // log at a later moment.
  store.dispatch(initPaymentMDTScreenComponent());
  return { store, order, visit };
}

const methodsCalled = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

/**
 * Tells whether the gateway gave a token, not whether the payment went through: a card the bank
 * declines still gives true. The submit awaits the payment request, so the slice has settled on
 * return.
 */
const submitted = async (store: AppStore, typed: CreditCardDetails | null): Promise<boolean> => {
  let tokenised = false;
  await store.dispatch(paymentMDTScreenGetToken(typed, () => (tokenised = true)));
  return tokenised;
};

describe('the submit', () => {
  let visit: PaymentVisit | undefined;
  beforeEach(async () => {
    // Ends the visit the previous test left open, before the service is reset and a new one
    // begins.
    if (visit) EndPaymentVisit('paymdt', visit);
    visit = undefined;
    await standin.control.reset();
  });

  it('stops at a failed form check and sends nothing', async () => {
    const run = entered(standinOrder());
    visit = run.visit;
    // Empties the log of what the entry sent, so what remains belongs to the submit.
    await standin.control.reset();
    expect(await submitted(run.store, card({ CardNo: '4811' }))).toBe(false);
    // `loading` was set before the form check, so this also proves that the error ends it. Without
    // that, the next submit would return at once.
    expect(run.store.getState().paymdt).toMatchObject({
      loading: false,
      err: new Error('Invalid card number'),
      errSeverity: 0,
    });
    // The terms request from the entry is left out, since it may arrive after the reset.
    expect((await methodsCalled()).filter((m) => m !== 'GetPayPGSourceTnCByPGCode')).toEqual([]);
  });

  // Two roads with different messages. A two-digit CVV passes the form, and the gateway answers
  // without a token; an unreachable gateway makes the request itself fail.
  it.each<[string, Partial<CreditCardDetails>, () => Promise<void>, string]>([
    [
      'the gateway refuses the card',
      { CardCVV: '12' },
      async () => undefined,
      'Invalid card details.',
    ],
    [
      'the gateway cannot be reached',
      {},
      async () => CardGatewayEndpoint.SetBaseUrl('http://127.0.0.1:9'),
      'Error while initializing card payment.',
    ],
  ])(
    'shows its message when %s, after the payment check',
    async (_case, change, arrange, message) => {
      const run = entered(standinOrder());
      visit = run.visit;
      // Runs after the entry and before the submit, so only the submit meets the changed address.
      await arrange();
      try {
        expect(await submitted(run.store, card(change))).toBe(false);
      } finally {
        // The address is shared by the whole file, so it is put back even when the expectation
        // fails.
        CardGatewayEndpoint.SetBaseUrl(standin.url);
      }
      expect(run.store.getState().paymdt.err?.message).toBe(message);
      // The payment check goes out before the gateway is asked, so it is in the log even here;
      // without a token the card payment request must not follow.
      expect(await methodsCalled()).toContain('ValidatePayTrans');
      expect(await methodsCalled()).not.toContain('MDTInitPayment');
    },
  );

  it('shows the payment check’s own refusal', async () => {
    const record = standinOrder();
    const run = entered(record);
    visit = run.visit;
    // Cancelled after the entry took its view of the order, so the slice still holds the earlier
    // one and the refusal has to come from the service. Its own text is shown in place of the
    // fallback "Invalid Request".
    record.Status = BookingStatus.CANCELLED;
    await submitted(run.store, card());
    expect(run.store.getState().paymdt.err?.message).toBe('This booking has been cancelled.');
  });

  // The third column is the slice when the scene stays, the fourth what the confirmation's slice
  // receives; null there means no hand-over. `PayStatus` 0 opens the bank's page, 1 with order
  // `Status` 0 waits for polls, and 1 with `Status` 2 is paid.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown> | null]>([
    [
      'charged at once: the paid order to the confirmation',
      TEST_CARDS.SUCCESS,
      {},
      { bookingError: 0, orderData: { Status: 2, PGCode: 'MDT' } },
    ],
    [
      'refused by the bank: told as declined on the scene',
      TEST_CARDS.DECLINE,
      {},
      { bookingError: 1, orderData: { Status: -1 } },
    ],
    [
      '3-D Secure: the bank’s page',
      TEST_CARDS.SECURE,
      {
        isAuthRequest: true,
        isValidateRequest: false,
        payInitData: { PayStatus: 0, PaymentURL: expect.stringContaining('/pay/card-secure/') },
      },
      null,
    ],
    [
      'settled later: the processing view',
      TEST_CARDS.PENDING,
      { isAuthRequest: false, isValidateRequest: true, payInitData: { PayStatus: 1 } },
      null,
    ],
  ])('%s', async (_case, cardNo, slice, handOver) => {
    const run = entered(standinOrder());
    visit = run.visit;
    expect(await submitted(run.store, card({ CardNo: cardNo }))).toBe(true);
    // Skips the first of the two named requests, so this fails if the payment request is missing
    // or goes out before the check.
    const [, init] = (await standin.control.requests()).filter((r) =>
      ['ValidatePayTrans', 'MDTInitPayment'].includes(r.method),
    );
    expect(init).toMatchObject({
      method: 'MDTInitPayment',
      // The log masks the card fields; the service took the token only with its masked number.
      params: { OrderId: run.order.OrderId, UsersLinkedPayAccConfigId: '' },
    });
    // The service saw the masked number only; the store never held the card.
    expect(JSON.stringify(await standin.control.requests())).not.toContain(cardNo);
    // The whole store is searched as text, so the number is found in whichever slice it might have
    // leaked into.
    expect(JSON.stringify(run.store.getState())).not.toContain(cardNo);
    const page = run.store.getState().paymdt;
    if (handOver === null) {
      expect(page).toMatchObject({ loading: false, err: null, ...slice });
      expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
    } else {
      expect(run.store.getState().ordcrfm).toMatchObject(handOver);
      // The hand-over empties this scene's slice once the order has been passed on.
      expect(page).toMatchObject({ cardDetails: null, payInitData: null, orderData: null });
      // A refused card is told on the scene, a paid one on the confirmation.
      const declined = (handOver.orderData as { Status: number }).Status === -1;
      // For a decline the order still reaches the confirmation's slice, but nothing navigates: the
      // notice tells it instead.
      expect(Actions.orderconfirmmation).toHaveBeenCalledTimes(declined ? 0 : 1);
      expect(PaymentNoticeOf('paymdt')?.kind).toBe(declined ? 'declined' : undefined);
    }
  });

  it('a lost reply of the card payment request hands over the order as the service holds it', async () => {
    const run = entered(standinOrder());
    visit = run.visit;
    // Cuts the connection on the card payment request alone; the check and the token before it
    // work as usual.
    await standin.control.fault([
      { module: 'PAY', method: 'MDTInitPayment', fault: { kind: 'disconnect' } },
    ] as never);
    await submitted(run.store, card({ CardNo: TEST_CARDS.DECLINE }));
    // `Status` 0 shows that the order was read again: the decline branch would have written -1. It
    // is not paid, so `bookingError` is still 1.
    expect(run.store.getState().ordcrfm).toMatchObject({
      bookingError: 1,
      orderData: { Status: 0 },
    });
    // The failure is not shown on the scene, because the order has already been handed over.
    expect(run.store.getState().paymdt.err).toBeNull();
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
  });

  it.each<[string, boolean, 0 | 1, number]>([
    ['approved', true, 0, 2],
    ['refused', false, 1, -1],
  ])(
    '3-D Secure %s: the completion starts the verification and its poll hands over',
    async (_case, approved, bookingError, status) => {
      const run = entered(standinOrder());
      visit = run.visit;
      await submitted(run.store, card({ CardNo: TEST_CARDS.SECURE }));
      // The id comes from the payment reply and is the one the poll will ask about.
      const payTransId = String(run.store.getState().paymdt.payInitData?.PayTransId);
      // Gives the bank's verdict inside the service. The store learns nothing of it until the
      // poll.
      findSecurePayment({ state: standin.state, now: standin.state.now() }, payTransId)!.settle(
        approved,
      );
      // Must follow the verdict, as it polls at once. It first turns `isValidateRequest` on;
      // before that the scene offers the poll no payment id.
      await run.store.dispatch(paymentMDTScreenInitVerification());
      expect(await methodsCalled()).toContain('VerifyBookingPayment');
      expect(run.store.getState().ordcrfm).toMatchObject({
        bookingError,
        orderData: { Status: status },
      });
      // A refused card is told on the scene; the order as the service now holds it says so.
      expect(Actions.orderconfirmmation).toHaveBeenCalledTimes(approved ? 1 : 0);
      expect(PaymentNoticeOf('paymdt')?.kind).toBe(approved ? undefined : 'declined');
    },
  );
});

describe('the rarer replies of the card road', () => {
  let visit: PaymentVisit | undefined;
  beforeEach(async () => {
    if (visit) EndPaymentVisit('paymdt', visit);
    visit = undefined;
    await standin.control.reset();
  });

  // Sets how the service will answer later requests. The response is checked so that a rejected
  // switch fails here and does not leave a test running on ordinary replies.
  const replies = async (switches: Record<string, unknown>): Promise<void> => {
    const response = await fetch(`${standin.url}${CONTROL_PREFIX}/payments/replies`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(switches),
    });
    expect(response.ok).toBe(true);
  };

  // The code is compared as text. With the number 200 the request itself succeeds but yields no
  // token, hence "Invalid card details." and not the message for an unreachable gateway.
  it.each<[string, unknown, boolean]>([
    ['the text "201" is taken like "200"', '201', true],
    ['a number in place of the text is refused', 200, false],
  ])('the gateway’s status_code: %s', async (_case, code, taken) => {
    await replies({ gatewayStatusCode: code });
    const run = entered(standinOrder());
    visit = run.visit;
    expect(await submitted(run.store, card())).toBe(taken);
    if (taken) {
      expect(await methodsCalled()).toContain('MDTInitPayment');
      expect(run.store.getState().ordcrfm).toMatchObject({ orderData: { Status: 2 } });
    } else {
      expect(run.store.getState().paymdt.err?.message).toBe('Invalid card details.');
      expect(await methodsCalled()).not.toContain('MDTInitPayment');
    }
  });

  // -2 is neither 0 nor paid, so the reply falls through both branches to the decline, which
  // writes -1 into the order whatever the reply held.
  it('PayStatus 1 with Status -2: the order declined, told on the scene', async () => {
    await replies({ cardConfirmationStatus: -2 });
    const run = entered(standinOrder());
    visit = run.visit;
    await submitted(run.store, card());
    expect(run.store.getState().ordcrfm).toMatchObject({
      bookingError: 1,
      orderData: { Status: -1 },
    });
    expect(PaymentNoticeOf('paymdt')?.kind).toBe('declined');
    expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
  });

  // Neither answer settles the payment. A poll's -1 is not taken as a declined order, although -1
  // in an order's own `Status` means just that.
  it.each([0, -1])(
    'a poll answering Status %s keeps the processing view and the polls',
    async (status) => {
      const run = entered(standinOrder());
      visit = run.visit;
      await submitted(run.store, card({ CardNo: TEST_CARDS.SECURE }));
      await replies({ pollStatus: status });
      await run.store.dispatch(paymentMDTScreenInitVerification());
      expect(await methodsCalled()).toContain('VerifyBookingPayment');
      expect(run.store.getState().paymdt).toMatchObject({ processing: false, err: null });
      // A hand-over would have emptied the slice, so an order still present shows that the scene
      // is waiting.
      expect(run.store.getState().paymdt.orderData).not.toBeNull();
      expect(PaymentNoticeOf('paymdt')).toBeNull();
      expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
    },
  );
});
