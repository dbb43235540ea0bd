/*
 * Checks that the texts and messages the first screens need are in the first-load parts, and that
 * the later parts stay out of that load. The file list from FirstLoadFiles serves both the
 * presence checks and a source scan for message types, while FirstLoadLiterals supplies the
 * strings matched against the table keys. The last case checks that the first and later parts add
 * up to the whole without sharing a key.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FirstMessageTypes, GetModalMessage } from '@components/modalMessage';
import { LaterMessages } from '@components/modalMessageLater';
import { FirstLoadFiles, FirstLoadLiterals } from '@test/support/firstLoadGraph';
import { id } from './id';
import { idFirst } from './idFirst';
import { idLater } from './idLater';

// What the first load draws before the later texts arrive must be in its own part.
describe('the texts of the first load', () => {
  const files = FirstLoadFiles();

  it('are read from the first screens, and leave the later parts out', () => {
    // Without these known files, an empty list would pass the absence checks below.
    expect(files).toEqual(
      expect.arrayContaining([
        'main.web.ts',
        'core/translate.ts',
        'components/modalMessage.ts',
        'screens/start/welcome/WelcomeScreen.tsx',
        'screens/start/home/HomeScreen.tsx',
        'components/FooterComponent.tsx',
      ]),
    );
    for (const later of [
      'i18n/id.ts',
      'i18n/idLater.ts',
      'components/laterCatalogues.ts',
      'components/modalMessageLater.ts',
    ]) {
      expect(files).not.toContain(later);
    }
  });

  it('hold every text key the first screens name', () => {
    // Literals count as text keys only if the full table holds them; other strings drop out here.
    const named = [...FirstLoadLiterals()].filter((text) => Object.hasOwn(id, text));
    expect(named.filter((key) => !Object.hasOwn(idFirst, key))).toEqual([]);
  });

  it('hold the message of every type the first screens raise', () => {
    const raised = new Set<string>();
    for (const file of files) {
      // This file is left out so that a type counts as raised only when some other file names it.
      if (file === 'components/modalMessage.ts') continue;
      const code = readFileSync(path.join(__dirname, '..', file), 'utf8');
      // This is a plain text scan, so a type named in a comment counts as well.
      for (const match of code.matchAll(/ModalMessageTypes\.([A-Z_]+)/g)) raised.add(match[1]);
    }
    raised.delete('HIDE_MESSAGE');
    // An empty set would let the next check pass without having compared anything.
    expect(raised.size).toBeGreaterThan(0);
    expect([...raised].filter((type) => !FirstMessageTypes().includes(type))).toEqual([]);
  });

  it('split the table and the catalogue without overlap or loss', () => {
    const first = Object.keys(idFirst);
    // The full table spreads idLater over idFirst, so a key held by both would silently take the
    // later text.
    expect(first.filter((key) => Object.hasOwn(idLater, key))).toEqual([]);
    expect(Object.keys(id).sort()).toEqual([...first, ...Object.keys(idLater)].sort());
    expect(FirstMessageTypes().filter((type) => Object.hasOwn(LaterMessages, type))).toEqual([]);
    for (const type of FirstMessageTypes()) {
      expect(GetModalMessage({ ModalMessageType: type }).msgHeader).not.toBe('');
    }
  });
});
