// The two fixed scenes: what they show, that nothing typed leaves its input, and
// that back always leads home.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaseNavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, CurrentStack, FlushPendingNavigation, navigationRef } from '@core/navigation';
import { AppScenes } from '@app/scenes';
import { createSceneStackNavigator } from '@app/SceneStackNavigator';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { translate } from '@core/translate';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { CinemaRentalScreenReducer } from './cinemarental/CinemaRentalLogic';
import { MovieSearchScreenReducer } from './moviesearch/MovieSearchLogic';

// Vitest lifts this call above the imports, so the scenes loaded through AppScenes get the fake
// hardware button as well.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

/**
 * The import is still typed as the real module; the cast opens up the fake's reset and pressBack.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const Stack = createSceneStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a component whose heading carries the given name, so that a test can tell by role and
 * text which scene is drawn.
 */
const stub = (name: string) =>
  function SceneStub(): ReactElement {
    return <Text role="heading">{`${name} stub`}</Text>;
  };
const HomeStub = stub('Home');
const BeneathStub = stub('Beneath');

// The scenes around are stubs: only arriving at home matters, and nothing else may act.
function FixedStack({ store }: { store: AppStore }): ReactElement {
  // The two scenes under test come from the app's own table, so their registered key and container
  // are tested along with their content.
  const used = AppScenes.filter((s) => s.key === 'moviesearch' || s.key === 'cinemarental');
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <BaseNavigationContainer ref={navigationRef} onReady={FlushPendingNavigation}>
          <Stack.Navigator id="root" initialRouteName="contactus">
            <Stack.Screen name="home" component={HomeStub} />
            <Stack.Screen name="contactus" component={BeneathStub} />
            <Stack.Screen name="news" component={BeneathStub} />
            {used.map((scene) => (
              <Stack.Screen key={scene.key} name={scene.key} component={scene.container} />
            ))}
          </Stack.Navigator>
        </BaseNavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * One entry for each scene drives the shared tests below. The getBy queries throw when nothing or
 * more than one element matches, so a bare call in shows is already an assertion. The const keys
 * let open call Actions[key] with a checked name.
 */
const scenes = [
  {
    key: 'moviesearch' as const,
    title: 'Search',
    shows: () => {
      screen.getByRole('searchbox', { name: 'Cinema Search' });
      screen.getByText(translate('no_schedules_available_cinema'));
      screen.getByRole('button', { name: 'Plexora Cinema' });
      screen.getByText('Regular');
      screen.getByText('0');
    },
    inputs: () => [screen.getByRole('searchbox', { name: 'Cinema Search' })],
  },
  {
    key: 'cinemarental' as const,
    title: 'Rental Cinemas',
    shows: () => {
      screen.getByText('Enter your new password below and check the hint while setting it.');
      for (const label of ['Set New Password', 'Confirm New Password']) {
        screen.getByText(label);
        const input = screen.getByRole('textbox', { name: label }) as HTMLInputElement;
        expect(input.placeholder).toBe('*****');
        // Shown as typed: these inputs are not masked.
        expect(input.type).not.toBe('password');
        screen.getByRole('button', { name: `Show ${label}` });
      }
      // queryBy returns null instead of throwing, which is what a check for absence needs.
      expect(screen.queryByRole('button', { name: /submit|save/i })).toBeNull();
    },
    inputs: () => [
      screen.getByRole('textbox', { name: 'Set New Password' }),
      screen.getByRole('textbox', { name: 'Confirm New Password' }),
    ],
  },
];

let store: AppStore;

// Each test begins with a fresh store and with news opened on top of contactus. Two scenes then
// lie beneath the one under test, and neither is home, so a plain pop could not pass for going
// home.
beforeEach(async () => {
  back.reset();
  store = createAppStore();
  render(<FixedStack store={store} />);
  await act(async () => Actions.news());
});

/**
 * Waits for the Back button because the scene may not be drawn yet when the navigation call
 * returns.
 */
async function open(key: 'moviesearch' | 'cinemarental'): Promise<void> {
  await act(async () => Actions[key]());
  await screen.findByRole('button', { name: 'Back' });
}

describe.each(scenes)('$key', ({ key, title, shows, inputs }) => {
  it('shows its fixed content under its title', async () => {
    await open(key);
    screen.getByText(title);
    shows();
  });

  // Two checks work together: the serialized state shows that no content changed, and the count
  // shows that nothing was dispatched. Redux calls a subscriber even after an action that changes
  // nothing, so the count also catches actions without effect.
  it('leaves every slice as it was, on entry and while the user types', async () => {
    const before = JSON.stringify(store.getState());
    let dispatched = 0;
    const stop = store.subscribe(() => (dispatched += 1));
    await open(key);
    for (const input of inputs()) {
      fireEvent.change(input, { target: { value: 'abc 123 !?' } });
      // Reading the value back proves that the input keeps the typed text itself, although the
      // store hears nothing of it.
      expect((input as HTMLInputElement).value).toBe('abc 123 !?');
    }
    stop();
    expect(JSON.stringify(store.getState())).toBe(before);
    expect(dispatched).toBe(0);
  });

  it('opens home from the arrow, whatever lies beneath', async () => {
    await open(key);
    // Pins the starting point: news lies directly beneath. The result must be home alone, neither
    // a return to news nor home added as a fourth scene.
    expect(CurrentStack()).toEqual(['contactus', 'news', key]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(CurrentStack()).toEqual(['home']);
    await screen.findByRole('heading', { name: 'Home stub' });
  });

  it('opens home on the hardware button and takes the press', async () => {
    await open(key);
    let handled = false;
    // The press changes the navigation state, so it runs inside act. Its result is carried out
    // through handled, which starts as false so that only a scene that takes the press can turn it
    // true.
    await act(async () => {
      handled = back.pressBack();
    });
    expect(handled).toBe(true);
    expect(CurrentStack()).toEqual(['home']);
  });
});

describe('fixed scenes reducers', () => {
  const failure = new Error('failed');
  // Each row gives the prefix from which the action types are built, for example
  // MOVIE_SEARCH_SCREEN_REQUEST_BEGIN. The steps form a chain: begin works on the start state,
  // error on the begun one, and both ways of clearing are applied to the failed one.
  it.each([
    ['movsearch', MovieSearchScreenReducer, 'MOVIE_SEARCH_SCREEN'],
    ['cinrental', CinemaRentalScreenReducer, 'CINEMA_RENTAL_SCREEN'],
  ] as const)('%s keeps the request state by its four actions', (_slice, reducer, prefix) => {
    // An undefined state with an unknown action makes the reducer return its initial state.
    const start = reducer(undefined, { type: '@@init' });
    expect(start).toEqual({ loading: false, err: null, errSeverity: 0 });
    const begun = reducer(start, { type: `${prefix}_REQUEST_BEGIN` });
    expect(begun).toEqual({ loading: true, err: null, errSeverity: 0 });
    const failed = reducer(begun, {
      type: `${prefix}_REQUEST_ERROR`,
      error: failure,
      errSeverity: 1,
    });
    expect(failed).toEqual({ loading: false, err: failure, errSeverity: 1 });
    expect(reducer(failed, { type: `${prefix}_REQUEST_RESET` })).toEqual(start);
    expect(reducer(failed, { type: `INIT_${prefix}_COMPONENT` })).toEqual(start);
    // toBe compares identity: an unknown action must hand back the same object, not an equal copy.
    expect(reducer(failed, { type: 'SOMETHING_ELSE' })).toBe(failed);
  });
});
