/*
 * Checks the build script's helpers against a hand-written manifest and small files in temporary
 * folders, so no real build has to run. The manifest and the two expected file lists are shared:
 * the chunk walk is compared with the lists directly, and the size measurement is compared with a
 * gzip sum taken over the same lists. A change to one manifest entry can therefore shift the
 * expectations of both groups. The marker scan and the compile hint don't use that data; they
 * write their own files, run the helper and compare what it returns or leaves on disk.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { JOURNEY_STORE_HOOK } from '../test/probe/storeHook';
import type { Manifest } from './build';
import {
  EAGER_COMPILE_HINT,
  hintEagerCompile,
  JOURNEY_ONLY_MARKERS,
  findJourneyOnlyCode,
  initialChunkFiles,
  measureInitialJs,
  sizeLine,
} from './build';

// Shaped like Vite's manifest: scene chunks import the shared entry back, the entry
// reaches vendor code both statically and through lazy scenes, and home's chunk (which
// the start fetches) has an import of its own.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-A1.js',
    isEntry: true,
    imports: ['_vendor-B2.js', '_shared-C3.js'],
    dynamicImports: [
      'src/screens/start/home/HomeContainer.ts',
      'src/screens/movies/MoviesContainer.ts',
    ],
    css: ['assets/index-A1.css'],
  },
  '_vendor-B2.js': { file: 'assets/vendor-B2.js', imports: ['_runtime-D4.js'] },
  '_runtime-D4.js': { file: 'assets/runtime-D4.js', imports: ['_vendor-B2.js'] },
  '_shared-C3.js': { file: 'assets/shared-C3.js', imports: ['_runtime-D4.js'] },
  'src/screens/start/home/HomeContainer.ts': {
    file: 'assets/HomeContainer-E5.js',
    imports: ['index.html', '_lazyOnly-F6.js', '_vendor-B2.js'],
  },
  'src/screens/movies/MoviesContainer.ts': {
    file: 'assets/MoviesContainer-G7.js',
    imports: ['index.html', '_lazyOnly-F6.js'],
    dynamicImports: ['src/screens/movies/Trailer.ts'],
  },
  'src/screens/movies/Trailer.ts': { file: 'assets/Trailer-J9.js', imports: ['index.html'] },
  '_lazyOnly-F6.js': { file: 'assets/lazyOnly-F6.js' },
  '_logo.svg': { file: 'assets/logo-H8.svg' },
};

/**
 * The order matters, because the tests compare whole arrays. It is depth first: index, then
 * vendor, then vendor's import runtime, and only then shared. Runtime imports vendor back, so the
 * walk also has to stop at chunks it has already seen.
 */
const ENTRY_FILES = [
  'assets/index-A1.js',
  'assets/vendor-B2.js',
  'assets/runtime-D4.js',
  'assets/shared-C3.js',
];
/**
 * Home also imports index.html and vendor, but both are already counted with the entry, so only
 * these two files are added.
 */
const HOME_FILES = ['assets/HomeContainer-E5.js', 'assets/lazyOnly-F6.js'];

describe('initialChunkFiles', () => {
  // An undefined start selects the function's default list, while an empty array means no lazy
  // chunk at all. In the last case Trailer is acceptable only because MoviesContainer, which
  // imports it lazily, is in the list too.
  it.each([
    ["the start's default: home's chunk", undefined, [...ENTRY_FILES, ...HOME_FILES]],
    ['no lazy chunk at start', [], ENTRY_FILES],
    [
      'a chunk reached through another one the start fetches',
      ['src/screens/movies/MoviesContainer.ts', 'src/screens/movies/Trailer.ts'],
      [
        ...ENTRY_FILES,
        'assets/MoviesContainer-G7.js',
        'assets/lazyOnly-F6.js',
        'assets/Trailer-J9.js',
      ],
    ],
  ])(
    'counts the entry, its static imports and, for %s, those chunks with theirs, once each',
    (_label, start, files) => {
      expect(initialChunkFiles(manifest, 'index.html', start)).toEqual(files);
    },
  );

  it.each([
    ['no entry', { 'main.ts': { file: 'assets/main.js' } }, /no entry "index.html"/],
    [
      'a dangling import',
      { 'index.html': { file: 'assets/i.js', imports: ['_gone.js'] } },
      /missing chunk "_gone.js"/,
    ],
    [
      'an inherited key as entry',
      { toString: { file: 'x.js' } } as unknown as Manifest,
      /no entry/,
    ],
    [
      "no lazy import of home's chunk",
      { 'index.html': { file: 'assets/i.js', dynamicImports: ['src/screens/Moved.ts'] } },
      /"src\/screens\/start\/home\/HomeContainer.ts" is no lazy import of the first load/,
    ],
  ])('refuses a manifest with %s', (_label, broken, message) => {
    // Only the manifest is passed, so the default entry and start list apply. The last case
    // depends on this: its one lazy import is Moved.ts, so the default home chunk can't be found
    // among them.
    expect(() => initialChunkFiles(broken as Manifest)).toThrow(message);
  });

  // Trailer is in the manifest, but only MoviesContainer leads to it, and that chunk isn't in the
  // start list here.
  it('refuses a start chunk that only a later chunk imports', () => {
    expect(() =>
      initialChunkFiles(manifest, 'index.html', ['src/screens/movies/Trailer.ts']),
    ).toThrow(/Trailer.ts" is no lazy import of the first load/);
  });
});

describe('measureInitialJs', () => {
  // Stays undefined if creating the folder fails, in which case the cleanup has nothing to remove.
  let dir: string | undefined;
  afterAll(async () => {
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it("sums the gzip sizes of exactly the first load's chunks", async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'plexora-size-'));
    await mkdir(path.join(dir, 'assets'));
    const contents: Record<string, string> = {};
    // Chunks outside the first load are written as well, so counting one by mistake changes the
    // sum instead of failing on a missing file.
    for (const chunk of Object.values(manifest)) {
      // Different sizes per file, so a wrong file set gives a different sum.
      contents[chunk.file] =
        `/*${chunk.file}*/` +
        'x'.repeat(chunk.file.length * 37) +
        Math.random().toString(36).repeat(50);
      await writeFile(path.join(dir, chunk.file), contents[chunk.file]);
    }
    // Each file is compressed separately before adding, since gzip over the joined text would give
    // a different length.
    const expected = [...ENTRY_FILES, ...HOME_FILES]
      .map((file) => gzipSync(contents[file]).length)
      .reduce((a, b) => a + b, 0);

    const result = await measureInitialJs(dir, manifest);
    expect(result.bytes).toBe(expected);
    expect(result.files.map((f) => f.file)).toEqual([...ENTRY_FILES, ...HOME_FILES]);
  });
});

describe('sizeLine', () => {
  // A KB is 1024 bytes here, shown with one decimal: 126362 / 1024 = 123.40, printed as 123.4. The
  // 204800 row shows that a size above the goal still just gives the line.
  it.each([
    [126362, 'JavaScript before home is usable: 123.4 KB gzip (goal 165)'],
    [0, 'JavaScript before home is usable: 0.0 KB gzip (goal 165)'],
    [204800, 'JavaScript before home is usable: 200.0 KB gzip (goal 165)'],
  ])('%i bytes -> %s', (bytes, line) => {
    expect(sizeLine(bytes)).toBe(line);
  });
});

describe('findJourneyOnlyCode', () => {
  let dir: string | undefined;
  afterAll(async () => {
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it('names every built file that holds the store hook or the test sign-in, in any folder', async () => {
    // Ties the marker list to the hook's real name, so renaming the hook without updating the list
    // fails here.
    expect(JOURNEY_ONLY_MARKERS).toContain(JOURNEY_STORE_HOOK);
    dir = await mkdtemp(path.join(os.tmpdir(), 'plexora-hooks-'));
    await mkdir(path.join(dir, 'assets'));
    await writeFile(path.join(dir, 'index.html'), '<script src="/assets/index.js"></script>');
    await writeFile(path.join(dir, 'assets', 'index.js'), 'const a=1;');
    // Scanned once before any marker is planted: no match has to give an empty array.
    expect(await findJourneyOnlyCode(dir)).toEqual([]);
    await writeFile(
      path.join(dir, 'assets', 'storeHook-X1.js'),
      `Object.defineProperty(window,"${JOURNEY_STORE_HOOK}",{value:f})`,
    );
    await writeFile(path.join(dir, 'assets', 'testSignIn-B2.js'), 'x("Sign in as test user")');
    // Sorted so that the test doesn't depend on the order in which folders are read. Paths are
    // relative to the scanned folder and use the platform's separator, hence path.join.
    expect((await findJourneyOnlyCode(dir)).sort()).toEqual([
      `${path.join('assets', 'storeHook-X1.js')}: ${JOURNEY_STORE_HOOK}`,
      `${path.join('assets', 'testSignIn-B2.js')}: Sign in as test user`,
    ]);
  });
});

describe('hintEagerCompile', () => {
  it('marks the entry chunk once, with its source map a line further down, and no lazy chunk', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'plexora-hint-'));
    try {
      await mkdir(path.join(dir, 'assets'));
      await writeFile(
        path.join(dir, 'assets/index.js'),
        'run();\n//# sourceMappingURL=index.js.map',
      );
      await writeFile(path.join(dir, 'assets/index.js.map'), JSON.stringify({ mappings: 'AAAA' }));
      await writeFile(path.join(dir, 'assets/lazy.js'), 'later();');
      // Hides the shared manifest inside this test. The lazy chunk is reachable only through
      // dynamicImports, so it must stay unmarked.
      const manifest: Manifest = {
        'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['lazy'] },
        lazy: { file: 'assets/lazy.js' },
      };
      // The second call must change nothing; otherwise the hint would appear twice and the
      // mappings would gain another semicolon.
      await hintEagerCompile(dir, manifest);
      await hintEagerCompile(dir, manifest);
      const read = (file: string) => readFile(path.join(dir, file), 'utf8');
      expect(await read('assets/index.js')).toBe(
        `${EAGER_COMPILE_HINT}run();\n//# sourceMappingURL=index.js.map`,
      );
      // In a source map each semicolon ends one generated line, so the leading one moves the
      // mapping for run() from the first line to the second, matching the line added above it.
      expect(JSON.parse(await read('assets/index.js.map'))).toEqual({ mappings: ';AAAA' });
      expect(await read('assets/lazy.js')).toBe('later();');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
