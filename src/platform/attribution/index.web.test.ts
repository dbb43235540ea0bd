// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttributionConversion, AttributionDeepLink, AttributionStartOptions } from './types';

const link: AttributionDeepLink = {
  status: 'FOUND',
  data: { deep_link_value: 'movie', deep_link_sub1: 'MOV-1' },
};
const conversion: AttributionConversion = { status: 'success', data: { af_status: 'Organic' } };
const options: AttributionStartOptions = {
  devKey: 'QwErTyUiOpAsDfGhJkLzXc',
  isDebug: false,
  appId: 'id000000000',
  installConversionListener: true,
  deepLinkListener: true,
  trackingAuthorizationWaitSeconds: 10,
};

/**
 * A timer fires after the pending microtasks, so one flush is enough for start() to hand out what
 * was waiting.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The started flag and the waiting queue live at module level, so each test needs a fresh import
  // to begin unstarted. That is why the module is imported inside the tests.
  vi.resetModules();
  delete window.__plexoraAttributionLaunch;
});

describe('in-page attribution', () => {
  it('reports nothing on its own, and holds hook deliveries until start', async () => {
    const { Attribution } = await import('./index.web');
    const links = vi.fn();
    const conversions = vi.fn();
    Attribution.onDeepLink(links);
    Attribution.onInstallConversion(conversions);
    // Importing the module installs this hook. Were it missing, the optional call would do nothing
    // and the delivery checks after start would fail.
    window.__plexoraAttribution?.deliverConversion(conversion);
    window.__plexoraAttribution?.deliverDeepLink(link);
    // Flushing before the check tells a delivery that is held back from one that is merely late.
    await flush();
    expect(links).not.toHaveBeenCalled();
    expect(conversions).not.toHaveBeenCalled();

    await expect(Attribution.start(options)).resolves.toBe('Success');
    // start() answers first and empties the queue in a microtask, so the deliveries are waited for
    // separately.
    await flush();
    // Comparing the full list of calls also shows that the delivery arrived exactly once.
    expect(conversions.mock.calls).toEqual([[conversion]]);
    expect(links.mock.calls).toEqual([[link]]);
  });

  it('after start delivers at once to listeners until they unsubscribe', async () => {
    const { Attribution, deliverDeepLink } = await import('./index.web');
    await Attribution.start(options);
    const links = vi.fn();
    const stop = Attribution.onDeepLink(links);
    // Once started, deliveries are sent synchronously, so no flush is needed before the listener
    // is removed.
    deliverDeepLink(link);
    stop();
    deliverDeepLink(link);
    expect(links.mock.calls).toEqual([[link]]);
  });

  it('a launch seed arrives after start, and a failing listener does not stop the others', async () => {
    // The seed is read once, while the module loads, so it must be set before the import.
    window.__plexoraAttributionLaunch = { deepLink: link };
    const { Attribution } = await import('./index.web');
    const broken = vi.fn(() => {
      throw new Error('listener bug');
    });
    const links = vi.fn();
    // Registered ahead of the working listener, so a throw that ended the delivery would keep the
    // link from that one.
    Attribution.onDeepLink(broken);
    Attribution.onDeepLink(links);
    await Attribution.start(options);
    await flush();
    expect(broken).toHaveBeenCalledWith(link);
    expect(links).toHaveBeenCalledWith(link);
  });

  it('never writes the start options, which carry the developer key', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { Attribution } = await import('./index.web');
    await Attribution.start(options);
    await Attribution.logEvent('af_content_view', { af_content: 'Dune' });
    // All logged arguments become one text, so the key would be found however deeply it was
    // nested.
    const written = JSON.stringify(log.mock.calls);
    // This shows that output was captured at all; otherwise the next check could pass on an empty
    // log.
    expect(written).toContain('af_content_view');
    expect(written).not.toContain(options.devKey);
    log.mockRestore();
  });
});
