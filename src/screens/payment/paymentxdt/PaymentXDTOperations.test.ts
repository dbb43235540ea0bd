import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentNoticeOf } from '../frame/paymentNotice';
import paySources from '@standin/fixtures/paySources.json';
import { BookingStatus, bookingsOf, orderView } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import { heldOrder } from '@standin/testing';
import { SettlePayLater } from '@standin/methods/payLater';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import type { OrderData } from '@services/orderTypes';
import type { ProfileData } from '@services/records';
import { PayPGTransProfileDetailsTemplate } from '@services/serviceTemplates';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import { inPaymentVisit } from '@test/support/paymentTesting';
import type { PaymentXDTDetails } from './PaymentXDTLogic';
import {
  PaymentXDTDetailsProblem,
  initPaymentXDTScreenComponent,
  paymentXDTScreenProcessResponse,
  paymentXDTScreenSetPGTransProfileData,
  paymentXDTScreenSubmit,
} from './PaymentXDTOperations';

vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

const [rina, budi] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();
const kredivo = paySources.find((s) => s.PGCode === 'XDT')!;

beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

const valid: PaymentXDTDetails = {
  ...PayPGTransProfileDetailsTemplate,
  Name: 'Dewi',
  Surname: 'Lestari',
  Email: 'dewi.lestari@plexora.co.id',
  MobileNo: '81234567007',
  State: 'DKI Jakarta',
  City: 'Jakarta Selatan',
  Street: 'Jl. Sudirman 1',
  PostalCode: '12190',
};

describe('the checks of Submit', () => {
  it.each<[string, Partial<PaymentXDTDetails>, string | null]>([
    ['all fields as they should be', {}, null],
    ['a surname of 2 letters', { Surname: 'Li' }, 'Please enter your surname'],
    ['a name with a digit', { Name: 'Dewi2' }, 'Please enter your name'],
    ['a name with an accented letter', { Name: 'Désirée' }, 'Please enter your name'],
    ['a name of blanks', { Name: '   ' }, 'Please enter your name'],
    [
      'an e-mail whose last label has 4 letters',
      { Email: 'dewi@plexora.test' },
      'Please enter your email',
    ],
    ['an empty e-mail', { Email: '' }, 'Please enter your email'],
    ['a mobile number of 7 digits', { MobileNo: '8123456' }, 'Please enter your Mobile No'],
    ['an empty mobile number', { MobileNo: '' }, 'Please enter your Mobile No'],
    ['a state of letters and blanks', { State: 'Jawa Barat' }, null],
    ['a state with a digit', { State: 'Jawa 2' }, 'Please enter state'],
    ['a city of 2 letters', { City: 'Ub' }, 'Please enter city'],
    ['a street of blanks only', { Street: '  ' }, null],
    ['an empty street', { Street: '' }, 'Please enter your street'],
    ['a postal code of 4 digits', { PostalCode: '1219' }, 'Please enter Postal Code'],
    ['a postal code of 6 digits', { PostalCode: '121900' }, 'Please enter Postal Code'],
    ['a postal code with a letter', { PostalCode: '12a90' }, 'Please enter Postal Code'],
    [
      'several fields wrong: the first one on screen',
      { City: '', Surname: 'Li', PostalCode: '' },
      'Please enter your surname',
    ],
    ['a field missing from the record', { State: undefined }, 'Please enter state'],
  ])('%s', (_case, change, problem) => {
    const details: Record<string, unknown> = { ...valid, ...change };
    for (const [field, value] of Object.entries(change))
      if (value === undefined) delete details[field];
    expect(PaymentXDTDetailsProblem(details)).toBe(problem);
  });
});

const standinOrder = (owner: ProfileData = rina): BookingRecord =>
  heldOrder(standin.state, { owner: owner.ConfigId, seats: ['F5', 'F6'] });

/** A store as the order summary leaves it on entering the Kredivo payment. */
function enteredStore(record: BookingRecord, profile: ProfileData = rina): AppStore {
  const store = appStoreFor(profile);
  const order = orderView(record, standin.state.now()) as unknown as OrderData;
  WriteInPlace(store.getState, 'payxdt', {
    selPaySource: { ...kredivo },
    orderData: order,
    payPgProfileDetails: null,
    payPlanData: null,
  });
  return store;
}

/** Runs `work` inside one visit of the scene, as the mounted screen does. */
const inVisit = (work: () => Promise<unknown>): Promise<void> => inPaymentVisit('payxdt', work);

const page = (store: AppStore) => store.getState().payxdt;

describe('the start', () => {
  it('fills the form from the stored details, with the profile e-mail and number', async () => {
    const profile = { ...rina, Email: 'rina.w@plexora.co.id', MobileNo: '81299990000' };
    const store = enteredStore(standinOrder(), profile);
    await inVisit(() => store.dispatch(initPaymentXDTScreenComponent()));
    expect(page(store)).toMatchObject({
      loading: false,
      payPgProfileDetails: {
        Name: 'Rina',
        Surname: 'Wijaya',
        State: 'DKI Jakarta',
        City: 'Jakarta Selatan',
        Street: 'Jl. Kemang Raya No. 21',
        PostalCode: '12730',
        Email: 'rina.w@plexora.co.id',
        MobileNo: '81299990000',
      },
    });
    expect(page(store).timerInitVal).toBeGreaterThan(500);
  });

  it.each<[string, ProfileData, boolean]>([
    ['no stored details', budi, false],
    ['a failed lookup', rina, true],
  ])('fills the form from the profile after %s', async (_case, profile, fails) => {
    if (fails) {
      await standin.control.fault({
        module: 'PAY',
        method: 'GetPayPGTransProfileDetails',
        fault: { kind: 'transport' },
      });
    }
    const store = enteredStore(standinOrder(profile), profile);
    await inVisit(() => store.dispatch(initPaymentXDTScreenComponent()));
    expect(page(store).err).toBeNull();
    expect(page(store).payPgProfileDetails).toMatchObject({
      UserConfigId: profile.ConfigId,
      Name: profile.FirstName,
      Surname: profile.LastName,
      Email: profile.Email,
      MobileNo: profile.MobileNo,
      State: '',
      City: '',
      Street: '',
      PostalCode: '',
    });
  });

  it('without its hand-over values goes back to the summary and sends nothing', async () => {
    const store = appStoreFor(rina);
    await inVisit(() => store.dispatch(initPaymentXDTScreenComponent()));
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    expect(await standin.control.requests()).toEqual([]);
  });
});

describe('a field edit', () => {
  it.each<[string, string, string, Partial<PaymentXDTDetails>]>([
    ['the state as typed, untrimmed', 'state', ' Bali ', { State: ' Bali ' }],
    ['the postal code as typed', 'postalcode', '1x', { PostalCode: '1x' }],
    ['a mobile number of digits', 'mobile', '81200001111', { MobileNo: '81200001111' }],
    ['a mobile number with a letter: unchanged', 'mobile', '8120a', { MobileNo: '81234567001' }],
    ['a blank mobile number: emptied', 'mobile', '  ', { MobileNo: '' }],
    ['an unknown key: nothing changes', 'ConfigId', 'X', { ConfigId: '', State: '' }],
  ])('%s', (_case, key, value, expected) => {
    const store = appStoreFor(rina);
    const held = { ...PayPGTransProfileDetailsTemplate, MobileNo: '81234567001' };
    WriteInPlace(store.getState, 'payxdt', { payPgProfileDetails: held, err: new Error('x') });
    store.dispatch(paymentXDTScreenSetPGTransProfileData({ key, value }));
    expect(page(store).payPgProfileDetails).toMatchObject(expected);
    expect(page(store).err).toBeNull();
    // The held record is copied, never changed in place.
    expect(held.State).toBe('');
  });
});

describe('the submit and the hand-over', () => {
  async function submitted(record: BookingRecord): Promise<AppStore> {
    const store = enteredStore(record);
    WriteInPlace(store.getState, 'payxdt', {
      payPgProfileDetails: { ...valid, UserConfigId: rina.ConfigId },
    });
    await inVisit(() => store.dispatch(paymentXDTScreenSubmit()));
    return store;
  }

  it('sends the details with the order and keeps the page address', async () => {
    const record = standinOrder();
    const store = await submitted(record);
    const [sent] = await standin.control.requests();
    expect(sent).toMatchObject({
      method: 'XDTInitPayLaterPlans',
      params: {
        PaySourceConfigId: kredivo.ConfigId,
        RequestId: record.RequestId,
        OrderId: record.OrderId,
        PGTransProfileDetails: { Name: 'Dewi', City: 'Jakarta Selatan', PostalCode: '12190' },
      },
    });
    expect(page(store).payPlanData?.PaymentURL).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/providers\/paylater\/kredivo\//,
    );
    expect(page(store).loading).toBe(false);
    // The service keeps the details for the next visit.
    const kept = bookingsOf(standin.state).payProfiles.find(
      (p) => p.UserConfigId === rina.ConfigId && p.PaySourceConfigId === kredivo.ConfigId,
    );
    expect(kept).toMatchObject({ Street: 'Jl. Sudirman 1', PostalCode: '12190' });
  });

  it('stops at a failed check and sends nothing', async () => {
    const store = enteredStore(standinOrder());
    WriteInPlace(store.getState, 'payxdt', { payPgProfileDetails: { ...valid, City: '' } });
    await inVisit(() => store.dispatch(paymentXDTScreenSubmit()));
    expect(page(store).err?.message).toBe('Please enter city');
    expect(page(store).errSeverity).toBe(0);
    expect(await standin.control.requests()).toEqual([]);
  });

  it('keeps the form after a refused plans request', async () => {
    const record = standinOrder();
    record.Status = BookingStatus.CANCELLED;
    const store = await submitted(record);
    expect(page(store).err?.message).toBe('This booking has been cancelled.');
    expect(page(store).payPlanData).toBeNull();
    expect(page(store).payPgProfileDetails).toMatchObject({ Name: 'Dewi' });
  });

  it.each<[string, boolean, number, 0 | 1]>([
    ['an approved payment hands over the paid order', true, 2, 0],
    ['a declined payment hands over the failed order', false, -1, 1],
  ])('%s', async (_case, approved, status, bookingError) => {
    const store = await submitted(standinOrder());
    const url = String(page(store).payPlanData?.PaymentURL);
    expect(SettlePayLater(standin.state, url.split('/').pop()!, approved)).toBe(
      approved ? 'paid' : 'declined',
    );
    await inVisit(async () => {
      // A page may post twice: one re-read, one navigation.
      await Promise.all([
        store.dispatch(paymentXDTScreenProcessResponse()),
        store.dispatch(paymentXDTScreenProcessResponse()),
      ]);
    });
    expect(store.getState().ordcrfm).toMatchObject({
      bookingError,
      selPaySource: kredivo,
      orderData: { Status: status },
    });
    expect(page(store)).toMatchObject({ orderData: null, selPaySource: null, payPlanData: null });
    expect(page(store).payPgProfileDetails).not.toBeNull();
    // A declined one is told on the scene, with the way back to book again.
    expect(Actions.orderconfirmmation).toHaveBeenCalledTimes(approved ? 1 : 0);
    expect(PaymentNoticeOf('payxdt')?.kind).toBe(approved ? undefined : 'declined');
  });
});
