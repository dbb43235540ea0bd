/*
 * Presses the hardware back on real screens in the scene navigator and checks which scene answers,
 * and how. Each table row is laid between `news` and a covering scene, pressed while covered, then
 * uncovered and pressed again. The answer is read from the stack, from the recorded operations or
 * from an open dialog, as the row says. A last test gives the back handler hook its focus by hand,
 * without a navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { BaseNavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '@platform/hardwareBack/fake';
import { Actions, CurrentStack, FlushPendingNavigation, navigationRef } from '@core/navigation';
import type { SceneKey } from '@core/sceneTable';
import { SceneFocusContext, useSceneBackHandler } from '@components/sceneFocus';
import { createSceneStackNavigator } from './SceneStackNavigator';
import { createAppStore } from './store';
import type { AppState, AppStore, SliceKey } from './store';

// The same fake that this file imports as `HardwareBack`, so a press made by a test reaches the
// handlers that the components registered.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/attribution', () => import('@platform/attribution/fake'));
vi.mock('@platform/analytics', () => import('@platform/analytics/fake'));
vi.mock('@platform/geolocation', () => import('@platform/geolocation/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));
vi.mock('@platform/push', () => import('@platform/push/fake'));

// Each scene's own screen with its slice as the store holds it, and operations that
// only record their calls: what back does must come from the screen alone.
const calls: string[] = [];
// Takes the place of the function that joins a screen to its store slice. The screen still gets
// live fields from the store, but each operation is swapped for a recorder of the same name and
// the real one is never called.
vi.mock('./connectScene', () => ({
  ConnectScene(slice: SliceKey, Screen: ComponentType<object>, operations: object) {
    return function RecordedScene({ route }: { route?: { params?: object } }): ReactElement {
      const fields = useSelector((state: AppState) => state[slice]);
      // Built once per mount, so the recorders keep their identity when the slice changes and do
      // not look like new props to the screen.
      const recorded = useMemo(
        () =>
          Object.fromEntries(
            Object.keys(operations).map((name) => [name, () => void calls.push(name)]),
          ),
        [],
      );
      // Later spreads win: a route param overrides a recorder or a slice field of the same name.
      return <Screen {...fields} {...recorded} {...(route?.params ?? {})} />;
    };
  },
}));

/**
 * These awaited imports run after the lines above, so a container that calls `ConnectScene` gets
 * the recording one, with `calls` already set up.
 */
const { WelcomeScreenContainer } = await import('@screens/start/welcome/WelcomeContainer');
const { HomeScreenContainer } = await import('@screens/start/home/HomeContainer');
const { LocationScreenContainer } = await import('@screens/start/location/LocationContainer');
const { MovieDetailsScreenContainer } =
  await import('@screens/movies/moviedetails/MovieDetailsContainer');
const { CinemaDetailsScreenContainer } =
  await import('@screens/movies/cinemadetails/CinemaDetailsContainer');
const { MoviesAndCinemasScreenContainer } =
  await import('@screens/movies/moviesandcinemas/MoviesAndCinemasContainer');
const { MoviesUpcomingScreenContainer } =
  await import('@screens/movies/movieupcoming/MoviesUpcomingContainer');
const { MovieWatchListScreenContainer } =
  await import('@screens/movies/moviewatchlist/MovieWatchListContainer');
const { CinemaLocationScreenContainer } =
  await import('@screens/movies/cinemalocations/CinemaLocationsContainer');
const { CinemaRentalScreenContainer } =
  await import('@screens/movies/cinemarental/CinemaRentalContainer');
const { MovieSearchScreenContainer } =
  await import('@screens/movies/moviesearch/MovieSearchContainer');
const { OrderSeatLayoutScreenContainer } =
  await import('@screens/booking/orderlayout/OrderSeatLayoutContainer');
const { FAQsScreenContainer } = await import('@screens/info/faqs/FAQsContainer');
const { NewsScreenContainer } = await import('@screens/info/news/NewsContainer');
const { PaymentQRSScreenContainer } =
  await import('@screens/payment/paymentqrs/PaymentQRSContainer');
const { PlaceholderScreen } = await import('@test/support/PlaceholderScreen');

/**
 * Made once, outside `App`: a navigator created during render would be a new component type each
 * time and would remount its scenes.
 */
const Stack = createSceneStackNavigator();
/**
 * With initial metrics the safe area provider draws its children at once, without waiting for a
 * measurement from the platform.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Under each scene lies `news`. Over it is laid a scene that leaves the press
// alone, so a scene beneath that took it anyway would show.
const BENEATH = 'news';
/**
 * Its component draws nothing and registers no back handler, so a press while it is on top should
 * go unhandled.
 */
const ABOVE = 'comingsoon';
const PassingScene = (): ReactElement => <></>;
// A scene still to come, standing alone on the stack.
const PLACEHOLDER = 'paymentBCA';
const PlaceholderScene = (): ReactElement => <PlaceholderScreen scene={PLACEHOLDER} title="Blu" />;

// `stack`: the scenes afterwards, bottom first.
type Outcome = { stack: string[] } | { calls: string } | { shows: string };

/**
 * One row per scene, with what a press on top must lead to. `stack: ['home']` means that
 * everything was replaced by home; for `welcome` the stack stays as it was, so the press is taken
 * but moves nothing; for `faqs` a third scene is pushed on the two already there. `calls` names
 * the single operation that must run, and `shows` the title of the dialog that must open.
 */
const rows: { scene: SceneKey; container: ComponentType<object>; back: Outcome }[] = [
  { scene: 'welcome', container: WelcomeScreenContainer, back: { stack: [BENEATH, 'welcome'] } },
  { scene: 'home', container: HomeScreenContainer, back: { shows: 'Exit App' } },
  { scene: 'location', container: LocationScreenContainer, back: { stack: ['home'] } },
  { scene: 'moviedetails', container: MovieDetailsScreenContainer, back: { stack: ['home'] } },
  {
    scene: 'cinemadetails',
    container: CinemaDetailsScreenContainer,
    back: { calls: 'cinemaDetailsScreenGoBack' },
  },
  {
    scene: 'moviesandcinemas',
    container: MoviesAndCinemasScreenContainer,
    back: { stack: ['home'] },
  },
  { scene: 'movieupcoming', container: MoviesUpcomingScreenContainer, back: { stack: ['home'] } },
  { scene: 'moviewatchlist', container: MovieWatchListScreenContainer, back: { stack: ['home'] } },
  {
    scene: 'cinemalocations',
    container: CinemaLocationScreenContainer,
    back: { stack: [BENEATH, 'cinemalocations', 'contactus'] },
  },
  { scene: 'cinemarental', container: CinemaRentalScreenContainer, back: { stack: ['home'] } },
  { scene: 'moviesearch', container: MovieSearchScreenContainer, back: { stack: ['home'] } },
  {
    scene: 'orderlayout',
    container: OrderSeatLayoutScreenContainer,
    back: { calls: 'orderSeatLayoutScreenBackClick' },
  },
  {
    scene: 'faqs',
    container: FAQsScreenContainer,
    back: { stack: [BENEATH, 'faqs', 'customercenter'] },
  },
  {
    scene: 'paymentQRS',
    container: PaymentQRSScreenContainer,
    back: { shows: 'Cancel Payment?' },
  },
];

/**
 * A map holds one entry per name, so `home`, listed in the rows and again here, still gives a
 * single screen; a navigator does not accept two screens of the same name. `contactus` and
 * `customercenter` are registered because a row's back leads there; only their names are checked,
 * so the news container serves for both.
 */
const containers = new Map<string, ComponentType<object>>([
  ...rows.map((row): [string, ComponentType<object>] => [row.scene, row.container]),
  [BENEATH, NewsScreenContainer],
  [ABOVE, PassingScene],
  ['home', HomeScreenContainer],
  ['contactus', NewsScreenContainer],
  ['customercenter', NewsScreenContainer],
  [PLACEHOLDER, PlaceholderScene],
]);

/**
 * Uses the `navigationRef` shared with core, so `Actions` and `CurrentStack` work on this
 * navigator.
 */
function App({ store }: { store: AppStore }): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <BaseNavigationContainer ref={navigationRef} onReady={FlushPendingNavigation}>
          <Stack.Navigator id="root" initialRouteName={BENEATH}>
            {[...containers].map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </BaseNavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Sets the whole stack at once, bottom first, with the last name focused: three names give index
 * 2.
 */
const setStack = (names: string[]): Promise<void> =>
  act(async () =>
    navigationRef.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  );

/**
 * Gives back whether some handler took the press, once the updates it caused are flushed.
 */
const press = async (): Promise<boolean> => {
  let handled = false;
  await act(async () => {
    handled = HardwareBack.pressBack();
  });
  return handled;
};

// The fake and the array are shared by all tests here. The array is emptied in place because the
// recorders hold on to that very array.
beforeEach(() => {
  HardwareBack.reset();
  calls.length = 0;
});

describe('the hardware back', () => {
  it.each(rows)('$scene answers it only while on top', async ({ scene, back }) => {
    render(<App store={createAppStore()} />);
    await setStack([BENEATH, scene, ABOVE]);
    // What the scenes ran when they arrived is not back's doing.
    calls.length = 0;

    // Covered: nobody beneath takes the press.
    expect(await press()).toBe(false);
    // An unhandled press alone is not enough: the stack, the calls and the dialogs are checked as
    // well, since each is a way in which a row's scene could have answered from beneath.
    expect(CurrentStack()).toEqual([BENEATH, scene, ABOVE]);
    expect(calls).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Removes the covering scene, so the row's scene comes to the top without being mounted anew.
    await act(async () => Actions.pop());

    // On top: the scene's own back.
    expect(await press()).toBe(true);
    // Each outcome has exactly one of the three keys, so one of these checks applies per row.
    if ('stack' in back) expect(CurrentStack()).toEqual(back.stack);
    if ('calls' in back) expect(calls).toEqual([back.calls]);
    if ('shows' in back) {
      screen.getByRole('alertdialog', { name: back.shows });
      // The dialog only asks; the scene stays where it is until it is answered.
      expect(CurrentStack()).toEqual([BENEATH, scene]);
    }
  });

  it('leads home from a placeholder that stands alone', async () => {
    render(<App store={createAppStore()} />);
    // With one scene on the stack there is nothing to pop, so the handled press must come from
    // going home in its place.
    await setStack([PLACEHOLDER]);
    expect(await press()).toBe(true);
    expect(CurrentStack()).toEqual(['home']);
  });
});

/**
 * Draws nothing, so the presses below depend on the hook and the focus context alone.
 */
function Scene({ handler }: { handler: () => boolean }) {
  useSceneBackHandler(handler);
  return null;
}

describe("a scene's back handler", () => {
  it('follows its scene on and off the top, and is gone once the scene is', () => {
    const handler = vi.fn(() => true);
    const { rerender, unmount } = render(
      <SceneFocusContext.Provider value={false}>
        <Scene handler={handler} />
      </SceneFocusContext.Provider>,
    );
    expect(HardwareBack.pressBack()).toBe(false);
    // Only the context value changes, so the same mounted scene has to start answering when it
    // gains focus.
    rerender(
      <SceneFocusContext.Provider value>
        <Scene handler={handler} />
      </SceneFocusContext.Provider>,
    );
    expect(HardwareBack.pressBack()).toBe(true);
    // Two presses have been made by now; a single call shows that the first, made without focus,
    // never reached the handler.
    expect(handler).toHaveBeenCalledOnce();
    unmount();
    // The scene was on top when it was unmounted, so an unhandled press means that its handler was
    // removed with it.
    expect(HardwareBack.pressBack()).toBe(false);
  });
});
