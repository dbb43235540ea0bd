/*
 * Tests the lookup cache, the fixed "id" installation and the fallbacks of translate.ts over a
 * fake text platform. Before each test the table is installed again, which empties the cache, and
 * the platform's counters and the log list are reset, so lookup counts start from zero. One test
 * imports the module afresh to watch the installation that runs on import.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Logger from './logger';

vi.mock('@platform/i18n', () => import('@platform/i18n/fake'));
/**
 * vi.mock factories are moved above the imports, and translate.ts logs while it is being imported,
 * so the list must be hoisted to exist by then.
 */
const logged = vi.hoisted(() => [] as unknown[]);
vi.mock('./logger', async (importOriginal) => ({
  ...(await importOriginal<typeof Logger>()),
  LogDebugData: (value: unknown) => void logged.push(value),
}));

import { I18n } from '@platform/i18n/fake';
import {
  GetHeaderArrow,
  GetLanguageCode,
  LoadedTableTags,
  setI18nConfig,
  translate,
  translationHelper,
} from './translate';

describe('translation facility', () => {
  beforeEach(() => {
    // Goes first because it logs a record itself, which the clearing of logged then removes.
    setI18nConfig();
    I18n.resetCounters();
    logged.length = 0;
  });

  it('has the Indonesian table installed as soon as it is imported', async () => {
    vi.resetModules();
    // Imported after the module reset, so this is the same platform instance that the fresh
    // translate.ts will use.
    const { I18n: platform } = await import('@platform/i18n');
    platform.replaceTables({});
    platform.setActiveTag('en');
    const fresh = await import('./translate');
    expect(fresh.translate('cmn_err_req_invalid')).toBe('Invalid Request');
    expect(fresh.translate('hello')).toBe('Hallo');
    expect(fresh.GetLanguageCode()).toBe('id');
    expect(platform.installedTags()).toEqual(['id']);
    expect(fresh.LoadedTableTags()).toEqual(['id']);
  });

  it.each([['en'], [() => ({})], [undefined], [{ languageTag: 'en', isRTL: true }]])(
    'installs "id", left to right, whatever it is given (%s)',
    (argument) => {
      // Starts from the opposite state, so the assertions cannot pass on what beforeEach left
      // behind.
      I18n.setActiveTag('en');
      I18n.forceRTL(true);
      setI18nConfig(argument);
      expect(GetLanguageCode()).toBe('id');
      expect(translate('hello')).toBe('Hallo');
      expect(I18n.installedTags()).toEqual(['id']);
      expect(I18n.rtl).toBe(false);
      expect(LoadedTableTags()).not.toContain('en');
      expect(logged).toEqual([{ fallback: { languageTag: 'id', isRTL: false } }]);
    },
  );

  it('answers repeated lookups from the cache and empties it on installation', () => {
    expect(translate('hello')).toBe('Hallo');
    expect(translate('hello')).toBe('Hallo');
    expect(I18n.lookups).toBe(1);

    // A lookup made while no table is installed gives the missing-key result and
    // is cached; the next installation must not keep serving it.
    I18n.replaceTables({});
    expect(translate('now_showing')).toBe('now_showing');
    expect(translate('now_showing')).toBe('now_showing');
    setI18nConfig();
    expect(translate('now_showing')).toBe('Now Showing');
  });

  it('caches a lookup with options apart from one without, by the JSON of the options', () => {
    translate('ok');
    translate('ok', { a: 1, b: 2 });
    translate('ok', { a: 1, b: 2 });
    translate('ok', { b: 2, a: 1 });
    // JSON keeps property order, so the cache keys are ok, ok{"a":1,"b":2} and ok{"b":2,"a":1};
    // only the third call hits the cache.
    expect(I18n.lookups).toBe(3);
  });

  it('gives back the key itself for a key no table holds, and never throws', () => {
    for (const key of [
      'ord_curr_alert_hdr_order_log_skip',
      'prf_edit_err_msg_city',
      '',
      'toString',
    ]) {
      expect(translate(key)).toBe(key);
    }
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on the cycle, so this lookup runs uncached.
    circular.self = circular;
    expect(translate('ok', circular)).toBe('OK');
    const spy = vi.spyOn(I18n, 'lookup').mockImplementation(() => {
      throw new Error('lookup failed');
    });
    expect(translate('broken_key')).toBe('broken_key');
    spy.mockRestore();
  });

  it('gives the back-arrow icon by the active language', () => {
    expect(GetHeaderArrow()).toBe('arrow-undo');
    I18n.setActiveTag('ar');
    expect(translationHelper.GetHeaderArrow()).toBe('arrow-forward');
  });
});
