// Two mends to react-native-web's layout handling, made as its modules are bundled. A
// version of the library whose code no longer reads as expected fails the build
// rather than be left as it is unnoticed.
//
// - Its web Image hands every image's view a layout handler, and so every image on a
//   screen is watched for its size and measured, each measure a forced layout, even
//   where the handler then does nothing: it is needed only for a `resizeMode` of
//   "center" or "repeat" (whose drawing depends on the image's size) or when the
//   caller asks for `onLayout`. The handler goes to those images only.
// - Its layout event gave the view as a getter. The engine keeps such a getter in the
//   event's shape, which outlives the event, and with it the view and the whole screen
//   around it: a screen left after its last layout stayed in memory until another
//   layout came. The view is now a plain value of the event.
import type { Plugin } from 'vite';

interface Patch {
  /** The module, by the end of its path. */
  module: RegExp;
  apply(code: string): string;
}

/** `code` with `from`, found exactly once, replaced; else the build stops, naming `what`. */
function replaceOnce(code: string, from: string, to: string, what: string): string {
  if (code.split(from).length !== 2) {
    throw new Error(`react-native-web ${what} is not where the layoutPatches plugin expects it`);
  }
  return code.replace(from, () => to);
}

/**
 * A mend of `what`: `from` becomes `to`, in code that also holds `assumed` (what the
 * mend relies on) exactly once.
 */
function mend(what: string, assumed: string, from: string, to: string): (code: string) => string {
  return (code) => replaceOnce(replaceOnce(code, assumed, assumed, what), from, to, what);
}

/** The Image module's code with its layout handler given only where it is read. */
export const LayoutOnlyWhereRead = mend(
  'Image: its layout handler',
  // What the handler itself tests before it does anything.
  "if (resizeMode === 'center' || resizeMode === 'repeat' || onLayout) {",
  '    onLayout: handleLayout,',
  "    onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
);

/** The layout hook's code with the event's view as a value rather than a getter. */
export const LayoutTargetAsValue = mend(
  "layout event: its view's getter",
  // The observer's callback names the entry's view `node` before it measures it.
  'var node = entry.target;',
  `Object.defineProperty(event.nativeEvent, 'target', {
                enumerable: true,
                get: () => entry.target
              });`,
  'event.nativeEvent.target = node;',
);

const PATCHES: Patch[] = [
  {
    module: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/,
    apply: LayoutOnlyWhereRead,
  },
  {
    module: /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]useElementLayout[\\/]index\.js$/,
    apply: LayoutTargetAsValue,
  },
];

export function layoutPatches(): Plugin {
  return {
    name: 'plexora-layout-patches',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      const patch = PATCHES.find((p) => p.module.test(file));
      return patch ? { code: patch.apply(code), map: null } : null;
    },
  };
}
