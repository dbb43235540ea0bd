// What both icon drawers share: the icon's SVG painted in a colour, and the size,
// colour and placement an icon takes from a glyph's text style.
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

const SVG_PREFIX = 'data:image/svg+xml;utf8,';
const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = '#000';

// Layout that makes sense for a glyph; text-only properties are dropped.
const LAYOUT_KEYS = [
  'width',
  'height',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
  'opacity',
  'alignSelf',
  'transform',
] as const;

/** A colour text safe to place inside an SVG attribute. */
function safeColour(colour: string): string {
  return /^[#a-zA-Z0-9(),.% ]+$/.test(colour) ? colour : DEFAULT_COLOR;
}

/**
 * The icon's SVG with the stylesheet classes it relies on written out as
 * attributes: as a picture it gets none of the icon set's CSS.
 */
export function PaintIcon(icon: string, colour: string): string {
  const svg = icon.startsWith(SVG_PREFIX) ? icon.slice(SVG_PREFIX.length) : icon;
  const paint = safeColour(colour);
  const painted = svg.replace(/class='([^']*)'/g, (_match, names: string) => {
    const classes = new Set(names.split(/\s+/));
    const attrs: string[] = [];
    if (classes.has('ionicon')) {
      attrs.push(`stroke='${paint}'`);
      attrs.push(classes.has('ionicon-fill-none') ? "fill='none'" : `fill='${paint}'`);
    } else if (classes.has('ionicon-fill-none')) {
      attrs.push("fill='none'");
    }
    if (classes.has('ionicon-stroke-width')) attrs.push("stroke-width='32'");
    return attrs.join(' ');
  });
  return SVG_PREFIX + painted;
}

export interface IconProps {
  /** SVG data of one icon, e.g. `arrowBackOutline` from `ionicons/icons`. */
  icon: string;
  size?: number;
  color?: string;
  /** Text style as for a glyph: `fontSize` and `color` paint it, layout places it. */
  style?: StyleProp<TextStyle>;
  /** Only for an icon that means something on its own; others are hidden from readers. */
  'aria-label'?: string;
}

/** The icon's side in pixels, its paint, and the placement kept from its text style. */
export function glyphLayout(
  style: StyleProp<TextStyle>,
  size: number | undefined,
  color: string | undefined,
): { px: number; paint: string; layout: Record<string, unknown> } {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const px = size ?? (typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE);
  const paint = color ?? (typeof flat.color === 'string' ? flat.color : DEFAULT_COLOR);
  const layout: Record<string, unknown> = {};
  for (const key of LAYOUT_KEYS) if (flat[key] !== undefined) layout[key] = flat[key];
  return { px, paint, layout };
}

/** What a reader is told: the label of an icon that means something, or nothing. */
export function iconAccessibility(
  label: string | undefined,
): { 'aria-label': string; role: 'img' } | { 'aria-hidden': true } {
  return label ? { 'aria-label': label, role: 'img' } : { 'aria-hidden': true };
}
