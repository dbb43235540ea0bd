// The information scenes as the user meets them: the customer centre and its three
// rows, the FAQ page, the contact links with the cinema directory, the promotion's
// copyable code and the partnership form's receipt.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BaseNavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import promotions from '@standin/fixtures/promotions.json';
import { WriteInPlace } from '@core/inPlace';
import { Actions, CurrentStack, FlushPendingNavigation, navigationRef } from '@core/navigation';
import { AppScenes } from '@app/scenes';
import { createSceneStackNavigator } from '@app/SceneStackNavigator';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { Settings } from '@core/settings';
import { translate } from '@core/translate';
import { Clipboard } from '@platform/clipboard';
import type { createFakeClipboard } from '@platform/clipboard/fake';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { Linking } from '@platform/linking';
import type { createFakeLinking } from '@platform/linking/fake';
import { WebViewFake } from '@platform/webView/fake';
import { serviceStandin } from '@test/support/serviceHarness';

// Vitest hoists these `vi.mock` calls above the imports, so the scenes and this file receive the
// same fake modules. What a scene does to the clipboard, the links or the web view can therefore
// be read here.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));
vi.mock('@platform/clipboard', () => import('@platform/clipboard/fake'));
vi.mock('@platform/webView', () => import('@platform/webView/fake'));
// The real exports are spread first and only `LogScreenView` is replaced. It still returns a
// promise, so callers may await it or chain on it.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  LogScreenView: vi.fn(() => Promise.resolve()),
}));

/**
 * At run time these three imports are already the fakes, but their types are those of the platform
 * modules. The casts open up what only the fakes have, such as `reset`, `pressBack`, `opened` and
 * `written`.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const links = Linking as ReturnType<typeof createFakeLinking>;
const clipboard = Clipboard as ReturnType<typeof createFakeClipboard>;

const standin = serviceStandin();

const Stack = createSceneStackNavigator();
/**
 * With initial metrics the safe area provider draws its children at once, without waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Builds a component that draws only a heading, so the stack has a start and a home to land on
 * without the real screens.
 */
const stub = (name: string) =>
  function SceneStub(): ReactElement {
    return <Text role="heading">{`${name} stub`}</Text>;
  };
/**
 * The scene keys picked out of `AppScenes`. A key that `AppScenes` lacks is skipped silently by
 * the filter, and a scene missing here is not registered in the test's stack.
 */
const INFO_SCENES = [
  'customercenter',
  'faqs',
  'contactus',
  'advertisements',
  'cinemalocations',
  'promotions',
  'comingsoon',
];

/**
 * Mounts the real scene containers in a stack that starts at `profile`, which is why the expected
 * stacks below begin with it. The container is tied to the shared `navigationRef`, so the tests
 * can move with `Actions` and read the result with `CurrentStack`.
 */
function InfoStack({ store }: { store: AppStore }): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <BaseNavigationContainer ref={navigationRef} onReady={FlushPendingNavigation}>
          <Stack.Navigator id="root" initialRouteName="profile">
            <Stack.Screen name="home" component={stub('Home')} />
            <Stack.Screen name="profile" component={stub('Profile')} />
            {AppScenes.filter((s) => INFO_SCENES.includes(s.key)).map((scene) => (
              <Stack.Screen key={scene.key} name={scene.key} component={scene.container} />
            ))}
          </Stack.Navigator>
        </BaseNavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

let store: AppStore;

// The fakes live as long as the file, so each test clears them first; otherwise links or copied
// codes of an earlier test would still be listed. They are cleared before the render, so that
// nothing the new tree sets up is wiped. The new store likewise drops cached data such as the
// partnership types.
beforeEach(() => {
  back.reset();
  links.reset();
  clipboard.reset();
  WebViewFake.reset();
  store = createAppStore();
  render(<InfoStack store={store} />);
});

/**
 * The callback is async even for a plain step, so `act` also works off pending promises and
 * effects before the test goes on.
 */
const go = (step: () => void) => act(async () => step());
/**
 * A string name must match the whole accessible name, and `getByRole` throws on no match or on
 * several, so each tap also checks that exactly one such button exists.
 */
const tap = (name: string) => go(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The result leaves the `act` callback through `handled`, because `step` is typed to return
 * nothing. It tells whether some handler took the press.
 */
const pressBack = async () => {
  let handled = false;
  await go(() => {
    handled = back.pressBack();
  });
  return handled;
};

describe('the customer centre', () => {
  it('lists FAQ, contact and partnership in order, each opening its scene', async () => {
    await go(() => Actions.customercenter());
    await screen.findByText('Customer Center');
    const rows = ['FAQ', 'Contact Us', 'Advertisement & Partnership'];
    expect(rows.map((name) => screen.getByRole('button', { name }).textContent)).toEqual(rows);
    // Each entry holds the row's name, the scene key expected on top and a check that the scene
    // has settled. Back is pressed only after that check passes, and every round must end on the
    // customer centre so that the next row can be tapped.
    for (const [row, scene, shown] of [
      ['FAQ', 'faqs', () => WebViewFake.current !== null],
      ['Contact Us', 'contactus', () => screen.queryByText('Social Media') !== null],
      // The loader takes back while the types load.
      [
        'Advertisement & Partnership',
        'advertisements',
        () => store.getState().adv.partnershipTypeList !== null,
      ],
    ] as const) {
      await tap(row);
      // The stack is listed from its root to its top, so the last entry is the scene being shown.
      expect(CurrentStack().at(-1)).toBe(scene);
      await vi.waitFor(() => expect(shown()).toBe(true));
      expect(await pressBack()).toBe(true);
      expect(CurrentStack()).toEqual(['profile', 'customercenter']);
    }
    await tap('Back');
    expect(CurrentStack()).toEqual(['profile']);
  });
});

describe('the FAQ page', () => {
  it('shows the page under a fresh time stamp per opening, and back always leaves', async () => {
    await go(() => Actions.customercenter());
    await go(() => Actions.faqs());
    const first = WebViewFake.current?.source as { uri: string };
    // The pattern is anchored at both ends: the stamp must be exactly 14 digits and nothing may
    // follow it.
    expect(first.uri).toMatch(
      new RegExp(`^${location.origin}/pages/CommonPages/faqs_mobile\\.html\\?timestamp=\\d{14}$`),
    );
    // A link followed inside the page does not keep back inside it.
    await go(() => WebViewFake.navigate(`${location.origin}/pages/CommonPages/other.html`));
    // One press must leave the scene even though the web view has moved on to a second page.
    expect(await pressBack()).toBe(true);
    expect(CurrentStack()).toEqual(['profile', 'customercenter']);
    // `current` is null again once the scene is gone; the customer centre test relies on this to
    // tell that the page is shown.
    expect(WebViewFake.current).toBeNull();
  });
});

describe('contact us', () => {
  // This runs after the file's own `beforeEach`, so the tree is already mounted. Going through the
  // customer centre puts it beneath the contact scene, where the back tests expect it.
  beforeEach(async () => {
    await go(() => Actions.customercenter());
    await go(() => Actions.contactus());
    await screen.findByText('Social Media');
  });

  it('opens each link with the system opener', async () => {
    for (const name of ['Instagram', 'Twitter', 'YouTube', 'WhatsApp']) {
      await go(() => fireEvent.click(screen.getByRole('link', { name })));
    }
    // The feedback address is drawn as a button, unlike the four links above, so it is found by
    // another role.
    await tap(Settings.contactFeedbackEmail);
    // The comparison covers order and number: one entry per press, in the order pressed, with the
    // mail address last.
    expect(links.opened).toEqual([
      Settings.contactInstagramUrl,
      Settings.contactTwitterUrl,
      Settings.contactYoutubeUrl,
      `whatsapp://send?text=hello&phone=${Settings.contactWhatsAppNumber}`,
      `mailto:${Settings.contactFeedbackEmail}`,
    ]);
    // Opening a link leaves the navigation alone; the contact scene stays on top.
    expect(CurrentStack().at(-1)).toBe('contactus');
  });

  it('leads to the cinema directory, whose back returns here', async () => {
    await tap('Cinema Location');
    expect(CurrentStack().at(-1)).toBe('cinemalocations');
    await screen.findByText('Cinema Locations');
    await tap('Back');
    // Each press of the header's button takes off one scene only, so the directory returns here
    // and the next press returns to the customer centre.
    expect(CurrentStack()).toEqual(['profile', 'customercenter', 'contactus']);
    await tap('Back');
    expect(CurrentStack()).toEqual(['profile', 'customercenter']);
  });
});

describe('a promotion', () => {
  // `Actions.promotions()` gets no argument, so the choice travels through the `promo` slice. It
  // is written before the navigation so that the scene finds it when it mounts.
  const open = async (configId: string) => {
    WriteInPlace(store.getState, 'promo', { selPromoConfigId: configId });
    await go(() => Actions.promotions());
    await screen.findByText('Promotion Details');
  };

  it('copies its code exactly as received, blanks included', async () => {
    // Looks for a fixture with blanks around a real code. The second condition leaves out codes
    // made of blanks only, which the next test covers.
    const combo = promotions.find(
      (p) => p.Promocode.trim() !== p.Promocode && p.Promocode.trim() !== '',
    )!;
    await open(combo.ConfigId);
    await screen.findByTestId('promo-code');
    // The button is found by the trimmed code, while the clipboard must hold the untrimmed one. A
    // code " ABC " would give the button "Copy code ABC" and still be copied with both blanks.
    await tap(`Copy code ${combo.Promocode.trim()}`);
    expect(clipboard.written).toEqual([combo.Promocode]);
    // There is no `expect` here because `getByRole` itself throws when the button is missing.
    screen.getByRole('button', { name: 'View Similar Promotions' });
  });

  it('shows no code box for a code of blanks only', async () => {
    // Such a code is not empty, so a plain check for "" would let it through; only trimming shows
    // that there is nothing to copy.
    const blanks = promotions.find((p) => p.Promocode !== '' && p.Promocode.trim() === '')!;
    await open(blanks.ConfigId);
    // Waiting for the title first makes the next check meaningful: the promotion is drawn, and the
    // box is absent nevertheless.
    await screen.findByRole('heading', { name: blanks.Title });
    expect(screen.queryByTestId('promo-code')).toBeNull();
  });
});

describe('the partnership form', () => {
  it('confirms a sent application once and shows the emptied form', async () => {
    await go(() => Actions.customercenter());
    await go(() => Actions.advertisements());
    // Sets the whole text in one change event, so a field's input rule judges the full value once
    // and not key by key. The selector limits the match to text inputs.
    const type = async (label: string, text: string) =>
      go(() =>
        fireEvent.change(screen.getByLabelText(label, { selector: 'input, textarea' }), {
          target: { value: text },
        }),
      );
    // A text that does not appear is tolerated here; if the form itself were missing, the field
    // lookups below would throw.
    await screen
      .findByText('We accept branding & partnership applications.', { exact: false })
      .catch(() => undefined);
    await type('Nama Lengkap', 'Budi Santoso');
    await type('Email ID', 'budi@sinarjaya.co.id');
    await type('WhatsApp Number', '81234567890');
    await type('Organization', 'PT Sinar Jaya');
    // Opens the type select, which carries the same label as the page title. The radio "Branding"
    // then stores the code BRD, which is checked in the sent application further down.
    await tap('Advertisement & Partnership');
    await go(() => fireEvent.click(screen.getByRole('radio', { name: 'Branding' })));
    await tap('Send');
    // The dialog appears only after the service has accepted the application, so it has to be
    // awaited. The lookups stay within it because the page behind may hold the same words.
    const dialog = await screen.findByRole('alertdialog', { name: 'Advertisement & Partnership' });
    within(dialog).getByText(translate('advertisement_partnership_suline1'));
    await go(() => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(
      (screen.getByLabelText('Organization', { selector: 'input' }) as HTMLInputElement).value,
    ).toBe('');
    // Comparing the whole list also proves that exactly one application arrived.
    expect(standin.state.partnerApplications.map((a) => a.OrgCategoryCode)).toEqual(['BRD']);
    // Later updates of the screen do not bring the dialog back.
    await type('Organization', 'PT Lain');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('coming soon', () => {
  it('shows its picture under "Phase 2" and leads back home', async () => {
    await go(() => Actions.comingsoon());
    await screen.findByRole('img', { name: 'Phase 2' });
    expect(await pressBack()).toBe(true);
    // The result is `home` alone: back does not return to `profile`, where the test started.
    expect(CurrentStack()).toEqual(['home']);
  });
});
