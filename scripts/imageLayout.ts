// The web Image of react-native-web hands every image's view a layout handler, and so
// every image on a screen is watched for its size and measured, each measure a forced
// layout, even where the handler then does nothing: it is needed only for a
// `resizeMode` of "center" or "repeat" (whose drawing depends on the image's size) or
// when the caller asks for `onLayout`. This plugin gives the handler to those images
// only. A version of the library whose code no longer reads as expected fails the
// build rather than be left as it is unnoticed.
import type { Plugin } from 'vite';

const IMAGE_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const HANDLER = '    onLayout: handleLayout,';
const ONLY_WHEN_READ =
  "    onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,";
// What the handler itself tests before it does anything.
const HANDLER_TEST = "if (resizeMode === 'center' || resizeMode === 'repeat' || onLayout) {";

/** The Image module's code with its layout handler given only where it is read. */
export function LayoutOnlyWhereRead(code: string): string {
  if (code.split(HANDLER).length !== 2 || !code.includes(HANDLER_TEST)) {
    throw new Error(
      'react-native-web Image: its layout handler is not where the imageLayout plugin expects it',
    );
  }
  return code.replace(HANDLER, ONLY_WHEN_READ);
}

export function imageLayout(): Plugin {
  return {
    name: 'plexora-image-layout',
    enforce: 'pre',
    transform(code, id) {
      if (!IMAGE_MODULE.test(id.split('?')[0])) return null;
      return { code: LayoutOnlyWhereRead(code), map: null };
    },
  };
}
