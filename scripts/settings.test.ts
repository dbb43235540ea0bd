import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { generateSettings, loadSettings } from './settings';

describe('the debug output setting', () => {
  const write = (fields: object): string => {
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'plexora-settings-')), 's.json');
    writeFileSync(file, JSON.stringify({ ...generateSettings(), ...fields }));
    return file;
  };

  it('is off in fresh settings and in a file that predates it', () => {
    expect(generateSettings().logDebugData).toBe(false);
    const { logDebugData: _dropped, ...older } = generateSettings();
    void _dropped;
    const file = write({});
    writeFileSync(file, JSON.stringify(older));
    expect(loadSettings(file).logDebugData).toBe(false);
    expect(loadSettings(write({ logDebugData: true })).logDebugData).toBe(true);
  });

  it('accepts only true or false', () => {
    expect(() => loadSettings(write({ logDebugData: 'yes' }))).toThrow(/logDebugData/);
  });
});
