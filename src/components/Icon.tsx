// One icon drawer for the app: takes an icon's SVG data from `ionicons/icons`
// and paints it in the colour and size of the text style it is given, the way
// an icon font would take `color` and `fontSize`.
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import type { ImageStyle } from 'react-native';
import { glyphLayout, iconAccessibility, PaintIcon } from './iconPaint';
import type { IconProps } from './iconPaint';

export { PaintIcon } from './iconPaint';
export type { IconProps } from './iconPaint';

export function Icon({ icon, size, color, style, 'aria-label': label }: IconProps): ReactElement {
  const { px, paint, layout } = glyphLayout(style, size, color);
  const uri = useMemo(() => PaintIcon(icon, paint), [icon, paint]);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[{ width: px, height: px }, layout as ImageStyle]}
      {...iconAccessibility(label)}
    />
  );
}
