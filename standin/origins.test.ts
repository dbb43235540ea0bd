import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BLU_PAGE_PREFIX } from './methods/payBlu';
import { PAY_LATER_PATH } from './methods/payLater';
import { WALLET_PAGE_PREFIX } from './methods/payQr';
import { withFrameAncestors } from './origins';
import { CARD_SECURE_PREFIX } from './pages/cardSecure';
import { FAQ_PAGE_PATH } from './pages/faqPage';
import { OVO_PAY_PREFIX } from './pages/ovoPay';
import { SEAT_LAYOUT_PAGE_PATH } from './pages/seatLayout';
import { SERVICE_PATH } from './protocol/endpoint';
import { startTestStandin } from './testing';
import type { TestStandin } from './testing';

let standin: TestStandin;
let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'plexora-origins-'));
  await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>Plexora</title>');
  // The folder holds a minimal index.html before the start, so that the request for `/` on the
  // app's origin has a shell to return with status 200.
  standin = await startTestStandin({ distDir: dir });
});
afterAll(async () => {
  await standin.close();
  await rm(dir, { recursive: true, force: true });
});

const html = { accept: 'text/html' };
const TOKEN = 'A'.repeat(24);
const ID = '00000000-0000-0000-0000-000000000000';

// Every page the app frames, each reached as the app's frame reaches it (an unknown
// key gives the page's own "not found" or error page, with the same headers).
const FRAMED_PAGES: [string, string][] = [
  ['the seat map', `${SEAT_LAYOUT_PAGE_PATH}?RequestId=1`],
  ['the FAQ', FAQ_PAGE_PATH],
  ['Google’s sign-in', '/providers/google/signin'],
  ['Facebook’s sign-in', '/providers/facebook/signin'],
  ['Kredivo’s page', `${PAY_LATER_PATH}/kredivo/${TOKEN}`],
  ['Akulaku’s page', `${PAY_LATER_PATH}/akulaku/${TOKEN}`],
  ['the 3-D Secure page', `${CARD_SECURE_PREFIX}/${ID}`],
  ['OVO’s page', `${OVO_PAY_PREFIX}/${ID}`],
  ['blu’s authorization page', `${BLU_PAGE_PREFIX}/authorize?key=${TOKEN}`],
  ['blu’s payment page', `${BLU_PAGE_PREFIX}/pay?key=${TOKEN}`],
];

describe('the origins of the app and of the service’s pages', () => {
  it('are two, both on loopback', () => {
    const app = new URL(standin.url);
    const pages = new URL(standin.pagesUrl);
    expect(app.hostname).toBe('127.0.0.1');
    expect(pages.hostname).toBe('127.0.0.1');
    // An origin is scheme, host and port. The host is the same on both sides, so the difference
    // has to come from one of the other two, in practice the port.
    expect(pages.origin).not.toBe(app.origin);
  });

  it('serve the app, and nothing of it may be framed', async () => {
    // Only the headers are checked for these addresses, whatever their status, because the
    // `onSend` hook that sets them also runs for error replies. The shell's status is checked
    // separately below.
    for (const address of ['/', '/health', '/images/none.png']) {
      const reply = await fetch(`${standin.url}${address}`, { headers: html });
      expect(reply.headers.get('content-security-policy'), address).toContain(
        "frame-ancestors 'none'",
      );
      expect(reply.headers.get('x-frame-options'), address).toBe('DENY');
    }
    const shell = await fetch(`${standin.url}/`, { headers: html });
    expect(shell.status).toBe(200);
  });

  it.each(FRAMED_PAGES)(
    'serve %s on the pages’ origin only, framed by the app’s origin only',
    async (_page, address) => {
      const reply = await fetch(`${standin.pagesUrl}${address}`, { headers: html });
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      const policy = reply.headers.get('content-security-policy') ?? '';
      // Captures the sources up to the next semicolon, so the comparison fails if any source
      // besides the app's origin is listed. A missing policy gives undefined and fails as well.
      const ancestors = /frame-ancestors ([^;]*)/.exec(policy)?.[1].trim();
      expect(ancestors).toBe(standin.url);
      // Browsers ignore a repeated directive within one policy, so a second `frame-ancestors`
      // would have no effect and could mislead a reader.
      expect(policy.match(/frame-ancestors/g)).toHaveLength(1);
      // Not on the app's origin, where its scripts would share the app's storage.
      const onApp = await fetch(`${standin.url}${address}`);
      expect(onApp.status).toBe(404);
      expect(await onApp.text()).not.toContain('<script');
    },
  );

  it('serve the wallet page, which the app opens outside itself, framed by no one', async () => {
    const reply = await fetch(`${standin.pagesUrl}${WALLET_PAGE_PREFIX}${ID}`, { headers: html });
    // The pages' hook adds the app's origin only to a policy without its own `frame-ancestors`, so
    // the 'none' has to come from the page itself and survive the hook.
    expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(reply.headers.get('content-security-policy')).not.toContain(standin.url);
  });

  it('keep the app, its service and its controls off the pages’ origin', async () => {
    for (const [method, address] of [
      ['GET', '/'],
      ['GET', '/health'],
      ['POST', SERVICE_PATH],
      ['POST', '/__control/reset'],
    ] as const) {
      const reply = await fetch(`${standin.pagesUrl}${address}`, { method, headers: html });
      expect(reply.status, address).toBe(404);
    }
  });
});

describe('a frame-ancestors rule', () => {
  // In the second row the trailing "; " is stripped before the rule is joined on, which avoids an
  // empty directive. In the third the existing 'none' wins and X is dropped.
  it.each<[string | undefined, string]>([
    [undefined, 'frame-ancestors X'],
    ["default-src 'none'; ", "default-src 'none'; frame-ancestors X"],
    ["default-src 'none'; frame-ancestors 'none'", "default-src 'none'; frame-ancestors 'none'"],
  ])('is added to %j unless the policy has its own', (policy, expected) => {
    expect(withFrameAncestors(policy, 'X')).toBe(expected);
  });
});
