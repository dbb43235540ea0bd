// The frame's rules, on a polling scene made of nothing but the frame over the app's
// own store: the countdown on the background-timer fake, the service road scripted
// call by call so that replies can be held back and let go in any order (the
// stand-in answers each signed request once, and at once).
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { WriteInPlace } from '@core/inPlace';
import type { AppStore } from '@app/store';
import { LogTypes, NewLogRecord } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import { BackgroundTimer } from '@platform/backgroundTimer';
import type { createFakeBackgroundTimer } from '@platform/backgroundTimer/fake';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { WebViewFake } from '@platform/webView/fake';
import { SendRequest } from '@services/serviceClient';
import type * as ServiceClientModule from '@services/serviceClient';
import type { OrderData } from '@services/orderTypes';
import type { PaymentFrameSlice } from './paymentFrameLogic';
import { appStoreFor, fixtureProfiles } from '@test/support/serviceHarness';
import { CreatePaymentFrameOperations } from './paymentFrameOperations';
import { PaymentFrameComponent } from './PaymentFrameComponent';
import { PayTnCComponent } from './PayTnCComponent';
import { PaymentPageOrigin, PaymentWebViewComponent } from './PaymentWebViewComponent';
import { PaymentBackKinds, usePaymentFrame } from './usePaymentFrame';
import type { PaymentBackKind } from './usePaymentFrame';

vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));
vi.mock('@platform/webView', () => import('@platform/webView/fake'));
vi.mock('@services/serviceClient', async (importOriginal) => ({
  ...(await importOriginal<typeof ServiceClientModule>()),
  SendRequest: vi.fn(),
}));
vi.mock('@core/navigation', () => ({
  Actions: {
    home: vi.fn(),
    ordersummary: vi.fn(),
    orderconfirmmation: vi.fn(),
    moviedetails: vi.fn(),
    cinemadetails: vi.fn(),
    fnb: vi.fn(),
    orderlayout: vi.fn(),
  },
}));

const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const timers = BackgroundTimer as ReturnType<typeof createFakeBackgroundTimer>;

// ---- The scripted road: every request waits until the test answers it. ------------------

interface HeldCall {
  method: string;
  params: Record<string, unknown>;
  answer(data: unknown): Promise<void>;
  fail(): Promise<void>;
  /** Fails as the request frame does when the reply never came, or as the service's refusal. */
  failAs(fields: Partial<LoggerRecord>): Promise<void>;
}

let calls: HeldCall[] = [];
const sent = (): string[] => calls.map((c) => c.method);

function holdEveryRequest(): void {
  vi.mocked(SendRequest).mockImplementation(
    (record) =>
      new Promise((resolve, reject) => {
        const settle = async (run: () => void): Promise<void> => {
          await act(async () => {
            run();
            await vi.advanceTimersByTimeAsync(0);
          });
        };
        calls.push({
          method: record.Method,
          params: JSON.parse(record.Parameters) as Record<string, unknown>,
          answer: (data) =>
            settle(() => resolve({ ResponseDetails: {} as never, Data: JSON.stringify(data) })),
          fail: () =>
            settle(() => reject(NewLogRecord({ error: new Error('down'), errSeverity: 1 }))),
          failAs: (fields) =>
            settle(() => reject(NewLogRecord({ error: new Error('down'), ...fields }))),
        });
      }),
  );
}

const call = (method: string, nth = 0): HeldCall =>
  calls.filter((c) => c.method === method)[nth] ?? expect.fail(`no ${method} call`);

// ---- A polling scene made of the frame only. ----------------------------------------------

const TYPES = {
  begin: 'PAYMENT_QRS_SCREEN_REQUEST_BEGIN',
  error: 'PAYMENT_QRS_SCREEN_REQUEST_ERROR',
  reset: 'PAYMENT_QRS_SCREEN_REQUEST_RESET',
  timerInit: 'PAYMENT_QRS_SCREEN_TIMER_INIT',
  initTimerReset: 'PAYMENT_QRS_SCREEN_INIT_TIMER_RESET',
  payTnCGet: 'PAYMENT_QRS_SCREEN_PAY_TNC_GET',
  processBegin: 'PAYMENT_QRS_SCREEN_PROCESS_BEGIN',
};

type Slice = PaymentFrameSlice & { payData: { PayTransId: string } | null };

const ops = CreatePaymentFrameOperations({
  slice: 'payqrs',
  moduleName: 'paymentqrsscreen',
  operationName: 'paymentQRSScreen',
  types: TYPES,
  reReadBookingError: 'unlessPaid',
  methodDataReset: { payData: null },
  payTransIdOf: (page) => (page as Slice).payData?.PayTransId,
});

const ORDER: OrderData = {
  RequestId: 41001,
  OrderId: 72001,
  Status: 0,
  BookingEndDateTimeUTC: '2027-01-01T10:30:00',
};
const SOURCE = { ConfigId: 'QRS-1', PGCode: 'QRS', PayModeType: 'WAL', PayMode: 'QRS' };

const [rina] = fixtureProfiles('ACTIVE');

/** The app's store, Rina signed in, the scene entered for ORDER from the movie page. */
function frameStore(over: Pick<Partial<Slice>, 'payData'> = {}): AppStore {
  const store = appStoreFor(rina);
  WriteInPlace(store.getState, 'payqrs', { selPaySource: SOURCE, orderData: ORDER, ...over });
  WriteInPlace(store.getState, 'ordsummary', { orderData: ORDER, prePage: 'moviedetails' });
  WriteInPlace(store.getState, 'movdet', { selScheduleConfigId: 'SHOW-1' });
  return store;
}

function PollingScene({
  store,
  start,
  backKind,
}: {
  store: AppStore;
  start: number;
  backKind: PaymentBackKind;
}): ReactElement {
  const [initTimer, setInitTimer] = useState(true);
  const page = useSyncExternalStore(
    store.subscribe,
    () => store.getState().payqrs as unknown as Slice,
  );
  const frame = usePaymentFrame({
    slice: 'payqrs',
    onStart: () => store.dispatch(ops.getPayTnC()),
    back: backKind,
    onCancel: () => store.dispatch(ops.backClick()),
    countdown: {
      initTimer,
      timerInitVal: start,
      onInitTimerReset: () => setInitTimer(false),
      onExpire: () => store.dispatch(ops.processResponse()),
      onPoll: () => store.dispatch(ops.verifyPaymentStatus()),
    },
  });
  return (
    <PaymentFrameComponent
      title="QRIS Wallet"
      frame={frame}
      page={page}
      onErrorClose={() => store.dispatch(ops.requestReset())}
      showTimer
    >
      <PayTnCComponent payTnC={page.payTnC} />
      <PaymentWebViewComponent
        url="https://pay.example/qris"
        onPageMessage={() => store.dispatch(ops.processResponse())}
      />
    </PaymentFrameComponent>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function show(
  store: AppStore,
  start: number,
  backKind: PaymentBackKind = PaymentBackKinds.CANCEL,
): Promise<ReturnType<typeof render>> {
  const shown = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PollingScene store={store} start={start} backKind={backKind} />
    </SafeAreaProvider>,
  );
  await act(async () => vi.advanceTimersByTimeAsync(0));
  return shown;
}

const tick = async (seconds: number): Promise<void> => {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
};

const handOver = (store: AppStore) =>
  store.getState().ordcrfm as unknown as Record<string, unknown>;
const PAID = {
  Status: 2,
  OrderIdDP: 'PX72001',
  PayTransId: 'T1',
  QRCodeSRC: '/qr.svg',
  PGCode: 'QRS',
};

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  vi.mocked(SendRequest).mockReset();
  holdEveryRequest();
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});
afterEach(() => {
  timers.reset();
  back.reset();
  WebViewFake.reset();
  vi.useRealTimers();
});

describe('the hand-over', () => {
  it('happens once when the expiry, a page message and a late poll reply meet', async () => {
    const store = frameStore({ payData: { PayTransId: 'T1' } });
    await show(store, 20);
    await call('GetPayPGSourceTnCByPGCode').fail();
    await tick(15);
    expect(call('VerifyBookingPayment').params).toEqual({
      UserConfigId: rina.ConfigId,
      PaySourceConfigId: 'QRS-1',
      OrderId: 72001,
      PayTransId: 'T1',
    });
    await tick(4);
    expect(sent()).toEqual([
      'GetPayPGSourceTnCByPGCode',
      'VerifyBookingPayment',
      'GetBokOrderDetails',
    ]);
    await act(async () => WebViewFake.postFromPage('done'));
    await call('VerifyBookingPayment').answer(PAID);
    expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
    await call('GetBokOrderDetails').answer({ ...ORDER, Status: 0 });
    expect(sent()).toHaveLength(3);
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
    expect(handOver(store)).toMatchObject({
      bookingError: 1,
      orderData: { Status: 0 },
      selPaySource: SOURCE,
    });
    expect(store.getState().payqrs).toMatchObject({
      payData: null,
      orderData: null,
      loading: false,
    });
    expect(store.getState().ordsummary.orderData).toBeNull();
  });

  it.each<[string, (store: AppStore) => Promise<void>, object]>([
    [
      'a paid poll reply: the reply’s fields on the order',
      async () => {
        await tick(15);
        await call('VerifyBookingPayment').answer(PAID);
      },
      { bookingError: 0, orderData: { ...ORDER, ...PAID } },
    ],
    [
      'a failed poll reply: the order re-read tells how it ended',
      async () => {
        await tick(15);
        await call('VerifyBookingPayment').answer({ ...PAID, Status: -2 });
        await call('GetBokOrderDetails').answer({ ...ORDER, Status: -2 });
      },
      { bookingError: 1, orderData: { ...ORDER, Status: -2 } },
    ],
    [
      'a failed poll reply whose re-read fails: ended as an expired order',
      async () => {
        await tick(15);
        await call('VerifyBookingPayment').answer({ ...PAID, Status: -2 });
        await call('GetBokOrderDetails').fail();
      },
      { bookingError: 1, orderData: { ...ORDER, Status: -2 } },
    ],
    [
      'two page messages: one re-read, the paid order',
      async () => {
        await act(async () => WebViewFake.postFromPage('ok'));
        await act(async () => WebViewFake.postFromPage('ok'));
        await call('GetBokOrderDetails').answer({ ...ORDER, ...PAID });
      },
      { bookingError: 0, orderData: { Status: 2 } },
    ],
    [
      'the expiry whose re-read fails: the order as it was',
      async () => {
        await tick(39);
        await call('GetBokOrderDetails').fail();
      },
      { bookingError: 1, orderData: ORDER },
    ],
  ])('%s', async (_case, run, expected) => {
    const store = frameStore({ payData: { PayTransId: 'T1' } });
    await show(store, 40);
    await run(store);
    await tick(60);
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
    expect(handOver(store)).toMatchObject(expected);
    expect(sent().filter((m) => m === 'GetBokOrderDetails').length).toBeLessThanOrEqual(1);
  });

  it('ignores a message from another window or origin', async () => {
    await show(frameStore(), 100);
    await act(async () => WebViewFake.postFromPage('x', { origin: 'https://evil.example' }));
    await act(async () => WebViewFake.postFromPage('x', { fromFrame: false }));
    expect(sent()).not.toContain('GetBokOrderDetails');
  });
});

describe('the status poll', () => {
  it('every 15 ticks, never while one is outstanding, and only with a payment reference', async () => {
    const store = frameStore();
    await show(store, 200);
    await tick(15);
    expect(sent()).not.toContain('VerifyBookingPayment');
    act(() => void Object.assign(store.getState().payqrs, { payData: { PayTransId: 'T1' } }));
    await tick(15);
    expect(sent().filter((m) => m === 'VerifyBookingPayment')).toHaveLength(1);
    expect(store.getState().payqrs).toMatchObject({ processing: true, loading: false });
    // An error dialog closed meanwhile does not open the way for a second poll.
    await act(async () => void store.dispatch(ops.requestReset()));
    await tick(30);
    expect(sent().filter((m) => m === 'VerifyBookingPayment')).toHaveLength(1);
    await call('VerifyBookingPayment').answer({ Status: 1 });
    expect(store.getState().payqrs).toMatchObject({ processing: false });
    await tick(15);
    expect(sent().filter((m) => m === 'VerifyBookingPayment')).toHaveLength(2);
    await call('VerifyBookingPayment', 1).fail();
    // Ticks held back and caught up at once poll once.
    timers.hidePage();
    await tick(45);
    await act(async () => timers.showPage());
    expect(sent().filter((m) => m === 'VerifyBookingPayment')).toHaveLength(3);
    expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  it('asks first; a cancel drops the replies that come meanwhile and leads home even when it fails', async () => {
    const store = frameStore({ payData: { PayTransId: 'T1' } });
    await show(store, 100);
    await tick(15);
    act(() => void back.pressBack());
    const dialog = screen.getByRole('alertdialog');
    within(dialog).getByText('Do you want to cancel payment?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // The order is read once before the cancel goes.
    await call('GetBokOrderDetails').answer(ORDER);
    expect(call('CancelBokOrder').params).toEqual({ RequestId: 41001 });
    await call('VerifyBookingPayment').answer(PAID);
    await act(async () => WebViewFake.postFromPage('done'));
    await call('CancelBokOrder').fail();
    expect(Actions.home).toHaveBeenCalledOnce();
    expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
    expect(sent().filter((m) => m === 'GetBokOrderDetails')).toHaveLength(1);
  });

  it('a payment settled just before the cancel leads to the confirmation, not home', async () => {
    const store = frameStore({ payData: { PayTransId: 'T1' } });
    await show(store, 100);
    act(() => void back.pressBack());
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    await call('GetBokOrderDetails').answer({ ...ORDER, ...PAID });
    expect(sent()).not.toContain('CancelBokOrder');
    expect(Actions.home).not.toHaveBeenCalled();
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
    expect(handOver(store)).toMatchObject({ bookingError: 0, orderData: { Status: 2 } });
  });

  it('before the payment started offers another method, keeping the booking open', async () => {
    await show(frameStore(), 100, PaymentBackKinds.METHOD_CHANGE);
    act(() => void back.pressBack());
    const dialog = screen.getByRole('alertdialog');
    within(dialog).getByText('Ubah Opsi Pembayaran?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => void back.pressBack());
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    expect(sent()).not.toContain('CancelBokOrder');
  });
});

describe('the terms card', () => {
  it('is fetched once and then served from the slice', async () => {
    const store = frameStore();
    const first = await show(store, 100);
    await call('GetPayPGSourceTnCByPGCode').answer({
      Title: 'Syarat',
      Description: '<p>Bayar</p>',
    });
    expect(call('GetPayPGSourceTnCByPGCode').params).toEqual({
      Code: 'QRS',
      PayMode: 'QRS',
      PayModeType: 'WAL',
    });
    expect(screen.getByRole('region', { name: 'Payment terms' }).textContent).toBe('SyaratBayar');
    first.unmount();
    await show(store, 100);
    expect(sent().filter((m) => m === 'GetPayPGSourceTnCByPGCode')).toHaveLength(1);
    screen.getByRole('region', { name: 'Payment terms' });
  });
});

describe('the payment page address', () => {
  it.each<[string, string | null]>([
    ['https://pay.example/checkout?id=1', 'https://pay.example'],
    ['http://pay.example/checkout', null],
    ['http://127.0.0.1:8080/pages/pay', null],
    ['https://user:secret@pay.example/', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s loads from %s in the app on its own host', (url, origin) => {
    vi.stubGlobal('location', new URL('https://app.plexora.test/'));
    try {
      expect(PaymentPageOrigin(url)).toBe(origin);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('allows the stand-in on loopback only while the app itself runs there', () => {
    vi.stubGlobal('location', new URL('http://127.0.0.1:5173/'));
    try {
      expect(PaymentPageOrigin('http://127.0.0.1:8080/pages/pay')).toBe('http://127.0.0.1:8080');
      expect(PaymentPageOrigin('http://10.0.0.1/pages/pay')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('the service away, or the order gone', () => {
  const UNREACHABLE = { LogType: LogTypes.SERVICE_ERR_CRITICAL, errSeverity: 1 };
  const KEEPS_TRYING = 'Layanan tidak dapat dihubungi. Kami terus mencoba…';

  it('tells the user while the checks fail, keeps trying, and stops telling once one answers', async () => {
    const store = frameStore({ payData: { PayTransId: 'T1' } });
    await show(store, 100);
    await tick(15);
    await call('VerifyBookingPayment').failAs(UNREACHABLE);
    expect(screen.getByRole('alert').textContent).toBe(KEEPS_TRYING);
    await tick(15);
    await call('VerifyBookingPayment', 1).failAs(UNREACHABLE);
    expect(screen.getByRole('alert').textContent).toBe(KEEPS_TRYING);
    await tick(15);
    await call('VerifyBookingPayment', 2).answer({ Status: 1 });
    expect(screen.queryByRole('alert')).toBeNull();
    screen.getByText('Waiting for Payment');
    expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<LoggerRecord>]>([
    ['no longer knows the order', { LogType: LogTypes.SERVICE_ERR, errCode: 404 }],
    ['no longer knows the session', { LogType: LogTypes.SERVICE_ERR, errCode: 401 }],
  ])('leaves as an expired order does when the service %s', async (_case, failure) => {
    const store = frameStore({ payData: { PayTransId: 'T1' } });
    await show(store, 100);
    await tick(15);
    await call('VerifyBookingPayment').failAs(failure);
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
    expect(handOver(store)).toMatchObject({ bookingError: 1, orderData: { Status: -2 } });
  });
});

describe('a declined payment', () => {
  const HELD = 'Pembayaran kamu ditolak. Kursimu masih kami tahan';
  const CLOSED = 'Pembayaran kamu ditolak dan pesanan ini tidak bisa dibayar lagi';
  const DECLINED = { ...ORDER, Status: -1, Seats: 'C5, C6' };
  const summaryOrder = (store: AppStore) =>
    (store.getState().ordsummary as unknown as { orderData: OrderData | null }).orderData;

  /** The scene with a poll that finds the payment declined, at `now`. */
  async function declinedAt(now: string): Promise<AppStore> {
    const store = frameStore({ payData: { PayTransId: 'T1' } });
    vi.setSystemTime(new Date(now));
    await show(store, 600);
    await tick(15);
    await call('VerifyBookingPayment').answer({ Status: -2 });
    await call('GetBokOrderDetails').answer(DECLINED);
    return store;
  }

  it('keeps the order with its seats and time, and leads back to its payment methods', async () => {
    const store = await declinedAt('2027-01-01T10:20:00Z');
    expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
    screen.getByRole('heading', { name: 'Pembayaran Gagal' });
    screen.getByText(new RegExp(HELD));
    expect(screen.queryByText(/dilepas/)).toBeNull();
    // The time left is shown, and the summary holds the order to take it up again.
    screen.getByText('Waiting for Payment');
    expect(summaryOrder(store)).toMatchObject({ RequestId: 41001, Seats: 'C5, C6' });
    fireEvent.click(screen.getByRole('button', { name: 'Pilih Metode Lain' }));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    await call('GetBokOrderDetails', 1).answer(DECLINED);
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    expect(Actions.moviedetails).not.toHaveBeenCalled();
    expect(summaryOrder(store)).toMatchObject({ OrderId: 72001, Seats: 'C5, C6' });
    // Nothing of the ended visit acts afterwards: no cancel, no hand-over at the expiry.
    await tick(600);
    expect(sent()).not.toContain('CancelBokOrder');
    expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
  });

  it('gives the held seats up when the member leaves for home, after asking', async () => {
    await declinedAt('2027-01-01T10:20:00Z');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(sent()).not.toContain('CancelBokOrder');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(call('CancelBokOrder').params).toEqual({ RequestId: 41001 });
    await call('CancelBokOrder').answer(null);
    expect(Actions.home).toHaveBeenCalledOnce();
  });

  it.each<[string, (store: AppStore) => Promise<void>]>([
    ['once its time is over', async () => tick(600)],
    [
      'when the service has closed it meanwhile',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Pilih Metode Lain' }));
        await act(async () => vi.advanceTimersByTimeAsync(0));
        await call('GetBokOrderDetails', 1).answer({ ...DECLINED, Status: -2 });
      },
    ],
  ])('books the same show again with the same seats %s', async (_case, end) => {
    const store = await declinedAt('2027-01-01T10:25:00Z');
    await end(store);
    expect(Actions.ordersummary).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Pilih Metode Lain' })).toBeNull();
    screen.getByText(new RegExp(CLOSED));
    fireEvent.click(screen.getByRole('button', { name: 'Pesan Lagi' }));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(call('InitBokRequest').params).toMatchObject({ ScheduleConfigId: 'SHOW-1' });
    await call('InitBokRequest').answer({ RequestId: 41002, OrderId: 0 });
    expect(Actions.orderlayout).toHaveBeenCalledOnce();
    expect(store.getState().ordlayout).toMatchObject({
      askedSeats: 'C5, C6',
      prePage: 'moviedetails',
      orderData: { RequestId: 41002 },
    });
    expect(summaryOrder(store)).toBeNull();
  });
});

describe('the countdown strip', () => {
  it('draws the time left from its first frame', () => {
    vi.setSystemTime(new Date('2027-01-01T10:25:00Z'));
    const seen: number[] = [];
    function Probe(): ReactElement | null {
      const frame = usePaymentFrame({
        slice: 'paytest',
        onStart: () => undefined,
        back: PaymentBackKinds.HOME,
        endsAt: ORDER.BookingEndDateTimeUTC,
      });
      seen.push(frame.timer);
      return null;
    }
    render(<Probe />);
    expect(seen[0]).toBe(300);
  });
});
