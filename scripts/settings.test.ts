/*
 * Covers how settings files are read and what part of them goes into the app bundle. The files are
 * written to temporary folders from generated settings, so the checkout's own settings file plays
 * no part. Older files are imitated by leaving a field out of otherwise complete settings.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { bundleSettings, generateSettings, loadSettings } from './settings';

describe('the debug output setting', () => {
  // The given fields override the generated ones, which supply the required ids and keys that
  // loading insists on.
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
    // Overwriting the file removes the key altogether; passing `undefined` or `false` to `write`
    // would not show as plainly that the default fills the gap.
    writeFileSync(file, JSON.stringify(older));
    expect(loadSettings(file).logDebugData).toBe(false);
    expect(loadSettings(write({ logDebugData: true })).logDebugData).toBe(true);
  });

  it('accepts only true or false', () => {
    expect(() => loadSettings(write({ logDebugData: 'yes' }))).toThrow(/logDebugData/);
  });
});

describe('the pages host the app is built with', () => {
  it.each([
    [
      'the stand-in’s, when the file names none',
      '',
      'http://127.0.0.1:8081',
      'http://127.0.0.1:8081',
    ],
    [
      'the file’s own, when it names one',
      'https://pages.plexora.example',
      'http://127.0.0.1:8081',
      'https://pages.plexora.example',
    ],
    ['none, without a stand-in', '', '', ''],
  ])('is %s', (_case, inFile, standin, built) => {
    const settings = { ...generateSettings(), pagesHost: inFile };
    const bundled = bundleSettings(settings, standin);
    expect(bundled.pagesHost).toBe(built);
    expect(bundled).not.toHaveProperty('servicePrivateKey');
  });

  it('is empty in a file that predates it', () => {
    // `pagesHost` is not among the required fields, so loading fills it from the defaults instead
    // of throwing.
    const { pagesHost: _dropped, ...older } = generateSettings();
    void _dropped;
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'plexora-settings-')), 's.json');
    writeFileSync(file, JSON.stringify(older));
    expect(loadSettings(file).pagesHost).toBe('');
  });
});
