// A schedule's entries (cinemas on the movie page, movies on the cinema page) drawn a
// screenful first: a new list draws its first few entries at once and the rest in the
// task after that frame is painted, so the top of the page shows without waiting for
// the entries below it.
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
 * The number of entries of `list` to draw now: a screenful while the list is new,
 * all of it from the task after the first painted frame on.
 */
export function useFirstScreenful<T>(list: readonly T[]): number {
  const { height } = useWindowDimensions();
  const first = FirstScreenfulCount(height);
  // The list whose every entry is drawn; another list starts again from a screenful.
  const [whole, setWhole] = useState<readonly T[] | null>(null);
  const all = whole === list || list.length <= first;
  useEffect(() => {
    if (all) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from a frame callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(list), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [all, list]);
  return all ? list.length : first;
}
