/*
 * Renders the whole app container over scenes made to fail, either in fetching their code or in
 * drawing, and checks the alert shown, where Back leads and what reached the console. The mocked
 * scene table takes its behaviour from one shared control object, so a test can flip a flag in the
 * middle of a journey and the next fetch or draw follows it. Before a test starts, the flags go
 * back to failing and the app is drawn as far as the welcome heading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { AppContainer } from './AppContainer';
import { Actions, CurrentStack } from '@core/navigation';
import { createAppStore } from './store';

/**
 * Made through vi.hoisted because vi.mock factories are lifted above the imports, and the one
 * below closes over this object.
 */
const control = vi.hoisted(() => ({
  /** Scene fetches so far, and whether the next ones fail. */
  fetches: 0,
  fetchFails: true,
  detailsThrows: true,
}));

vi.mock('./scenes', async () => {
  const { PlaceholderAppScenes } = await import('@test/support/placeholderScenes');
  const { lazyScene } = await import('./lazyScene');
  function NewsScene(): ReactElement {
    return <Text>News drawn</Text>;
  }
  // The real lazyScene wraps a fake loader, so the offline check and the retry under test are its
  // own. The count rises whenever the loader runs, whatever the outcome, so a count of 0 proves
  // that no code was asked for.
  const news = lazyScene(() => {
    control.fetches += 1;
    return control.fetchFails
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: NewsScene });
  }, 'newsScene');
  function MovieDetailsScene(): ReactElement {
    // Thrown while rendering, so the failure reaches the error boundary rather than the loader.
    // The flag is read on each draw, which lets a retry succeed once it is cleared.
    if (control.detailsThrows) throw new Error('Cannot read the schedule');
    return <Text>Details drawn</Text>;
  }
  return {
    AppScenes: PlaceholderAppScenes.map((scene) =>
      scene.key === 'news'
        ? { ...scene, container: news }
        : scene.key === 'moviedetails'
          ? { ...scene, container: MovieDetailsScene }
          : scene,
    ),
  };
});

/**
 * The async form of act also waits for promises and the state updates they cause, so the next line
 * of a test sees the settled screen.
 */
const go = (step: () => void) => act(async () => step());
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

/** What each console.error call was about: its first object argument (React logs a caught error so). */
const reported = (spy: MockInstance<typeof console.error>): unknown[] =>
  spy.mock.calls.map((args) => args.find((arg) => typeof arg === 'object' && arg !== null));

describe('a scene that fails', () => {
  // React reports each failure its boundary catches on the console: the failures these
  // journeys provoke are taken here and checked, any other error would show.
  let errors: MockInstance<typeof console.error>;

  beforeEach(async () => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Object.assign changes the object in place; the mocked scenes hold a reference to it and
    // would not see a replacement.
    Object.assign(control, { fetches: 0, fetchFails: true, detailsThrows: true });
    // SafeAreaProvider holds back its children until it knows the insets, so they are given here
    // instead of being measured.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppContainer store={createAppStore()} />
      </SafeAreaProvider>,
    );
    await screen.findByRole('heading', { name: 'Welcome' });
  });

  afterEach(() => vi.restoreAllMocks());

  it('offline, asks for no code, says so on retry too, and fetches it on its next show once online', async () => {
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await go(() => Actions.news());
    const alert = await screen.findByRole('alert', { name: 'No internet connection' });
    expect(alert.textContent).toContain('Check your connection and try again.');
    // The scene below stays as it was.
    screen.getByRole('heading', { name: 'Welcome', hidden: true });
    // Still offline: the retry says so again. Nothing is fetched offline, since the
    // browser would keep a failed fetch of the chunk's imports for the page's life.
    await press('Coba lagi');
    await screen.findByRole('alert', { name: 'No internet connection' });
    expect(control.fetches).toBe(0);

    // Back leaves it; once online, showing it again fetches it and draws it.
    await press('Back');
    expect(CurrentStack()).toEqual(['welcome']);
    // Both switches have to turn: the connection, so that the loader is called at all, and the
    // loader, so that it resolves.
    offline.mockReturnValue(true);
    control.fetchFails = false;
    await go(() => Actions.news());
    await screen.findByText('News drawn');
    // One fetch over three attempts: the first show and the retry, both offline, added none.
    expect(control.fetches).toBe(1);
    const offlineRecord = expect.objectContaining({
      ModuleName: 'newsScene',
      contextData: { sceneFailure: 'OFFLINE' },
    });
    expect(reported(errors)).toEqual([offlineRecord, offlineRecord]);
  });

  it('while drawing shows its message in its place, logs the failure record, and draws again on retry', async () => {
    // The failure record is written with console.log while React reports the caught error with
    // console.error, hence a second spy.
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await go(() => Actions.moviedetails());
    const alert = await screen.findByRole('alert', { name: 'Ooops!' });
    expect(alert.textContent).toContain('This page could not be shown.');
    const records = logged.mock.calls.map(([value]) => value as Record<string, unknown>);
    expect(records).toContainEqual(
      expect.objectContaining({
        LogType: 'UTILITY_ERR_CRITICAL',
        ModuleName: 'moviedetailsScene',
        MethodName: 'render',
        errSeverity: 1,
      }),
    );

    // Cleared before the press, since the retry draws the scene at once.
    control.detailsThrows = false;
    await press('Coba lagi');
    await screen.findByText('Details drawn');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(reported(errors)).toEqual([new Error('Cannot read the schedule')]);
  });

  it('alone on the stack leads home on back, and its footer opens other scenes', async () => {
    await go(() => Actions.moviedetails());
    await screen.findByRole('alert', { name: 'Ooops!' });
    await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'My Booking' })));
    expect(CurrentStack()).toEqual(['orders']);
    await go(() => Actions.moviedetails());
    await screen.findByRole('alert', { name: 'Ooops!' });
    await press('Back');
    // Back goes to home although orders was on screen just before, because the failed scene has
    // nothing beneath it.
    expect(CurrentStack()).toEqual(['home']);
    const thrown = new Error('Cannot read the schedule');
    expect(reported(errors)).toEqual([thrown, thrown]);
  });
});
