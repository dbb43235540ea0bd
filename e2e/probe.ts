// What the journeys on the probe page share: one Chromium per file, the stand-in's
// control API, and the JSON outcome the page writes into a status once a button
// is pressed.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { launchChromium } from './browser';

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
