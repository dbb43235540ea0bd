/*
 * Checks the numbers in the style sheet for chosen screens and platforms. Because the sheet fixes
 * its sizes on import, each case goes through `loadSheet`, which sets the fake screen and platform
 * and then imports a new copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '@platform/os';
import type { OS as FakeOs } from '@platform/os/fake';

vi.mock('@platform/os', () => import('@platform/os/fake'));

/**
 * `vi.mock` calls are lifted above ordinary declarations, so the object their factory reads has to
 * be lifted too.
 */
const screenSize = vi.hoisted(() => ({ width: 360, height: 800 }));
vi.mock('@core/deviceSize', () => ({
  GetDeviceScreenWidth: () => screenSize.width,
  GetDeviceScreenHeight: () => screenSize.height,
  GetDeviceWindowWidth: () => screenSize.width,
}));

// The sheet reads the screen and the platform once, when first loaded.
async function loadSheet(platform: PlatformName = 'android', width = 360, height = 800) {
  screenSize.width = width;
  screenSize.height = height;
  // Drops the cached modules; otherwise the next import would return the sheet already computed.
  vi.resetModules();
  // Imported after the reset, so this is the same fake instance the sheet will read, and named
  // before the sheet loads.
  const { OS } = (await import('@platform/os')) as { OS: typeof FakeOs };
  OS.setName(platform);
  return import('./mainStyle');
}

afterEach(() => {
  screenSize.width = 360;
  screenSize.height = 800;
});

describe('style sheet', () => {
  it.each([
    [360, 800],
    [412, 915],
  ])('on a %i by %i screen, covers it with the full-screen surfaces', async (width, height) => {
    const { mainStyle: s } = await loadSheet('android', width, height);
    for (const surface of [s.pageWrap, s.modalBackground, s.pgBgImg]) {
      expect([surface.width, surface.height]).toEqual([width, height]);
    }
    expect(s.footer_hdr.width).toBe(width);
    // Cards leave the same margin on each side of the screen.
    expect(s.cineaCard.width).toBe(width - 30);
  });

  it('scales the screen-relative sizes with the screen', async () => {
    const pick = ({ mainStyle: s }: Awaited<ReturnType<typeof loadSheet>>) => [
      s.movie_wrap.width,
      s.movieThumb.height,
      s.promoWrap.img.width,
      s.promoWrap.img.height,
      s.continer_wrap.mvCC_hdr.width,
      s.pay_Wrap.icn.width,
    ];
    // Both sides double, so sizes taken from the height double along with those taken from the
    // width.
    const small = pick(await loadSheet('android', 360, 800));
    const large = pick(await loadSheet('android', 720, 1600));
    large.forEach((size, index) => expect(size).toBeCloseTo(2 * Number(small[index]), 5));
  });

  it('keeps the sizes it started with when the screen changes later', async () => {
    const { mainStyle: s } = await loadSheet();
    screenSize.width = 800;
    screenSize.height = 360;
    // 330 is still 360 - 30, although the fake screen now reports 800.
    expect(s.cineaCard.width).toBe(330);
    expect(s.pageWrap.height).toBe(800);
  });

  it('takes the footer and ticket heights of the platform it loads on', async () => {
    const heights = ({ mainStyle: s }: Awaited<ReturnType<typeof loadSheet>>) => [
      s.footer_hdr.height,
      s.footer_hdr_wrap.bottom,
      s.footer_custom.bottom,
      s.tickHdr1.height,
      s.tickHdr5.height,
    ];
    const android = heights(await loadSheet('android'));
    const ios = heights(await loadSheet('ios'));
    android.forEach((value, index) => expect(value).not.toBe(ios[index]));
    // A third load, back on the first platform, shows that the platform made the difference and
    // not the reloading.
    expect(heights(await loadSheet('android'))).toEqual(android);
  });
});
