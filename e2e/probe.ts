// What the journeys on the probe page share: one Chromium per file, a phone page per
// journey on a reset stand-in, the stand-in's control API, and the JSON outcome the page writes into a status once a button
// is pressed.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { launchChromium, openPhonePage } from './browser';
import type { PhonePage } from './browser';

export const baseURL = inject('baseURL');

/** Chromium for the journeys of the calling block: launched before the first, closed after the last. */
export function sharedChromium(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('Chromium is not launched yet: use it inside a journey.');
    return browser;
  };
}

/**
 * Phone pages for the journeys of the calling block, on one shared Chromium: the
 * stand-in is reset before and after each journey, and the pages a journey opened
 * are closed after it.
 */
export function phonePerJourney(): (
  options?: Parameters<typeof openPhonePage>[2],
) => Promise<PhonePage> {
  const browser = sharedChromium();
  const opened: PhonePage[] = [];
  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    for (const phone of opened.splice(0)) await phone.context.close();
    // Journeys of other files meet a stand-in without this file's scenarios.
    await control('POST', '/reset');
  });
  return async (options = {}) => {
    const phone = await openPhonePage(browser(), baseURL, options);
    opened.push(phone);
    return phone;
  };
}

/** A phone in Jakarta, where most of the fixture world's journeys stand. */
export const JAKARTA = { latitude: -6.2, longitude: 106.85, accuracy: 25 };

/** A phone in Jakarta opened at home, once home names the city. */
export async function openAtHome(
  openPhone: ReturnType<typeof phonePerJourney>,
  permissions: string[] = [],
): Promise<PhonePage> {
  const phone = await openPhone({
    permissions: ['geolocation', ...permissions],
    geolocation: JAKARTA,
  });
  const { page } = phone;
  await page.goto('/');
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
  await expect
    .poll(() => page.getByRole('status', { name: 'Location' }).textContent(), { timeout: 30_000 })
    .toBe('Jakarta');
  return phone;
}

/** One call of the stand-in's control API, which must succeed. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(`__control${path}`, baseURL), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.json();
}

/** The wire methods the stand-in has answered since its last reset, in order. */
export async function requestedMethods(): Promise<string[]> {
  const { requests } = (await control('GET', '/requests')) as { requests: { method: string }[] };
  return requests.map((r) => r.method);
}

export interface ProbeButton {
  /** The button's accessible name. */
  button: string;
  /** The status the page writes its outcome into. */
  status: Parameters<Page['getByRole']>[1];
  timeoutMs: number;
}

/** Presses the button and waits for the JSON outcome the page writes into the status. */
export async function pressForOutcome<T>(page: Page, probe: ProbeButton): Promise<T> {
  const output = page.getByRole('status', probe.status);
  await page.getByRole('button', { name: probe.button }).click();
  await expect
    .poll(async () => (await output.textContent()) ?? '', { timeout: probe.timeoutMs })
    .toMatch(/^\{/);
  return JSON.parse((await output.textContent()) ?? '') as T;
}
