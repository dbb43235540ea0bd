// Chromium at a phone's size, the reference device of the journeys.
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { projectRoot } from '../scripts/settings';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'The journey tests need Chromium and none was found on PATH. ' +
      'Install the Debian package with "apt-get install chromium", or set CHROMIUM_PATH to a Chromium binary.',
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Keep the browser quiet and offline apart from the app under test.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
} as const;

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
