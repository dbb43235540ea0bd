// Pictures the service's records point at (page images such as the welcome
// splash). Only the names listed here are served; the name in the address picks
// an entry of this list and is never used to build a file path. A paid order's QR
// picture is drawn from the order's booking reference, and the site icon is drawn
// here too.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import QRCode from 'qrcode';
import { bookingsOf } from './methods/bookingStore';
import type { StandinState } from './state';

const IMAGES_PREFIX = '/images/';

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
  // Payment sources (fixtures/paySources.json, fixtures/paySourcesTest.json).
  'pay-card.svg': 'pay-card.svg',
  'pay-gopay.svg': 'pay-gopay.svg',
  'pay-shopeepay.svg': 'pay-shopeepay.svg',
  'pay-qris.svg': 'pay-qris.svg',
  'pay-ovo.svg': 'pay-ovo.svg',
  'pay-blu.svg': 'pay-blu.svg',
  'pay-kredivo.svg': 'pay-kredivo.svg',
  'pay-akulaku.svg': 'pay-akulaku.svg',
  // Wide banners of the movies, home's banners and the promotions (fixtures/movies.json,
  // fixtures/banners.json, fixtures/promotions.json), in the ratios the screens draw.
  'banner-batik.svg': 'banner-batik.svg',
  'banner-cipher.svg': 'banner-cipher.svg',
  'banner-deepblue.svg': 'banner-deepblue.svg',
  'banner-irontide.svg': 'banner-irontide.svg',
  'banner-kancil.svg': 'banner-kancil.svg',
  'banner-lantern.svg': 'banner-lantern.svg',
  'banner-monsoon.svg': 'banner-monsoon.svg',
  'banner-nightmarket.svg': 'banner-nightmarket.svg',
  'banner-orbit.svg': 'banner-orbit.svg',
  'banner-papercranes.svg': 'banner-papercranes.svg',
  'banner-plexora.svg': 'banner-plexora.svg',
  'banner-popcorn.svg': 'banner-popcorn.svg',
  'banner-robopal.svg': 'banner-robopal.svg',
  'banner-silat.svg': 'banner-silat.svg',
  'banner-starfall.svg': 'banner-starfall.svg',
  'banner-summit.svg': 'banner-summit.svg',
  'banner-warung.svg': 'banner-warung.svg',
  'promo-matinee.svg': 'promo-matinee.svg',
  'promo-popcorn.svg': 'promo-popcorn.svg',
  'promo-student.svg': 'promo-student.svg',
  'promo-premiere.svg': 'promo-premiere.svg',
  'promo-marathon.svg': 'promo-marathon.svg',
  'promo-cashback.svg': 'promo-cashback.svg',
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
  // Concession menu pictures (fixtures/concessionMenus.json).
  'fnb-combo.svg': 'fnb-combo.svg',
  'fnb-popcorn.svg': 'fnb-popcorn.svg',
  'fnb-drink.svg': 'fnb-drink.svg',
  'fnb-snack.svg': 'fnb-snack.svg',
  'fnb-hotdog.svg': 'fnb-hotdog.svg',
};

/** A paid order's QR picture: `qr-<order id>.svg`. */
const QR_IMAGE = /^qr-([1-9]\d{0,11})\.svg$/;

/** The site icon: 32 x 32, the logo's dark blue with its gold ring, as an ICO of one bitmap. */
function faviconIco(): Buffer {
  const size = 32;
  const pixels = Buffer.alloc(size * size * 4);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      const x = col + 0.5 - size / 2;
      const y = row + 0.5 - size / 2;
      const r = Math.hypot(x, y);
      // Rounded square: corners outside a radius-6 rounding stay transparent.
      const cx = Math.max(Math.abs(x) - (size / 2 - 6), 0);
      const cy = Math.max(Math.abs(y) - (size / 2 - 6), 0);
      const inside = Math.hypot(cx, cy) <= 6;
      const gold = (r >= 9 && r <= 12) || r <= 3;
      // Rows run bottom-up in a bitmap; channels are blue, green, red, alpha.
      const at = ((size - 1 - row) * size + col) * 4;
      const [b, g, red] = gold ? [0x42, 0xc5, 0xf5] : [0x5b, 0x28, 0x08];
      pixels.set([b, g, red, inside ? 255 : 0], at);
    }
  }
  const mask = Buffer.alloc((size * size) / 8);
  const header = Buffer.alloc(40);
  header.writeUInt32LE(40, 0);
  header.writeInt32LE(size, 4);
  header.writeInt32LE(size * 2, 8);
  header.writeUInt16LE(1, 12);
  header.writeUInt16LE(32, 14);
  header.writeUInt32LE(pixels.length + mask.length, 20);
  const image = Buffer.concat([header, pixels, mask]);
  const dir = Buffer.alloc(6 + 16);
  dir.writeUInt16LE(1, 2);
  dir.writeUInt16LE(1, 4);
  dir.writeUInt8(size, 6);
  dir.writeUInt8(size, 7);
  dir.writeUInt16LE(1, 10);
  dir.writeUInt16LE(32, 12);
  dir.writeUInt32LE(image.length, 14);
  dir.writeUInt32LE(dir.length, 18);
  return Buffer.concat([dir, image]);
}

function sendSvg(reply: FastifyReply, svg: Buffer | string, cacheControl: string): FastifyReply {
  return (
    reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', cacheControl)
      .header('X-Content-Type-Options', 'nosniff')
      // An SVG opened on its own is a document: it may draw, never run anything.
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(svg)
  );
}

const IMAGES_DIR = path.join(__dirname, 'fixtures', 'images');

export function registerImages(app: FastifyInstance, state?: StandinState): void {
  // Read once: the set is fixed and small.
  const images = new Map<string, Buffer>(
    Object.entries(IMAGE_FILES).map(([name, file]) => [
      name,
      readFileSync(path.join(IMAGES_DIR, file)),
    ]),
  );
  const favicon = faviconIco();

  app.get('/favicon.ico', async (_request, reply) =>
    reply
      .header('Content-Type', 'image/x-icon')
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .send(favicon),
  );

  app.get<{ Params: { name: string } }>(`${IMAGES_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params;
    const image = Object.hasOwn(IMAGE_FILES, name) ? images.get(name) : undefined;
    if (image !== undefined) return sendSvg(reply, image, 'public, max-age=3600');
    const qr = QR_IMAGE.exec(name);
    if (qr && state) {
      const orderId = Number(qr[1]);
      const order = bookingsOf(state).records.find((r) => r.OrderId === orderId && r.Outcome);
      if (order?.Outcome) {
        const svg = await QRCode.toString(order.Outcome.BookingRef, {
          type: 'svg',
          errorCorrectionLevel: 'M',
          margin: 2,
        });
        // The order's reference never changes, but who may see it can: not kept by caches.
        return sendSvg(reply, svg, 'private, no-store');
      }
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
