/*
 * Runs the image patch on the text of the installed react-native-web module, so a library update
 * that moves the handler fails here too. One test checks the rewritten line, the other that
 * unexpected code throws.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { LayoutOnlyWhereRead } from './imageLayout';

const imageModule = (): string =>
  readFileSync(
    createRequire(import.meta.url).resolve('react-native-web/dist/exports/Image/index.js'),
    'utf8',
  );

describe('the image layout handler', () => {
  it("is given only to images that read their size, in the installed library's code", () => {
    const out = LayoutOnlyWhereRead(imageModule());
    expect(out).not.toContain('onLayout: handleLayout,');
    expect(out).toContain(
      "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
    );
  });

  it('fails on code that no longer reads as expected', () => {
    expect(() => LayoutOnlyWhereRead('var Image = () => null;')).toThrow(/imageLayout plugin/);
    // The first copy keeps its four leading spaces and the second brings its own, so the patch
    // finds its line twice and throws.
    const twice = imageModule().replace(
      'onLayout: handleLayout,',
      'onLayout: handleLayout,\n    onLayout: handleLayout,',
    );
    expect(() => LayoutOnlyWhereRead(twice)).toThrow(/imageLayout plugin/);
  });
});
