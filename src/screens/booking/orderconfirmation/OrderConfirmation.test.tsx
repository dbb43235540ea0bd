// The confirmation: its start against the in-process stand-in (instructions, loyalty
// refresh flag, purchase event) and what the screen shows for each outcome.
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { heldOrder } from '@standin/testing';
import { WriteInPlace } from '@core/inPlace';
import type { AppStore } from '@app/store';
import { LogAppEvent, LogScreenView } from '@engagement/analyticsEvents';
import type { OrderData } from '@services/orderTypes';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import { renderScene } from '@test/support/renderScene';
import type { OrderConfirmationState } from './OrderConfirmationLogic';
import { initOrderConfirmationScreenComponent } from './OrderConfirmationOperations';

// Two senders become spies and the module's other exports stay real, event type names included. So
// the operations build their true payload and the tests can read it without sending an event.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  LogAppEvent: vi.fn(async () => undefined),
  LogScreenView: vi.fn(async () => undefined),
}));

const [rina] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();

// mockClear drops the recorded calls but keeps the fake behaviour. Without it the "called once"
// checks below would also count calls from earlier tests.
beforeEach(() => {
  vi.mocked(LogAppEvent).mockClear();
  vi.mocked(LogScreenView).mockClear();
});

/**
 * A consistent paid order: 2 tickets of 50000 make 100000, popcorn adds 40000 and charges add
 * 8000, giving the TotalAmount of 148000. The class with Qty 0 is there to test how empty lines
 * are treated. Fields in "over" are spread last and win, so a test can change just the Status.
 */
const paidOrder = (over: Partial<OrderData> = {}): OrderData => ({
  RequestId: 41001,
  OrderId: 72001,
  OrderNo: 'ORD72001',
  OrderType: 1,
  Status: 2,
  OrderIdDP: 'PX72001',
  QRCodeSRC: '/images/qr-72001.svg',
  Currency: 'IDR',
  CinemaTitle: 'Plexora Kuningan City',
  ShowDateTime: '2027-01-02T19:30:00',
  ShowDateTimeDisp: 'Sab, 2 Jan 2027, 19:30',
  ScreenClassTitle: 'Regular',
  ScreenTitle: 'Studio 3',
  Seats: 'E5, E6',
  MovieDet: {
    ConfigId: 'M1',
    Title: 'The Last Lantern',
    Genre: 'Drama',
    Thumbnail: '/images/poster-lantern.svg',
    ReleaseYear: '2026',
    Ratings: ' 13+ ',
    Language: { Title: 'Indonesian' },
  },
  SeatClassList: [
    { Qty: 2, Price: 50000 },
    { Qty: 0, Price: 75000 },
  ],
  FnBItemList: [
    { Id: 1, Title: 'Popcorn', Qty: 1, Price: 40000, Remarks: '', ItemCodeDP: 'POP-L' },
  ],
  ChargesSummaryDet: {
    TotalQty: 3,
    TotalPrice: 100000,
    TotalCharges: 8000,
    TotalConcessionItemPrice: 40000,
    TotalDiscount: 0,
    TotalAmount: 148000,
  },
  SchemeDetails: { SchemeTitle: '' },
  ...over,
});

/**
 * The start checks merely that a pay source is present; its codes play no part in that check.
 */
const pointsSource = { ConfigId: 'P', PGCode: 'VST', PayModeType: 'LOY', PayMode: 'PTS' };

/**
 * Writes the hand-over fields straight into the slice, as a paying step does. This has to happen
 * before the start is dispatched, because the start reads the order and the pay source at its
 * beginning and returns if one is missing.
 */
function confirmationStore(fields: Partial<OrderConfirmationState>): AppStore {
  const store = appStoreFor(rina);
  WriteInPlace(store.getState, 'ordcrfm', fields);
  return store;
}

const methods = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);
/**
 * The start does not await the purchase event, which goes through dispatchLater. A zero timer
 * fires after the promise callbacks already queued, so the checks that follow see that event too.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start', () => {
  it('for a paid order loads the instructions, flags the loyalty refresh and logs the purchase', async () => {
    const store = confirmationStore({ orderData: paidOrder(), selPaySource: pointsSource });
    await store.dispatch(initOrderConfirmationScreenComponent());
    await settle();
    expect(LogScreenView).toHaveBeenCalledWith({
      ScreenName: 'Order Confirmation',
      ScreenClass: 'Order Confirmation',
    });
    // The instructions are the one service request of the start; the refresh flag and the purchase
    // event ask the service for nothing.
    expect(await methods()).toEqual(['GetBokMessage']);
    expect(
      (store.getState().profile as unknown as Record<string, unknown>).loyMembershipDataRefresh,
    ).toBe(true);
    expect(LogAppEvent).toHaveBeenCalledOnce();
    // The three item lists run in step: both ticket classes give the movie id M1 and the popcorn
    // gives its ItemCodeDP, so the third entries are POP-L, FnB and 1. The class with Qty 0 keeps
    // its place as "0". ShowDateTime 2027-01-02T19:30:00 is split at the T into date and time.
    expect(vi.mocked(LogAppEvent).mock.calls[0][0]).toMatchObject({
      AppEventLogEventType: 'PURCHASED',
      AppEventParams: {
        UserLoggedIn: 1,
        Content: 'The Last Lantern',
        ScheduleDate: '2027-01-02',
        ScheduleTime: '19:30:00',
        OrderTotal: 148000,
        ItemIDs: 'M1;M1;POP-L',
        ItemTypes: 'Ticket;Ticket;FnB',
        ItemQtys: '2;0;1',
      },
    });
  });

  // The last column is the expected refresh flag. A missing order or pay source ends the start
  // before the flag is written. A declined order passes that check, so the flag is set, and it is
  // the paid test in the later steps that stops the request and the event.
  it.each<[string, Partial<OrderConfirmationState>, boolean]>([
    [
      'a declined order',
      { orderData: paidOrder({ Status: -1 }), selPaySource: pointsSource },
      true,
    ],
    ['an order without its pay source', { orderData: paidOrder(), selPaySource: null }, false],
    ['no order', { orderData: null, selPaySource: pointsSource }, false],
  ])('for %s asks nothing and logs no purchase', async (_name, fields, flagged) => {
    const store = confirmationStore(fields);
    await store.dispatch(initOrderConfirmationScreenComponent());
    await settle();
    expect(LogScreenView).toHaveBeenCalledOnce();
    expect(await methods()).toEqual([]);
    expect(LogAppEvent).not.toHaveBeenCalled();
    const profile = store.getState().profile as unknown as Record<string, unknown>;
    // Comparing with true makes an unset flag count as false.
    expect(profile.loyMembershipDataRefresh === true).toBe(flagged);
  });
});

describe('the screen', () => {
  /** The confirmation opened, as a payment scene hands the order over, for Rina. */
  const show = (orderData: OrderData | null) =>
    renderScene('orderconfirmmation', {
      profile: rina,
      state: { ordcrfm: { orderData, selPaySource: pointsSource } },
    });

  it('shows a paid order with its Booking ID, QR opener and payment detail', async () => {
    // An order of Rina's that the service knows, so that it gives the page's instructions.
    const { RequestId, OrderId } = heldOrder(standin.state, { owner: rina.ConfigId });
    await show(paidOrder({ RequestId, OrderId }));
    await screen.findByRole('heading', { name: 'Pembayaran Berhasil' }, { timeout: 5_000 });
    // The instructions the service keeps for the confirmation page.
    await screen.findByText('Show this e-ticket at the studio door.', {}, { timeout: 5_000 });
    // The Booking ID on screen is OrderIdDP, not OrderNo or OrderId.
    expect(screen.getByLabelText('Booking ID').textContent).toBe('PX72001');
    screen.getByRole('button', { name: 'Show QR Code' });
    screen.getByText(/^Note:/);
    const detail = screen.getByLabelText('Payment Detail').textContent ?? '';
    expect(detail).toContain('Rp 50,000 x 2');
    // The seat class with Qty 0 gets no line in the detail, although it does appear in the
    // purchase event.
    expect(detail).not.toContain('x 0');
    // A discount of 0 is still printed, with its minus sign.
    expect(detail).toContain('-Rp 0');
    expect(detail).toContain('Rp 148,000');
  });

  // Statuses -1 and -2 share one heading and text, while 0 has its own. None of the three may show
  // the parts of a ticket.
  it.each<[string, number, string, string]>([
    [
      'declined',
      -1,
      'Pembayaran Gagal',
      'Maaf, waktu kamu untuk membayar transaksi ini sudah habis',
    ],
    [
      'declined when verified',
      -2,
      'Pembayaran Gagal',
      'Maaf, waktu kamu untuk membayar transaksi ini sudah habis',
    ],
    [
      'not completed',
      0,
      'Booking Failed',
      'There is a problem occurred during your booking process.Pls check with your bank.',
    ],
  ])('shows a %s order without ticket parts', async (_name, status, heading, line) => {
    await show(paidOrder({ Status: status }));
    await screen.findByRole('heading', { name: heading }, { timeout: 5_000 });
    screen.getByText(line);
    // queryBy gives null where getBy would throw. The check comes after the heading was found, so
    // absence means left out and not merely still loading.
    expect(screen.queryByLabelText('Booking ID')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show QR Code' })).toBeNull();
    screen.getByLabelText('Payment Detail');
  });
});
