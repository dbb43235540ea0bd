/*
 * Checks the pure calculations behind the load benchmark on small hand-made inputs, with no
 * browser involved. The cases follow its figures: which scripts were fetched before a moment,
 * which of them the build's size check missed, how the heap grows per journey, and how a heap
 * snapshot divides into objects and code. Each case stands alone and shares no state with the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { growthPerJourney, heapSizes, scriptsBefore, uncountedScripts } from './benchLoad';

describe('the JavaScript fetched before a moment', () => {
  it('keeps each script of the app origin whose fetch began by the mark, once', () => {
    const origin = 'http://127.0.0.1:4000';
    const entries = [
      { name: `${origin}/assets/index-a1.js`, startTime: 3 },
      { name: `${origin}/assets/home-b2.js?v=1`, startTime: 120 },
      // The same file again (a preload, then the import) counts once.
      { name: `${origin}/assets/home-b2.js`, startTime: 130 },
      { name: `${origin}/assets/index-a1.css`, startTime: 4 },
      { name: `${origin}/images/poster.svg`, startTime: 150 },
      { name: 'http://127.0.0.1:4001/seatmap/app.js', startTime: 160 },
      { name: `${origin}/assets/vendor-c3.mjs`, startTime: 200 },
      // Begun after home could be used: the idle preloading.
      { name: `${origin}/assets/payment-d4.js`, startTime: 200.5 },
      { name: 'not a url', startTime: 1 },
    ];
    // The mark is inclusive: 200 stays and 200.5 goes. The result is sorted by path, not by start,
    // so home (120) comes before index (3), and the query is dropped.
    expect(scriptsBefore(entries, 200, origin)).toEqual([
      '/assets/home-b2.js',
      '/assets/index-a1.js',
      '/assets/vendor-c3.mjs',
    ]);
  });
});

describe("the scripts the build's size check left out", () => {
  // Fetched paths start with a slash and may be escaped, while counted ones are relative to the
  // output folder; the comparison has to bridge both.
  it.each([
    ['none, in any order', ['/assets/b.js', '/assets/a.js'], ['assets/a.js', 'assets/b.js'], []],
    [
      'a chunk the start fetched beyond them',
      ['/assets/a.js', '/assets/c.js'],
      ['assets/a.js'],
      ['/assets/c.js'],
    ],
    ['a file name the browser escaped', ['/assets/a%20b.js'], ['assets/a b.js'], []],
    ['everything, when the build counted nothing', ['/assets/a.js'], [], ['/assets/a.js']],
  ])('names %s', (_label, fetched, counted, left) => {
    expect(uncountedScripts(fetched, counted)).toEqual(left);
  });
});

describe('the heap growth per journey', () => {
  it('gives the median step after the settled journeys and, apart, the largest one', () => {
    // Journeys 1-5 load code and fill caches; 6-8 grow by 40, 900 and 60: the median
    // alone would hide the 900.
    const readings = [1000, 5000, 6000, 6500, 6600, 6640, 7540, 7600];
    expect(growthPerJourney(readings, 5)).toEqual({ median: 60, largest: 900 });
    // The steps are 10 and 15; with an even count the median is their mean, 12.5.
    expect(growthPerJourney([10, 20, 35], 1)).toEqual({ median: 12.5, largest: 15 });
  });

  it('refuses readings that hold no journey after the settled ones', () => {
    // With five readings and five settled journeys there is no step to measure, so it throws
    // instead of giving a median of nothing.
    expect(() => growthPerJourney([1, 2, 3, 4, 5], 5)).toThrow(/no journey after the 5th/);
  });
});

describe('the sizes of a heap snapshot', () => {
  it("counts the page's objects apart from the engine's code and leaves the DOM's own nodes out", () => {
    // Nodes lie in one flat array, and `node_fields` gives both the width of a node (5 here) and
    // the place of its type and size.
    const snapshot = {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [
          ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic'],
        ],
      },
    };
    // type, name, id, self_size, edge_count per node.
    const nodes = [
      ...[3, 0, 1, 100, 0], // object
      ...[1, 0, 2, 40, 0], // array
      ...[2, 0, 3, 24, 0], // string
      ...[5, 0, 4, 32, 0], // closure
      ...[0, 0, 5, 8, 0], // hidden (the engine's own small objects)
      ...[4, 0, 6, 5000, 0], // code
      ...[4, 0, 7, 600, 0], // code
      ...[6, 0, 8, 9000, 0], // native: a DOM node's own size
      ...[7, 0, 9, 0, 0], // synthetic: the roots
    ];
    // Objects: 100 + 40 + 24 + 32 + 8 = 204. Code: 5000 + 600 = 5600. The native 9000 is in
    // neither.
    expect(heapSizes({ snapshot, nodes })).toEqual({ objects: 204, code: 5600 });
  });
});
