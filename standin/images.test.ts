/*
 * Checks the picture routes by injecting requests into a Fastify app that holds only those routes,
 * so no port is opened. The addresses to try are gathered from the fixtures and handler sources on
 * disk, so a picture newly named there is tested without a change here. The QR cases pick bookings
 * from the same state the routes were given. One app serves the whole file, made ready before the
 * tests and closed after them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import banners from './fixtures/banners.json';
import movies from './fixtures/movies.json';
import pages from './fixtures/pages.json';
import promotions from './fixtures/promotions.json';
import { registerImages } from './images';
import { bookingsOf } from './methods/bookingStore';
import { createState } from './state';

const state = createState();

/** Width over height of an SVG the image route serves. */
async function ratioOf(url: string): Promise<number> {
  const reply = await app.inject({ method: 'GET', url });
  // The box must start at 0 0; a box of 500 by 300 gives 1.667.
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(reply.body);
  if (!box) throw new Error(`${url} has no view box`);
  return Number(box[1]) / Number(box[2]);
}

const app = Fastify();
// Registration reads every listed picture at once, so a listed file that is not on disk fails
// here, before a test runs.
registerImages(app, state);
beforeAll(() => app.ready());
afterAll(() => app.close());

/** Every image address the fixtures and the handlers name (a QR address is a pattern, tried below). */
function namedImages(): string[] {
  const sources = [
    ...readdirSync(path.join(__dirname, 'fixtures'))
      .filter((f) => f.endsWith('.json'))
      .map((f) => path.join(__dirname, 'fixtures', f)),
    ...readdirSync(path.join(__dirname, 'methods'))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => path.join(__dirname, 'methods', f)),
  ];
  // A QR address built from a template does not match, since the $ and braces fall outside the
  // character class. A file without a match gives null, hence the empty list.
  const named = sources.flatMap(
    (file) => readFileSync(file, 'utf8').match(/\/images\/[A-Za-z0-9._-]+\.svg/g) ?? [],
  );
  // The movie fixture holds bare file names, which the search for /images/ cannot find, so they
  // get their prefix here.
  const posters = movies.flatMap((movie) => [`/images/${movie.Poster}`, `/images/${movie.Banner}`]);
  return [...new Set([...named, ...posters])];
}

const get = (url: string) => app.inject({ method: 'GET', url });

describe('stand-in images', () => {
  it('serves every image that a fixture or a handler names, as an inert SVG', async () => {
    const addresses = namedImages();
    // Guards the gathering itself: with an empty list the loop below would check nothing and still
    // pass.
    expect(addresses).toEqual(
      expect.arrayContaining([
        ...pages.flatMap((page) => page.Images.map((image) => image.Image)),
        '/images/pay-card.svg',
        '/images/pay-gopay.svg',
      ]),
    );
    // Failures are collected so that one run names every missing picture.
    const missing: string[] = [];
    for (const url of addresses) {
      const reply = await get(url);
      if (reply.statusCode !== 200) missing.push(url);
      else {
        expect(reply.headers['content-type']).toBe('image/svg+xml');
        expect(reply.headers['content-security-policy']).toContain("default-src 'none'");
        expect(reply.body).toMatch(/^<svg /);
      }
    }
    expect(missing).toEqual([]);
  });

  it("draws a paid order's QR picture, and none for an order that is not paid", async () => {
    const records = bookingsOf(state).records;
    const paid = records.find((r) => r.Outcome !== null);
    // Order id 0 is left out because the QR name pattern refuses it whether the order is paid or
    // not.
    const unpaid = records.find((r) => r.Outcome === null && r.OrderId > 0);
    expect(paid?.Outcome?.QRCodeSRC).toBe(`/images/qr-${paid?.OrderId}.svg`);
    const reply = await get(paid!.Outcome!.QRCodeSRC);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    expect(reply.headers['cache-control']).toBe('private, no-store');
    expect(reply.body).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
    // The first two names are well formed but have no paid order behind them. The last two fail
    // the pattern, so 1e3 is never read as order 1000.
    for (const url of [
      `/images/qr-${unpaid?.OrderId ?? 1}.svg`,
      '/images/qr-999999.svg',
      '/images/qr-0.svg',
      '/images/qr-1e3.svg',
    ]) {
      expect((await get(url)).statusCode, url).toBe(404);
    }
  });

  it('serves the site icon', async () => {
    const reply = await get('/favicon.ico');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/x-icon');
    const bytes = reply.rawPayload;
    // An icon directory of one 32 x 32 entry of 32-bit colour.
    expect([bytes.readUInt16LE(2), bytes.readUInt16LE(4), bytes[6], bytes[7]]).toEqual([
      1, 1, 32, 32,
    ]);
    // A 6-byte header, a 16-byte entry, then the image length stored at byte 14. Here that is 40 +
    // 4096 + 128 = 4264, so 4286 bytes in all.
    expect(bytes.length).toBe(6 + 16 + bytes.readUInt32LE(14));
  });

  // The places and their width over height: home's banners are filled (cut to the
  // box), promotions are fitted whole, the movie page's banner fills its header.
  it.each([
    ['home banners', banners.map((b) => b.Banner), 5 / 3],
    ['promotions', promotions.map((p) => p.BannerSM), 81 / 49],
    ['movie banners', movies.map((m) => `/images/${m.Banner}`), 5 / 3],
  ])('draws %s in the ratio of their place', async (_place, urls, ratio) => {
    // Two digits allow a difference under 0.005, tight enough to tell 5/3 (1.667) from 81/49
    // (1.653).
    for (const url of urls) expect(await ratioOf(url), url).toBeCloseTo(ratio, 2);
  });

  // Names must match a listed key exactly: encoded path steps, keys that plain objects inherit and
  // a different letter case all end in 404.
  it.each([
    '/images/unknown.svg',
    '/images/..%2Fpages.json',
    '/images/%2E%2E%2Fimages.ts',
    '/images/constructor',
    '/images/__proto__',
    '/images/hasOwnProperty',
    '/images/splash-welcome.SVG',
  ])('knows nothing of %s', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(404);
  });
});
