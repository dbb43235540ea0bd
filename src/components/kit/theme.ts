// The kit's default theme; the app extends it at its root.
import { IsRecordValue as isRecord } from '@core/values';

/** The smallest box a thumb is asked to hit, in points: every touchable is at least this. */
export const THUMB = 44;
export type ColorScale = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

// A type rather than an interface, so that the theme is also a plain record for the merge.
export type KitTheme = {
  colors: {
    primary: ColorScale;
    amber: ColorScale;
    gray: ColorScale;
    white: string;
    black: string;
    [scale: string]: ColorScale | string;
  };
  space: Record<0 | 1 | 2 | 3 | 4 | 5 | 6 | 8, number>;
  radii: { sm: number; md: number; lg: number; full: number };
  fontSizes: { xs: number; sm: number; md: number; lg: number; xl: number; '2xl': number };
  config: { initialColorMode: 'light' | 'dark' };
};

export const KitDefaultTheme: KitTheme = {
  colors: {
    primary: {
      50: '#ecfeff',
      100: '#cffafe',
      200: '#a5f3fc',
      300: '#67e8f9',
      400: '#22d3ee',
      500: '#06b6d4',
      600: '#0891b2',
      700: '#0e7490',
      800: '#155e75',
      900: '#164e63',
    },
    amber: {
      50: '#fffbeb',
      100: '#fef3c7',
      200: '#fde68a',
      300: '#fcd34d',
      400: '#fbbf24',
      500: '#f59e0b',
      600: '#d97706',
      700: '#b45309',
      800: '#92400e',
      900: '#78350f',
    },
    gray: {
      50: '#fafafa',
      100: '#f4f4f5',
      200: '#e4e4e7',
      300: '#d4d4d8',
      400: '#a1a1aa',
      500: '#71717a',
      600: '#52525b',
      700: '#3f3f46',
      800: '#27272a',
      900: '#18181b',
    },
    white: '#ffffff',
    black: '#000000',
  },
  space: { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32 },
  radii: { sm: 4, md: 8, lg: 12, full: 9999 },
  fontSizes: { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24 },
  config: { initialColorMode: 'light' },
};

type ThemeOverrides = {
  [K in keyof KitTheme]?: KitTheme[K] extends Record<string, unknown>
    ? { [P in keyof KitTheme[K]]?: Partial<KitTheme[K][P]> | KitTheme[K][P] }
    : KitTheme[K];
};

function merge(
  base: Record<string, unknown>,
  extra: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    out[key] = isRecord(value) && isRecord(base[key]) ? merge(base[key], value) : value;
  }
  return out;
}

/** The default theme with the given values laid over it, shade by shade. */
export function extendTheme(overrides: ThemeOverrides, base: KitTheme = KitDefaultTheme): KitTheme {
  // The merge keeps the base's tree and lays over only what the overrides' type allows.
  return merge(base, overrides) as KitTheme;
}
