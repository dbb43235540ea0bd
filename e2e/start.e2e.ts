/*
 * Checks a built and served app from three sides: in Chromium, over raw HTTP and by reading the
 * build directory itself. The server address, settings file and build directory come through
 * Vitest's inject, so they must be provided before this module loads. The raw requests aim at the
 * settings file by its relative and full paths, while the bundle scan takes the keys from that
 * same file and searches the built files for them. Only the welcome scene test needs a browser,
 * which is why its launch sits in an inner group.
 */
import { readdir, readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { INITIAL_JS_BUDGET_BYTES, measureInitialJs } from '../scripts/build';
import { loadSettings } from '../scripts/settings';
import { launchChromium, openPhonePage, saveScreenshot } from './browser';

const baseURL = inject('baseURL');
const settingsFile = inject('settingsFile');
const distDir = inject('distDir');
const settings = loadSettings(settingsFile);

// A PEM body is Base64 in 64-character lines; a bundle may hold it with its line
// breaks escaped, so each line on its own is what must never appear.
function pemLines(pem: string): string[] {
  // A key with a header, two body lines, a footer and a final newline gives two strings. Trimming
  // also removes a carriage return, which would otherwise keep a line from matching.
  return pem
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('-----'));
}

/** GET with the path sent byte for byte, as an attacker would, not normalised by a client. */
function rawGet(rawPath: string, accept: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    // The path goes in as its own option because a URL parser would collapse it:
    // `/../../plexora.settings.json` would leave as `/plexora.settings.json`, and the server would
    // not see the dots.
    const request = http.request(
      { host: hostname, port, path: rawPath, method: 'GET', headers: { accept } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined before decoding, so a character split between two of them stays whole.
        // A missing status becomes 0, which the caller's check for 200 turns into a failure.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  // Subdirectories are read in parallel. Each call returns a flat list, so flattening one level is
  // enough; entries that are neither file nor directory add nothing.
  const nested = await Promise.all(
    entries.map((e) => {
      const full = path.join(dir, e.name);
      return e.isDirectory() ? listFiles(full) : Promise.resolve(e.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

describe('start', () => {
  describe('in the browser', () => {
    let browser: Browser;

    beforeAll(async () => {
      browser = await launchChromium();
    });

    afterAll(async () => {
      // The browser is undefined if the launch failed, and the optional call keeps cleanup from
      // adding a second error.
      await browser?.close();
    });

    it('opens on the welcome scene', async () => {
      const { context, page, pageErrors } = await openPhonePage(browser, baseURL);
      try {
        await page.goto('/');
        await page
          .getByRole('img', { name: 'Welcome to Plexora App!', exact: true })
          .waitFor({ state: 'visible' });
        await saveScreenshot(page, 'start-welcome');
        expect(pageErrors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });

  describe('never serves the settings file', () => {
    const indexHtml = readFile(path.join(distDir, 'index.html'), 'utf8');
    // Twelve steps up reach the root from a directory up to twelve levels deep, and further steps
    // stay there. The settings path is appended directly, so it has to be absolute.
    const traversal = '/..'.repeat(12);
    const cases = [
      '/../../plexora.settings.json',
      '/%2e%2e/plexora.settings.json',
      '/%2e%2e/%2e%2e/plexora.settings.json',
      '/..%2f..%2fplexora.settings.json',
      '/assets/..%5c..%5cplexora.settings.json',
      '/%252e%252e/plexora.settings.json',
      `${traversal}${settingsFile}`,
      `${traversal.replaceAll('..', '%2e%2e')}${settingsFile.replaceAll('/', '%2f')}`,
    ];
    const accepts = ['*/*', 'text/html,application/xhtml+xml'];

    // Eight paths with two Accept headers make sixteen tests, since a server may answer a page
    // request differently from other requests.
    it.each(cases.flatMap((rawPath) => accepts.map((accept) => ({ rawPath, accept }))))(
      'GET $rawPath (accept $accept)',
      async ({ rawPath, accept }) => {
        const { status, body } = await rawGet(rawPath, accept);
        expect(body).not.toContain('servicePrivateKey');
        expect(body).not.toContain('PRIVATE KEY');
        // Two outcomes pass: a 404, or a 200 whose body is exactly the built index page.
        if (status !== 404) {
          expect(status).toBe(200);
          expect(body).toBe(await indexHtml);
        }
      },
    );
  });

  it('ships a bundle with the public settings and without the private key', async () => {
    const files = await listFiles(distDir);
    // Latin-1 maps each byte to one character, so images and other binary files can be searched
    // for ASCII text without decoding losses.
    const contents = await Promise.all(files.map((file) => readFile(file, 'latin1')));
    const bundle = contents.join('\n');
    // The scan must see what the build embedded, or its negative result means nothing.
    expect(bundle).toContain(pemLines(settings.servicePublicKey)[0]);
    for (const line of pemLines(settings.servicePrivateKey)) {
      // Comparing a boolean keeps both the bundle and the key line out of the failure message.
      expect(bundle.includes(line), 'a line of the private key is in dist/').toBe(false);
    }
  });

  it('keeps the initial JavaScript within its budget', async () => {
    const { bytes } = await measureInitialJs(distDir);
    // A measurement of zero would meet the budget trivially, so it has to fail here.
    expect(bytes).toBeGreaterThan(0);
    expect(bytes).toBeLessThanOrEqual(INITIAL_JS_BUDGET_BYTES);
  });
});
