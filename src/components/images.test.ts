/*
 * Holds the image catalogue and the assets folder to each other: names must lead to existing
 * files, and files must be reachable by a name. It also checks the SVG files' form and size and
 * that the catalogue cannot be changed at run time. Adding a picture therefore takes both the file
 * and its entry.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Images } from './images';

const folder = path.resolve(__dirname, '../assets/images');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

// In tests an imported picture is its path from the project root, or, for the
// pictures that travel inside the bundle, its data.
const fileOf = (uri: string): string | null =>
  uri.startsWith('data:')
    ? null
    : path.resolve(__dirname, '../..', uri.replace(/^\//, '').replace(/\?.*$/, ''));

describe('image catalogue', () => {
  it('gives one picture for two names, and another file for icn_cen_tc', () => {
    expect(Images.error_common.uri).toBe(Images.emoji_fail.uri);
    expect(Images.error_common.uri).toMatch(/emoji_fail\.svg\b/);
    expect(Images.icn_cen_tc.uri).toMatch(/bg_cen_rate\.svg\b/);
    expect(Images.phase_2.uri).toMatch(/temp\/phase_2\.svg\b/);
    expect(Images.plexora_logo_startup.uri).toMatch(/logo-tranformation-min\.svg\b/);
  });

  it('binds every name to a picture file, and every file to a name', () => {
    // A set, because two names may share a file: emoji_fail and error_common add one entry between
    // them.
    const used = new Set<string>();
    for (const [name, source] of Object.entries(Images)) {
      const file = fileOf(source.uri);
      if (file === null) {
        expect(source.uri, name).toMatch(/^data:image\/svg\+xml/);
        continue;
      }
      expect(existsSync(file), `${name} -> ${file}`).toBe(true);
      used.add(file);
    }
    const inline = Object.values(Images).filter((s) => s.uri.startsWith('data:')).length;
    // Inline pictures have no path to collect, so they are counted by name; giving one of them a
    // second name would break this sum.
    expect(used.size + inline).toBe(filesUnder(folder).length);
  });

  it('holds small, well-formed SVG pictures', () => {
    for (const file of filesUnder(folder)) {
      const text = readFileSync(file, 'utf8');
      expect(text.startsWith('<svg xmlns="http://www.w3.org/2000/svg"'), file).toBe(true);
      expect(text.trimEnd().endsWith('</svg>'), file).toBe(true);
      expect(text.length, file).toBeLessThan(4096);
    }
  });

  it('is read-only', () => {
    expect(Object.isFrozen(Images)).toBe(true);
    // Object.freeze is shallow, so an entry is checked apart from the catalogue itself.
    expect(Object.isFrozen(Images.icn_face)).toBe(true);
  });
});
