// The request road in a real browser: the built probe page signs and encrypts with
// Chromium's Web Crypto, the stand-in opens it with node:crypto and answers, and the
// page verifies and decrypts the reply.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPhonePage, saveScreenshot } from './browser';
import { baseURL, control, pressForOutcome, sharedChromium } from './probe';

/**
 * The optional fields reflect two kinds of answer: a success is read through data, a refusal
 * through LogType, errSeverity and error.
 */
interface Outcome {
  ok: boolean;
  data?: { Images?: { Code: string; Image: string }[] };
  LogType?: string;
  errSeverity?: number;
  error?: string | null;
}

/**
 * Does no navigation of its own, so the probe page must already be open.
 */
const sendFromPage = (page: Page): Promise<Outcome> =>
  pressForOutcome<Outcome>(page, {
    button: 'Send request',
    status: { name: 'Outcome', exact: true },
    timeoutMs: 20_000,
  });

describe('service road in the browser', () => {
  const browser = sharedChromium();

  beforeEach(async () => {
    await control('POST', '/reset');
  });

  it('fetches the welcome page data through Web Crypto and the stand-in', async () => {
    const { context, page, pageErrors } = await openPhonePage(browser(), baseURL);
    try {
      await page.goto('/test/probe/probe.html');
      // Browsers expose crypto.subtle only in a secure context. Elsewhere the optional chaining
      // makes this 'undefined', so the test stops here with a clear cause, not later inside the
      // signing.
      expect(await page.evaluate(() => typeof globalThis.crypto?.subtle?.encrypt)).toBe('function');
      const outcome = await sendFromPage(page);
      expect(outcome.ok).toBe(true);
      expect(outcome.data?.Images?.some((image) => image.Code === 'SPLASH')).toBe(true);

      const { requests } = (await control('GET', '/requests')) as {
        requests: { module: string; method: string; params: unknown }[];
      };
      // The whole list is compared, so a second or repeated request fails the test, while
      // objectContaining lets each entry carry further fields.
      expect(requests).toEqual([
        expect.objectContaining({
          module: 'CONTENT',
          method: 'GetCntAppPageData',
          params: { Code: 'WEL' },
        }),
      ]);
      await saveScreenshot(page, 'service-road-probe');
      expect(pageErrors).toEqual([]);
    } finally {
      // Runs after a failed assertion too; the browser is shared, so an unclosed context would
      // outlive its test.
      await context.close();
    }
  });

  it('refuses a reply whose signature does not match', async () => {
    const { context, page } = await openPhonePage(browser(), baseURL);
    try {
      await page.goto('/test/probe/probe.html');
      // Armed after the page has loaded and just before the press, so the single fault falls on
      // the reply under test.
      await control('POST', '/faults', { fault: { kind: 'badSignature' }, count: 1 });
      // Compares the whole outcome: a defined data field beside the error would fail it.
      expect(await sendFromPage(page)).toEqual({
        ok: false,
        LogType: 'NATIVE_MODULE_ERR',
        errSeverity: 100,
        errCode: 0,
        error: 'Response Token Mismatch',
      });
    } finally {
      await context.close();
    }
  });
});
