import { beforeEach, describe, expect, it, vi } from 'vitest';
import testPaySources from '@standin/fixtures/paySourcesTest.json';
import { BookingStatus, orderView } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import { heldOrder } from '@standin/testing';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { Settings } from '@core/settings';
import type { OrderData } from '@services/orderTypes';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import { inPaymentVisit } from '@test/support/paymentTesting';
import { BeginPaymentVisit, EndPaymentVisit } from '../frame/paymentVisit';
import { PaymentTestActionTypes as T } from './PaymentTestActionTypes';
import { PaymentTestInitialState, PaymentTestScreenReducer } from './PaymentTestLogic';
import { initPaymentTestScreenComponent, paymentTestScreenSubmit } from './PaymentTestOperations';

// Vitest hoists this call above the imports, so the operations load with the spies in place.
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

const [rina] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();
const testSource = testPaySources[0];

// Without this, calls recorded by an earlier test would break the toHaveBeenCalledOnce checks.
beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

const standinOrder = (): BookingRecord => heldOrder(standin.state, { owner: rina.ConfigId });

/** A store as the order summary leaves it on entering the test payment. */
function enteredStore(record: BookingRecord): { store: AppStore; order: OrderData } {
  const store = appStoreFor(rina);
  const order = orderView(record, standin.state.now()) as unknown as OrderData;
  // The pay source is a copy, which keeps the shared fixture out of the store.
  WriteInPlace(store.getState, 'paytest', { selPaySource: { ...testSource }, orderData: order });
  // The summary's slice holds the order too, so a test can see that a successful hand-over clears
  // it there as well.
  WriteInPlace(store.getState, 'ordsummary', { orderData: order, prePage: 'moviedetails' });
  return { store, order };
}

/**
 * The confirmation's slice, where the hand-over leaves the order, the pay source and bookingError.
 */
const handOverOf = (store: AppStore) => store.getState().ordcrfm;

const methodsCalled = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

/**
 * Submits within a payment visit, since the reply is dropped when the visit it belongs to has
 * ended.
 */
const submitInVisit = (store: AppStore): Promise<void> =>
  inPaymentVisit('paytest', () => store.dispatch(paymentTestScreenSubmit()));

describe('the slice', () => {
  // Columns: the action type, its payload, and the fields the case must change.
  it.each<[string, Record<string, unknown>, object]>([
    [T.INIT_PAYMENT_TEST_SCREEN_COMPONENT, {}, { loading: false, err: null, errSeverity: 0 }],
    [T.PAYMENT_TEST_SCREEN_REQUEST_BEGIN, {}, { loading: true, err: null, errSeverity: 0 }],
    [
      T.PAYMENT_TEST_SCREEN_REQUEST_ERROR,
      { error: new Error('x'), errSeverity: 100 },
      { loading: false, err: new Error('x'), errSeverity: 100 },
    ],
    [T.PAYMENT_TEST_SCREEN_REQUEST_RESET, {}, { loading: false, err: null, errSeverity: 0 }],
  ])('%s', (type, payload, expected) => {
    // Starts out loading and with an old error, so a case that forgets to reset one of these
    // fields fails.
    const held = {
      ...PaymentTestInitialState,
      loading: true,
      err: new Error('old'),
      errSeverity: 1,
      orderData: { RequestId: 1, OrderId: 2 },
    };
    // Compares the whole state, which also proves that the order and the other fields stay as they
    // were.
    expect(PaymentTestScreenReducer(held, { type, ...payload })).toEqual({ ...held, ...expected });
  });
});

describe('the entry', () => {
  it('without the hand-over values goes back to the summary and sends nothing', async () => {
    const store = appStoreFor(rina);
    store.dispatch(initPaymentTestScreenComponent());
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    // The submit is tried even though the entry has already turned back, to show that it makes its
    // own check and stops with an error before sending a request.
    await submitInVisit(store);
    expect(store.getState().paytest.err?.message).toBe('Invalid Request');
    expect(await methodsCalled()).toEqual([]);
  });
});

describe('the test payment', () => {
  it('pays with the masked test card and hands the paid order to the confirmation', async () => {
    const record = standinOrder();
    const { store, order } = enteredStore(record);
    await submitInVisit(store);

    // Takes the first request recorded; nothing is sent for this scene before the payment.
    const [sent] = await standin.control.requests();
    expect(sent).toMatchObject({
      method: 'TSTProcessBookingPayment',
      params: { PaySourceConfigId: testSource.ConfigId, RequestId: 0, OrderId: order.OrderId },
    });
    // The card number in the settings must be masked: six digits, six x and four digits, sixteen
    // characters in all.
    expect(Settings.testCardNo).toMatch(/^\d{6}x{6}\d{4}$/);
    expect(record.Status).toBe(BookingStatus.PAID);
    // The confirmation gets the entered order with the payment's results laid over it, such as
    // Status 2 and the order number prefixed with PX.
    expect(handOverOf(store)).toMatchObject({
      bookingError: 0,
      selPaySource: testSource,
      orderData: {
        ...order,
        Status: 2,
        OrderIdDP: `PX${order.OrderId}`,
        PGCode: 'TST',
        QRCodeSRC: expect.any(String),
      },
    });
    expect(store.getState().paytest).toMatchObject({
      selPaySource: null,
      orderData: null,
      loading: false,
    });
    // The summary's copy goes too, so the paid order is no longer held there.
    expect(store.getState().ordsummary.orderData).toBeNull();
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
  });

  // Columns: the faults to inject, the order's Status, the bookingError handed over, and the
  // methods called. A lost reply after a charge ends as Status 2 with bookingError 0, because the
  // re-read order shows the payment; a refusal ends as Status 0 with bookingError 1.
  it.each<[string, object[], number, 0 | 1, string[]]>([
    [
      'a reply lost after the charge: the re-read order shows it paid',
      [{ module: 'MOVIES', method: 'TSTProcessBookingPayment', fault: { kind: 'badSignature' } }],
      2,
      0,
      ['TSTProcessBookingPayment', 'GetBokOrderDetails'],
    ],
    [
      'a refused payment: the open order, counted as failed',
      [
        {
          module: 'MOVIES',
          method: 'TSTProcessBookingPayment',
          fault: { kind: 'errorCode', code: 1000, message: 'Declined' },
        },
      ],
      0,
      1,
      ['TSTProcessBookingPayment', 'GetBokOrderDetails'],
    ],
    [
      'a refused payment whose re-read fails too: the order as it was',
      [
        { module: 'MOVIES', method: 'TSTProcessBookingPayment', fault: { kind: 'disconnect' } },
        { module: 'MOVIES', method: 'GetBokOrderDetails', fault: { kind: 'transport' } },
      ],
      0,
      1,
      ['TSTProcessBookingPayment', 'GetBokOrderDetails'],
    ],
  ])('%s', async (_case, faults, status, bookingError, called) => {
    const record = standinOrder();
    const { store, order } = enteredStore(record);
    // Set before the submit, so the faults are in place when the payment request arrives.
    await standin.control.fault(faults as never);
    await submitInVisit(store);
    // Exactly one payment call and one re-read: a failed payment is not sent a second time, which
    // could charge twice after a lost reply.
    expect(await methodsCalled()).toEqual(called);
    expect(handOverOf(store)).toMatchObject({
      bookingError,
      orderData: { OrderId: order.OrderId, Status: status },
    });
    // No error dialog on the way: the confirmation tells the outcome.
    expect(store.getState().paytest.err).toBeNull();
    // Even when the re-read fails as well, the customer is taken to the confirmation, once.
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
  });

  it('drops the reply of a visit that ended before it came', async () => {
    const { store } = enteredStore(standinOrder());
    const visit = BeginPaymentVisit('paytest');
    // Not awaited, so the visit can end on the next line while the payment request is still under
    // way.
    const pending = store.dispatch(paymentTestScreenSubmit());
    EndPaymentVisit('paytest', visit);
    // The operation still finishes normally; it is the reply that is ignored, as the two checks
    // below show.
    await pending;
    expect(handOverOf(store).orderData).toBeNull();
    expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
  });
});
