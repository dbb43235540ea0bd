// The router's navigator factory also builds navigators from a static config, and so
// brings the whole of that builder into the first load, though this app gives its
// one navigator its screens as elements and never a config. The factory is bundled
// without that path: given a config, it now says so. A version of the library whose
// factory no longer reads as expected fails the build rather than be bundled whole.
import type { Plugin } from 'vite';

const STATIC_IMPORT =
  'import { createComponentForStaticNavigation } from "./StaticNavigation.js";\n';
const STATIC_PATH = '    if (config != null) {\n';
// What the factory hands back for a navigator given its screens as elements.
const ELEMENT_PATH = '    return {\n      Navigator,\n      Screen,\n      Group\n    };\n';

export const STATIC_CONFIG_REFUSED = 'This app gives its navigators their screens as elements.';

/** The factory's code without its static-config path; throws on code it does not expect. */
export function WithoutStaticConfig(code: string): string {
  const start = code.indexOf(STATIC_PATH);
  const end = code.indexOf(ELEMENT_PATH);
  if (code.split(STATIC_IMPORT).length !== 2 || start < 0 || end < start) {
    throw new Error(
      "@react-navigation's navigator factory is not as the navigatorFactory plugin expects it",
    );
  }
  return (
    code.slice(0, start).replace(STATIC_IMPORT, '') +
    `    if (config != null) throw new Error(${JSON.stringify(STATIC_CONFIG_REFUSED)});\n` +
    code.slice(end)
  );
}

const FACTORY =
  /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]createNavigatorFactory\.js$/;

export function navigatorFactory(): Plugin {
  return {
    name: 'plexora-navigator-factory',
    enforce: 'pre',
    transform(code, id) {
      return FACTORY.test(id.split('?')[0]) ? { code: WithoutStaticConfig(code), map: null } : null;
    },
  };
}
