// The app's layer over the platform's text tables: one installed table ("id"),
// a lookup cache, and the active language for the error-message decoding. The
// first load holds the first screens' texts; the later scenes' texts are added
// before any of those scenes is drawn.
import { I18n } from '@platform/i18n';
import type { LookupOptions, TextTable } from '@platform/i18n';
import { idFirst } from '@i18n/idFirst';
import { LogDebugData } from './logger';

interface LanguageRecord {
  languageTag: string;
  isRTL: boolean;
}

// Only the table that is installed is part of the app's code; the English one
// (src/i18n/en.ts) is never installed, so it is left out of the download.
const tableLoaders: Readonly<Record<string, () => TextTable>> = {
  id: () => idFirst,
};
const loadedTables = new Map<string, TextTable>();
// The later scenes' texts, once they have arrived.
let laterTexts: TextTable | null = null;

function loadTable(tag: string): TextTable {
  let table = loadedTables.get(tag);
  if (table === undefined) {
    table = tableLoaders[tag]();
    loadedTables.set(tag, table);
  }
  return laterTexts ? { ...laterTexts, ...table } : table;
}

/** Tags whose table has been loaded so far. */
export function LoadedTableTags(): string[] {
  return [...loadedTables.keys()];
}

const lookupCache = new Map<string, string>();

// The key alone, or the key followed by the JSON of the options; null when
// the options cannot be written as JSON, which then bypass the cache.
function cacheKey(key: string, options?: LookupOptions): string | null {
  if (!options) return key;
  try {
    return key + JSON.stringify(options);
  } catch {
    return null;
  }
}

function lookup(key: string, options?: LookupOptions): string {
  try {
    const text = I18n.lookup(key, options || undefined);
    return typeof text === 'string' ? text : key;
  } catch {
    return key;
  }
}

/** The text of the key in the active table. Never throws. */
export function translate(key: string, options?: LookupOptions): string {
  const ck = cacheKey(key, options);
  if (ck === null) return lookup(key, options);
  const cached = lookupCache.get(ck);
  if (cached !== undefined) return cached;
  const text = lookup(key, options);
  lookupCache.set(ck, text);
  return text;
}

/**
 * Installs the Indonesian table, left to right. The argument (the start-up
 * flow passes its state getter) is ignored: the app shows one language.
 */
export function setI18nConfig(_ignored?: unknown): void {
  const fallback: LanguageRecord = { languageTag: 'id', isRTL: false };
  LogDebugData({ fallback });
  lookupCache.clear();
  try {
    I18n.forceRTL(fallback.isRTL);
  } catch {
    // Layout stays as it is; the texts still install.
  }
  I18n.replaceTables({ [fallback.languageTag]: loadTable(fallback.languageTag) });
  I18n.setActiveTag(fallback.languageTag);
}

/** Adds the later scenes' texts to the installed table; looked-up texts are looked up again. */
export function InstallLaterTexts(texts: TextTable): void {
  laterTexts = texts;
  lookupCache.clear();
  const tag = I18n.getActiveTag();
  if (Object.hasOwn(tableLoaders, tag)) I18n.replaceTables({ [tag]: loadTable(tag) });
}

export function GetLanguageCode(): string {
  return I18n.getActiveTag();
}

/** Icon name of the header's back arrow for the active language. */
export function GetHeaderArrow(): string {
  return GetLanguageCode() === 'ar' ? 'arrow-forward' : 'arrow-undo';
}

export const translationHelper = { translate, setI18nConfig, GetLanguageCode, GetHeaderArrow };

// Callers look texts up from their first render; none of them has to install first.
setI18nConfig();
