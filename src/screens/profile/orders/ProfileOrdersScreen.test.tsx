/*
 * Renders the bookings screen from hand-made props and checks what is drawn and which operation is
 * called. The operations are spies, so pressing a button never changes the props; a test that
 * needs the next state renders again with new ones. Hardware back and navigation are replaced by
 * doubles shared by the whole file, which is why they are reset between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { translate } from '@core/translate';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import type { OrderData } from '@services/orderTypes';
import { ProfileOrdersInitialState } from './ProfileOrdersLogic';
import type { OrderHistoryItem } from './ProfileOrdersLogic';
import ProfileOrdersScreen from './ProfileOrdersScreen';
import type { ProfileOrdersScreenProps } from './ProfileOrdersScreen';
import { OnPhone } from '@test/support/phoneFrame';

// Vitest lifts these mocks above the imports, so the screen and this test load the same fake back
// button.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), pop: vi.fn(), moviesandcinemas: vi.fn(), fnb: vi.fn() },
  // Returns a handler that does nothing, so a press-in preloads no scene.
  PreloadOnPressIn: () => () => undefined,
}));

/**
 * The cast changes only the type: the mock has already put the fake here, and this makes its
 * pressBack and reset callable.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
// Without this, a call to home in one test would still count in the next one's
// toHaveBeenCalledOnce.
afterEach(() => {
  back.reset();
  vi.mocked(Actions.home).mockClear();
});

/**
 * Builds fresh spies on each call, so call counts never carry over between tests. The overrides
 * are spread last and win over both the initial state and the spies.
 */
function props(over: Partial<ProfileOrdersScreenProps> = {}): ProfileOrdersScreenProps {
  return {
    ...ProfileOrdersInitialState,
    initProfileOrdersScreenComponent: vi.fn(),
    profileOrdersScreenRequestReset: vi.fn(),
    profileOrdersScreenGetOrderList: vi.fn(),
    profileOrdersScreenGetOrderHistoryList: vi.fn(),
    profileOrdersScreenSetListType: vi.fn(),
    profileOrdersScreenSetOrderType: vi.fn(),
    profileOrdersScreenSelectOrder: vi.fn(),
    profileOrdersScreenSetOrderRating: vi.fn(),
    profileOrdersScreenResetOrderRating: vi.fn(),
    profileOrdersScreenSelectOrderReset: vi.fn(),
    ...over,
  };
}

const page = (given: ProfileOrdersScreenProps): ReactElement => (
  <OnPhone>
    <ProfileOrdersScreen {...given} />
  </OnPhone>
);

/**
 * The three concession items are drawn as the named one plus the rest, hence "Cola (+ 2)" in the
 * test that opens this item.
 */
const movie: OrderHistoryItem = {
  OrderId: 72001,
  OrderNo: 'ORD72001',
  OrderType: 1,
  MovieTitle: 'Orbit of Ash',
  CinemaTitle: 'Plexora Thamrin Plaza',
  TotalConcessionItems: 3,
  FnBItem: { Title: 'Cola' },
  ShowDateTime: '2027-01-05T14:05:00',
};

/**
 * Only the status varies: with 2 the current booking shows its QR box and PX72001, with 0 it shows
 * neither.
 */
const order = (status: number): OrderData => ({
  RequestId: 41001,
  OrderId: 72001,
  OrderIdDP: 'PX72001',
  OrderType: 0,
  Status: status,
  CinemaTitle: 'Plexora Thamrin Plaza',
  MovieDet: { ConfigId: 'M-1', Title: 'Orbit of Ash' },
  QRCodeSRC: '/images/qr-72001.svg',
  ChargesSummaryDet: { TotalPrice: 0, TotalCharges: 0, TotalDiscount: 0, TotalAmount: 0 },
});

describe('the bookings lists', () => {
  it.each([
    ['C', " There's no active booking!"],
    ['H', " There's no booking history!"],
  ])('an empty list of view %s says so; an absent one says nothing', (listType, text) => {
    // Fills only the list the view under test reads. In the second render that list keeps its
    // initial null, which means not loaded and must not be reported as empty.
    const field = listType === 'H' ? 'orderHistoryListF' : 'orderList';
    const { unmount } = render(page(props({ listType, [field]: [] })));
    // getByText throws when nothing matches, so a bare call is already an assertion.
    screen.getByText(text.trim());
    // The first tree has to go, or its text would still be found after the second render.
    unmount();
    render(page(props({ listType })));
    expect(screen.queryByText(text.trim())).toBeNull();
  });

  it.each([
    ['C', 'profileOrdersScreenGetOrderList'],
    ['H', 'profileOrdersScreenGetOrderHistoryList'],
  ] as const)(
    'a failed list of view %s shows the failure, then offers to ask again',
    (listType, request) => {
      // The failed part has to name the list on display, since the screen offers the retry only
      // for its own view.
      const failure = {
        err: new Error('Bookings are not available now.'),
        errSeverity: 0,
        contentFailed: listType === 'H' ? 'HISTORY' : 'CURRENT',
      };
      const given = props({ listType, ...failure });
      const { rerender } = render(page(given));
      screen.getByRole('alert');
      screen.getByText('Bookings are not available now.');
      // The spy is called but err stays in the props, so the closed dialog has to be played by the
      // next rerender.
      fireEvent.click(screen.getByRole('button', { name: translate('ok') }));
      expect(given.profileOrdersScreenRequestReset).toHaveBeenCalledOnce();
      // The dialog closed: the slice's failure is gone, the way to ask again stays.
      rerender(page({ ...given, err: null }));
      expect(screen.queryByRole('alert')).toBeNull();
      screen.getByText(translate('list_load_failed'));
      fireEvent.click(screen.getByRole('button', { name: translate('try_again') }));
      expect(given[request]).toHaveBeenCalledOnce();
      // An empty contentFailed is what takes the retry offer away again.
      rerender(
        page({ ...given, err: null, contentFailed: '', orderList: [], orderHistoryListF: [] }),
      );
      expect(screen.queryByText(translate('list_load_failed'))).toBeNull();
    },
  );

  it('draws a movie item with its food and show time, and opens it', () => {
    const given = props({ orderList: [movie] });
    render(page(given));
    screen.getByText('Movie + F&B');
    screen.getByText('Cola (+ 2)');
    screen.getByText('05 Jan 2027');
    screen.getByText('14.05');
    fireEvent.click(screen.getByRole('button', { name: 'Orbit of Ash, Plexora Thamrin Plaza' }));
    expect(given.profileOrdersScreenSelectOrder).toHaveBeenCalledWith({ orderId: 72001 });
  });

  it('leaves the filter alone when its active choice is pressed', () => {
    const given = props({ listType: 'H', orderHistoryListF: [] });
    render(page(given));
    // The initial filter is "All", so this press chooses what is already chosen and must send
    // nothing; "F&B" is a real change.
    fireEvent.click(screen.getByRole('radio', { name: 'All' }));
    expect(given.profileOrdersScreenSetOrderType).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'F&B' }));
    expect(given.profileOrdersScreenSetOrderType).toHaveBeenCalledWith({
      selOrderType: { key: 'F&B', value: 2 },
    });
  });

  it.each([
    ['C', 'home'],
    ['H', 'current list'],
  ])('back in view %s goes to the %s', (listType) => {
    const given = props({ listType });
    render(page(given));
    // True is what the screen's handler returns to claim the press, in either view.
    expect(back.pressBack()).toBe(true);
    if (listType === 'C') expect(Actions.home).toHaveBeenCalledOnce();
    else expect(given.profileOrdersScreenSetListType).toHaveBeenCalledWith({ listType: 'C' });
  });
});

describe('the details', () => {
  it.each([
    [2, true],
    [0, false],
  ])('of a current booking of status %s show the QR box: %s', (status, shown) => {
    render(page(props({ selOrder: order(status) })));
    // Turns "found or not" into a boolean that can be compared with the expected one.
    expect(screen.queryByRole('button', { name: translate('show_qr_code') }) !== null).toBe(shown);
    expect(screen.queryByText('PX72001') !== null).toBe(shown);
  });

  it('of a past booking offer the stars; "Rate" without any is refused and sends nothing', () => {
    const given = props({
      listType: 'H',
      selOrder: order(2),
      selOrderRating: { UserRatingParams: [{ Key: 'BOK', Value: '0' }] },
    });
    render(page(given));
    expect(screen.queryByRole('button', { name: translate('show_qr_code') })).toBeNull();
    // No star is pressed yet, so the screen's own rating is 0 and the message appears instead of a
    // request. After "3 stars" the same button sends rating 3.
    fireEvent.click(screen.getByRole('button', { name: translate('rate') }));
    screen.getByText(translate('ord_curr_alert_msg_err_rating'));
    expect(given.profileOrdersScreenSetOrderRating).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '3 stars' }));
    fireEvent.click(screen.getByRole('button', { name: translate('rate') }));
    expect(given.profileOrdersScreenSetOrderRating).toHaveBeenCalledWith({
      orderId: 72001,
      rating: 3,
    });
  });

  it('of a rated booking show the stars read-only and thank once after a rating is stored', () => {
    const given = props({
      listType: 'H',
      selOrder: order(2),
      selOrderRating: { UserRatingParams: [{ Key: 'BOK', Value: 4 }] },
      isRatingSubmitted: true,
    });
    render(page(given));
    screen.getByRole('img', { name: 'Your rating: 4 stars of 5' });
    screen.getByText(translate('thank_for_rating'));
    expect(given.profileOrdersScreenResetOrderRating).toHaveBeenCalledOnce();
  });
});
