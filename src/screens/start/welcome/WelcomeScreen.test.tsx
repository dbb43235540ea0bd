/*
 * Renders the welcome screen with spy operations and fake platform modules, then checks what it
 * calls and draws. Each test sets up the fakes first, renders through show, and waits for the
 * start operation, because the screen asks for the location permission before it starts the run.
 * Later store changes are played by rendering again with other props, and platform events by
 * calling the fakes. The spies and the fakes are shared by the tests, so both are renewed before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Attribution } from '@platform/attribution/fake';
import { Geolocation } from '@platform/geolocation/fake';
import { HardwareBack } from '@platform/hardwareBack/fake';
import { Linking } from '@platform/linking/fake';
import { Push } from '@platform/push/fake';
import WelcomeScreen from './WelcomeScreen';
import type { WelcomeScreenProps } from './WelcomeScreen';

// Vitest hoists these calls above the imports, so the screen gets the very same fake objects that
// the tests import directly and steer.
vi.mock('@platform/attribution', () => import('@platform/attribution/fake'));
vi.mock('@platform/analytics', () => import('@platform/analytics/fake'));
vi.mock('@platform/geolocation', () => import('@platform/geolocation/fake'));
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));
vi.mock('@platform/push', () => import('@platform/push/fake'));

function operations() {
  return {
    initWelcomeScreenComponent: vi.fn<WelcomeScreenProps['initWelcomeScreenComponent']>(),
    welcomeScreenRequestReset: vi.fn<WelcomeScreenProps['welcomeScreenRequestReset']>(),
    welcomeScreenGetData: vi.fn<WelcomeScreenProps['welcomeScreenGetData']>(),
    welcomeScreenShowUpdateReset: vi.fn<WelcomeScreenProps['welcomeScreenShowUpdateReset']>(),
    welcomeScreenProcessDynamicLink: vi.fn<WelcomeScreenProps['welcomeScreenProcessDynamicLink']>(),
    welcomeScreenProcessNotificationData:
      vi.fn<WelcomeScreenProps['welcomeScreenProcessNotificationData']>(),
  };
}

/**
 * Replaced before each test; show and started read it when called, so they see the current spies.
 */
let ops: ReturnType<typeof operations>;

function show(props: Partial<WelcomeScreenProps> = {}) {
  const view = render(<WelcomeScreen {...ops} {...props} />);
  return {
    ...view,
    // Updates don't add up: each one starts again from the props given to show. After update({
    // requiredUpdate: 1, storeURL }), a later update({ requiredUpdate: 0 }) also drops storeURL to
    // its default.
    update: (next: Partial<WelcomeScreenProps>) =>
      view.rerender(<WelcomeScreen {...ops} {...props} {...next} />),
  };
}

/**
 * The run starts only after the permission promise settles, so the operation can't have been
 * called yet when render returns.
 */
const started = () => waitFor(() => expect(ops.initWelcomeScreenComponent).toHaveBeenCalled());

beforeEach(() => {
  ops = operations();
  Attribution.reset();
  Geolocation.reset();
  HardwareBack.reset();
  Linking.reset();
  Push.reset();
});

// Spies are put on shared fake objects, so one left in place would change the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('welcome screen', () => {
  it.each<[string, () => void]>([
    ['granted', () => Geolocation.setPermission('granted')],
    ['denied', () => Geolocation.setPermission('denied')],
    ['blocked', () => Geolocation.setPermission('blocked')],
    [
      'a failing question',
      () =>
        vi
          .spyOn(Geolocation, 'requestPermission')
          .mockRejectedValue(new Error('no permission service')),
    ],
  ])(
    'asks for the location and starts the run once whatever the answer (%s)',
    async (_l, arrange) => {
      // Must come before show, since the screen asks for the permission as soon as it mounts.
      arrange();
      const { update } = show();
      await started();
      update({ showSplash: true });
      // Lets pending promises and effects finish, so a second start would show up in the count
      // below.
      await act(async () => undefined);
      expect(ops.initWelcomeScreenComponent).toHaveBeenCalledOnce();
      expect(ops.initWelcomeScreenComponent).toHaveBeenCalledWith(null);
    },
  );

  it('passes links and tapped notifications on, and starts attribution after its listeners', async () => {
    // Set before rendering, so the link and the notification are already waiting when the
    // listeners start; they are expected below with their initial flag true.
    Push.setInitialLink({ url: 'https://app.example/?type=movie&id=M1' });
    Push.setInitialNotification({ messageId: 'n1', data: { refType: 'promo', refId: 'P1' } });
    const atStart: unknown[] = [];
    // Keeps the real method, bound to its object, before the spy replaces it; calling
    // Attribution.start inside the spy would call the spy again.
    const start = Attribution.start.bind(Attribution);
    vi.spyOn(Attribution, 'start').mockImplementation((options) => {
      // Counts the listeners before the real start runs, so one of each kind proves they were
      // registered first.
      atStart.push(Attribution.listenerCount());
      return start(options);
    });
    show();
    await started();
    // Also holds back the deliveries below until the listeners are in place.
    await waitFor(() => expect(atStart).toEqual([{ deepLink: 1, conversion: 1 }]));

    Push.deliverLink({ url: 'https://app.example/?type=fnb' });
    Push.deliverTap({ messageId: 'n2', data: { refType: 'cinema', refId: 'C1' } });
    // A tap without data is still passed on, with data undefined.
    Push.deliverTap({ messageId: 'n3' });
    // Neither this result nor the conversion with null data may reach the operation. Four
    // attribution deliveries therefore give two calls, which with the two push links make the four
    // expected below.
    Attribution.deliverDeepLink({ status: 'NOT_FOUND', data: null });
    Attribution.deliverDeepLink({ status: 'FOUND', data: { deep_link_value: 'movie' } });
    Attribution.deliverConversion({ status: 'success', data: null });
    Attribution.deliverConversion({ status: 'success', data: { deep_link_value: 'promo' } });

    // Compares the first argument of each call in order. A deep link counts as not initial, a
    // conversion as initial.
    expect(ops.welcomeScreenProcessDynamicLink.mock.calls.map(([p]) => p)).toEqual([
      {
        provider: 'PUSH_PLATFORM',
        dynamicLink: { url: 'https://app.example/?type=movie&id=M1' },
        isInitialLink: true,
      },
      {
        provider: 'PUSH_PLATFORM',
        dynamicLink: { url: 'https://app.example/?type=fnb' },
        isInitialLink: false,
      },
      { provider: 'ATTRIBUTION', dynamicLink: { deep_link_value: 'movie' }, isInitialLink: false },
      { provider: 'ATTRIBUTION', dynamicLink: { deep_link_value: 'promo' }, isInitialLink: true },
    ]);
    expect(ops.welcomeScreenProcessNotificationData.mock.calls.map(([p]) => p)).toEqual([
      { data: { refType: 'promo', refId: 'P1' }, isInitialData: true },
      { data: { refType: 'cinema', refId: 'C1' }, isInitialData: false },
      { data: undefined, isInitialData: false },
    ]);
  });

  it('takes the back button and lets it go when it unmounts', async () => {
    const { unmount } = show();
    await started();
    // True means the press was handled, so the app doesn't act on it; after unmounting, no handler
    // is left to claim it.
    expect(HardwareBack.pressBack()).toBe(true);
    unmount();
    expect(HardwareBack.pressBack()).toBe(false);
  });

  // The last column is null for no picture, 'built-in' for the logo, or the address that must
  // appear in the markup.
  it.each<[string, Partial<WelcomeScreenProps>, string | null]>([
    ['no splash before the page data', { showSplash: false }, null],
    [
      'the server image',
      { showSplash: true, splashScreen: '/images/splash.svg' },
      '/images/splash.svg',
    ],
    ['the built-in logo without one', { showSplash: true, splashScreen: null }, 'built-in'],
    ['the built-in logo for a blank address', { showSplash: true, splashScreen: '  ' }, 'built-in'],
  ])('draws %s', async (_label, props, expected) => {
    show(props);
    await started();
    // Finds the labelled wrapper only: the image inside is hidden from assistive tech, so the
    // query doesn't meet two pictures.
    const splash = screen.queryByRole('img', { name: 'Welcome to Plexora App!' });
    if (expected === null) {
      expect(splash).toBeNull();
      return;
    }
    expect(splash).not.toBeNull();
    const html = splash?.outerHTML ?? '';
    // The logo is recognised by the absence of the server address. A blank address such as two
    // spaces trims to an empty string, so the screen takes the logo.
    if (expected === 'built-in') expect(html).not.toContain('/images/splash.svg');
    else expect(html).toContain(expected);
  });
});

describe('update dialogs', () => {
  it('holds a forced update: the store link opens and the dialog stays', async () => {
    const { update } = show({ showSplash: false });
    await started();
    update({
      requiredUpdate: 1,
      upgradeMsg: 'Versi baru tersedia.',
      storeURL: 'https://store.example/apps/plexora',
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'Plexora Update' });
    expect(dialog.textContent).toContain('Versi baru tersedia.');
    // The demand is reported as taken once the dialog is up.
    expect(ops.welcomeScreenShowUpdateReset).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();

    // The slice forgets the demand; the dialog stays.
    update({
      requiredUpdate: 0,
      upgradeMsg: 'Versi baru tersedia.',
      storeURL: 'https://store.example/apps/plexora',
    });
    // Clicked twice to show that the first click leaves the dialog usable; each click opens the
    // link again.
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(Linking.opened).toEqual([
      'https://store.example/apps/plexora',
      'https://store.example/apps/plexora',
    ]);
    // getByRole throws when nothing matches, so the bare call is itself the check.
    screen.getByRole('alertdialog', { name: 'Plexora Update' });
    expect(HardwareBack.pressBack()).toBe(true);
    screen.getByRole('alertdialog', { name: 'Plexora Update' });
    expect(ops.welcomeScreenGetData).not.toHaveBeenCalled();
    // Dropping from 1 to 0 runs the effect again, but it calls the reset only for a demand above
    // 0.
    expect(ops.welcomeScreenShowUpdateReset).toHaveBeenCalledOnce();
  });

  it('opens no store link that is not https', async () => {
    const { update } = show();
    await started();
    // The screen hands the address on as it is; the refusal happens in or below
    // WelcomeScreenOpenStoreURL.
    update({ requiredUpdate: 1, storeURL: 'http://store.example/apps/plexora' });
    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
    expect(Linking.opened).toEqual([]);
  });

  it('lets a skippable update be skipped into the start data', async () => {
    const { update } = show();
    await started();
    // Mode 2 gives the dialog that can be skipped. The screen passes the blank message through
    // unchanged, and the message component puts the standard text in its place.
    update({ requiredUpdate: 2, upgradeMsg: '   ', storeURL: 'https://store.example/x' });
    const dialog = await screen.findByRole('alertdialog', { name: 'Plexora Update' });
    expect(dialog.textContent).toContain(
      'A new version of Plexora mobile app available. Please update your app.',
    );
    // The dialog lives in the screen's own state, so it survives the cleared demand and Skip still
    // works.
    update({ requiredUpdate: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Skipping resumes the start sequence that the update had stopped.
    expect(ops.welcomeScreenGetData).toHaveBeenCalledOnce();
    expect(Linking.opened).toEqual([]);
  });

  it('waits with the dialog while an error is shown', async () => {
    const { update } = show();
    await started();
    // While err is set, the demand counts as 0, so no dialog is raised and the demand isn't reset.
    update({ requiredUpdate: 1, err: new Error('Boom'), errSeverity: 0 });
    expect(screen.queryByRole('alertdialog', { name: 'Plexora Update' })).toBeNull();
    expect(ops.welcomeScreenShowUpdateReset).not.toHaveBeenCalled();
    // With the error gone the demand goes from 0 to 1, which raises the dialog now.
    update({ requiredUpdate: 1, err: null });
    await screen.findByRole('alertdialog', { name: 'Plexora Update' });
  });
});
