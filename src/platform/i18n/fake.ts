import type { I18nFacility, TextTable } from './types';

export type { I18nFacility, LookupOptions, TextTable } from './types';

const state = {
  tables: {} as Record<string, TextTable>,
  activeTag: 'en',
  rtl: null as boolean | null,
  lookups: 0,
};

/** In-memory tables; counts the lookups it answers and keeps the last layout switch. */
export const I18n: I18nFacility & {
  readonly lookups: number;
  readonly rtl: boolean | null;
  resetCounters(): void;
} = {
  lookup(key) {
    state.lookups += 1;
    const table = state.tables[state.activeTag];
    return table !== undefined && Object.prototype.hasOwnProperty.call(table, key)
      ? table[key]
      : key;
  },
  replaceTables(next) {
    state.tables = { ...next };
  },
  installedTags: () => Object.keys(state.tables),
  getActiveTag: () => state.activeTag,
  setActiveTag(tag) {
    state.activeTag = tag;
  },
  forceRTL(isRTL) {
    state.rtl = isRTL;
  },
  get lookups() {
    return state.lookups;
  },
  get rtl() {
    return state.rtl;
  },
  resetCounters() {
    state.lookups = 0;
    state.rtl = null;
  },
};
