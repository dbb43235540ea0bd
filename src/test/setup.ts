// jsdom lacks ResizeObserver, which react-native-web's layout events use.
if (typeof globalThis.ResizeObserver === 'undefined') {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  globalThis.ResizeObserver = ResizeObserverStub as unknown as typeof ResizeObserver;
}

// The action logger writes every action with the whole state; keep test output
// readable unless asked for (PLEXORA_TEST_LOGS=1). Tests that check output spy themselves.
import { vi } from 'vitest';

if (!process.env.PLEXORA_TEST_LOGS) {
  for (const method of ['log', 'group', 'groupCollapsed', 'groupEnd', 'info'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
}

if (typeof document !== 'undefined') {
  const { afterEach } = await import('vitest');
  const { cleanup } = await import('@testing-library/react');
  afterEach(cleanup);
}

// Screens draw server HTML at once when the sanitiser's code is there, as after
// the first HTML text of a run; its loading is tested on its own.
await (await import('../components/sanitizer')).LoadSanitizer();
