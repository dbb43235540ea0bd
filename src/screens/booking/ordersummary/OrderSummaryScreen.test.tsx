/*
 * Exercises the order summary screen through its rendered output, with faked hardware back,
 * background timer and navigation, then renders its payment summary and promotion parts on their
 * own. A builder makes one priced order and another wraps it in full screen props whose operations
 * are mocks. Those mocks record calls but change no state, so a new state reaches the screen only
 * through a rerender with other props. Countdown cases move a fake clock and then look at the
 * cancel operation, the number of running timers or the dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundTimer } from '@platform/backgroundTimer';
import type { createFakeBackgroundTimer } from '@platform/backgroundTimer/fake';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import type { OrderData } from '@services/orderTypes';
import { OrderSummaryInitialState } from './OrderSummaryLogic';
import { PaymentDetailsComponent } from './OrderSummaryComponents';
import OrderSummaryScreen from './OrderSummaryScreen';
import type { OrderSummaryScreenProps } from './OrderSummaryScreen';
import {
  MaskSchemeCode,
  PromotionDetailsComponent,
  PromotionsComponent,
} from './PromotionComponents';

// Vitest hoists these calls above the imports, so the HardwareBack and BackgroundTimer imported
// above already come from the fake modules, both here and in the screen under test.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));
vi.mock('@core/navigation', () => ({ Actions: { pop: vi.fn() } }));

/**
 * The import is typed as the real module; the cast gives access to the fake's extra helpers, such
 * as pressBack and runningCount.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const timers = BackgroundTimer as ReturnType<typeof createFakeBackgroundTimer>;

// The clock has to be faked before a screen is rendered, because a countdown started on the real
// clock would not follow advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
// Both fakes are module-level objects shared by the tests here, so they are reset after each one
// to keep a timer or back handler from carrying over into the next.
afterEach(() => {
  timers.reset();
  back.reset();
  vi.useRealTimers();
});

/**
 * The amounts agree with each other: 2 x 50,000 gives 100,000, plus 8,000 charges less 15,000
 * discount gives 93,000. Overrides are merged one level deep, so passing ChargesSummaryDet
 * replaces the whole object and drops any total that is not repeated.
 */
const order = (over: Partial<OrderData> = {}): OrderData => ({
  RequestId: 41001,
  OrderId: 72001,
  OrderType: 0,
  CinemaTitle: 'Plexora Thamrin Plaza',
  ScreenClassTitle: 'Regular',
  ScreenTitle: 'Studio 3',
  ShowDateTimeDisp: 'Sab, 2 Jan 2027, 19:30',
  Seats: 'E5, E6',
  MovieDet: { ConfigId: 'M1', Title: 'The Last Lantern', Thumbnail: '/images/poster-lantern.svg' },
  SeatClassList: [{ Qty: 2, Price: 50000 }],
  ChargesSummaryDet: {
    TotalSeats: 2,
    TotalPrice: 100000,
    TotalCharges: 8000,
    TotalConcessionItemPrice: 0,
    TotalDiscount: 15000,
    TotalAmount: 93000,
  },
  SchemeDetails: { SchemeId: 502, IsRemovable: 1, SchemeTitle: 'Potongan' },
  Schemes: [],
  ...over,
});

/**
 * Builds fresh mocks on every call, so call counts start at zero for each set of props. The
 * payment and back operations return promises, and a test can replace either one to control when
 * it settles or to look at state during the call.
 */
function props(over: Partial<OrderSummaryScreenProps> = {}): OrderSummaryScreenProps {
  const operations = {
    initOrderSummaryScreenComponent: vi.fn(),
    orderSummaryScreenRequestReset: vi.fn(),
    orderSummaryScreenChangeView: vi.fn(),
    orderSummaryScreenInitTimerReset: vi.fn(),
    orderSummaryScreenGetPromotions: vi.fn(),
    orderSummaryScreenSelectPromotion: vi.fn(),
    orderSummaryScreenChangePromocode: vi.fn(),
    orderSummaryScreenSubmitPromocode: vi.fn(),
    orderSummaryScreenRemovePromocode: vi.fn(),
    orderSummaryScreenGetPaySources: vi.fn(),
    orderSummaryScreenResetPaymenSourcesShow: vi.fn(),
    orderSummaryScreenSetPaymentSource: vi.fn(),
    orderSummaryScreenSubmitPayment: vi.fn(async () => undefined),
    orderSummaryScreenBackClick: vi.fn(async () => undefined),
  };
  // Later spreads win: the initial state comes first, then the order and mocks, and the caller's
  // overrides last, so a test may replace any of them.
  return { ...OrderSummaryInitialState, orderData: order(), ...operations, ...over };
}

/**
 * With initial metrics the provider can render its children at once instead of waiting for a
 * native measurement, which does not arrive in this environment.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const page = (given: OrderSummaryScreenProps): ReactElement => (
  <SafeAreaProvider initialMetrics={metrics}>
    <OrderSummaryScreen {...given} />
  </SafeAreaProvider>
);
/**
 * Advancing inside act flushes the state updates caused by the ticks, so the assertions that
 * follow see the rendered result.
 */
const tick = (seconds: number): void => {
  act(() => vi.advanceTimersByTime(seconds * 1000));
};
/**
 * Queries anew on each call and gives null when no dialog is open, so it serves both for reaching
 * into the dialog and for asserting that it has gone.
 */
const dialog = (): HTMLElement | null => screen.queryByRole('alertdialog');

describe('the countdown on the summary', () => {
  // Expiry comes at 1, not 0: from 3 the first second leaves 2 and nothing happens, the second
  // leaves 1 and cancels. An initial value of n therefore lasts n - 1 seconds.
  it('starts once when asked and cancels by expiry when it reaches 1', () => {
    const given = props({ initTimer: true, timerInitVal: 3 });
    render(page(given));
    expect(given.orderSummaryScreenInitTimerReset).toHaveBeenCalledOnce();
    expect(screen.getByRole('timer').textContent).toContain('00:03');
    tick(1);
    expect(given.orderSummaryScreenBackClick).not.toHaveBeenCalled();
    tick(1);
    expect(given.orderSummaryScreenBackClick).toHaveBeenCalledOnce();
    // The countdown also stops itself on expiry, so no timer is left to cancel a second time.
    expect(timers.runningCount()).toBe(0);
  });

  // From 5 the count reaches 1 after four seconds, while the dialog is open, and ten seconds pass.
  // The expiry is held back rather than lost: choosing to keep the order closes the dialog, and
  // the held expiry then cancels it, once.
  it('waits for the cancel dialog to close when the count reaches 1 under it', () => {
    const given = props({ initTimer: true, timerInitVal: 5 });
    render(page(given));
    // The void makes the callback return undefined, so act runs synchronously whatever pressBack
    // returns.
    act(() => void back.pressBack());
    tick(10);
    expect(given.orderSummaryScreenBackClick).not.toHaveBeenCalled();
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Cancel' }));
    expect(given.orderSummaryScreenBackClick).toHaveBeenCalledOnce();
  });

  // A payment in flight holds the expiry back in the same way as the dialog. The count from 3 runs
  // out after two seconds, the clock moves five, and the cancel call comes only when the payment
  // promise resolves.
  it('does not cancel while a payment is being sent, and acts once it has ended', async () => {
    // Starts as a no-op and is replaced by the promise's resolver when the pay button calls the
    // mock, so it has an effect only after that click.
    let finish: () => void = () => undefined;
    const given = props({ initTimer: true, timerInitVal: 3, selPaySource: { Title: 'GoPay' } });
    vi.mocked(given.orderSummaryScreenSubmitPayment).mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    render(page(given));
    fireEvent.click(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }));
    tick(5);
    expect(given.orderSummaryScreenBackClick).not.toHaveBeenCalled();
    // The async act lets the promise continuations run before the assertion; a synchronous one
    // would check before the screen had reacted to the end of the payment.
    await act(async () => finish());
    expect(given.orderSummaryScreenBackClick).toHaveBeenCalledOnce();
  });

  // The countdown belongs to the screen and not to the summary view, so it goes on while
  // promotions are shown. From 2, one second is enough to reach 1.
  it('also expires in the promotions view', () => {
    const given = props({ initTimer: true, timerInitVal: 2, selView: 'prm' });
    render(page(given));
    tick(1);
    expect(given.orderSummaryScreenBackClick).toHaveBeenCalledOnce();
  });
});

describe('back', () => {
  // In the promotions view back is plain navigation to the summary: the order is kept, so no
  // confirmation appears.
  it('returns from the promotions view without asking', () => {
    const given = props({ selView: 'prm' });
    render(page(given));
    act(() => void back.pressBack());
    expect(given.orderSummaryScreenChangeView).toHaveBeenCalledWith({ selView: 'sum' });
    expect(dialog()).toBeNull();
  });

  // Opens the dialog once by the header button and once by hardware back, since both must lead to
  // the same question.
  it('asks "Cancel Order?"; Cancel keeps the count, OK stops it before cancelling', () => {
    const running: number[] = [];
    const given = props({ initTimer: true, timerInitVal: 600 });
    // Records the number of running timers at the moment of the cancel call. A check made
    // afterwards could not tell whether the countdown was stopped before or after cancelling.
    vi.mocked(given.orderSummaryScreenBackClick).mockImplementation(async () => {
      running.push(timers.runningCount());
    });
    render(page(given));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    within(dialog()!).getByText('Do you want to cancel Order?');
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Cancel' }));
    expect(dialog()).toBeNull();
    expect(timers.runningCount()).toBe(1);
    act(() => void back.pressBack());
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'OK' }));
    expect(running).toEqual([0]);
    expect(dialog()).toBeNull();
  });
});

describe('the pay button and payment row', () => {
  // The two flags are whether the button and row are shown, and whether pressing pay submits.
  // Without a source the button is still visible but does nothing; with a total of 0 both controls
  // disappear.
  it.each<[string, Partial<OrderSummaryScreenProps>, boolean, boolean]>([
    ['no payment source chosen', {}, true, false],
    ['a chosen source', { selPaySource: { Title: 'GoPay' } }, true, true],
    [
      'nothing to pay',
      { orderData: order({ ChargesSummaryDet: { TotalAmount: 0, TotalDiscount: 20000 } }) },
      false,
      false,
    ],
  ])('with %s', (_case, over, shown, active) => {
    const given = props(over);
    render(page(given));
    const pay = screen.queryByRole('button', { name: 'Lanjutkan Pembayaran' });
    expect(pay !== null).toBe(shown);
    // The row takes its accessible name from the chosen source, or from the prompt when there is
    // none, so finding it by name also checks its label.
    const row = screen.queryByRole('button', {
      name: active ? 'GoPay' : 'Pilih Metode Pembayaran',
    });
    expect(row !== null).toBe(shown);
    if (!pay) return;
    fireEvent.click(pay);
    expect(given.orderSummaryScreenSubmitPayment).toHaveBeenCalledTimes(active ? 1 : 0);
  });
});

describe('the payment-method sheet', () => {
  const gopay = {
    ConfigId: 'G',
    PGCode: 'MDT',
    PayModeType: 'WAL',
    PayMode: 'GOP',
    Title: 'GoPay',
  };
  const ovo = { ConfigId: 'O', PGCode: 'OVO', PayModeType: 'WAL', PayMode: 'OVO', Title: 'OVO' };
  const points = {
    ConfigId: 'P',
    PGCode: 'VST',
    PayModeType: 'LOY',
    PayMode: 'PTS',
    Title: 'Points',
  };
  // The points count stays at 4321 while the amount varies. A row that can be chosen at 93,000
  // thus shows that the amount, not the number of points, is compared with the order total.
  const member = (amount: number) => ({
    Member: { MemberId: 'M' },
    Balances: [{ PointsRemaining: 4321, Amount: amount }],
  });

  /** The screen after the sources arrived: the one-shot flag opens the sheet. */
  function opened(over: Partial<OrderSummaryScreenProps>) {
    // Sources are passed from the start because the mocked fetch delivers nothing. The click only
    // proves that a fetch is requested.
    const given = props({ paySourcesList: [gopay, ovo, points], ...over });
    const view = render(page(given));
    fireEvent.click(
      screen.getByRole('button', { name: over.selPaySource?.Title ?? 'Pilih Metode Pembayaran' }),
    );
    expect(given.orderSummaryScreenGetPaySources).toHaveBeenCalledOnce();
    // Stands in for the store's answer. The same mocks are passed again, so the counts continue,
    // and the screen must clear the flag once so that a later render does not open the sheet
    // again.
    view.rerender(page({ ...given, paySourcesListShow: true }));
    expect(given.orderSummaryScreenResetPaymenSourcesShow).toHaveBeenCalledOnce();
    return { given, sheet: within(screen.getByRole('dialog', { name: 'Payment Method' })) };
  }

  // Tapping a radio moves the check mark inside the sheet and leaves the order's source alone
  // until OK, so closing without OK can discard the choice.
  it('changes only the pending choice until "OK" commits it', () => {
    const { given, sheet } = opened({ selPaySource: ovo, loyProfileData: member(93000) });
    expect(sheet.getByRole('radio', { name: 'OVO' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(sheet.getByRole('radio', { name: 'GoPay' }));
    expect(sheet.getByRole('radio', { name: 'GoPay' }).getAttribute('aria-checked')).toBe('true');
    expect(given.orderSummaryScreenSetPaymentSource).not.toHaveBeenCalled();
    fireEvent.click(sheet.getByRole('button', { name: 'OK' }));
    expect(given.orderSummaryScreenSetPaymentSource).toHaveBeenCalledWith({ selPaySource: gopay });
  });

  // The order total is 93,000 and so is the points amount, which puts this case exactly on the
  // boundary: equal is enough.
  it('greys "OK" without a choice, and offers points that cover the amount, equal counting', () => {
    const { given, sheet } = opened({ loyProfileData: member(93000) });
    fireEvent.click(sheet.getByRole('button', { name: 'OK' }));
    expect(given.orderSummaryScreenSetPaymentSource).not.toHaveBeenCalled();
    sheet.getByText('4321');
    fireEvent.click(sheet.getByRole('radio', { name: 'Points' }));
    fireEvent.click(sheet.getByRole('button', { name: 'OK' }));
    expect(given.orderSummaryScreenSetPaymentSource).toHaveBeenCalledWith({ selPaySource: points });
  });

  // An amount of 92,999 against 93,000 hides the radio and explains why. Without a member even 1e9
  // is not offered, and no message appears either.
  it.each<[string, unknown, boolean]>([
    ['one rupiah short', member(92999), true],
    ['no member', { Balances: [{ PointsRemaining: 1, Amount: 1e9 }] }, false],
    ['no details', null, false],
  ])('with points %s shows no choosable points row', (_name, details, shownShort) => {
    const { sheet } = opened({ loyProfileData: details as never });
    expect(sheet.queryByRole('radio', { name: 'Points' })).toBeNull();
    expect(sheet.queryByText("Sorry, you don't have enough points to redeem") !== null).toBe(
      shownShort,
    );
    // The other sources stay available in every case, which also shows that the sheet did open and
    // the absent points row is not due to an empty sheet.
    sheet.getByRole('radio', { name: 'GoPay' });
  });
});

describe('the payment summary', () => {
  // Takes the text of each direct child of the labelled block, the heading included. Label and
  // value run together without a space because textContent joins them, hence strings like "2
  // TiketsE5, E6".
  const rows = (given: OrderData): string[] => {
    render(<PaymentDetailsComponent orderData={given} />);
    return Array.from(screen.getByLabelText('Ringkasan Pembayaran').children).map(
      (row) => row.textContent ?? '',
    );
  };

  // The total is 100,000 + 8,000 = 108,000; the 15,000 discount is not taken off here. With no
  // concession amount there is no F&B row.
  it('shows the tickets with grouped prices and the total before the discount', () => {
    expect(rows(order())).toEqual([
      'Ringkasan Pembayaran',
      '2 TiketsE5, E6',
      'Harga TiketRp 50,000 x 2',
      'Sub TotalRp 100,000',
      'Biaya LayananRp 8,000',
      'Total PembayaranRp 108,000',
    ]);
  });

  // The class with Qty 0 gives no row, nor do the TKT item and the item with Qty 0. Popcorn, one
  // per package, reads x 2 for two packages. The service charge row stays even at 0.
  it('labels one seat in the singular, lists package contents but not the ticket, skips empty classes', () => {
    expect(
      rows(
        order({
          ChargesSummaryDet: {
            TotalSeats: 1,
            TotalPrice: 0,
            TotalCharges: 0,
            TotalConcessionItemPrice: 25000,
            TotalAmount: 25000,
          },
          Seats: 'A1',
          SeatClassList: [
            { Qty: 0, Price: 70000 },
            {
              Qty: 2,
              Price: 90000,
              IsPackageTicket: 1,
              PackageItems: [
                { ItemType: 'TKT', Qty: 1, Description: 'Ticket' },
                { ItemType: 'FNB', Qty: 1, Description: 'Popcorn' },
                { ItemType: 'FNB', Qty: 0, Description: 'Water' },
              ],
            },
          ],
        }),
      ),
    ).toEqual([
      'Ringkasan Pembayaran',
      '1 TiketA1',
      'Harga TiketRp 90,000 x 2Popcorn x 2',
      'Biaya LayananRp 0',
      'Total F&BRp 25,000',
      'Total PembayaranRp 25,000',
    ]);
  });

  it('of a food order has no ticket rows, and nothing shows without charges', () => {
    expect(rows(order({ OrderType: 2 }))[1]).toBe('Sub TotalRp 100,000');
    // The first render is still mounted, so the check uses this render's own container; a query on
    // the whole screen would find the earlier summary.
    const { container } = render(
      <PaymentDetailsComponent orderData={order({ ChargesSummaryDet: null })} />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('the promotion block', () => {
  // The last four characters stay and each one before them becomes an x: 11 characters give seven
  // x and AT20. Codes of four or fewer come back unchanged.
  it.each<[string, string]>([
    ['PLEXHEMAT20', 'xxxxxxxAT20'],
    ['ABCDEFGH', 'xxxxEFGH'],
    ['1234567890', 'xxxxxx7890'],
    ['ABCD', 'ABCD'],
    ['AB', 'AB'],
  ])('masks %s as %s', (code, masked) => {
    expect(MaskSchemeCode(code)).toBe(masked);
  });

  it('lists applied schemes with a trash icon that removes the order’s scheme', () => {
    const onRemove = vi.fn();
    const onShow = vi.fn();
    render(
      <PromotionDetailsComponent
        orderData={order({
          Schemes: [
            {
              SchemeSubTitle: 'Hemat 20%',
              SchemeCode: 'PLEXHEMAT20',
              DiscountType: 2,
              IsRemovable: 1,
              Discount: 20000,
            },
            {
              SchemeSubTitle: 'Member',
              SchemeCode: 'MEMBER',
              DiscountType: 1,
              IsRemovable: 0,
              Discount: 5000,
            },
          ],
        })}
        onShowPromotionsClick={onShow}
        onRemovePromotionClick={onRemove}
      />,
    );
    screen.getByText('xxxxxxxAT20');
    // MEMBER would be masked as xxMBER; its absence shows that a scheme with DiscountType 1 gets
    // no code, unlike the one with type 2.
    expect(screen.queryByText('xxMBER')).toBeNull();
    screen.getByText('Rp -20,000');
    const trash = screen.getAllByRole('button', { name: 'Remove promotion' });
    // Two schemes are listed but one has IsRemovable 0, so a single trash icon is expected.
    expect(trash).toHaveLength(1);
    fireEvent.click(trash[0]);
    expect(onRemove).toHaveBeenCalledOnce();
    expect(screen.queryByText('Kamu belum memilih promo')).toBeNull();
  });

  it('offers the promotions view while no scheme is applied', () => {
    const onShow = vi.fn();
    render(
      <PromotionDetailsComponent
        orderData={order()}
        onShowPromotionsClick={onShow}
        onRemovePromotionClick={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Promo/Voucher' }));
    expect(onShow).toHaveBeenCalledOnce();
  });
});

describe('the promotions view', () => {
  // SchemeType comes once as the string '2' and once as the number 1, so the view has to recognise
  // a promo-code promotion in string form as well.
  const promotions = [
    {
      Id: 501,
      Code: 'PLEXHEMAT20',
      SchemeType: '2',
      CodeDisp: 'PLEXHEMAT20',
      SchemeDescription: '20% off',
      ValidFrom: '01 Jan 2027',
      ValidTo: '31 Jan 2027',
    },
    {
      Id: 502,
      Code: 'POTONG15',
      SchemeType: 1,
      CodeDisp: 'HIDDEN',
      SchemeDescription: 'Rp 15,000 off',
      ValidFrom: 'a',
      ValidTo: 'b',
    },
  ];
  // Passes null for whatever is not given, so the default is a view with neither a chosen
  // promotion nor a held code.
  function view(
    over: { selPromotion?: (typeof promotions)[number] | null; promocode?: string | null } = {},
  ) {
    const handlers = { onChangePromocode: vi.fn(), onSelectPromotion: vi.fn(), onSubmit: vi.fn() };
    render(
      <PromotionsComponent
        promotions={promotions}
        selPromotion={over.selPromotion ?? null}
        promocode={over.promocode ?? null}
        {...handlers}
      />,
    );
    return handlers;
  }
  const select = (): HTMLElement => screen.getByRole('button', { name: 'Select Promo' });

  it('shows the code only of promo-code promotions, with the validity', () => {
    view();
    screen.getByText('PLEXHEMAT20');
    expect(screen.queryByText('HIDDEN')).toBeNull();
    screen.getByText('01 Jan 2027-31 Jan 2027');
  });

  // The button and Enter follow the same condition, so the count goes from 1 to 2 when submitting
  // is possible and stays 0 otherwise. Blanks count as a held code: it is not trimmed before the
  // check.
  it.each<[string, Parameters<typeof view>[0], boolean]>([
    ['nothing held', {}, false],
    ['a code of blanks', { promocode: '   ' }, true],
    ['a chosen promotion', { selPromotion: promotions[1] }, true],
  ])('"Select Promo", and Enter in the code field, with %s', (_case, over, usable) => {
    const handlers = view(over);
    fireEvent.click(select());
    expect(handlers.onSubmit).toHaveBeenCalledTimes(usable ? 1 : 0);
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Masukkan Kode Voucher' }), {
      key: 'Enter',
    });
    expect(handlers.onSubmit).toHaveBeenCalledTimes(usable ? 2 : 0);
  });

  // The input does not show the held code, and typed text is handed on with its spaces. Pressing
  // the card already chosen reports nothing, while another card passes its whole promotion object.
  it('types into an empty input and chooses only an unchosen card', () => {
    const handlers = view({ selPromotion: promotions[0], promocode: 'HELD' });
    const input = screen.getByRole('textbox', {
      name: 'Masukkan Kode Voucher',
    }) as HTMLInputElement;
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { value: ' AB ' } });
    expect(handlers.onChangePromocode).toHaveBeenCalledWith({ promocode: ' AB ' });
    fireEvent.click(screen.getByRole('radio', { name: '20% off' }));
    expect(handlers.onSelectPromotion).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'Rp 15,000 off' }));
    expect(handlers.onSelectPromotion).toHaveBeenCalledWith({ selPromotion: promotions[1] });
  });
});
