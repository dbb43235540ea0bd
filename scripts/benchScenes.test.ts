import { describe, expect, it } from 'vitest';
import { FormatCurrencyLabel } from '../src/components/CurrencyLabelComponent';
import { CONTENT, POINTS, SceneVisitFigures, figureLines, notShown } from './benchScenes';

describe('the scene figures', () => {
  it('print each scene without a goal, then judge the worst median by name', () => {
    const first = new Map([
      ['home → movies', [40, 90, 50]],
      // One slow run does not make the worst: the median does.
      ['movies → movie page', [130, 60, 70]],
      ['cinemas → cinema page', [110, 120, 101]],
    ]);
    const repeat = new Map([['home → movies', [20, 30, 25]]]);
    const { lines, goals, met } = figureLines(
      SceneVisitFigures(first, repeat, [200, 140, 120], [90], 48),
    );
    expect(lines).toEqual([
      "the service's password hash: 48 ms (set apart from a step that signs in)",
      'scene home → movies, first visit: 50 ms',
      'scene movies → movie page, first visit: 70 ms',
      'scene cinemas → cinema page, first visit: 110 ms',
      'every scene, first visit, worst: 110 ms (goal 100), cinemas → cinema page',
      'scene home → movies, repeat visit: 25 ms',
      'every scene, repeat visit, worst: 25 ms (goal 60), home → movies',
      'tap right after home appears, poster → movie page: 140 ms (goal 150)',
      'tap right after home appears, Movie tab → movies: 90 ms (goal 150)',
    ]);
    // Only the worst of each visit and the two taps have goals.
    expect({ goals, met }).toEqual({ goals: 4, met: 3 });
  });

  it('judge a step that signs in without the service hash, and say so', () => {
    const first = new Map([
      ['home → movies', [70]],
      // 150 ms, 48 of them the hash: 102 ms of the app's own, the worst.
      ['sign-in → seat map', [150]],
    ]);
    const { lines } = figureLines(SceneVisitFigures(first, new Map(), [100], [100], 48));
    expect(lines).toContain('scene sign-in → seat map, first visit: 150 ms (102 ms and the hash)');
    expect(lines).toContain(
      'every scene, first visit, worst: 102 ms (goal 100), sign-in → seat map, less the hash (48 ms)',
    );
    // Without the hash set apart the same step would be judged at 150; a faster step
    // of its own is then the worst.
    const faster = new Map([
      ['home → movies', [120]],
      ['sign-in → seat map', [150]],
    ]);
    expect(figureLines(SceneVisitFigures(faster, new Map(), [1], [1], 48)).lines).toContain(
      'every scene, first visit, worst: 120 ms (goal 100), home → movies',
    );
  });
});

describe('what the member walk looks for', () => {
  // The profile's points button is labelled "<balance> pts", and its text draws the
  // balance and "pts" apart, in the app's own number form.
  it.each([0, 7, 999, 12_000, 250_000, 1_234_567, 1500.5])('finds a balance of %d', (points) => {
    const balance = FormatCurrencyLabel(points, false);
    expect(`${balance} pts`).toMatch(POINTS);
    for (const text of [`${balance} pts`, `${balance}\npts`]) {
      expect(`Rina Wijaya\n${text}\nLog Out`).toMatch(new RegExp(CONTENT.member));
    }
  });

  it('takes neither a bare word nor a balance not yet drawn for the points', () => {
    for (const label of ['pts', ' pts', 'Points', '250,000 pts more']) {
      expect(label).not.toMatch(POINTS);
    }
    expect('Rina Wijaya\nScan QR Code\nLog Out').not.toMatch(new RegExp(CONTENT.member));
  });
});

describe('a step whose control never comes up', () => {
  it('stops with the step and what it waited for, on one line', () => {
    const timeout = new Error(
      'locator.waitFor: Timeout 30000ms exceeded.\nCall log:\n' +
        "  - waiting for locator('[data-testid=\"scene-profile\"]').getByRole('button', { name: /^\\d+ pts$/ }) to be visible\n",
    );
    expect(notShown('profile → points history', timeout)).toBe(
      'profile → points history: what to tap did not come up within 30 s: ' +
        "locator('[data-testid=\"scene-profile\"]').getByRole('button', { name: /^\\d+ pts$/ })",
    );
    // Any other failure keeps its own first line.
    expect(notShown('home → movies', new Error('Target page closed\nmore'))).toBe(
      'home → movies: Target page closed',
    );
  });
});
