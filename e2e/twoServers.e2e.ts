// Two servers started from one checkout, as a second `npm start` on another port (or
// a test run) does while the first runs: the first keeps serving the build it made, to
// the page already open in it and to a fresh load, and each app frames the service's
// pages of its own server.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateSettings } from '../scripts/settings';
import { launchChromium, openPhonePage } from './browser';
import type { PhonePage } from './browser';
import { serverEnv, startServer } from './startServer';
import type { StartedServer } from './startServer';

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

interface Server extends StartedServer {
  pagesOrigin: string;
}

async function start(settingsFile: string): Promise<Server> {
  const pagesPort = await freePort();
  const server = await startServer(
    serverEnv({
      PLEXORA_SETTINGS: settingsFile,
      PORT: '0',
      PAGES_PORT: String(pagesPort),
      PLEXORA_BUILD_DIR: '',
    }),
  );
  return { ...server, pagesOrigin: `http://127.0.0.1:${pagesPort}` };
}

const indexOf = async (server: Server): Promise<string> => (await fetch(server.url)).text();

const scriptOf = (index: string): string => {
  const script = /<script type="module"[^>]* src="\/?([^"]+)"/.exec(index)?.[1];
  if (script === undefined) throw new Error(`No script in the index:\n${index}`);
  return script;
};

/** A phone in Jakarta opened at the app's home. */
async function openAtHome(browser: Browser, server: Server): Promise<PhonePage> {
  const phone = await openPhonePage(browser, server.url, {
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2, longitude: 106.85, accuracy: 25 },
  });
  await phone.page.goto('/');
  await phone.page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ timeout: 30_000 });
  return phone;
}

/** From home to the FAQ page, as a guest: the origin the app frames it from. */
async function faqOrigin(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Customer Center' }).click();
  await page.getByRole('button', { name: 'FAQ' }).click();
  await page
    .frameLocator('iframe[title="FAQ"]')
    .getByRole('heading', { name: 'Frequently asked questions' })
    .waitFor();
  return new URL((await page.locator('iframe[title="FAQ"]').getAttribute('src')) ?? '').origin;
}

describe('two servers from one checkout', () => {
  let tempDir: string;
  let browser: Browser;
  const servers: Server[] = [];

  beforeAll(async () => {
    tempDir = mkdtempSync(path.join(os.tmpdir(), 'plexora-two-'));
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
    rmSync(tempDir, { recursive: true, force: true });
  });

  it('each keeps serving its own build, framing the pages of its own server', async () => {
    const settingsFile = path.join(tempDir, 'plexora.settings.json');
    writeFileSync(settingsFile, JSON.stringify(generateSettings()), { mode: 0o600 });
    const first = await start(settingsFile);
    servers.push(first);
    const firstIndex = await indexOf(first);
    const open = await openAtHome(browser, first);

    const second = await start(settingsFile);
    servers.push(second);

    // The first server's files are still those its open page was loaded with.
    expect(await indexOf(first)).toBe(firstIndex);
    const script = await fetch(new URL(scriptOf(firstIndex), first.url));
    expect(script.status).toBe(200);
    // The page already open loads the scenes it had not shown yet.
    expect(await faqOrigin(open.page)).toBe(first.pagesOrigin);
    expect(open.pageErrors).toEqual([]);

    for (const server of [first, second]) {
      const { context, page, pageErrors } = await openAtHome(browser, server);
      expect(await faqOrigin(page)).toBe(server.pagesOrigin);
      expect(pageErrors).toEqual([]);
      await context.close();
    }
    await open.context.close();
  });
});
