// The wallet-link payments against the stand-in, on the background-timer fake: the
// start without a payment, Submit, the link opened once, the poll gate and back.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import paySources from '@standin/fixtures/paySources.json';
import { ok } from '@standin/methods/types';
import { heldOrder } from '@standin/testing';
import type { TestStandin } from '@standin/testing';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { BackgroundTimer } from '@platform/backgroundTimer';
import type { createFakeBackgroundTimer } from '@platform/backgroundTimer/fake';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { Linking } from '@platform/linking';
import type { createFakeLinking } from '@platform/linking/fake';
import { renderScene } from '@test/support/renderScene';
import {
  fixtureProfiles,
  replacementStandin,
  serviceStandin,
  arrivedAt,
  sentTo,
} from '@test/support/serviceHarness';
import { WalletLinkAllowed } from './shared/walletLink';

// Vitest hoists these calls above the imports, so the scene and this file share the same fake
// modules, and what the scene does through them can be read here.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));

/**
 * The imports keep the platform's types; the casts reach what the fakes add, such as pressBack,
 * opened and reset.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const timers = BackgroundTimer as ReturnType<typeof createFakeBackgroundTimer>;
const links = Linking as ReturnType<typeof createFakeLinking>;
const standin = serviceStandin();
const [rina] = fixtureProfiles('ACTIVE');
const sourceOf = (mode: 'GOP' | 'SHP') => paySources.find((s) => s.PayMode === mode)!;

beforeEach(() => {
  // The countdown and the poll run on the fake clock; the road's own waits stay real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: true });
  // A spy that does nothing records the move to the order summary without leaving the scene under
  // test.
  vi.spyOn(Actions, 'ordersummary').mockImplementation(() => undefined);
});
afterEach(() => {
  // The fakes live as long as the module, so a link opened in one test would otherwise still stand
  // in links.opened for the next.
  timers.reset();
  back.reset();
  links.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Slice = 'paymdtgop' | 'paymdtshp';

/** The scene entered for Rina's held order, ending 200 s from now on the fake clock. */
async function show(
  mode: 'GOP' | 'SHP' = 'GOP',
  served: TestStandin = standin,
): Promise<{ store: AppStore; slice: Slice; orderId: number }> {
  const record = heldOrder(served.state, { owner: rina.ConfigId });
  // The cut at 19 characters drops the milliseconds and the Z: "2030-01-01T10:00:00.000Z" becomes
  // "2030-01-01T10:00:00", a UTC time without a zone mark.
  const orderData = {
    RequestId: record.RequestId,
    OrderId: record.OrderId,
    Status: 0,
    BookingEndDateTimeUTC: new Date(Date.now() + 200_000).toISOString().slice(0, 19),
  };
  const slice: Slice = mode === 'GOP' ? 'paymdtgop' : 'paymdtshp';
  const store = await renderScene(mode === 'GOP' ? 'paymentMDTGOP' : 'paymentMDTSHP', {
    profile: rina,
    state: { [slice]: { selPaySource: sourceOf(mode), orderData }, ordsummary: { orderData } },
  });
  // The terms are drawn only after their reply, so when show returns, that request has already
  // been sent and counts in what the tests read from sent().
  await screen.findByRole('region', { name: 'Payment terms' }, { timeout: 5_000 });
  return { store, slice, orderId: record.OrderId };
}

const sent = (method?: string) => sentTo(standin, method);
const arrived = (count: number, method: string, served: TestStandin = standin) =>
  arrivedAt(served, count, method);

const tick = async (seconds: number): Promise<void> => {
  // One second per act lets React draw and run its effects between ticks; a single jump would hold
  // the updates back until its end.
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
};

const submit = async (): Promise<void> => {
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // Advancing by zero adds no seconds to the countdown but lets the promises begun by the click
  // move on.
  await act(async () => vi.advanceTimersByTimeAsync(0));
};

/** Waits, on the real clock, until the scene has taken the last reply. */
const settled = (store: AppStore, slice: Slice): Promise<void> =>
  vi.waitFor(
    () => {
      const page = store.getState()[slice];
      // A failed expectation throws, which makes waitFor try again until both flags are down or
      // the time is up.
      expect(page.loading).toBe(false);
      expect(page.processing ?? false).toBe(false);
    },
    { timeout: 5_000 },
  );

describe('the wallet payment', () => {
  it('starts no payment before Submit, and polls nothing meanwhile', async () => {
    await show();
    // 31 ticks pass two poll boundaries, 15 and 30; with no payData there is no PayTransId to ask
    // about, so the terms request stays the only one.
    await tick(31);
    expect((await sent()).map((r) => r.method)).toEqual(['GetPayPGSourceTnCByPGCode']);
    // While payData is null, back offers a change of method; after the start the same press asks
    // about cancelling.
    act(() => void back.pressBack());
    const dialog = screen.getByRole('alertdialog');
    within(dialog).getByText('Ubah Opsi Pembayaran?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    // Still only the terms request: leaving before Submit sends nothing to the service.
    expect(await sent()).toHaveLength(1);
  });

  it.each<[string, 'GOP' | 'SHP', string]>([
    ['GoPay', 'GOP', 'MDTSNAPGOPInitPayment'],
    ['ShopeePay', 'SHP', 'MDTSNAPSHPInitPayment'],
  ])(
    '%s: Submit opens the wallet link once, then polls every 15 ticks',
    async (_name, mode, method) => {
      const { store, slice, orderId } = await show(mode);
      // Submit comes at tick 5, so the first poll boundary, 15, lies ten ticks after it.
      await tick(5);
      // The first poll is answered late, so that the gate holds the next ones back.
      await standin.control.fault({
        method: 'VerifyBookingPayment',
        count: 1,
        fault: { kind: 'delay', ms: 1_000 },
      });
      await submit();
      await screen.findByText(/Please complete the payment/, {}, { timeout: 5_000 });
      const [start] = await sent(method);
      // toEqual also fails on an extra parameter, so this holds the start to exactly these three.
      expect(start.params).toEqual({
        UserConfigId: rina.ConfigId,
        PaySourceConfigId: sourceOf(mode).ConfigId,
        OrderId: orderId,
      });
      // Taken from the store, so the link and the id expected below are those of the reply the
      // scene kept.
      const payData = store.getState()[slice].payData;
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      // From 5 to 45, past the boundaries 15, 30 and 45; the redraws on the way must not open the
      // link again.
      await tick(40);
      expect(links.opened).toEqual([payData?.PaymentURL]);
      // The first boundary after the reply (tick 15), then every 15 ticks; the rest answered later.
      await arrived(1, 'VerifyBookingPayment');
      await settled(store, slice);
      // Still one once the late answer is in: none was sent while it was outstanding.
      expect(await sent('VerifyBookingPayment')).toHaveLength(1);
      // From 45 to 60, the next boundary, now with no poll outstanding.
      await tick(15);
      await arrived(2, 'VerifyBookingPayment');
      const polls = await sent('VerifyBookingPayment');
      expect(polls[1].params).toMatchObject({ PayTransId: payData?.PayTransId });
      act(() => void back.pressBack());
      within(screen.getByRole('alertdialog')).getByText('Do you want to cancel payment?');
    },
  );

  describe('with a start reply of another shape', () => {
    // The method below reads this variable when it is called, so each case sets its own reply
    // before Submit.
    let reply: Record<string, unknown> = {};
    const other = replacementStandin(standin, {
      methods: {
        PAY: {
          GetPayPGSourceTnCByPGCode: () => ok({ Title: 'Syarat', Description: 'x' }),
          MDTSNAPGOPInitPayment: () => ok(reply),
        },
        MOVIES: { VerifyBookingPayment: () => ok({ Status: 1 }) },
      },
    });
    beforeEach(() => other.control.reset());

    it.each<[string, Record<string, unknown>]>([
      ['without a link', { PayTransId: 'T1' }],
      [
        'with a link the app does not open',
        { PayTransId: 'T1', PaymentURL: 'javascript:alert(1)' },
      ],
    ])('a reply %s opens nothing and still polls', async (_case, given) => {
      reply = given;
      const { store, slice } = await show('GOP', other);
      await submit();
      // The reply is kept whole even when its link is missing or refused; only the opening is
      // skipped.
      await vi.waitFor(() => expect(store.getState()[slice].payData).toEqual(given), {
        timeout: 5_000,
      });
      // One tick past the first boundary: polling depends on the PayTransId, not on an opened
      // link.
      await tick(16);
      expect(links.opened).toEqual([]);
      await arrived(1, 'VerifyBookingPayment', other);
    });
  });

  it('keeps Submit after a failed start, with the error shown', async () => {
    const { store, slice } = await show();
    // A reply whose data cannot be read fails the start.
    await standin.control.fault({
      method: 'MDTSNAPGOPInitPayment',
      count: 1,
      fault: { kind: 'badData' },
    });
    await submit();
    await vi.waitFor(() => expect(store.getState()[slice].err).not.toBeNull(), { timeout: 5_000 });
    expect(store.getState()[slice]).toMatchObject({ payData: null, loading: false });
    // getByRole throws when nothing matches, so the call is itself the check; the button stays
    // because payData is still null.
    screen.getByRole('button', { name: 'Submit' });
    expect(links.opened).toEqual([]);
  });
});

describe('the wallet links the app opens', () => {
  // The app schemes match by protocol, colon included ("gojek:"). The address with user:pw is
  // refused for its credentials before its scheme is looked at, and the empty text before it is
  // parsed.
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
    // Plain http depends on where the app itself runs, so the page is put on an https host other
    // than this machine.
    vi.stubGlobal('location', new URL('https://app.plexora.test/'));
    try {
      expect(WalletLinkAllowed(url)).toBe(allowed);
    } finally {
      // In finally, so a failed case does not leave the stubbed location to the next;
      // restoreAllMocks does not undo stubbed globals.
      vi.unstubAllGlobals();
    }
  });
});
