// The QR payment scenes against the stand-in: what the start sends, the save of the
// picture, the poll gate, and the screen's permission dialogs.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import paySources from '@standin/fixtures/paySources.json';
import { ok } from '@standin/methods/types';
import { heldOrder } from '@standin/testing';
import type { TestStandin } from '@standin/testing';
import { WriteInPlace } from '@core/inPlace';
import type { AppStore } from '@app/store';
import type { QRPaymentState } from './shared/qrPaymentLogic';
import { Actions } from '@core/navigation';
import { FileSave } from '@platform/fileSave';
import type { createFakeFileSave } from '@platform/fileSave/fake';
import { Linking } from '@platform/linking';
import type { createFakeLinking } from '@platform/linking/fake';
import { Permissions } from '@platform/permissions';
import type { createFakePermissions } from '@platform/permissions/fake';
import { BeginPaymentVisit, EndPaymentVisit } from './frame/paymentVisit';
import type { PaymentVisit } from './frame/paymentVisit';
import {
  initPaymentMDTQGOScreenComponent,
  paymentMDTQGOScreenInitPayment,
} from './paymentmdtqgo/PaymentMDTQGOOperations';
import { PaymentActionTypeTable } from './shared/qrPaymentLogic';
import {
  PaymentQRSScreenReducer,
  PaymentQRSInitialState,
  paymentQRSTypes,
} from './paymentqrs/PaymentQRSLogic';
import {
  initPaymentQRSScreenComponent,
  paymentQRSScreenRequestReset,
  paymentQRSScreenSaveQRCode,
  paymentQRSScreenVerifyPaymentStatus,
} from './paymentqrs/PaymentQRSOperations';
import { QRImageBase64, QRImageFileName } from './shared/qrOps';
import {
  appStoreFor,
  fixtureProfiles,
  replacementStandin,
  serviceStandin,
  arrivedAt,
  sentTo,
} from '@test/support/serviceHarness';
import { renderScene } from '@test/support/renderScene';

// Vitest lifts these calls above the imports, so the operations and scenes under test pick up the
// fakes when they load.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));
vi.mock('@platform/fileSave', () => import('@platform/fileSave/fake'));
vi.mock('@platform/permissions', () => import('@platform/permissions/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));

/**
 * The casts only expose the fakes' controls, such as `failWrites`, `answers` and `settingsOpened`;
 * the objects are the ones the app code uses.
 */
const files = FileSave as ReturnType<typeof createFakeFileSave>;
const permissions = Permissions as ReturnType<typeof createFakePermissions>;
const links = Linking as ReturnType<typeof createFakeLinking>;

const standin = serviceStandin();
const [rina] = fixtureProfiles('ACTIVE');

// The scenes are opened through the app's navigation; where they lead from there is only noted.
beforeEach(() => {
  // Spied anew before each test, because `restoreAllMocks` in the clean-up puts the real
  // navigation back. Call counts therefore start at zero each time.
  for (const leaveTo of ['home', 'ordersummary', 'orderconfirmmation'] as const) {
    vi.spyOn(Actions, leaveTo).mockImplementation(() => undefined);
  }
});
/**
 * Visits opened by `inVisit`, kept with their slice so that the clean-up can end each one and none
 * reaches into the next test.
 */
let visits: [string, PaymentVisit][] = [];
afterEach(() => {
  files.reset();
  permissions.reset();
  links.reset();
  for (const [slice, visit] of visits) EndPaymentVisit(slice, visit);
  visits = [];
  vi.restoreAllMocks();
});

/**
 * The `!` relies on the fixture holding both pay modes; without them reading `ConfigId` below
 * would throw.
 */
const QRS = paySources.find((p) => p.PayMode === 'QRS')!;
const QGO = paySources.find((p) => p.PayMode === 'QGO')!;
/**
 * A data URI: the text after the comma is what a save has to write.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Far enough ahead that the countdown does not run out during a test.
 */
const LATER = '2099-01-01T10:30:00';

/** An order of Rina's held on `served`, as the summary hands it to a payment scene. */
function heldOrderData(served: TestStandin = standin) {
  const record = heldOrder(served.state, { owner: rina.ConfigId });
  return {
    RequestId: record.RequestId,
    OrderId: record.OrderId,
    Status: 0,
    BookingEndDateTimeUTC: LATER,
  };
}

/**
 * A store signed in as Rina, both QR scenes entered for her held order on `served`
 * (the order's fields over-written by `over`).
 */
function storeWith(over: Partial<QRPaymentState> = {}, served: TestStandin = standin): AppStore {
  const orderData = heldOrderData(served);
  const store = appStoreFor(rina);
  // `over` applies to both slices alike, while `selPaySource` is set after it and so cannot be
  // overridden by a case.
  const entered = { ...PaymentQRSInitialState, orderData, ...over };
  // The state is written directly, with no action dispatched, so no operation runs before the test
  // starts one itself.
  WriteInPlace(store.getState, 'payqrs', { ...entered, selPaySource: QRS });
  WriteInPlace(store.getState, 'paymdtqgo', { ...entered, selPaySource: QGO });
  // Takes `orderData` itself and not `over`: the summary keeps its order even in the case that
  // empties the order of the payment slices.
  WriteInPlace(store.getState, 'ordsummary', { orderData });
  return store;
}

/**
 * Without a method it lists the requests of all methods, which is how a test proves that nothing
 * was sent.
 */
const sent = (method?: string) => sentTo(standin, method);
const arrived = (count: number, method: string, served: TestStandin = standin) =>
  arrivedAt(served, count, method);

/**
 * For tests that dispatch operations without rendering a scene: the visit is opened by hand
 * beforehand.
 */
const inVisit = (slice: string): void => void visits.push([slice, BeginPaymentVisit(slice)]);
/**
 * A zero timeout fires only after the promise callbacks already queued, so work begun by a
 * dispatch gets its chance to show up.
 */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('the slice', () => {
  const T = PaymentActionTypeTable(paymentQRSTypes(), 'QRS');
  // Each field that `cleared` resets starts with a different value here, so a reset that misses
  // one fails its row.
  const held: QRPaymentState = {
    ...PaymentQRSInitialState,
    loading: true,
    err: new Error('old'),
    errSeverity: 1,
    payData: { PayTransId: 'T0' },
    initTimer: true,
    processing: true,
    isDownloaded: true,
  };
  // `payData` and `initTimer` are absent on purpose of the check: clearing the request state must
  // leave the payment and its running countdown alone.
  const cleared = {
    loading: false,
    err: null,
    errSeverity: 0,
    processing: false,
    isDownloaded: false,
  };
  // The third column names just the fields that change. They are laid over `held` and compared as
  // a whole, so an unexpected change elsewhere in the slice fails too.
  it.each<[string, Record<string, unknown>, Partial<QRPaymentState>]>([
    // Dispatched by no operation: the slice stays as it is.
    [T.INIT_PAYMENT_QRS_SCREEN_COMPONENT, {}, {}],
    [
      T.PAYMENT_QRS_SCREEN_REQUEST_ERROR,
      { error: new Error('x'), errSeverity: 0 },
      { ...cleared, err: new Error('x') },
    ],
    [T.PAYMENT_QRS_SCREEN_REQUEST_RESET, {}, cleared],
    [
      T.PAYMENT_QRS_SCREEN_PAY_DATA_GET,
      { payData: { PayTransId: 'T1' } },
      { ...cleared, payData: { PayTransId: 'T1' } },
    ],
    [T.PAYMENT_QRS_SCREEN_QRCODE_DOWNLOADED, {}, { isDownloaded: true }],
    [T.PAYMENT_QRS_SCREEN_TIMER_INIT, { timerInitVal: 90 }, { timerInitVal: 90, initTimer: true }],
  ])('%s', (type, payload, expected) => {
    // The download row starts from false, since setting a flag that is already true would prove
    // nothing. The other rows start from true, so they show whether the flag is cleared or kept.
    expect(
      PaymentQRSScreenReducer(
        { ...held, isDownloaded: type.endsWith('DOWNLOADED') ? false : true },
        { type, ...payload },
      ),
    ).toEqual({
      ...held,
      ...expected,
    });
  });
});

describe('the start', () => {
  it('sends nothing once the booking time has passed: the countdown hands over at once', async () => {
    const store = storeWith();
    // Puts the end of the booking in the past while the pay source stays selected, so the time is
    // what stops the start.
    WriteInPlace(store.getState, 'payqrs', {
      orderData: {
        ...store.getState().payqrs.orderData!,
        BookingEndDateTimeUTC: '2020-01-01T10:30:00',
      },
    });
    inVisit('payqrs');
    store.dispatch(initPaymentQRSScreenComponent());
    await flush();
    // Nothing on its way either: a request begun would show as loading.
    expect(store.getState().payqrs.loading).toBe(false);
    expect(await sent()).toEqual([]);
    // The timer is still started, with at most 1 as its value: the handing over is left to the
    // countdown's end and is not done by the start itself.
    expect(store.getState().payqrs.initTimer).toBe(true);
    expect(store.getState().payqrs.timerInitVal).toBeLessThanOrEqual(1);
  });

  it('asks QRIS with the booking request and the gateway QR without it', async () => {
    const store = storeWith();
    const { RequestId, OrderId } = store.getState().payqrs.orderData!;
    inVisit('payqrs');
    inVisit('paymdtqgo');
    // Neither dispatch is awaited, so the next check sees the state before any reply: timer
    // started and request loading.
    store.dispatch(initPaymentQRSScreenComponent());
    store.dispatch(initPaymentMDTQGOScreenComponent());
    expect(store.getState().payqrs).toMatchObject({ initTimer: true, loading: true });
    await arrived(2, 'GetPayPGSourceTnCByPGCode');
    // The two scenes run side by side and their requests may interleave, so the names are sorted
    // before they are compared.
    expect((await sent()).map((r) => r.method).sort()).toEqual([
      'GetPayPGSourceTnCByPGCode',
      'GetPayPGSourceTnCByPGCode',
      'MDTSNAPQRSInitPayment',
      'QRSInitPayment',
    ]);
    expect((await sent('QRSInitPayment'))[0].params).toEqual({
      UserConfigId: rina.ConfigId,
      PaySourceConfigId: QRS.ConfigId,
      RequestId,
      OrderId,
    });
    // `toEqual` fails on an additional value, so this also proves that `RequestId` is not sent for
    // this method.
    expect((await sent('MDTSNAPQRSInitPayment'))[0].params).toEqual({
      UserConfigId: rina.ConfigId,
      PaySourceConfigId: QGO.ConfigId,
      OrderId,
    });
  });

  describe('with a start reply without a picture', () => {
    const other = replacementStandin(standin, {
      methods: {
        PAY: {
          // The reply has a transaction id but no `PaymentData`; the start must store it unchanged
          // and raise no error.
          QRSInitPayment: () => ok({ PayTransId: 'T1' }),
          GetPayPGSourceTnCByPGCode: () => ok({ Title: 'Syarat', Description: 'x' }),
        },
      },
    });
    // The replacement is shared by the block, so its control is reset before each test.
    beforeEach(() => other.control.reset());

    it('keeps it as it came: it shows only at a download', async () => {
      const store = storeWith({}, other);
      inVisit('payqrs');
      store.dispatch(initPaymentQRSScreenComponent());
      // Nothing here is awaited from the dispatch, so the state is polled until the reply has
      // landed. The limit is raised above Vitest's default of one second.
      await vi.waitFor(
        () =>
          expect(store.getState().payqrs).toMatchObject({
            payData: { PayTransId: 'T1' },
            loading: false,
          }),
        { timeout: 5_000 },
      );
    });
  });

  it('without the hand-over values goes back to the summary and sends nothing', async () => {
    // Empties the order in both payment slices. The two dispatches below must together cause a
    // single navigation to the summary and leave neither slice loading.
    const store = storeWith({ orderData: null });
    inVisit('paymdtqgo');
    store.dispatch(paymentMDTQGOScreenInitPayment());
    store.dispatch(initPaymentQRSScreenComponent());
    await flush();
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    expect(store.getState().payqrs.loading).toBe(false);
    expect(store.getState().paymdtqgo.loading).toBe(false);
    expect(await sent()).toEqual([]);
  });
});

describe('the saved picture', () => {
  // The cut is made at the comma: a data URI loses its prefix, and a text with no comma has
  // nothing to lose.
  it.each([
    ['a data URI saves only its Base64 text', PICTURE, 'iVBORw0KGgo='],
    ['a text without a comma is saved whole', 'iVBORw0KGgo=', 'iVBORw0KGgo='],
  ])('%s', (_case, data, base64) => expect(QRImageBase64(data)).toBe(base64));

  it('is named QRIS_ with the milliseconds plus half the seconds, as a .png', () => {
    // The seconds are 41, and half of that, 20.5, counts as 20. The time in milliseconds is
    // 1798797641250, so the expected name is QRIS_1798797641270.png.
    const at = new Date('2027-01-01T10:00:41.250Z');
    expect(QRImageFileName(at)).toBe(`QRIS_${at.getTime() + 20}.png`);
  });

  // The last two columns are the error message, null for success, and the number of files written
  // by the end of the test.
  it.each<[string, Record<string, unknown>, boolean, string | null, number]>([
    ['writes a new file each time and signals it', { PaymentData: PICTURE }, false, null, 2],
    ['reports a reply without a picture', { PayTransId: 'T1' }, false, 'Invalid Payment Data.', 0],
    [
      'reports a failed write',
      { PaymentData: PICTURE },
      true,
      'Error while downloading the file.',
      0,
    ],
  ])('%s', async (_case, payData, failWrites, error, saved) => {
    const store = storeWith({ payData });
    inVisit('payqrs');
    files.failWrites = failWrites;
    await store.dispatch(paymentQRSScreenSaveQRCode());
    // Only the successful case saves again, with `isDownloaded` already true. The second file,
    // giving the count of 2, proves that the flag does not block a repeat.
    if (error === null) {
      expect(store.getState().payqrs.isDownloaded).toBe(true);
      await store.dispatch(paymentQRSScreenSaveQRCode());
    }
    expect(files.saved).toHaveLength(saved);
    // Runs over nothing in the failing cases, whose check is the length above.
    for (const file of files.saved) {
      expect(file).toMatchObject({ base64: 'iVBORw0KGgo=', mimeType: 'image/png' });
      expect(file.fileName).toMatch(/^QRIS_\d+\.png$/);
    }
    // A missing error becomes null, so one comparison serves both success and failure.
    expect(store.getState().payqrs.err?.message ?? null).toBe(error);
    // A finished save keeps the loader until the screen has told it.
    expect(store.getState().payqrs.loading).toBe(error === null);
  });
});

describe('the status poll', () => {
  // A pending payment's answer, late for the first poll, so that it is outstanding meanwhile.
  const other = replacementStandin(standin, {
    methods: { MOVIES: { VerifyBookingPayment: () => ok({ Status: 1 }) } },
  });
  beforeEach(() => other.control.reset());

  it('is never sent while one is outstanding, even after a download ends', async () => {
    const store = storeWith({ payData: { PaymentData: PICTURE, PayTransId: 'T1' } }, other);
    inVisit('payqrs');
    // Holds back one answer for a second, which leaves time to save, reset and poll again while
    // the first poll is still out. Later polls are not delayed.
    await other.control.fault({
      method: 'VerifyBookingPayment',
      count: 1,
      fault: { kind: 'delay', ms: 1_000 },
    });
    // Kept as a promise and not awaited, because the steps below must happen while it is pending.
    const first = store.dispatch(paymentQRSScreenVerifyPaymentStatus());
    await arrived(1, 'VerifyBookingPayment', other);
    expect((await sentTo(other, 'VerifyBookingPayment'))[0].params).toMatchObject({
      PayTransId: 'T1',
    });
    await store.dispatch(paymentQRSScreenSaveQRCode());
    // What the screen does on seeing the save finished: the request state, poll flag too, cleared.
    store.dispatch(paymentQRSScreenRequestReset());
    // The slice no longer shows a poll in progress, so the slice's flag alone cannot be what holds
    // back the next one.
    expect(store.getState().payqrs.processing).toBe(false);
    // This poll must be dropped, not queued: once the first has ended, the count below is still 1.
    void store.dispatch(paymentQRSScreenVerifyPaymentStatus());
    await first;
    expect(await sentTo(other, 'VerifyBookingPayment')).toHaveLength(1);
    // The gate has to open again after the answer, so this poll does go out and brings the count
    // to 2.
    void store.dispatch(paymentQRSScreenVerifyPaymentStatus());
    await arrived(2, 'VerifyBookingPayment', other);
  });
});

describe('the download control', () => {
  // The start's reply with a picture of its own: the stand-in draws its QR codes on a
  // canvas, which the test document lacks.
  const withPicture = replacementStandin(standin, {
    methods: {
      PAY: {
        QRSInitPayment: () => ok({ PayTransId: 'T1', PaymentData: PICTURE }),
        GetPayPGSourceTnCByPGCode: () => ok({ Title: 'Syarat', Description: 'x' }),
      },
    },
  });
  beforeEach(() => withPicture.control.reset());

  /** The QRIS scene entered for Rina's held order; resolves once its picture is shown. */
  async function shown(): Promise<AppStore> {
    // The same order goes into the payment slice and the summary, as it would after a hand-over
    // from there.
    const orderData = heldOrderData(withPicture);
    const store = await renderScene('paymentQRS', {
      profile: rina,
      state: { payqrs: { selPaySource: QRS, orderData }, ordsummary: { orderData } },
    });
    // The start runs on entering the scene, and the button is rendered only once `payData` is
    // there. Finding it means that the reply has arrived.
    await screen.findByRole('button', { name: 'Download QR Code' }, { timeout: 5_000 });
    return store;
  }
  const tapDownload = async (): Promise<void> => {
    fireEvent.click(screen.getByRole('button', { name: 'Download QR Code' }));
    // The tap begins an asynchronous permission request and perhaps a save. Waiting inside `act`
    // lets them settle and the resulting dialog render before anything is checked.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
  };
  // Returns null when no dialog is open, so the same helper serves checks for presence and for
  // absence.
  const dialog = () => screen.queryByRole('alertdialog');
  const SAVED = 'Kode QR berhasil diunduh.';

  it('shows the QR code and saves it once the permission is granted', async () => {
    await shown();
    screen.getByText(/Please scan this QR code for payment/);
    expect(screen.getAllByRole('img', { name: 'Payment QR code' }).length).toBeGreaterThan(0);
    // No answer is queued here, and the permission fake then grants the request.
    await tapDownload();
    // What is saved is the picture of the start's reply.
    expect(files.saved).toEqual([expect.objectContaining({ base64: 'iVBORw0KGgo=' })]);
    expect(permissions.asked).toBe(1);
  });

  it.each(['denied', 'blocked'] as const)(
    'refused (%s): offers the settings and nothing else',
    async (answer) => {
      await shown();
      // Queued before the tap, since the request takes its answer when the button is pressed.
      permissions.answers.push(answer);
      await tapDownload();
      const open = within(dialog()!).getByRole('button', { name: 'Open Settings' });
      fireEvent.click(open);
      await act(async () => new Promise((r) => setTimeout(r, 0)));
      expect(links.settingsOpened).toBe(1);
      // Still 1: opening the settings must not ask for the permission again by itself.
      expect(permissions.asked).toBe(1);
      expect(files.saved).toEqual([]);
    },
  );

  // The columns after the title are the queued answers, the files saved and the dialog text at the
  // end, null for none. In the first row "limited" opens the error dialog, its OK asks again,
  // "granted" saves one file and the confirmation shows. In the second, "denied" follows
  // "unavailable" and ends without a dialog.
  it.each<[string, ('granted' | 'denied' | 'limited' | 'unavailable')[], number, string | null]>([
    ['an unclear answer asks once more, and a grant then saves', ['limited', 'granted'], 1, SAVED],
    ['a second refusal shows nothing', ['unavailable', 'denied'], 0, null],
  ])('%s', async (_case, answers, saves, told) => {
    await shown();
    permissions.answers.push(...answers);
    await tapDownload();
    // OK on the first dialog is what sends the second request, so `asked` is 2 afterwards.
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'OK' }));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(permissions.asked).toBe(2);
    expect(files.saved).toHaveLength(saves);
    expect(dialog()?.textContent ?? null).toEqual(
      told === null ? null : expect.stringContaining(told),
    );
  });

  it('a failed request does nothing', async () => {
    await shown();
    // Makes the request itself reject, unlike a refusal, which is an ordinary answer and opens a
    // dialog.
    permissions.answers.push('fail');
    await tapDownload();
    expect(dialog()).toBeNull();
    expect(files.saved).toEqual([]);
  });

  it('tells a finished save once and clears its signal', async () => {
    const store = await shown();
    await tapDownload();
    within(dialog()!).getByText(SAVED);
    // The signal is already cleared while the dialog is still open: the dialog lives in the
    // screen's own state and must not vanish with the flag.
    expect(store.getState().payqrs).toMatchObject({ isDownloaded: false, loading: false });
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'OK' }));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    // With the signal gone, closing the dialog must not bring it up a second time.
    expect(dialog()).toBeNull();
  });

  it('hides the QR area until the reply is there and asks to cancel on back', async () => {
    // The start's reply is on its way while the scene is looked at.
    await withPicture.control.fault({
      method: 'QRSInitPayment',
      count: 1,
      fault: { kind: 'delay', ms: 2_000 },
    });
    const orderData = heldOrderData(withPicture);
    await renderScene('paymentQRS', {
      profile: rina,
      state: { payqrs: { selPaySource: QRS, orderData }, ordsummary: { orderData } },
    });
    expect(screen.queryByRole('button', { name: 'Download QR Code' })).toBeNull();
    // The countdown strip depends on `payData` as well, so it is absent together with the
    // download.
    expect(screen.queryByRole('timer')).toBeNull();
    // Back has to ask about cancelling even now, while the start's reply is still outstanding.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    within(dialog()!).getByText('Do you want to cancel payment?');
  });
});
