import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import banners from './fixtures/banners.json';
import movies from './fixtures/movies.json';
import pages from './fixtures/pages.json';
import promotions from './fixtures/promotions.json';
import { registerImages } from './images';

const fixturesDir = path.join(__dirname, 'fixtures');

// The fixtures of the catalogue, home and the inbox.
const CATALOGUE_FIXTURES = [
  'banners.json',
  'popupBanners.json',
  'promotions.json',
  'movies.json',
  'inbox.json',
  'pages.json',
  'cinemaInfo.json',
];

/** Every picture address that a catalogue fixture names. */
function fixtureImageAddresses(): string[] {
  const found = new Set<string>();
  for (const file of CATALOGUE_FIXTURES) {
    const text = readFileSync(path.join(fixturesDir, file), 'utf8');
    for (const match of text.matchAll(/\/images\/[^"'\s]+/g)) found.add(match[0]);
  }
  for (const movie of movies) {
    found.add(`/images/${movie.Poster}`);
    found.add(`/images/${movie.Banner}`);
  }
  return [...found];
}

/** Width over height of an SVG the image route serves. */
async function ratioOf(url: string): Promise<number> {
  const reply = await app.inject({ method: 'GET', url });
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(reply.body);
  if (!box) throw new Error(`${url} has no view box`);
  return Number(box[1]) / Number(box[2]);
}

const app = Fastify();
registerImages(app);
beforeAll(() => app.ready());
afterAll(() => app.close());

describe('stand-in images', () => {
  it('serves every image that a page record points at, as an inert SVG', async () => {
    const addresses = pages.flatMap((page) => page.Images.map((image) => image.Image));
    expect(addresses.length).toBeGreaterThan(0);
    for (const url of addresses) {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode, url).toBe(200);
      expect(reply.headers['content-type']).toBe('image/svg+xml');
      expect(reply.headers['content-security-policy']).toContain("default-src 'none'");
      expect(reply.body).toMatch(/^<svg /);
    }
  });

  it('serves every picture the catalogue fixtures point at', async () => {
    for (const url of fixtureImageAddresses()) {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode, url).toBe(200);
    }
  });

  // The places and their width over height: home's banners are filled (cut to the
  // box), promotions are fitted whole, the movie page's banner fills its header.
  it.each([
    ['home banners', banners.map((b) => b.Banner), 5 / 3],
    ['promotions', promotions.map((p) => p.BannerSM), 81 / 49],
    ['movie banners', movies.map((m) => `/images/${m.Banner}`), 5 / 3],
  ])('draws %s in the ratio of their place', async (_place, urls, ratio) => {
    for (const url of urls) expect(await ratioOf(url), url).toBeCloseTo(ratio, 2);
  });

  it.each([
    '/images/unknown.svg',
    '/images/..%2Fpages.json',
    '/images/%2E%2E%2Fimages.ts',
    '/images/constructor',
    '/images/__proto__',
    '/images/splash-welcome.SVG',
  ])('knows nothing of %s', async (url) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
  });
});
