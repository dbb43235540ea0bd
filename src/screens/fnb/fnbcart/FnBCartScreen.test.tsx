import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { translate } from '@core/translate';
import { BackgroundTimer } from '@platform/backgroundTimer';
import type { createFakeBackgroundTimer } from '@platform/backgroundTimer/fake';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import type { FnBMenuItem } from '@services/fnbTypes';
import type { OrderData } from '@services/orderTypes';
import { FnBCartInitialState } from './FnBCartLogic';
import FnBCartScreen from './FnBCartScreen';
import type { FnBCartScreenProps } from './FnBCartScreen';

vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));
vi.mock('@core/navigation', () => ({ Actions: { fnb: vi.fn(), pop: vi.fn() } }));

const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const timers = BackgroundTimer as ReturnType<typeof createFakeBackgroundTimer>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(Actions.fnb).mockClear();
});
afterEach(() => {
  timers.reset();
  back.reset();
  vi.useRealTimers();
});

const combo: FnBMenuItem = {
  Id: 101,
  CategoryId: { Id: 1 },
  Title: 'Couple Combo',
  Price: 85000,
  Qty: 2,
  Remarks: '',
  ItemRefId: '101|11$1102|12$1201',
  FnBRecipeItems: [
    {
      Id: 11,
      Title: '',
      Description: 'Flavour',
      MinQty: 1,
      MaxQty: 1,
      AlternateItems: [
        { Id: 1101, Title: 'Salted', Qty: 0 },
        { Id: 1102, Title: 'Caramel', Qty: 1 },
      ],
    },
    { Id: 13, Title: 'Napkins', MinQty: 2, MaxQty: 2, AlternateItems: [] },
  ],
};

const booking = (seats: number): OrderData => ({
  RequestId: 41001,
  OrderId: 0,
  CinemaTitle: 'Plexora Thamrin Plaza',
  ShowDateTimeDisp: 'Sab, 2 Jan 2027, 18:45',
  ScreenClassTitle: 'Regular',
  ScreenTitle: 'Audi 3',
  Seats: 'F7, F8, F9',
  MovieDet: { ConfigId: 'M-1', Title: 'Orbit of Ash' },
  SeatClassList: [{ Qty: seats, Price: 50000 }],
  ChargesSummaryDet: {
    TotalSeats: seats,
    TotalCharges: 4000,
    TotalAmount: 150000,
    TotalDiscount: 10000,
  },
});

function props(over: Partial<FnBCartScreenProps> = {}): FnBCartScreenProps {
  return {
    ...FnBCartInitialState,
    selCinemaData: { ConfigId: 'C-1', Title: 'Plexora Thamrin Plaza', SubTitle: 'Jakarta' },
    fnbCartData: [combo],
    fnbCartSummary: { TotalPrice: 170000, TotalCharches: 0 },
    initFnbCartScreenComponent: vi.fn(),
    fnbCartScreenRequestReset: vi.fn(),
    fnbCartScreenInitTimerReset: vi.fn(),
    fnbCartScreenFnbItemValueSet: vi.fn(),
    fnbCartScreenInit: vi.fn(),
    fnbCartScreenCancelOrder: vi.fn(),
    ...over,
  };
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const page = (given: FnBCartScreenProps): ReactElement => (
  <SafeAreaProvider initialMetrics={metrics}>
    <FnBCartScreen {...given} />
  </SafeAreaProvider>
);

describe('the cart screen', () => {
  it('standalone shows the lines with their chosen contents, the subtotal and the two buttons only', () => {
    const given = props();
    render(page(given));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByText('Booking Details')).toBeNull();
    screen.getByText('Plexora Thamrin Plaza, Jakarta');
    screen.getByText((_content, element) => element?.textContent === 'Note: ');
    for (const text of ['Caramel x 1', 'Napkins x 2', 'Subtotal F&B', 'Rp 170,000']) {
      screen.getByText(text);
    }
    expect(screen.queryByText('Salted x 0')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Decrease Couple Combo' }));
    expect(given.fnbCartScreenFnbItemValueSet).toHaveBeenCalledWith({
      mode: 'decrement',
      selFnBItem: combo,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(given.fnbCartScreenInit).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Add More items' }));
    expect(Actions.fnb).toHaveBeenCalledOnce();
  });

  it.each([
    [1, 'ticket'],
    [3, 'tickets'],
  ])('in booking mode with %s seats shows the booking and its payment summary', (seats, word) => {
    render(page(props({ orderData: booking(seats) })));
    screen.getByRole('timer');
    // Looked up in the test, once the scene's texts are installed.
    screen.getByText(`${seats} ${translate(word)}`);
    screen.getByText('Regular, Audi 3');
    screen.getByText(`Rp 50,000 x ${seats}`);
    // The total adds the food and the discount to the booking's amount.
    screen.getByText('Rp 330,000');
  });

  it('cancels the booking once when the countdown reaches 1, never while an error shows', () => {
    const shown = props({ orderData: booking(2), initTimer: true, timerInitVal: 3 });
    const { rerender } = render(page({ ...shown, err: new Error('Service busy.') }));
    expect(shown.fnbCartScreenInitTimerReset).not.toHaveBeenCalled();
    rerender(page(shown));
    expect(shown.fnbCartScreenInitTimerReset).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(5000));
    expect(shown.fnbCartScreenCancelOrder).toHaveBeenCalledOnce();
  });

  it('goes back to the menu on the hardware back', () => {
    render(page(props({ orderData: booking(2) })));
    expect(back.pressBack()).toBe(true);
    expect(Actions.fnb).toHaveBeenCalledOnce();
  });
});
