import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentNoticeOf } from '../frame/paymentNotice';
import paySources from '@standin/fixtures/paySources.json';
import { BookingStatus, orderView } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import {
  BCASNAPInitAccountBinding,
  BluBindingsOf,
  NEW_DEVICE_MSG,
  SettleBluAuthorization,
  SettleBluPayment,
} from '@standin/methods/payBlu';
import { dataOf, handlerContext, heldOrder } from '@standin/testing';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import type { OrderData } from '@services/orderTypes';
import type { ProfileData } from '@services/records';
import { PayPGTransProfileDetailsTemplate } from '@services/serviceTemplates';
import {
  appStoreFor,
  fixtureProfiles,
  nextRequestSecond,
  serviceStandin,
} from '@test/support/serviceHarness';
import { inPaymentVisit } from '@test/support/paymentTesting';
import { PaymentBCAActionTypes as T } from './PaymentBCAActionTypes';
import { PaymentBCAInitialState, PaymentBCAScreenReducer } from './PaymentBCALogic';
import type { PaymentBCAState } from './PaymentBCALogic';
import {
  initPaymentBCAScreenComponent,
  paymentBCAScreenDeleteProfileDet,
  paymentBCAScreenInitPayment,
  paymentBCAScreenInitProfileDet,
  paymentBCAScreenProcessResponse,
  paymentBCAScreenRebindProfileDet,
  paymentBCAScreenSetProfileDet,
} from './PaymentBCAOperations';

// Vitest hoists this mock above the imports, so the operations load with these functions in place
// of real navigation. A scene change is then seen as a call.
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

/**
 * Budi starts with no blu account and is the default user below; Rina comes with one already
 * bound.
 */
const [rina, budi] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();
/**
 * The pay source is found by its code, so the tests follow the fixture's ids rather than repeat
 * them.
 */
const blu = paySources.find((s) => s.PGCode === 'BCA')!;

// The mocks are shared by the whole module, so without this a `toHaveBeenCalledOnce` would also
// count the scene changes of earlier tests.
beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

describe('the slice', () => {
  // Each field the actions touch starts with a value of its own, so a case can show what is
  // replaced, what is cleared and what is left alone.
  const held: PaymentBCAState = {
    ...PaymentBCAInitialState,
    loading: true,
    err: new Error('old'),
    errSeverity: 1,
    selPaySource: { ...blu },
    orderData: { RequestId: 1, OrderId: 2 } as unknown as OrderData,
    timerInitVal: 300,
    initTimer: true,
    payTnC: { Title: 'T' },
    payPGTransProfileDet: { ...PayPGTransProfileDetailsTemplate, ConfigId: 'B' },
    payPGTransProfileInitDet: { AuthorizationURL: 'https://bank/a' },
    payInitData: { PaymentURL: 'https://bank/p' },
  };
  const cleared = { loading: false, err: null, errSeverity: 0 };
  // Its id 'N' differs from the held record's 'B', which makes a replacement visible.
  const record = { ...PayPGTransProfileDetailsTemplate, ConfigId: 'N' };

  // The third column lists only the differences from `held`. A field that an action handles but
  // its payload omits becomes null: the start's empty payload clears four, and a read record
  // without a bank reply closes the authorization page. SET_PROFILE_DET changes the record alone,
  // so typing does not end a load or clear an error.
  it.each<[string, Record<string, unknown>, Partial<PaymentBCAState>]>([
    [
      T.INIT_PAYMENT_BCA_SCREEN_COMPONENT,
      {},
      {
        ...cleared,
        initTimer: false,
        payTnC: null,
        payPGTransProfileDet: null,
        payPGTransProfileInitDet: null,
        payInitData: null,
      },
    ],
    [
      T.PAYMENT_BCA_SCREEN_GET_PROFILE_DET,
      { payPGTransProfileDet: record },
      { ...cleared, payPGTransProfileDet: record, payPGTransProfileInitDet: null },
    ],
    [
      T.PAYMENT_BCA_SCREEN_SET_PROFILE_DET,
      { payPGTransProfileDet: record },
      { payPGTransProfileDet: record },
    ],
    [
      T.PAYMENT_BCA_SCREEN_INIT_PROFILE_DET,
      { payPGTransProfileInitDet: { AuthorizationURL: 'x' } },
      { ...cleared, payPGTransProfileInitDet: { AuthorizationURL: 'x' } },
    ],
    [
      T.PAYMENT_BCA_SCREEN_INIT_PAYMENT,
      { payInitData: { PaymentURL: 'y' } },
      { ...cleared, payPGTransProfileInitDet: null, payInitData: { PaymentURL: 'y' } },
    ],
    [T.PAYMENT_BCA_SCREEN_TIMER_INIT, { timerInitVal: 42 }, { timerInitVal: 42, initTimer: true }],
    ['SOMETHING_ELSE', {}, {}],
  ])('%s', (type, payload, expected) => {
    // The whole state is compared, so a change to a field the case does not list fails it too.
    expect(PaymentBCAScreenReducer(held, { type, ...payload })).toEqual({ ...held, ...expected });
  });
});

const standinOrder = (owner: ProfileData = budi): BookingRecord =>
  heldOrder(standin.state, { owner: owner.ConfigId, seats: ['G5', 'G6'] });

/** A store as the order summary leaves it on entering the blu payment. */
function enteredStore(record: BookingRecord, profile: ProfileData = budi): AppStore {
  const store = appStoreFor(profile);
  const order = orderView(record, standin.state.now()) as unknown as OrderData;
  // These are the hand-over values the start needs; without them it goes back to the summary.
  WriteInPlace(store.getState, 'paybca', { selPaySource: { ...blu }, orderData: order });
  // The summary gets the order too, so that a failed payment can be seen to clear it there.
  WriteInPlace(store.getState, 'ordsummary', { orderData: order, prePage: 'moviedetails' });
  return store;
}

/** Runs `work` inside one visit of the scene, as the mounted screen does. */
const inVisit = (work: () => Promise<unknown> | unknown): Promise<void> =>
  inPaymentVisit('paybca', work);

/**
 * Reads the slice anew at each call; a result kept from before a dispatch could be out of date.
 */
const page = (store: AppStore) => store.getState().paybca;
/**
 * Gives the full log in order of arrival. A test interested in one step notes the length first and
 * slices from there.
 */
const methodsCalled = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);
/**
 * The bank page's `key` parameter is what the settle functions take to find the attempt.
 */
const tokenOf = (url: unknown): string => new URL(String(url)).searchParams.get('key')!;

/** Budi's account bound through the stand-in's authorization from another phone. */
function boundElsewhere(record: BookingRecord): void {
  // The handler is called directly, because a request through Budi's store would carry this
  // phone's device id and the binding would then not count as another phone's.
  const context = handlerContext({
    state: standin.state,
    caller: budi.ConfigId,
    params: {
      EntityTypeConfigId: standin.settings.entityTypeConfigId,
      RequestId: record.RequestId,
      OrderId: record.OrderId,
      PaySourceConfigId: blu.ConfigId,
      AccMobileNo: '81299990000',
    },
  });
  const started = dataOf(
    BCASNAPInitAccountBinding({
      ...context,
      details: { ...context.details, deviceId: 'another-phone' },
    }) as never,
  );
  // `true` approves the authorization. The check makes a failed setup stop here rather than appear
  // later as a wrong view.
  expect(SettleBluAuthorization(standin.state, tokenOf(started.AuthorizationURL), true)).toBe(
    'linked',
  );
}

describe('the start', () => {
  it('reads the terms and an unbound record with an empty number', async () => {
    // The profile is given a number of its own to prove that the form is not filled from it: the
    // record's number must still be empty.
    const store = enteredStore(standinOrder(), { ...budi, AccountRefNo: '81200001111' });
    WriteInPlace(store.getState, 'paybca', { payTnC: { Title: 'old' } });
    await inVisit(() => store.dispatch(initPaymentBCAScreenComponent()));
    // The terms may arrive after the start's promise has settled, so they are waited for; the old
    // title shows when they have been replaced.
    await vi.waitFor(() => expect(page(store).payTnC?.Title).not.toBe('old'));
    expect(page(store)).toMatchObject({
      loading: false,
      err: null,
      initTimer: true,
      payPGTransProfileDet: { ConfigId: '', AccountRefNo: '', UserConfigId: budi.ConfigId },
      payPGTransProfileInitDet: null,
    });
    // A lower bound rather than an exact value, since time passes between booking the order and
    // starting.
    expect(page(store).timerInitVal).toBeGreaterThan(500);
    // Both reads must be sent, but their order is left open.
    expect(await methodsCalled()).toEqual(
      expect.arrayContaining(['GetPayPGSourceTnCByPGCode', 'GetPayPGTransProfileDetails']),
    );
  });

  it('reads a binding as it stands: Rina’s seeded account', async () => {
    const store = enteredStore(standinOrder(rina), rina);
    await inVisit(() => store.dispatch(initPaymentBCAScreenComponent()));
    expect(page(store).payPGTransProfileDet).toMatchObject({
      AccountRefNo: '81234567001',
      PGRefId: '0012345678',
      IsNewDevice: false,
    });
  });

  it('shows the empty form, and no error, when the binding cannot be read', async () => {
    // Only the binding's read fails. The start must treat that as no binding rather than as an
    // error of the scene.
    await standin.control.fault({
      module: 'PAY',
      method: 'GetPayPGTransProfileDetails',
      fault: { kind: 'transport' },
    });
    const store = enteredStore(standinOrder(rina), rina);
    await inVisit(() => store.dispatch(initPaymentBCAScreenComponent()));
    expect(page(store).err).toBeNull();
    expect(page(store).payPGTransProfileDet).toEqual({
      ...PayPGTransProfileDetailsTemplate,
      UserConfigId: rina.ConfigId,
    });
  });

  it('without its hand-over values goes back to the summary and sends nothing', async () => {
    // The store is taken without `enteredStore`, so the pay source and the order are both missing.
    const store = appStoreFor(budi);
    await inVisit(() => store.dispatch(initPaymentBCAScreenComponent()));
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    expect(await methodsCalled()).toEqual([]);
  });
});

describe('the number field', () => {
  // Each case starts from '812'. A value is taken or refused as a whole: '8123a' leaves '812' and
  // is not trimmed to '8123'. Blanks alone count as clearing, and no upper length applies.
  it.each<[string, unknown, string]>([
    ['digits replace the number', '81234', '81234'],
    ['a letter leaves it as it was', '8123a', '812'],
    ['a blank leaves it', '812 ', '812'],
    ['a plus sign leaves it', '+62812', '812'],
    ['clearing empties it', '', ''],
    ['blanks empty it', '   ', ''],
    ['no value empties it', undefined, ''],
    ['a number of any length is taken', '8'.repeat(30), '8'.repeat(30)],
  ])('%s', (_case, value, expected) => {
    const store = appStoreFor(budi);
    const held = { ...PayPGTransProfileDetailsTemplate, AccountRefNo: '812' };
    WriteInPlace(store.getState, 'paybca', { payPGTransProfileDet: held });
    // Dispatched outside a visit and not awaited: the edit is synchronous and needs no order.
    store.dispatch(paymentBCAScreenSetProfileDet({ key: 'mobile', value }));
    expect(page(store).payPGTransProfileDet?.AccountRefNo).toBe(expected);
    // The change must go into a new record; editing the held object in place would alter this
    // number as well.
    expect(held.AccountRefNo).toBe('812');
  });
});

/**
 * What the record shows depends on the bindings made before this call: unbound for Budi by
 * default, or a new device after `boundElsewhere`. The default order is made afresh for each call.
 */
async function startedStore(record = standinOrder()): Promise<AppStore> {
  const store = enteredStore(record);
  await inVisit(() => store.dispatch(initPaymentBCAScreenComponent()));
  return store;
}

describe('binding', () => {
  // The last case changes nothing, because a freshly started record already has an empty number.
  // The missing record and the missing order share one message, while the number has its own.
  it.each<[string, Partial<PaymentBCAState>, string]>([
    ['no held record', { payPGTransProfileDet: null }, 'Invalid Request'],
    ['no order', { orderData: null }, 'Invalid Request'],
    ['an empty number', {}, 'Please enter mobile no.'],
  ])('refuses %s and sends nothing', async (_case, change, message) => {
    const store = await startedStore();
    WriteInPlace(store.getState, 'paybca', change);
    // The start has already sent its reads, so only requests after this point count against the
    // refusal.
    const before = (await methodsCalled()).length;
    await inVisit(() => store.dispatch(paymentBCAScreenInitProfileDet()));
    expect(page(store)).toMatchObject({ err: new Error(message), errSeverity: 0 });
    expect((await methodsCalled()).slice(before)).toEqual([]);
  });

  it('sends the number as typed, opens the bank’s page and binds once approved', async () => {
    const record = standinOrder();
    const store = await startedStore(record);
    store.dispatch(paymentBCAScreenSetProfileDet({ key: 'mobile', value: '81298765432' }));
    await inVisit(() => store.dispatch(paymentBCAScreenInitProfileDet()));
    const sent = (await standin.control.requests()).at(-1)!;
    expect(sent.method).toBe('BCASNAPInitAccountBinding');
    // Compares the names as an ordered list, so a parameter added, dropped or moved fails the
    // test.
    expect(Object.keys(sent.params)).toEqual([
      'EntityTypeConfigId',
      'RequestId',
      'OrderId',
      'PaySourceConfigId',
      'AccMobileNo',
    ]);
    // The number goes out exactly as typed, without the "+62" the form shows beside it.
    expect(sent.params).toMatchObject({
      RequestId: record.RequestId,
      OrderId: record.OrderId,
      PaySourceConfigId: blu.ConfigId,
      AccMobileNo: '81298765432',
    });
    const url = page(store).payPGTransProfileInitDet?.AuthorizationURL;
    expect(url).toMatch(/\/pay\/blu\/authorize\?key=/);
    expect(page(store).loading).toBe(false);

    expect(SettleBluAuthorization(standin.state, tokenOf(url), true)).toBe('linked');
    // Back from the bank's page: a new read of the binding, not the start's again.
    await nextRequestSecond();
    await inVisit(async () => {
      const { paymentBCAScreenGetProfileDet } = await import('./PaymentBCAOperations');
      await store.dispatch(paymentBCAScreenGetProfileDet());
    });
    // The read clears the authorization reply along with replacing the record, and that closes the
    // bank's page.
    expect(page(store).payPGTransProfileInitDet).toBeNull();
    expect(page(store).payPGTransProfileDet).toMatchObject({
      AccountRefNo: '81298765432',
      PGRefId: expect.stringMatching(/^\d{10}$/),
      IsNewDevice: false,
    });
  });

  it('keeps the form with the service’s error after a refused start', async () => {
    const record = standinOrder();
    const store = await startedStore(record);
    store.dispatch(paymentBCAScreenSetProfileDet({ key: 'mobile', value: '81298765432' }));
    record.Status = BookingStatus.CANCELLED;
    await inVisit(() => store.dispatch(paymentBCAScreenInitProfileDet()));
    expect(page(store).err?.message).toBe('This booking has been cancelled.');
    expect(page(store).payPGTransProfileInitDet).toBeNull();
    // The typed number survives the refusal, so the user can submit again without retyping it.
    expect(page(store).payPGTransProfileDet?.AccountRefNo).toBe('81298765432');
  });
});

/** Budi's store on the account view, bound on this phone. */
async function boundStore(record = standinOrder()): Promise<AppStore> {
  // Goes the user's whole way: number, authorization, approval, then a second start that reads the
  // finished binding. That last start also clears the authorization reply.
  const store = await startedStore(record);
  store.dispatch(paymentBCAScreenSetProfileDet({ key: 'mobile', value: '81298765432' }));
  await inVisit(() => store.dispatch(paymentBCAScreenInitProfileDet()));
  const url = page(store).payPGTransProfileInitDet?.AuthorizationURL;
  SettleBluAuthorization(standin.state, tokenOf(url), true);
  // Back from the bank's page: a new read of the binding, not the start's again.
  await nextRequestSecond();
  await inVisit(() => store.dispatch(initPaymentBCAScreenComponent()));
  // A guard on the setup: an approval that did not take would leave the reference empty.
  expect(page(store).payPGTransProfileDet?.PGRefId).not.toBe('');
  return store;
}

describe('deleting and binding again', () => {
  it('deletes the binding and reads it again: the empty form', async () => {
    const store = await boundStore();
    // Taken before the deletion, since the read after it replaces the record and its id.
    const bindingId = page(store).payPGTransProfileDet?.ConfigId;
    // The read after the deletion is a new one, not the bound view's again.
    await nextRequestSecond();
    await inVisit(() => store.dispatch(paymentBCAScreenDeleteProfileDet()));
    const calls = await methodsCalled();
    // The order matters: a read sent before the deletion would bring the old binding back into
    // view.
    expect(calls.slice(-2)).toEqual(['BCASNAPDeleteAccountBinding', 'GetPayPGTransProfileDetails']);
    expect((await standin.control.requests()).at(-2)?.params).toMatchObject({
      UserConfigId: budi.ConfigId,
      PaySourceConfigId: blu.ConfigId,
      PGTransProfileConfigId: bindingId,
    });
    expect(page(store).payPGTransProfileDet).toMatchObject({ ConfigId: '', AccountRefNo: '' });
    // Checks the service's side too, as an empty form alone would not prove that the binding is
    // gone.
    expect(BluBindingsOf(standin.state, budi.ConfigId)).toEqual([]);
  });

  it.each<[string, Partial<PaymentBCAState>]>([
    ['while a request runs', { loading: true }],
    ['without a held record', { payPGTransProfileDet: null }],
  ])('refuses deletion and re-binding %s', async (_case, change) => {
    const store = await boundStore();
    const before = (await methodsCalled()).length;
    for (const operation of [paymentBCAScreenDeleteProfileDet, paymentBCAScreenRebindProfileDet]) {
      // The case's change is written again and the error cleared before each operation, so the
      // second cannot pass on what the first left behind.
      WriteInPlace(store.getState, 'paybca', { ...change, err: null });
      await inVisit(() => store.dispatch(operation()));
      expect(page(store).err?.message).toBe('Invalid Request');
    }
    expect((await methodsCalled()).slice(before)).toEqual([]);
  });

  it('on a new phone, binds again: the old binding deleted first, then the same number', async () => {
    const record = standinOrder();
    // Must come before the start, which is what reads the binding into the store.
    boundElsewhere(record);
    const store = await startedStore(record);
    expect(page(store).payPGTransProfileDet).toMatchObject({
      AccountRefNo: '81299990000',
      IsNewDevice: true,
      NewDeviceMsg: NEW_DEVICE_MSG,
    });
    const before = (await methodsCalled()).length;
    await inVisit(() => store.dispatch(paymentBCAScreenRebindProfileDet()));
    // Unlike a plain deletion, no read of the binding comes between: the operation goes straight
    // on to the new one.
    expect((await methodsCalled()).slice(before)).toEqual([
      'BCASNAPDeleteAccountBinding',
      'BCASNAPInitAccountBinding',
    ]);
    // The number comes from the old record, so it has to be kept through the deletion.
    expect((await standin.control.requests()).at(-1)?.params).toMatchObject({
      AccMobileNo: '81299990000',
    });
    // The old binding's ids are already gone while the bank's page is open; new ones come only
    // with a later read.
    expect(page(store).payPGTransProfileDet).toMatchObject({ ConfigId: '', PGRefId: '' });
    expect(page(store).payPGTransProfileInitDet?.AuthorizationURL).toMatch(/authorize/);
  });

  // The view left behind depends on the step that failed. If the deletion fails, the old binding
  // still stands and so does its view. If the binding fails, the old one is already deleted, so
  // the record is unbound but keeps '81299990000' for another try.
  it.each<[string, string, Partial<PaymentBCAState['payPGTransProfileDet']>]>([
    [
      'a failed deletion keeps the new-device view',
      'BCASNAPDeleteAccountBinding',
      { IsNewDevice: true },
    ],
    [
      'a failed binding shows the number form with the number',
      'BCASNAPInitAccountBinding',
      { ConfigId: '', AccountRefNo: '81299990000' },
    ],
  ])('%s', async (_case, method, expected) => {
    const record = standinOrder();
    boundElsewhere(record);
    const store = await startedStore(record);
    await standin.control.fault({
      module: 'PAY',
      method,
      fault: { kind: 'errorCode', code: 1000, message: 'Bank unavailable' },
    });
    await inVisit(() => store.dispatch(paymentBCAScreenRebindProfileDet()));
    // The service's own message reaches the store unchanged.
    expect(page(store).err?.message).toBe('Bank unavailable');
    expect(page(store).payPGTransProfileInitDet).toBeNull();
    expect(page(store).payPGTransProfileDet).toMatchObject(expected as object);
  });
});

describe('paying', () => {
  it('opens the bank’s payment page; its message hands the paid order over once', async () => {
    const record = standinOrder();
    const store = await boundStore(record);
    // The payment and the page's message belong to one visit, so both run inside the same
    // `inVisit`.
    await inVisit(async () => {
      await store.dispatch(paymentBCAScreenInitPayment());
      const sent = (await standin.control.requests()).at(-1)!;
      expect(sent.method).toBe('BCASNAPInitPayment');
      expect(Object.keys(sent.params)).toEqual([
        'UserConfigId',
        'PaySourceConfigId',
        'RequestId',
        'OrderId',
        'PGTransProfileConfigId',
      ]);
      const url = page(store).payInitData?.PaymentURL;
      expect(url).toMatch(/\/pay\/blu\/pay\?key=/);
      // Settled before the message is handled, so that the re-read order is already paid.
      expect(SettleBluPayment(standin.state, tokenOf(url), true)).toBe('paid');
      const before = (await methodsCalled()).length;
      // A page message and the countdown's end together: one re-read, one hand-over.
      await Promise.all([
        store.dispatch(paymentBCAScreenProcessResponse()),
        store.dispatch(paymentBCAScreenProcessResponse()),
      ]);
      // Two calls at once must give a single request; the payment's start is left out by the count
      // taken above.
      expect((await methodsCalled()).slice(before)).toEqual(['GetBokOrderDetails']);
    });
    expect(store.getState().ordcrfm).toMatchObject({
      bookingError: 0,
      selPaySource: { PGCode: 'BCA' },
      orderData: { OrderId: record.OrderId, Status: 2, PGCode: 'BCA' },
    });
    // Counts the scene change separately, since one request could still be followed by two
    // hand-overs.
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
    // The binding and the replies stay until the next start.
    expect(page(store)).toMatchObject({ selPaySource: null, orderData: null });
    expect(page(store).payInitData).not.toBeNull();
    expect(page(store).payPGTransProfileDet?.ConfigId).not.toBe('');
  });

  it('tells a declined payment on the scene, with its order’s status', async () => {
    const record = standinOrder();
    const store = await boundStore(record);
    await inVisit(async () => {
      await store.dispatch(paymentBCAScreenInitPayment());
      // `false` declines the payment at the bank; the order is then re-read as after a success.
      SettleBluPayment(standin.state, tokenOf(page(store).payInitData?.PaymentURL), false);
      await store.dispatch(paymentBCAScreenProcessResponse());
    });
    // A decline is no booking error: `bookingError` stays 0 and the order's status of -1 carries
    // the result.
    expect(store.getState().ordcrfm).toMatchObject({ bookingError: 0, orderData: { Status: -1 } });
    expect(PaymentNoticeOf('paybca')?.kind).toBe('declined');
  });

  it('ends the visit as a failed booking when the payment cannot start, without a dialog', async () => {
    const record = standinOrder();
    const store = await boundStore(record);
    // Only the payment's start fails, after the binding has been set up normally.
    await standin.control.fault({
      module: 'PAY',
      method: 'BCASNAPInitPayment',
      fault: { kind: 'transport' },
    });
    const before = (await methodsCalled()).length;
    await inVisit(() => store.dispatch(paymentBCAScreenInitPayment()));
    // The order is not re-read after this failure; the one already held is handed over, still with
    // status 0.
    expect((await methodsCalled()).slice(before)).toEqual(['BCASNAPInitPayment']);
    expect(store.getState().ordcrfm).toMatchObject({
      bookingError: 1,
      selPaySource: { PGCode: 'BCA' },
      orderData: { OrderId: record.OrderId, Status: 0 },
    });
    // The error stays out of the slice, so no dialog opens over the scene change. The pay source
    // and the order are cleared here only after the confirmation has received them.
    expect(page(store)).toMatchObject({
      err: null,
      loading: false,
      selPaySource: null,
      orderData: null,
    });
    // The summary's copy, set by `enteredStore`, has to go as well.
    expect(store.getState().ordsummary.orderData).toBeNull();
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
  });

  it('refuses to pay without a binding id, sending nothing', async () => {
    // Started but not bound, so the record exists and its id is empty.
    const store = await startedStore();
    const before = (await methodsCalled()).length;
    await inVisit(() => store.dispatch(paymentBCAScreenInitPayment()));
    // The same message as for an empty number, since the remedy is the same: bind an account
    // first.
    expect(page(store).err?.message).toBe('Please enter mobile no.');
    expect((await methodsCalled()).slice(before)).toEqual([]);
  });
});
