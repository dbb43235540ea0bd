import { I18nManager } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { I18n } from './index';

describe('browser text tables', () => {
  it('looks keys up in the active table only, and gives back a missing key', () => {
    I18n.replaceTables({ id: { hello: 'Hallo' }, en: { hello: 'Hello' } });
    I18n.setActiveTag('id');
    expect(I18n.lookup('hello')).toBe('Hallo');
    I18n.replaceTables({ en: { hello: 'Hello' } });
    expect(I18n.installedTags()).toEqual(['en']);
    expect(I18n.lookup('hello')).toBe('hello');
    I18n.setActiveTag('en');
    expect(I18n.getActiveTag()).toBe('en');
    for (const key of ['hello_sub_title', 'toString', '__proto__', 'constructor']) {
      expect(I18n.lookup(key)).toBe(key);
    }
  });

  it("switches the framework's forced right-to-left layout", () => {
    const spy = vi.spyOn(I18nManager, 'forceRTL');
    I18n.forceRTL(false);
    expect(spy).toHaveBeenCalledWith(false);
  });
});
