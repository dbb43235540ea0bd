import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentNoticeOf } from '../frame/paymentNotice';
import paySources from '@standin/fixtures/paySources.json';
import { orderView } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import { heldOrder } from '@standin/testing';
import { findOvoRequest } from '@standin/methods/payCardWallet';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import type { OrderData } from '@services/orderTypes';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import { BeginPaymentVisit, EndPaymentVisit } from '../frame/paymentVisit';
import type { PaymentVisit } from '../frame/paymentVisit';
import {
  FilteredPayUserIdDP,
  initPaymentOVOScreenComponent,
  paymentOVOScreenProcessResponse,
  paymentOVOScreenSetPayUserIdDP,
  paymentOVOScreenSubmit,
} from './PaymentOVOOperations';

// Vitest hoists this call above the imports, so the operations already receive the spies when they
// load.
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

const [rina] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();
/**
 * The fixture must hold an entry with the code 'OVO'. The assertion hides a miss from the type
 * checker, and reading ConfigId would then throw.
 */
const ovoSource = paySources.find((s) => s.PGCode === 'OVO')!;

beforeEach(() => {
  // Clears the recorded calls but keeps the spies, so toHaveBeenCalledOnce counts the calls of one
  // test.
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

describe('the number filter', () => {
  // Columns after the title: the number held, the input's whole new text, and the number stored.
  // The second is not a single key press: with '0812' held, typing a gives '0812a', which is not
  // numeric, so '0812' stays.
  it.each<[string, string, string, string]>([
    ['digits replace the number', '08', '081', '081'],
    ['a letter after digits is refused', '0812', '0812a', '0812'],
    ['a pasted number with blanks is refused whole', '', '0812 3456', ''],
    ['a pasted number with dashes is refused whole', '08', '0812-3456', '08'],
    ['deleting the last digit empties it', '0', '', ''],
    ['blanks only empty it', '08', '   ', ''],
  ])('%s', (_case, held, typed, stored) => {
    expect(FilteredPayUserIdDP(held, typed)).toBe(stored);
  });
});

const standinOrder = (): BookingRecord => heldOrder(standin.state, { owner: rina.ConfigId });

describe('the OVO payment', () => {
  let visit: PaymentVisit | undefined;
  // Ends the visit of the test before, so that a late reply to it is not accepted during the next
  // test.
  beforeEach(() => {
    if (visit) EndPaymentVisit('payovo', visit);
    visit = undefined;
  });

  // Enters the scene in the order the code needs. The slice gets its pay source and order first,
  // because the start returns early when its entry check fails, and the visit is begun before any
  // submit, which stores its reply only while that visit accepts it.
  function entered(record: BookingRecord): { store: AppStore; order: OrderData } {
    const store = appStoreFor(rina);
    const order = orderView(record, standin.state.now()) as unknown as OrderData;
    // The pay source goes in as a copy, so replacing one of its fields in the store cannot change
    // the fixture the other tests share.
    WriteInPlace(store.getState, 'payovo', { selPaySource: { ...ovoSource }, orderData: order });
    visit = BeginPaymentVisit('payovo');
    store.dispatch(initPaymentOVOScreenComponent());
    return { store, order };
  }

  // Sends the same change the screen's input sends; the operation reads the value and ignores the
  // key.
  const typed = (store: AppStore, value: string): void =>
    void store.dispatch(paymentOVOScreenSetPayUserIdDP({ key: 'userid', value }));

  // These numbers pass the typing filter, which lets digits and an empty field through, so it is
  // the rule on submit that refuses them. '081234567' has nine digits, one short of the ten that
  // the next test sends with success.
  it.each<[string, string]>([
    ['nine digits', '081234567'],
    ['a number beginning with 8', '8123456789'],
    ['a number beginning with 62', '628123456789'],
    ['an empty field', ''],
  ])('refuses %s before sending anything', async (_case, number) => {
    const { store } = entered(standinOrder());
    typed(store, number);
    await standin.control.reset();
    await store.dispatch(paymentOVOScreenSubmit());
    // The refused number stays in the slice, so the customer can correct it. The blank at the end
    // of the message belongs to the expected text.
    expect(store.getState().payovo).toMatchObject({
      err: new Error('Please enter your OVO Mobile Number '),
      errSeverity: 0,
      payUserIdDP: number,
      payProfileData: null,
    });
    // Only the terms the entry asked for: no pay request.
    expect((await standin.control.requests()).map((r) => r.method)).not.toContain(
      'OVOGetPayProfileData',
    );
  });

  it('asks for the pay request of ten digits beginning with 08 and shows its page', async () => {
    const { store, order } = entered(standinOrder());
    typed(store, '0812345678');
    await store.dispatch(paymentOVOScreenSubmit());
    // Looked up by method, since the start of the scene has asked for the terms as well.
    const sent = (await standin.control.requests()).find(
      (r) => r.method === 'OVOGetPayProfileData',
    );
    // The operation's parameters arrive without their leading p, pUserIdDP as UserIdDP for
    // example. An additional parameter with a value would fail toEqual.
    expect(sent?.params).toEqual({
      PaySourceConfigId: ovoSource.ConfigId,
      UserConfigId: rina.ConfigId,
      RequestId: order.RequestId,
      OrderId: order.OrderId,
      UserIdDP: '0812345678',
    });
    expect(store.getState().payovo).toMatchObject({
      loading: false,
      err: null,
      payProfileData: { PayRequestURL: expect.stringContaining('/pay/ovo/') },
    });
  });

  it('shows the service’s refusal and keeps the number', async () => {
    const record = standinOrder();
    const { store } = entered(record);
    // Changed after the entry, so the scene starts on an open order and the refusal comes as the
    // answer to the pay request.
    record.Status = 3;
    typed(store, '0812345678');
    await store.dispatch(paymentOVOScreenSubmit());
    expect(store.getState().payovo).toMatchObject({
      err: new Error('This booking has been cancelled.'),
      payUserIdDP: '0812345678',
      payProfileData: null,
    });
  });

  it('hands the refreshed order over once, however many times the page posts', async () => {
    const { store } = entered(standinOrder());
    typed(store, '081234567890');
    await store.dispatch(paymentOVOScreenSubmit());
    // The reply's fields are typed unknown, apart from the record itself, hence the conversion to
    // a string.
    const payTransId = String(store.getState().payovo.payProfileData?.PayTransId);
    findOvoRequest({ state: standin.state, now: standin.state.now() }, payTransId)!.settle(true);
    // Both calls start before either is awaited, so the second arrives while the first is still
    // under way.
    await Promise.all([
      store.dispatch(paymentOVOScreenProcessResponse()),
      store.dispatch(paymentOVOScreenProcessResponse()),
    ]);
    expect(store.getState().ordcrfm).toMatchObject({
      bookingError: 0,
      orderData: { Status: 2, PGCode: 'OVO' },
      selPaySource: { PGCode: 'OVO' },
    });
    // The hand-over empties the scene's own source and order once the confirmation has them.
    expect(store.getState().payovo).toMatchObject({ selPaySource: null, orderData: null });
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
  });

  it('tells an order the customer refused as declined on the scene', async () => {
    const { store } = entered(standinOrder());
    typed(store, '081234567890');
    await store.dispatch(paymentOVOScreenSubmit());
    const payTransId = String(store.getState().payovo.payProfileData?.PayTransId);
    // Passing false settles the request as refused by the customer, and the order then reads
    // Status -1.
    findOvoRequest({ state: standin.state, now: standin.state.now() }, payTransId)!.settle(false);
    await store.dispatch(paymentOVOScreenProcessResponse());
    // bookingError stays 0 even for a declined order: the outcome is read from the order's Status,
    // not from this counter.
    expect(store.getState().ordcrfm).toMatchObject({ bookingError: 0, orderData: { Status: -1 } });
    expect(PaymentNoticeOf('payovo')?.kind).toBe('declined');
  });
});
