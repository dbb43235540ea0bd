/*
 * Drives the seat map screen through fakes of the web view and the hardware back key, so that no
 * real page is loaded. Each case draws the screen with spied operations, then acts as the page or
 * the user and checks which operation was called or which addresses the fake was asked to load.
 * The fake's state is shared by the whole module, so it is reset before each case. New slice
 * values reach the screen only by a redraw, since the spies change no state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebViewFake } from '@platform/webView/fake';
import { ServiceEndpoint } from '@services/serviceClient';
import { OrderSeatLayoutInitialState } from './OrderSeatLayoutLogic';
import type { OrderSeatLayoutState } from './OrderSeatLayoutLogic';
import OrderSeatLayoutScreen from './OrderSeatLayoutScreen';

// Vitest lifts these mocks above the imports, so the screen mounts the same fake that the cases
// hold as WebViewFake.
vi.mock('@platform/webView', () => import('@platform/webView/fake'));
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@core/navigation', () => ({ Actions: { home: vi.fn(), pop: vi.fn() } }));

const HOST = 'http://127.0.0.1:4000';
const PAGE = `${HOST}/Pages/MovBokSeatLayoutAnd.aspx?RequestId=5`;

// SeatLayoutOrigin falls back to the service's origin when no pages origin is set. The frame
// compares each message's origin with it, so the base must be in place before the first render.
beforeAll(() => ServiceEndpoint.SetBaseUrl(HOST));
afterAll(() => ServiceEndpoint.SetBaseUrl(null));
// Without the reset, the loads of one case would be counted in the next one's exact lists.
beforeEach(() => WebViewFake.reset());

/**
 * A null start address makes the screen count as started at once, so it uses the stored address
 * and load count from its first draw. A text puts it in the waiting state until the load count
 * changes.
 */
function renderScreen(
  fields: Partial<OrderSeatLayoutState> = {},
  startAddress: string | null = null,
) {
  const operations = {
    orderSeatLayoutScreenStartAddress: vi.fn((): string | null => startAddress),
    initOrderSeatLayoutScreenComponent: vi.fn(),
    orderSeatLayoutScreenRequestReset: vi.fn(),
    orderSeatLayoutScreenBackClick: vi.fn(),
    orderSeatLayoutScreenShowInstructions: vi.fn(),
    orderSeatLayoutScreenHideInstructions: vi.fn(),
    orderSeatLayoutScreenSetSeatData: vi.fn(),
    orderSeatLayoutScreenSeatConfirm: vi.fn(),
  };
  // Later spreads win: the given fields replace the defaults, and the spies come last so that no
  // field can displace them. The spies stay the same objects across redraws, so the screen's start
  // effect does not run again.
  const draw = (over: Partial<OrderSeatLayoutState>) => (
    <OrderSeatLayoutScreen
      {...OrderSeatLayoutInitialState}
      orderData={{ RequestId: 5, OrderId: 0, CinemaTitle: 'Plexora Thamrin Plaza' }}
      seatLauoytURL={PAGE}
      {...over}
      {...operations}
    />
  );
  const view = render(draw(fields));
  return {
    ...operations,
    // A redraw starts from the initial state again and does not keep the fields of the draw
    // before, so a case repeats what must stay.
    redraw: (over: Partial<OrderSeatLayoutState>) => view.rerender(draw(over)),
  };
}

describe('the seat map screen', () => {
  it('reads only its own page’s messages, and none once the frame has left the host', () => {
    const { orderSeatLayoutScreenSetSeatData: read } = renderScreen();
    expect(WebViewFake.current?.source).toEqual({ uri: PAGE });
    expect(WebViewFake.current?.injectedJavaScript).toContain('maximum-scale=4, user-scalable=3');
    act(() => WebViewFake.postFromPage('{"a":1}'));
    // Has the right content but comes from outside the frame, so fromFrame alone must stop it.
    act(() => WebViewFake.postFromPage('from another window', { fromFrame: false }));
    act(() => WebViewFake.postFromPage('from another origin', { origin: 'https://evil.example' }));
    expect(read.mock.calls).toEqual([[{ seatData: '{"a":1}' }]]);
    // The page's own origin hides its address from the app: not a departure.
    act(() => WebViewFake.navigate(''));
    act(() => WebViewFake.postFromPage('{"b":2}'));
    expect(read).toHaveBeenCalledTimes(2);
    act(() => WebViewFake.navigate('https://evil.example/page'));
    // The origin is right again here; the message is dropped because the frame has recorded that
    // this address left the host.
    act(() => WebViewFake.postFromPage('after leaving', { origin: HOST }));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('loads the page again on a reload, also at the same address', () => {
    const { redraw } = renderScreen({ seatLayoutLoads: 1 });
    // The frame's key goes from "1|" to "2|" plus the address, so React mounts a new web view
    // although the address is the same.
    redraw({ seatLayoutLoads: 2 });
    expect(WebViewFake.loads).toEqual([{ uri: PAGE }, { uri: PAGE }]);
  });

  it('asks for the page in its first draw, at the address the start then keeps, once', () => {
    const first = `${PAGE}&timestamp=20270102193619`;
    // The screen remembers load count 3 at its first draw and keys the frame with 3 + 1 = 4 until
    // the count changes.
    const { redraw, initOrderSeatLayoutScreenComponent: init } = renderScreen(
      { seatLauoytURL: null, seatLayoutLoads: 3 },
      first,
    );
    expect(WebViewFake.loads).toEqual([{ uri: first }]);
    expect(init).toHaveBeenCalledWith({ seatLauoytURL: first });
    // The start's action comes with the same address: the page that is loading stays.
    redraw({ seatLauoytURL: first, seatLayoutLoads: 4 });
    // Count 4 differs from the remembered 3, so the stored values take over; they give the same
    // key as before and nothing is mounted again.
    expect(WebViewFake.loads).toHaveLength(1);
    // A reload after it still loads the page again.
    redraw({ seatLauoytURL: first, seatLayoutLoads: 5 });
    // Count 5 changes the key, which gives the second load.
    expect(WebViewFake.loads).toEqual([{ uri: first }, { uri: first }]);
  });

  it('shows the chosen seats without blanks and the confirmation only while seats are chosen', () => {
    const chosen = { RequestId: 5, TotalAmount: 150000, Seats: ' A1 ,A2 , B3' };
    const { redraw, orderSeatLayoutScreenSeatConfirm: confirm } = renderScreen({
      seatData: chosen,
    });
    // getByText throws when a label is missing, so the lookups themselves are the check.
    expect(['A1', 'A2', 'B3'].map((seat) => screen.getByText(seat, { exact: true }))).toHaveLength(
      3,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Seat' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // An amount of 0 hides the whole panel, even though the seat labels are still there.
    redraw({ seatData: { ...chosen, TotalAmount: 0 } });
    expect(screen.queryByRole('button', { name: 'Confirm Seat' })).toBeNull();
  });

  it('shows the top panel’s texts only, exactly by panel code, with its close control', () => {
    const { orderSeatLayoutScreenHideInstructions: hide } = renderScreen({
      instList: [
        { PagePanelCode: 'TOP', ShortDescription: 'Pick your seats.' },
        { PagePanelCode: 'top', ShortDescription: 'Lower-case panel.' },
        { PagePanelCode: 'MID', ShortDescription: 'Another panel.' },
      ],
    });
    screen.getByText('Pick your seats.');
    expect(screen.queryByText('Lower-case panel.')).toBeNull();
    expect(screen.queryByText('Another panel.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close instructions' }));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
