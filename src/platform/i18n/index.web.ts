import { I18nManager } from 'react-native';
import type { I18nFacility, TextTable } from './types';

export type { I18nFacility, LookupOptions, TextTable } from './types';

let tables: Record<string, TextTable> = {};
// The browser's default before the app installs its table.
let activeTag = 'en';

export const I18n: I18nFacility = {
  lookup(key) {
    const table = tables[activeTag];
    // Own keys only: "constructor" or "toString" are not texts.
    if (table !== undefined && Object.prototype.hasOwnProperty.call(table, key)) return table[key];
    return key;
  },
  replaceTables(next) {
    tables = { ...next };
  },
  installedTags: () => Object.keys(tables),
  getActiveTag: () => activeTag,
  setActiveTag(tag) {
    activeTag = tag;
  },
  forceRTL(isRTL) {
    I18nManager.forceRTL(isRTL);
  },
};
