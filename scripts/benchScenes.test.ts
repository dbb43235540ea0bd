import { describe, expect, it } from 'vitest';
import { SceneVisitFigures, figureLines } from './benchScenes';

describe('the scene figures', () => {
  it('print each scene, then the worst median by name, counting each goal once', () => {
    const first = new Map([
      ['home → movies', [40, 90, 50]],
      // One slow run does not make the worst: the median does.
      ['movies → movie page', [130, 60, 70]],
      ['sign-in → seat map', [110, 120, 101]],
    ]);
    const repeat = new Map([['home → movies', [20, 30, 25]]]);
    const { lines, met } = figureLines(SceneVisitFigures(first, repeat, [200, 140, 120], [90]));
    expect(lines).toEqual([
      'scene home → movies, first visit: 50 ms (goal 100)',
      'scene movies → movie page, first visit: 70 ms (goal 100)',
      'scene sign-in → seat map, first visit: 110 ms (goal 100)',
      'every scene, first visit, worst: 110 ms (goal 100), sign-in → seat map',
      'scene home → movies, repeat visit: 25 ms (goal 60)',
      'every scene, repeat visit, worst: 25 ms (goal 60), home → movies',
      'tap right after home appears, poster → movie page: 140 ms (goal 150)',
      'tap right after home appears, Movie tab → movies: 90 ms (goal 150)',
    ]);
    expect(met).toBe(6);
  });
});
