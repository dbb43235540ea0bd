// A QR code drawn on the phone from a text, so that a scanner reads the text back
// unchanged. The symbol comes from the qrcode library; it is drawn as an SVG.
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { create } from 'qrcode';

/** The SVG of the QR code of `text`, with a quiet zone of four modules as scanners expect. */
function QRCodeSvg(text: string): string {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const margin = 4;
  const total = modules.size + 2 * margin;
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col)) path += `M${col + margin} ${row + margin}h1v1h-1z`;
    }
  }
  // Named colours only: a "#" would end the data address early.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${total} ${total}" ` +
    `shape-rendering="crispEdges"><rect width="${total}" height="${total}" fill="white"/>` +
    `<path d="${path}" fill="black"/></svg>`
  );
}

interface QRCodeImageProps {
  value: string;
  size: number;
  label: string;
}

export function QRCodeImageComponent({ value, size, label }: QRCodeImageProps): ReactElement {
  const uri = useMemo(() => `data:image/svg+xml;utf8,${QRCodeSvg(value)}`, [value]);
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size }}
      role="img"
      aria-label={label}
      resizeMode="contain"
    />
  );
}
