import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentNoticeOf } from '../frame/paymentNotice';
import paySources from '@standin/fixtures/paySources.json';
import { orderView } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import { heldOrder } from '@standin/testing';
import { SettlePayLater } from '@standin/methods/payLater';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import type { OrderData } from '@services/orderTypes';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import { inPaymentVisit } from '@test/support/paymentTesting';
import { PaymentAKLActionTypes as T } from './PaymentAKLActionTypes';
import { PaymentAKLInitialState, PaymentAKLScreenReducer } from './PaymentAKLLogic';
import {
  initPaymentAKLScreenComponent,
  paymentAKLScreenBackClick,
  paymentAKLScreenProcessResponse,
} from './PaymentAKLOperations';

// Vitest hoists this above the imports, so the operations get these mocks too. The keys must keep
// the spelling the calls use, "orderconfirmmation" included.
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

/**
 * The first profile signs in and owns orders by default; the second serves as another owner.
 */
const [rina, budi] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();
const akulaku = paySources.find((s) => s.PGCode === 'AKL')!;

// Call counts would otherwise add up across cases and break the toHaveBeenCalledOnce checks.
beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

const standinOrder = (owner = rina): BookingRecord =>
  heldOrder(standin.state, { owner: owner.ConfigId, seats: ['G5'] });

/**
 * Puts the slice in the state the scene is entered with: pay source and order present, both
 * replies null. The pay source is copied, so the slice does not hold the fixture object itself.
 * The cast through unknown means the compiler does not compare the order view with OrderData.
 */
function enteredStore(record: BookingRecord): AppStore {
  const store = appStoreFor(rina);
  WriteInPlace(store.getState, 'payakl', {
    selPaySource: { ...akulaku },
    orderData: orderView(record, standin.state.now()) as unknown as OrderData,
    payPlanData: null,
    payData: null,
  });
  return store;
}

const inVisit = (work: () => Promise<unknown>): Promise<void> => inPaymentVisit('payakl', work);

/**
 * Reads the slice anew on each call, so call it after the dispatch whose effect is checked.
 */
const page = (store: AppStore) => store.getState().payakl;
/**
 * Keeps just the method and params, so that toEqual is not upset by other fields of the log.
 */
const called = async (): Promise<{ method: string; params: Record<string, unknown> }[]> =>
  (await standin.control.requests()).map(({ method, params }) => ({ method, params }));

describe('the start', () => {
  it('asks for the plans, then pays over one period and holds both replies', async () => {
    const record = standinOrder();
    const store = enteredStore(record);
    await inVisit(() => store.dispatch(initPaymentAKLScreenComponent()));
    // Relies on the log's order: the plans request first, the payment second.
    const [plans, payment] = await called();
    expect(plans).toEqual({
      method: 'AKLInitPayLaterPlans',
      params: {
        // Masked in the log; the stand-in checks it against the setting.
        EntityTypeConfigId: expect.any(String),
        PaySourceConfigId: akulaku.ConfigId,
        RequestId: record.RequestId,
        OrderId: record.OrderId,
      },
    });
    // The id from the plans reply must turn up in the payment request. It is first checked to be a
    // string, because toEqual ignores undefined properties and a missing id would otherwise pass
    // unnoticed below.
    const profileId = page(store).payPlanData?.PGTransProfileConfigId;
    expect(profileId).toEqual(expect.any(String));
    expect(payment).toEqual({
      method: 'AKLInitPayLaterPayment',
      params: {
        UserConfigId: rina.ConfigId,
        PaySourceConfigId: akulaku.ConfigId,
        RequestId: record.RequestId,
        OrderId: record.OrderId,
        PGTransProfileConfigId: profileId,
        RepaymentPeriod: '1',
      },
    });
    expect(page(store)).toMatchObject({ loading: false, err: null, initTimer: false });
    expect(page(store).timerInitVal).toBeGreaterThan(500);
    expect(page(store).payData?.PaymentURL).toMatch(/\/providers\/paylater\/akulaku\//);

    // The payment is pending: starting again keeps the same page.
    const first = page(store).payData?.PaymentURL;
    await inVisit(() => store.dispatch(initPaymentAKLScreenComponent()));
    expect(page(store).payData?.PaymentURL).toBe(first);
  });

  // The last column lists the requests expected in the log. A refused plans call stops the start
  // after one request; a refused payment comes after two, and even then the plans reply that did
  // arrive is not kept.
  it.each<[string, string, string[]]>([
    ['the plans', 'AKLInitPayLaterPlans', ['AKLInitPayLaterPlans']],
    ['the payment', 'AKLInitPayLaterPayment', ['AKLInitPayLaterPlans', 'AKLInitPayLaterPayment']],
  ])('shows a refusal of %s and holds neither reply', async (_case, method, sent) => {
    // Set before the dispatch, so that the start runs into it.
    await standin.control.fault({
      module: 'PAY',
      method,
      fault: { kind: 'errorCode', code: 1000, message: 'Akulaku is not available.' },
    });
    const store = enteredStore(standinOrder());
    await inVisit(() => store.dispatch(initPaymentAKLScreenComponent()));
    expect((await called()).map((c) => c.method)).toEqual(sent);
    expect(page(store)).toMatchObject({ loading: false, payPlanData: null, payData: null });
    expect(page(store).err?.message).toBe('Akulaku is not available.');
  });

  // The order belongs to the second profile while the store is signed in as the first.
  it("refuses someone else's order", async () => {
    const store = enteredStore(standinOrder(budi));
    await inVisit(() => store.dispatch(initPaymentAKLScreenComponent()));
    expect(page(store).err?.message).toBe('Booking not found.');
    expect(page(store).payData).toBeNull();
  });

  // The store is used without enteredStore, so the slice holds no order or pay source. The start
  // must then leave before sending any request.
  it('without its hand-over values goes back to the summary', async () => {
    const store = appStoreFor(rina);
    await inVisit(() => store.dispatch(initPaymentAKLScreenComponent()));
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    expect(await called()).toEqual([]);
  });
});

describe('the end', () => {
  // The status is the one difference in what is handed over: 2 when approved, -1 when declined,
  // with bookingError 0 in both.
  it.each<[string, boolean, number]>([
    ['approved', true, 2],
    ['declined', false, -1],
  ])('hands a %s payment over, counted by its status alone', async (_case, approved, status) => {
    const store = enteredStore(standinOrder());
    await inVisit(async () => {
      await store.dispatch(initPaymentAKLScreenComponent());
      const url = String(page(store).payData?.PaymentURL);
      // The last segment of the page address identifies the payment to settle: an address ending
      // in "/akulaku/abc" gives "abc".
      SettlePayLater(standin.state, url.split('/').pop()!, approved);
      // Two calls run at once on purpose. An approved payment must still open the confirmation
      // just once, so the second call may not repeat the hand-over.
      await Promise.all([
        store.dispatch(paymentAKLScreenProcessResponse()),
        store.dispatch(paymentAKLScreenProcessResponse()),
      ]);
    });
    expect(store.getState().ordcrfm).toMatchObject({
      bookingError: 0,
      selPaySource: akulaku,
      orderData: { Status: status },
    });
    // After the hand-over the payment slice is emptied, both its entry values and its replies.
    expect(page(store)).toMatchObject({
      selPaySource: null,
      orderData: null,
      payPlanData: null,
      payData: null,
    });
    // A declined one is told on the scene, with the way back to book again.
    expect(Actions.orderconfirmmation).toHaveBeenCalledTimes(approved ? 1 : 0);
    // Optional chaining lets an approved payment pass with no notice at all.
    expect(PaymentNoticeOf('payakl')?.kind).toBe(approved ? undefined : 'declined');
  });

  // Only the failing cancel is run: the transport fault must neither block the way home nor leave
  // the slice loading.
  it('cancels the booking and goes home, also when the cancel fails', async () => {
    await standin.control.fault({
      module: 'MOVIES',
      method: 'CancelBokOrder',
      fault: { kind: 'transport' },
    });
    const store = enteredStore(standinOrder());
    await inVisit(() => store.dispatch(paymentAKLScreenBackClick()));
    expect(Actions.home).toHaveBeenCalledOnce();
    expect(page(store).loading).toBe(false);
  });
});

describe('the slice', () => {
  it('stores both replies together when the payment is ready', () => {
    // Both flags start as true, so the case shows that the action turns them off. Spreading the
    // same object into the expectation checks that the remaining fields are unchanged.
    const held = { ...PaymentAKLInitialState, loading: true, initTimer: true };
    expect(
      PaymentAKLScreenReducer(held, {
        type: T.INIT_PAYMENT_AKL_SCREEN_COMPONENT,
        payPlanData: { PGTransProfileConfigId: 'P' },
        payData: { PaymentURL: 'https://pay.example/x' },
      }),
    ).toEqual({
      ...held,
      loading: false,
      initTimer: false,
      payPlanData: { PGTransProfileConfigId: 'P' },
      payData: { PaymentURL: 'https://pay.example/x' },
    });
  });
});
