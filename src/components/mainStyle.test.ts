import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../platform/os';
import type { OS as FakeOs } from '../platform/os/fake';

vi.mock('../platform/os', () => import('../platform/os/fake'));

const screenSize = vi.hoisted(() => ({ width: 360, height: 800 }));
vi.mock('../core/utility', () => ({
  GetDeviceScreenWidth: () => screenSize.width,
  GetDeviceScreenHeight: () => screenSize.height,
}));

// The sheet reads the screen and the platform once, when first loaded.
async function loadSheet(platform: PlatformName = 'android') {
  vi.resetModules();
  const { OS } = (await import('../platform/os')) as { OS: typeof FakeOs };
  OS.setName(platform);
  return import('./mainStyle');
}

afterEach(() => {
  screenSize.width = 360;
  screenSize.height = 800;
});

describe('style sheet', () => {
  it('sizes screen-relative styles from a 360 by 800 screen', async () => {
    const { mainStyle: s } = await loadSheet();
    expect(s.movie_wrap.width).toBeCloseTo(156.52, 2);
    expect(s.continer_wrap.sch_btn.width).toBe(62);
    expect(s.continer_wrap.sch_btnBrd.width).toBe(62);
    expect(s.continer_wrap.sch_btn_Active.width).toBe(62);
    expect(s.cineaCard.width).toBe(330);
    expect(s.continer_wrap.mvCC_hdr.width).toBe(112.5);
    expect([s.promoWrap.img.width, s.promoWrap.img.height]).toEqual([100, 112.5]);
    expect(s.fnbPrd.width).toBe(200);
    expect(s.movieThumb.height).toBeCloseTo(136.8, 5);
    expect([s.pay_Wrap.icn.width, s.pay_Wrap.icn.height]).toEqual([96, 30]);
    expect([s.modalBackground.width, s.modalBackground.height]).toEqual([360, 800]);
    expect([s.pageWrap.width, s.footer_hdr.width]).toEqual([360, 360]);
  });

  it('keeps the sizes it started with when the screen changes later', async () => {
    const { mainStyle: s } = await loadSheet();
    screenSize.width = 800;
    screenSize.height = 360;
    expect(s.cineaCard.width).toBe(330);
    expect(s.pageWrap.height).toBe(800);
  });

  it.each([
    ['android', 60, 80, 45, 330, 200],
    ['ios', 70, 0, 105, 350, 230],
  ] as const)('on %s: footer %i high and the other platform values', async (name, ...values) => {
    const { mainStyle: s } = await loadSheet(name);
    expect([
      s.footer_hdr.height,
      s.footer_hdr_wrap.bottom,
      s.footer_custom.bottom,
      s.tickHdr1.height,
      s.tickHdr5.height,
    ]).toEqual(values);
  });

  it('has the faces, the small picture size and the default record', async () => {
    const sheet = await loadSheet();
    expect(sheet.ftMid).toBe('Montserrat-Bold');
    expect(sheet.ftMid).toBe(sheet.ftBold);
    expect(sheet.ftRegular).toBe('Montserrat-Regular');
    expect([sheet.mainStyle.icn_w20.width, sheet.mainStyle.icn_w20.height]).toEqual([12, 12]);
    expect(Object.keys(sheet.mainStyle)).toHaveLength(94);
    expect(Object.keys(sheet.default).sort()).toEqual(
      [
        'mainStyle',
        'theme',
        'ftMid',
        'icnColr',
        'gray',
        'focus',
        'btnColor',
        'blackCol',
        'gratLight',
        'colWht',
        'colLightGray',
        'statusbarColor',
        'colIcon',
        'colBlack_600',
        'colBlack_500',
        'colBlack_400',
        'colBlack_300',
        'colBlack_200',
        'colBlack_100',
        'colThird',
        'colFour',
        'colFifth',
        'colBlue',
        'colBlackTrans',
      ].sort(),
    );
  });

  it("carries the app's theme: white 400, black 900, dark colour mode", async () => {
    const { theme } = await loadSheet();
    expect(theme.colors.primary[400]).toBe('#ffff');
    expect(theme.colors.primary[900]).toBe('#000');
    expect(theme.colors.amber[400]).toBe('#d97706');
    expect(theme.colors.amber[500]).toBe('#f59e0b');
    expect(theme.config.initialColorMode).toBe('dark');
  });
});
