/*
 * Checks the two pure functions behind the icon plugin without running a bundler. The redirect is
 * fed source text and a small naming function that spells out the names it was given, so the
 * expected output shows both the kept list and the parsed names. The module writer is compared
 * with the icon set's own values.
 */
import { describe, expect, it } from 'vitest';
import * as icons from 'ionicons/icons';
import { IconModuleText, RedirectIconImports } from './iconModules.mts';

describe('icon modules', () => {
  const to = (names: string[]) => `icons:${names.join(',')}`;

  it('redirects each import of the icon set, keeping its list and every other line', () => {
    const code = [
      "import { View } from 'react-native';",
      'import {',
      '  arrowBackOutline,',
      '  heart as liked,',
      "} from 'ionicons/icons';",
      'import { star } from "ionicons/icons";',
      'const x = 1;',
    ].join('\n');
    // The trailing comma leaves an empty part that is dropped, and `heart as liked` yields
    // `heart`, so `to` gets two names.
    const out = RedirectIconImports(code, to);
    expect(out).toBe(
      [
        "import { View } from 'react-native';",
        'import {',
        '  arrowBackOutline,',
        '  heart as liked,',
        "} from 'icons:arrowBackOutline,heart';",
        "import { star } from 'icons:star';",
        'const x = 1;',
      ].join('\n'),
    );
    expect(RedirectIconImports("import { View } from 'react-native';", to)).toBeNull();
  });

  it('writes the icons as the set has them, and refuses a name it lacks', () => {
    const text = IconModuleText(['heart', 'star'], icons);
    expect(text).toBe(
      `export const heart = ${JSON.stringify(icons.heart)};\nexport const star = ${JSON.stringify(icons.star)};`,
    );
    expect(() => IconModuleText(['noSuchIcon'], icons)).toThrow(/no icon "noSuchIcon"/);
  });
});
