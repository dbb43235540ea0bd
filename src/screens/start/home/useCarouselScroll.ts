// The carousel's scrolling: each poster's scale from the scroll position, written
// straight to the posters while the row moves, the pictures' span widened as the
// row comes near the outer copies, and the jump back to the middle copy once the
// row rests.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// How long scrolling must rest before the loop jumps back to the middle copy.
const SETTLE_MS = 160;

const SIDE_SCALE = 0.7;

/** A poster's scale at a scroll position: full in the centre, smaller with distance. */
export function PosterScale(scrollX: number, index: number, item: number): number {
  const distance = Math.min(1, Math.abs(scrollX - index * item) / item);
  return 1 - (1 - SIDE_SCALE) * distance;
}

// Posters either side of the one in the centre whose pictures are drawn in the
// copies either side of the middle one.
const PICTURE_REACH = 3;

/** The items, [from, to), whose pictures are drawn once the first screen is. */
function PictureSpan(copies: number, count: number, centre: number): { from: number; to: number } {
  // The middle copy always; an outer copy only near where the row has been.
  const middleFrom = copies === 1 ? 0 : count;
  const middleTo = copies === 1 ? count : 2 * count;
  return {
    from: Math.max(0, Math.min(middleFrom, centre - PICTURE_REACH)),
    to: Math.min(copies * count, Math.max(middleTo, centre + PICTURE_REACH + 1)),
  };
}

export type StyledNode = { style?: { transform: string } };

export function useCarouselScroll({
  copies,
  count,
  item,
  startIndex,
}: {
  copies: number;
  count: number;
  item: number;
  startIndex: number;
}) {
  // The scroll position drives each poster's scale. While the row moves, the
  // scales are written straight to the posters once a frame, in the frame's own
  // callback, so that nothing is drawn again and the next scroll event finds the
  // layout clean; the drawn position catches up once the row rests. (The
  // animation library would do the same and cost the first load some 30 KB.)
  const [scrollX, setScrollX] = useState(startIndex * item);
  const latestX = useRef(startIndex * item);
  const frameRequest = useRef<number | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const posters = useRef(new Map<number, StyledNode>());
  const shownScale = useRef(new Map<number, number>());
  // The outer copies' pictures, added as the row comes near them. (A new count
  // is a new carousel: its parent keys it by the count.)
  const [span, setSpan] = useState(() => PictureSpan(copies, count, startIndex));
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latestX.current = startIndex * item;
    // The opening position is set in the frame callback before the first paint:
    // the layout that needs is the frame's own, not one more forced in between.
    const opening = requestAnimationFrame(() => {
      try {
        scrollRef.current?.scrollTo({ x: startIndex * item, animated: false });
      } catch {
        // A scroll before layout is harmless: the carousel then opens at its start.
      }
    });
    return () => cancelAnimationFrame(opening);
  }, [startIndex, item]);

  // The scales as drawn, which the frame callback compares its own to.
  useLayoutEffect(() => {
    for (let index = 0; index < copies * count; index += 1) {
      shownScale.current.set(index, PosterScale(scrollX, index, item));
    }
  }, [scrollX, copies, count, item]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
      if (frameRequest.current !== null) cancelAnimationFrame(frameRequest.current);
    },
    [],
  );

  const applyScales = useCallback(
    (x: number): boolean => {
      let written = true;
      for (let index = 0; index < copies * count; index += 1) {
        const scale = PosterScale(x, index, item);
        if (shownScale.current.get(index) === scale) continue;
        const node = posters.current.get(index);
        // A copy not drawn yet takes its scale when it is.
        if (node === undefined) continue;
        // Without a style to write to, the row is drawn again instead.
        if (!node.style) {
          written = false;
          continue;
        }
        node.style.transform = `scale(${scale})`;
        shownScale.current.set(index, scale);
      }
      return written;
    },
    [copies, count, item],
  );

  const recentre = useCallback(
    (x: number) => {
      setScrollX(x);
      if (copies === 1) return;
      const index = Math.round(x / item);
      // Out of the middle copy: the same poster in the middle copy, without motion.
      if (index < count || index >= 2 * count) {
        const to = index < count ? index + count : index - count;
        scrollRef.current?.scrollTo({ x: to * item, animated: false });
      }
    },
    [copies, count, item],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      latestX.current = x;
      if (frameRequest.current === null) {
        frameRequest.current = requestAnimationFrame(() => {
          frameRequest.current = null;
          const at = latestX.current;
          if (!applyScales(at)) setScrollX(at);
          const centre = Math.round(at / item);
          setSpan((shown) => {
            const near = PictureSpan(copies, count, centre);
            return near.from >= shown.from && near.to <= shown.to
              ? shown
              : { from: Math.min(shown.from, near.from), to: Math.max(shown.to, near.to) };
          });
        });
      }
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => recentre(latestX.current), SETTLE_MS);
    },
    [applyScales, recentre, copies, count, item],
  );

  return { scrollX, span, scrollRef, posters, onScroll };
}
