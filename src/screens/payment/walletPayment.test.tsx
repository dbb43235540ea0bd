// The wallet-link payments on a scripted service road and the background-timer fake:
// the start without a payment, Submit, the link opened once, the poll gate and back.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useMemo, useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, bindActionCreators, combineReducers } from 'redux';
import { legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../core/navigation';
import type { PlainAction } from '../../core/slice';
import type { AppStore } from '../../app/store';
import { BackgroundTimer } from '../../platform/backgroundTimer';
import type { createFakeBackgroundTimer } from '../../platform/backgroundTimer/fake';
import { HardwareBack } from '../../platform/hardwareBack';
import type { createFakeHardwareBack } from '../../platform/hardwareBack/fake';
import { Linking } from '../../platform/linking';
import type { createFakeLinking } from '../../platform/linking/fake';
import { SendRequest } from '../../services/serviceClient';
import type * as ServiceClientModule from '../../services/serviceClient';
import { PaymentMDTSHPOperations } from './paymentmdtshp/PaymentMDTSHPContainer';
import {
  PaymentMDTSHPInitialState,
  PaymentMDTSHPScreenReducer,
} from './paymentmdtshp/PaymentMDTSHPLogic';
import PaymentMDTSHPScreen from './paymentmdtshp/PaymentMDTSHPScreen';
import { PaymentMDTGOPOperations } from './paymentmdtgop/PaymentMDTGOPContainer';
import { PaymentMDTGOPScreenReducer } from './paymentmdtgop/PaymentMDTGOPLogic';
import PaymentMDTGOPScreen from './paymentmdtgop/PaymentMDTGOPScreen';
import { WalletLinkAllowed } from './shared/walletLink';
import type { WalletPaymentState } from './shared/walletPaymentLogic';

vi.mock('../../platform/hardwareBack', () => import('../../platform/hardwareBack/fake'));
vi.mock('../../platform/backgroundTimer', () => import('../../platform/backgroundTimer/fake'));
vi.mock('../../platform/linking', () => import('../../platform/linking/fake'));
vi.mock('../../services/serviceClient', async (importOriginal) => ({
  ...(await importOriginal<typeof ServiceClientModule>()),
  SendRequest: vi.fn(),
}));
vi.mock('../../core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const timers = BackgroundTimer as ReturnType<typeof createFakeBackgroundTimer>;
const links = Linking as ReturnType<typeof createFakeLinking>;

interface HeldCall {
  method: string;
  params: Record<string, unknown>;
  answer(data: unknown): Promise<void>;
}
let calls: HeldCall[] = [];
const sent = (method: string): HeldCall[] => calls.filter((c) => c.method === method);

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  vi.mocked(SendRequest).mockReset();
  vi.mocked(SendRequest).mockImplementation(
    (record) =>
      new Promise((resolve) => {
        calls.push({
          method: record.Method,
          params: JSON.parse(record.Parameters) as Record<string, unknown>,
          answer: async (data) => {
            await act(async () => {
              resolve({ ResponseDetails: {} as never, Data: JSON.stringify(data) });
              await vi.advanceTimersByTimeAsync(0);
            });
          },
        });
      }),
  );
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});
afterEach(() => {
  timers.reset();
  back.reset();
  links.reset();
  vi.useRealTimers();
});

const ORDER = { RequestId: 41001, OrderId: 72001, Status: 0, BookingEndDateTimeUTC: '' };
const GOP = { ConfigId: 'GOP-1', PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'GOP' };
const SHP = { ConfigId: 'SHP-1', PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'SHP' };
const LINK = 'https://wallet.example/pay/abc';

function storeOf(): AppStore {
  const still =
    <T,>(initial: T) =>
    (state: T = initial): T =>
      state;
  // The order ends 200 s from now, on the fake clock.
  const order = {
    ...ORDER,
    BookingEndDateTimeUTC: new Date(Date.now() + 200_000).toISOString().slice(0, 19),
  };
  const entered = (source: object): WalletPaymentState => ({
    ...PaymentMDTSHPInitialState,
    selPaySource: source as never,
    orderData: order,
  });
  return createStore(
    combineReducers({
      paymdtgop: (state: WalletPaymentState = entered(GOP), action: PlainAction) =>
        PaymentMDTGOPScreenReducer(state, action),
      paymdtshp: (state: WalletPaymentState = entered(SHP), action: PlainAction) =>
        PaymentMDTSHPScreenReducer(state, action),
      ordcrfm: still({ bookingError: 0 }),
      ordsummary: still({ orderData: ORDER }),
      profilelogin: still({ profileData: { ConfigId: 'USER-1' } }),
    }),
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

function Scene({ store, shopee }: { store: AppStore; shopee: boolean }): ReactElement {
  const slice = shopee ? 'paymdtshp' : 'paymdtgop';
  const page = useSyncExternalStore(store.subscribe, () => store.getState()[slice]);
  const bound = useMemo(
    () =>
      bindActionCreators(
        (shopee ? PaymentMDTSHPOperations : PaymentMDTGOPOperations) as never,
        store.dispatch,
      ) as Record<string, () => unknown>,
    [store, shopee],
  );
  const Screen = (shopee ? PaymentMDTSHPScreen : PaymentMDTGOPScreen) as (
    props: object,
  ) => ReactElement;
  return <Screen {...(page as object)} {...bound} />;
}

async function show(shopee = false): Promise<AppStore> {
  const store = storeOf();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Scene store={store} shopee={shopee} />
    </SafeAreaProvider>,
  );
  await act(async () => vi.advanceTimersByTimeAsync(0));
  return store;
}

const tick = async (seconds: number): Promise<void> => {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
};

const submit = async (): Promise<void> => {
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => vi.advanceTimersByTimeAsync(0));
};

describe('the wallet payment', () => {
  it('starts no payment before Submit, and polls nothing meanwhile', async () => {
    await show();
    await sent('GetPayPGSourceTnCByPGCode')[0].answer({ Title: 'Syarat', Description: 'x' });
    screen.getByRole('region', { name: 'Payment terms' });
    await tick(31);
    expect(calls.map((c) => c.method)).toEqual(['GetPayPGSourceTnCByPGCode']);
    act(() => void back.pressBack());
    const dialog = screen.getByRole('alertdialog');
    within(dialog).getByText('Ubah Opsi Pembayaran?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    expect(calls).toHaveLength(1);
  });

  it.each<[string, boolean, string, string]>([
    ['GoPay', false, 'MDTSNAPGOPInitPayment', 'GOP-1'],
    ['ShopeePay', true, 'MDTSNAPSHPInitPayment', 'SHP-1'],
  ])(
    '%s: Submit opens the wallet link once, then polls every 15 ticks',
    async (_name, shopee, method, source) => {
      await show(shopee);
      await tick(5);
      await submit();
      expect(sent(method)[0].params).toEqual({
        UserConfigId: 'USER-1',
        PaySourceConfigId: source,
        OrderId: 72001,
      });
      await sent(method)[0].answer({ PaymentURL: LINK, PayTransId: 'T1' });
      screen.getByText(/Please complete the payment/);
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      await tick(40);
      expect(links.opened).toEqual([LINK]);
      // The first boundary after the reply (tick 15), then every 15 ticks; the rest answered later.
      expect(sent('VerifyBookingPayment')).toHaveLength(1);
      await sent('VerifyBookingPayment')[0].answer({ Status: 1 });
      await tick(15);
      expect(sent('VerifyBookingPayment')).toHaveLength(2);
      expect(sent('VerifyBookingPayment')[1].params).toMatchObject({ PayTransId: 'T1' });
      act(() => void back.pressBack());
      within(screen.getByRole('alertdialog')).getByText('Do you want to cancel payment?');
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['without a link', { PayTransId: 'T1' }],
    ['with a link the app does not open', { PayTransId: 'T1', PaymentURL: 'javascript:alert(1)' }],
  ])('a reply %s opens nothing and still polls', async (_case, reply) => {
    await show();
    await submit();
    await sent('MDTSNAPGOPInitPayment')[0].answer(reply);
    await tick(16);
    expect(links.opened).toEqual([]);
    expect(sent('VerifyBookingPayment')).toHaveLength(1);
  });

  it('keeps Submit after a failed start, with the error shown', async () => {
    const store = await show();
    await submit();
    // A reply whose data cannot be read fails the start.
    await sent('MDTSNAPGOPInitPayment')[0].answer(undefined);
    expect(store.getState().paymdtgop).toMatchObject({ payData: null, loading: false });
    expect(store.getState().paymdtgop.err).not.toBeNull();
    screen.getByRole('button', { name: 'Submit' });
    expect(links.opened).toEqual([]);
  });
});

describe('the wallet links the app opens', () => {
  it.each<[string, boolean]>([
    ['https://wallet.example/pay?id=1', true],
    ['gojek://gopay/merchanttransfer?tref=1', true],
    ['shopeeid://main?ref=1', true],
    ['http://wallet.example/pay', false],
    ['https://user:pw@wallet.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    vi.stubGlobal('location', new URL('https://app.plexora.test/'));
    try {
      expect(WalletLinkAllowed(url)).toBe(allowed);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
