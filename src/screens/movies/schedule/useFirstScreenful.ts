// A schedule's entries (cinemas on the movie page, movies on the cinema page) drawn a
// screenful first: the page's first list draws its first few entries at once and the
// rest in the task after that frame is painted, so the top of the page shows without
// waiting for the entries below it. Later lists (another date, a filter) are drawn
// whole at once: the page may be scrolled by then, and a shorter frame would move it.
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/** Below this height an entry seldom goes: a heading and one class row of shows. */
const ENTRY_MIN_HEIGHT = 160;

/** How many entries a first frame draws for a window of this height. */
export function FirstScreenfulCount(windowHeight: number): number {
  const height = Number.isFinite(windowHeight) && windowHeight > 0 ? windowHeight : 0;
  return Math.max(2, Math.ceil(height / (2 * ENTRY_MIN_HEIGHT)));
}

/**
 * The number of entries of `list` to draw now: a screenful while the page's first
 * list is new, all of it from the task after that first frame is painted on.
 */
export function useFirstScreenful<T>(list: readonly T[]): number {
  const { height } = useWindowDimensions();
  const first = FirstScreenfulCount(height);
  // Set once the page has drawn a list whole: a short one at once, a long one after
  // its first frame.
  const [drawnWhole, setDrawnWhole] = useState(false);
  if (!drawnWhole && list.length > 0 && list.length <= first) setDrawnWhole(true);
  const all = drawnWhole || list.length <= first;
  useEffect(() => {
    if (all) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from a frame callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawnWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [all, list]);
  return all ? list.length : first;
}
