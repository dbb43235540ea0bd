// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@core/config';

/**
 * The web module works out its initial link while loading, so the address is set first and the
 * module registry reset, which makes the import evaluate it anew for each address.
 */
async function initialLinkAt(address: string): Promise<unknown> {
  window.history.replaceState(null, '', address);
  vi.resetModules();
  const { Push } = await import('./index.web');
  return Push.getInitialLink();
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
  // A leftover seed would win over the page's address in the next test.
  delete window.__plexoraPushLaunch;
});

describe("the page's own address as the link that started the app", () => {
  it('is reported on the app host with the query alone', async () => {
    expect(await initialLinkAt('/?type=movie&id=M%201')).toEqual({
      url: `https://${AppConfig.hostname}/?type=movie&id=M%201`,
    });
  });

  it('is no link without a type', async () => {
    expect(await initialLinkAt('/?id=M-1')).toBeNull();
  });

  it('gives way to a simulated start by a link', async () => {
    // Must be in place before the import, where it is read once.
    window.__plexoraPushLaunch = { link: { url: 'https://elsewhere.example/?type=fnb' } };
    expect(await initialLinkAt('/?type=movie&id=M-1')).toEqual({
      url: 'https://elsewhere.example/?type=fnb',
    });
  });
});
