// Icons in the browser: the painted SVG is the background of the icon's box.
// A picture element would go through the image loader, which makes a new image
// element and request for every icon drawn, and the engine keeps each request's
// number for the rest of the session.
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { glyphLayout, iconAccessibility, PaintIcon } from './iconPaint';
import type { IconProps } from './iconPaint';

export { PaintIcon } from './iconPaint';
export type { IconProps } from './iconPaint';

// react-native-web writes these CSS background properties; the framework's types do not list them.
const css = (style: Record<string, unknown>): ViewStyle => style as ViewStyle;

const styles = StyleSheet.create({
  // As a picture drawn to fit its box would be: whole, centred, once.
  picture: css({
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  }),
});

/**
 * The painted SVG as a URL: its text encoded, since a `#` in a colour would end the
 * data where a fragment begins, and a quote would end the CSS text.
 */
function pictureUrl(icon: string, paint: string): string {
  const painted = PaintIcon(icon, paint);
  const data = painted.indexOf(',') + 1;
  return painted.slice(0, data) + encodeURIComponent(painted.slice(data));
}

export function Icon({ icon, size, color, style, 'aria-label': label }: IconProps): ReactElement {
  const { px, paint, layout } = glyphLayout(style, size, color);
  const picture = useMemo(
    () => css({ backgroundImage: `url("${pictureUrl(icon, paint)}")` }),
    [icon, paint],
  );
  return (
    <View
      style={[styles.picture, { width: px, height: px }, picture, layout as ViewStyle]}
      {...iconAccessibility(label)}
    />
  );
}
