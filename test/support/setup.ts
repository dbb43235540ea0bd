// The run's settings (see globalSetup.ts), before any module reads them: the app's
// public part as the global the build would replace, the whole for the stand-in's tests.
import { inject } from 'vitest';
import { publicSettings } from '../../scripts/settings';

declare global {
  var __APP_SETTINGS__: ReturnType<typeof publicSettings>;
}

{
  const settings = inject('testSettings');
  process.env.PLEXORA_TEST_SETTINGS = JSON.stringify(settings);
  globalThis.__APP_SETTINGS__ = publicSettings(settings);
}

// jsdom lacks ResizeObserver, which react-native-web's layout events use.
if (typeof globalThis.ResizeObserver === 'undefined') {
  class ResizeObserverStub implements ResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  globalThis.ResizeObserver = ResizeObserverStub;
}

// The action logger writes every action with the whole state; keep test output
// readable unless asked for (PLEXORA_TEST_LOGS=1). Tests that check output spy themselves.
// Replaced, not spied on: a test's vi.restoreAllMocks() would bring a spy's original back.
if (!process.env.PLEXORA_TEST_LOGS) {
  for (const method of ['log', 'group', 'groupCollapsed', 'groupEnd', 'info'] as const) {
    console[method] = () => undefined;
  }
}

if (typeof document !== 'undefined') {
  const { afterEach } = await import('vitest');
  const { cleanup } = await import('@testing-library/react');
  afterEach(cleanup);
}

// Screens draw server HTML at once when the sanitiser's code is there, as after
// the first HTML text of a run; its loading is tested on its own.
await (await import('@components/sanitizer')).LoadSanitizer();

// Every slice's reducer, as in the app once the scene chunks have arrived, and every text. Loaded
// after the test file, so that the modules it mocks are mocked for these too.
// What those modules write while loading reaches none of the test's console spies.
{
  const { beforeAll } = await import('vitest');
  beforeAll(async () => {
    const methods = [
      'log',
      'info',
      'warn',
      'error',
      'group',
      'groupCollapsed',
      'groupEnd',
    ] as const;
    const kept = methods.map((method) => console[method]);
    for (const method of methods) console[method] = () => undefined;
    try {
      (await import('./sliceReducers')).RegisterLateSliceReducers();
      // Every text and message, as in the app once the first scene after home has
      // arrived; the split itself is tested on its own.
      (await import('@components/laterCatalogues')).InstallLaterCatalogues();
    } finally {
      methods.forEach((method, at) => (console[method] = kept[at]));
    }
    // Every scene's code is transformed here on a worker's first file: on a busy
    // machine that alone can pass the default hook time.
  }, 60_000);
}
