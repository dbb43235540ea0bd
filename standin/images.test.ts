import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import pages from './fixtures/pages.json';
import { registerImages } from './images';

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
