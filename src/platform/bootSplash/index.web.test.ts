// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BootSplash } from './index.web';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('browser boot splash', () => {
  it.each([{ fade: true }, { fade: false }])(
    'hide($fade) removes the splash element',
    async (options) => {
      vi.useFakeTimers();
      document.body.innerHTML = '<div id="boot-splash"></div>';
      const done = BootSplash.hide(options);
      // With a fade, hide settles only after its 220 ms timer, so the fake timers must run before
      // the promise is awaited. Without one, the promise has already resolved and no timer is
      // pending.
      await vi.runAllTimersAsync();
      await done;
      expect(document.getElementById('boot-splash')).toBeNull();
    },
  );

  it('resolves when the page has no splash', async () => {
    await expect(BootSplash.hide({ fade: true })).resolves.toBeUndefined();
  });
});
