// Pictures the service's records point at (page images such as the welcome
// splash). Only the names listed here are served; the name in the address picks
// an entry of this list and is never used to build a file path.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

export const IMAGES_PREFIX = '/images/';

const IMAGE_FILES: Readonly<Record<string, string>> = {
  'splash-welcome.svg': 'splash-welcome.svg',
  'plexora-logo.svg': 'plexora-logo.svg',
  // Movie posters (fixtures/movies.json).
  'poster-lantern.svg': 'poster-lantern.svg',
  'poster-orbit.svg': 'poster-orbit.svg',
  'poster-kancil.svg': 'poster-kancil.svg',
  'poster-nightmarket.svg': 'poster-nightmarket.svg',
  'poster-irontide.svg': 'poster-irontide.svg',
  'poster-monsoon.svg': 'poster-monsoon.svg',
  'poster-summit.svg': 'poster-summit.svg',
  'poster-cipher.svg': 'poster-cipher.svg',
  'poster-warung.svg': 'poster-warung.svg',
  'poster-deepblue.svg': 'poster-deepblue.svg',
  'poster-silat.svg': 'poster-silat.svg',
  'poster-papercranes.svg': 'poster-papercranes.svg',
  'poster-starfall.svg': 'poster-starfall.svg',
  'poster-batik.svg': 'poster-batik.svg',
  'poster-robopal.svg': 'poster-robopal.svg',
  // Cinema pages, rating notices and pop-up banners (methods/movieShowtimes, methods/movieBanners).
  'cinema-banner.svg': 'cinema-banner.svg',
  'screen-class.svg': 'screen-class.svg',
  'facility.svg': 'facility.svg',
  'rating-notice.svg': 'rating-notice.svg',
  'rating-icon.svg': 'rating-icon.svg',
  'popup-banner.svg': 'popup-banner.svg',
  // Loyalty tiers, benefits and transactions (fixtures/loyalty.json, fixtures/loyaltyTransactions.json).
  'tier-card-blue.svg': 'tier-card-blue.svg',
  'tier-card-gold.svg': 'tier-card-gold.svg',
  'tier-card-platinum.svg': 'tier-card-platinum.svg',
  'tier-badge-blue.svg': 'tier-badge-blue.svg',
  'tier-badge-gold.svg': 'tier-badge-gold.svg',
  'tier-badge-platinum.svg': 'tier-badge-platinum.svg',
  'loyalty-ticket.svg': 'loyalty-ticket.svg',
  'loyalty-popcorn.svg': 'loyalty-popcorn.svg',
  'loyalty-gift.svg': 'loyalty-gift.svg',
  'loyalty-cake.svg': 'loyalty-cake.svg',
  'loyalty-coin.svg': 'loyalty-coin.svg',
};

const IMAGES_DIR = path.join(__dirname, 'fixtures', 'images');

export function registerImages(app: FastifyInstance): void {
  // Read once: the set is fixed and small.
  const images = new Map<string, Buffer>(
    Object.entries(IMAGE_FILES).map(([name, file]) => [
      name,
      readFileSync(path.join(IMAGES_DIR, file)),
    ]),
  );

  app.get<{ Params: { name: string } }>(`${IMAGES_PREFIX}:name`, async (request, reply) => {
    const image = images.get(request.params.name);
    if (image === undefined) return reply.code(404).send({ error: 'Not found' });
    return (
      reply
        .header('Content-Type', 'image/svg+xml')
        .header('Cache-Control', 'public, max-age=3600')
        .header('X-Content-Type-Options', 'nosniff')
        // An SVG opened on its own is a document: it may draw, never run anything.
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(image)
    );
  });
}
