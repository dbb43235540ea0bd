/*
 * Tests static file serving at two levels: path mapping and encoding choice as plain functions,
 * then whole responses from a Fastify instance. The second level builds a small dist/ in a
 * temporary directory, compresses it with the build's own precompress and sends requests through
 * inject, which opens no port. Directory and instance are made once and shared, which works
 * because the serving tests only read.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from '../scripts/build';
import { generateSettings } from '../scripts/settings';
import { acceptedEncodings, resolveAppPath } from './appFiles';
import { createStandin } from './server';

/**
 * Need not exist: resolveAppPath works on the path text alone.
 */
const root = '/srv/plexora/dist';

describe('resolveAppPath', () => {
  // Empty segments are dropped, so "//assets//logo.svg" leaves "assets" and "logo.svg", while "/"
  // leaves none and falls back to index.html.
  it.each([
    ['/', `${root}/index.html`],
    ['/index.html', `${root}/index.html`],
    ['/assets/index-abc123.js', `${root}/assets/index-abc123.js`],
    ['/assets/index-abc123.js?v=1#x', `${root}/assets/index-abc123.js`],
    ['//assets//logo.svg', `${root}/assets/logo.svg`],
    ['/movies/now%20showing', `${root}/movies/now showing`],
  ])('maps %s inside dist/', (url, expected) => {
    expect(resolveAppPath(root, url)).toBe(expected);
  });

  // Decoding comes before splitting, so "/..%2fplexora.settings.json" yields a ".." segment and is
  // refused like the raw form. Further rows fail on a hidden name, a backslash, a NUL, a broken
  // percent sequence or a missing leading slash.
  it.each([
    '/../plexora.settings.json',
    '/../../plexora.settings.json',
    '/assets/../../plexora.settings.json',
    '/%2e%2e/plexora.settings.json',
    '/%2E%2E/%2e%2E/plexora.settings.json',
    '/..%2fplexora.settings.json',
    '/assets%2f..%2f..%2fplexora.settings.json',
    '/..%5c..%5cplexora.settings.json',
    '/assets\\..\\..\\plexora.settings.json',
    '/.%2e/plexora.settings.json',
    '/./index.html',
    '/.vite/manifest.json',
    '/assets/.env',
    '/index.html%00.js',
    '/%e0%a4%a',
    'plexora.settings.json',
    '*',
  ])('refuses %s', (url) => {
    expect(resolveAppPath(root, url)).toBeNull();
  });

  // The path is decoded exactly once: "%252e" becomes "%2e", which starts with a percent sign and
  // not a dot. A second decoding would turn it into "..".
  it('keeps a double-encoded dot-dot as a literal name inside dist/', () => {
    const file = resolveAppPath(root, '/%252e%252e/plexora.settings.json');
    expect(file).toBe(`${root}/%2e%2e/plexora.settings.json`);
  });
});

describe('acceptedEncodings', () => {
  // A weight only admits or refuses; the order is fixed with br first, hence br at q=0.1 still
  // precedes gzip at 1. In the last row br takes 1 from "*" while gzip keeps its own 0.
  it.each([
    [undefined, []],
    ['gzip', ['gzip']],
    ['GZIP, BR', ['br', 'gzip']],
    ['br;q=0.1, gzip', ['br', 'gzip']],
    ['*;q=0', []],
    ['*, gzip;q=0', ['br']],
  ] as const)('%s -> %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

describe('serving dist/', () => {
  let dir: string;
  let app: FastifyInstance;
  const indexHtml = '<!doctype html><title>Plexora</title>';
  // Comes to 9,779 bytes of very repetitive text, so the size check below allows a compressed copy
  // of at most 3,259 bytes.
  const bigScript = Array.from({ length: 400 }, (_, i) => `export const v${i} = ${i};`).join('\n');

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'plexora-files-'));
    const dist = path.join(dir, 'dist');
    await mkdir(path.join(dist, 'assets'), { recursive: true });
    await writeFile(path.join(dist, 'index.html'), indexHtml);
    await writeFile(path.join(dist, 'assets', 'index-abc123.js'), 'console.log(1);');
    await writeFile(
      path.join(dist, 'assets', 'poster-def456.webp'),
      Buffer.from([0x52, 0x49, 0x46, 0x46]),
    );
    await writeFile(path.join(dist, 'robots.txt'), 'User-agent: *');
    await writeFile(path.join(dist, 'assets', 'vendor-0f0f0f.js'), bigScript);
    await writeFile(path.join(dist, 'big.html'), `<!doctype html>${bigScript}`);
    // Must follow the writes above, or the big files would have no compressed copies to serve.
    await precompress(dist);
    await writeFile(path.join(dir, 'secret.json'), '{"servicePrivateKey":"x"}');
    // The name passes resolveAppPath; it takes the realpath check in isFileInside to find that the
    // target lies outside dist/.
    await symlink(path.join(dir, 'secret.json'), path.join(dist, 'assets', 'linked-abc.json'));
    app = createStandin({ settings: generateSettings(), distDir: dist, testMode: false });
    await app.ready();
  });

  afterAll(async () => {
    await app.close();
    await rm(dir, { recursive: true, force: true });
  });

  // Files under assets/ may be kept for 31,536,000 seconds (365 days) because new content gets a
  // new name; the others keep their name and must be revalidated.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    [
      '/assets/index-abc123.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/poster-def456.webp', 'image/webp', 'public, max-age=31536000, immutable'],
    ['/robots.txt', 'text/plain; charset=utf-8', 'no-cache'],
  ])('serves %s as %s with cache-control %s', async (url, type, cache) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['cache-control']).toBe(cache);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['GET', '/movies/12', 'text/html,application/xhtml+xml', 200],
    ['GET', '/movies/12', '*/*', 404],
    ['GET', '/assets/missing-000.js', '*/*', 404],
    ['POST', '/movies/12', 'text/html', 404],
    ['PUT', '/index.html', 'text/html', 404],
  ])('%s %s accepting %s answers %i', async (method, url, accept, status) => {
    const response = await app.inject({ method: method as 'GET', url, headers: { accept } });
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      expect(response.body).toBe(indexHtml);
      expect(response.headers['cache-control']).toBe('no-cache');
    } else {
      expect(response.body).not.toContain('<!doctype');
    }
  });

  // The status is left unchecked because it differs by case: the linked file fails isFileInside
  // and, as a page load, falls back to index.html with 200, while a path that resolveAppPath
  // refuses gets 404.
  it.each(['/%2e%2e/secret.json', '/assets/..%2f..%2fsecret.json', '/assets/linked-abc.json'])(
    'never serves a file outside dist/ (%s), even to a page load',
    async (url) => {
      const response = await app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      expect(response.body).not.toContain('servicePrivateKey');
    },
  );

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip;q=0.5, br;q=1', 'br'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    ['', undefined],
  ])('sends the built chunk to a browser accepting "%s" as %s', async (accepted, encoding) => {
    const response = await app.inject({
      method: 'GET',
      url: '/assets/vendor-0f0f0f.js',
      headers: { 'accept-encoding': accepted },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Sent with the plain body too, so that a shared cache does not hand a compressed copy to a
    // client that refuses it.
    expect(response.headers.vary).toBe('Accept-Encoding');
    const raw = response.rawPayload;
    const plain =
      encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
    expect(plain.toString('utf8')).toBe(bigScript);
    if (encoding) expect(raw.length).toBeLessThan(bigScript.length / 3);
  });

  it('sends a page compressed and never cached unchecked, and a small file as it is', async () => {
    const page = await app.inject({
      method: 'GET',
      url: '/big.html',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    const small = await app.inject({
      method: 'GET',
      url: '/',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    // No compressed copy lies beside this short page, so send falls back to the file itself
    // although the client takes both encodings.
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body).toBe(indexHtml);
  });

  it('answers the health check', async () => {
    const response = await app.inject({ method: 'GET', url: '/health' });
    expect(response.json()).toEqual({ ok: true });
  });
});
