/*
 * Applies both layout patches to the installed library's own code. The image patch is judged by
 * its text alone, while the patched layout hook is also run, with stubs in place of its imports
 * and of the browser, to see the event it hands out. The last test feeds both patches code they
 * must refuse.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { LayoutOnlyWhereRead, LayoutTargetAsValue } from './layoutPatches.mts';

const libraryFile = (path: string): string =>
  readFileSync(createRequire(import.meta.url).resolve(`react-native-web/dist/${path}`), 'utf8');
const imageModule = (): string => libraryFile('exports/Image/index.js');
const layoutModule = (): string => libraryFile('modules/useElementLayout/index.js');

type Observed = (entries: { target: object }[]) => void;

/**
 * Runs the layout hook's module with its imports stubbed: the resize observer it makes
 * is handed back, and a measure answers at once.
 */
function observerOf(code: string): Observed {
  let observed: Observed | null = null;
  // Dropping the one-line imports leaves their names to be supplied as parameters of the function
  // below, and turning the export into a `return` makes that function hand back the hook.
  const body = code
    .replace(/^import .*$/gm, '')
    .replace('export default function', 'return function');
  const make = new Function('useLayoutEffect', 'UIManager', 'canUseDOM', 'window', 'process', body);
  // The effect stub ignores its callback, so the observer has to be made during the hook call
  // itself; otherwise the check below throws.
  const hook = make(
    () => undefined,
    { measure: (_node: object, done: (...box: number[]) => void) => done(1, 2, 30, 40, 5, 6) },
    true,
    {
      ResizeObserver: class {
        constructor(callback: Observed) {
          observed = callback;
        }
      },
    },
    { env: { NODE_ENV: 'production' } },
  ) as (ref: object, onLayout: unknown) => void;
  hook({ current: null }, () => undefined);
  if (!observed) throw new Error('no observer was made');
  return observed;
}

describe("react-native-web's layout handling", () => {
  it("gives the image's layout handler only to images that read their size", () => {
    const out = LayoutOnlyWhereRead(imageModule());
    expect(out).not.toContain('onLayout: handleLayout,');
    expect(out).toContain(
      "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
    );
  });

  it('hands the layout event its view as a value, the event otherwise as before', () => {
    const seen: { nativeEvent: Record<string, unknown> }[] = [];
    const view = { __reactLayoutHandler: (event: (typeof seen)[number]) => seen.push(event) };
    // The stubbed measure calls back synchronously, so the event is already in `seen` when the
    // next line counts it.
    observerOf(LayoutTargetAsValue(layoutModule()))([{ target: view }]);
    expect(seen).toHaveLength(1);
    const { nativeEvent } = seen[0];
    expect(nativeEvent.layout).toEqual({ x: 1, y: 2, width: 30, height: 40, left: 5, top: 6 });
    // A getter's descriptor has no `value`, so this fails if `target` is still an accessor.
    expect(Object.getOwnPropertyDescriptor(nativeEvent, 'target')).toMatchObject({
      value: view,
      enumerable: true,
    });
  });

  it.each([
    ['the image', LayoutOnlyWhereRead, imageModule, '    onLayout: handleLayout,'],
    ['the layout event', LayoutTargetAsValue, layoutModule, 'var node = entry.target;'],
  ])('fails the build on code of %s that no longer reads as expected', (_, patch, code, mark) => {
    expect(() => patch('var unrelated = () => null;')).toThrow(/layoutPatches plugin/);
    // For the image the mark is the text to be replaced, for the layout event the text the mend
    // relies on, so the two rows cover both of its exactly-once checks.
    const twice = code().replace(mark, `${mark}\n${mark}`);
    expect(() => patch(twice)).toThrow(/layoutPatches plugin/);
  });
});
