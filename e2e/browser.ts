// The journeys' pages on Chromium at a phone's size.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { projectRoot } from '../scripts/settings';

import { PHONE } from '../scripts/chromium';

export { PHONE, findChromium, launchChromium } from '../scripts/chromium';

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors, console errors and failed loads, for journeys to assert none happened. */
  pageErrors: string[];
}

export async function openPhonePage(
  browser: Browser,
  baseURL: string,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<PhonePage> {
  const context = await browser.newContext({ ...PHONE, baseURL, ...options });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Failed loads are reported with their address below; the console line lacks it.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      pageErrors.push(message.text());
    }
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.status() >= 400) {
      pageErrors.push(`${response.status()} ${response.request().method()} ${pathname}`);
    }
  });
  page.on('requestfailed', (request) =>
    pageErrors.push(`failed ${request.method()} ${request.url()}`),
  );
  return { context, page, pageErrors };
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(projectRoot, 'test-results');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name.replace(/[^a-zA-Z0-9_-]+/g, '-')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Closes the schedule's "Important Note" when the city's list was cut. */
export async function acknowledgeNote(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  if (await ok.isVisible()) await ok.click();
}

/** The seat-map page inside the app. */
export const seatMapFrame = (page: Page) => page.getByTitle('Seat map');

/** The booking request the seat map was opened for, read from its page address. */
export async function seatMapRequestId(page: Page): Promise<number> {
  await seatMapFrame(page).waitFor();
  const address = (await seatMapFrame(page).getAttribute('src')) ?? '';
  return Number(new URL(address, page.url()).searchParams.get('RequestId'));
}

/** The smallest hit area a thumb can be asked to find, in CSS pixels. */
export const THUMB = 44;

/**
 * The controls in view-able layout (buttons, links, checkboxes, switches, tabs and
 * radios) whose box is under a thumb's size, as "role "name" WxH" lines. Scenes below
 * the top one stay mounted, hidden: only what has a box counts.
 */
export async function smallControls(page: Page, min = THUMB): Promise<string[]> {
  return page.evaluate((least) => {
    const selector =
      '[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="tab"],[role="radio"],button,a[href]';
    const found: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(node).visibility === 'hidden') continue;
      // A mark drawn inside its row's control, hidden from touch and screen readers.
      if (node.closest('[aria-hidden="true"]')) continue;
      if (box.width >= least && box.height >= least) continue;
      const name = node.getAttribute('aria-label') ?? node.textContent?.trim().slice(0, 40) ?? '';
      const role = node.getAttribute('role') ?? node.tagName.toLowerCase();
      found.push(`${role} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    return found;
  }, min);
}
