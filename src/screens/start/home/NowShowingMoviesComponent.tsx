// Movies now showing: heading and "See All" always, then a looping carousel of
// posters that snaps to one, the centre poster full size and its neighbours
// drawn smaller.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  Pressable,
  ScrollView as ScrollArea,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { Actions, PreloadOnPressIn } from '../../../app/navigation';
import { colBlack_100 } from '../../../components';
import { translate } from '../../../core/translate';
import { HomePicture, useFirstScreenStages } from './homePictures';
import { HomeMovieListCut, ImageSourceOf, TextField } from './homeView';
import { SectionHeadingComponent } from './SectionHeadingComponent';

interface NowShowingMoviesProps {
  movieList: unknown[] | null;
  noOfMovItems: number;
  onMovieSelect: (choice: { movieDet: unknown }) => void;
}

/** The poster the carousel opens on: the fourth, or the last of fewer. */
const CarouselFirstItem = 3;
const SIDE_SCALE = 0.7;
// How long scrolling must rest before the loop jumps back to the middle copy.
const SETTLE_MS = 160;

/**
 * The carousel's items and where it opens. With more than one poster the list is
 * drawn three times, so that either end always has posters to scroll on to; only
 * the middle copy is offered to assistive technology.
 */
function CarouselLayout(count: number): { copies: number; startIndex: number } {
  if (count <= 1) return { copies: 1, startIndex: 0 };
  return { copies: 3, startIndex: count + Math.min(CarouselFirstItem, count - 1) };
}

/** A poster's scale at a scroll position: full in the centre, smaller with distance. */
function PosterScale(scrollX: number, index: number, item: number): number {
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

type StyledNode = { style?: { transform: string } };

function PosterCarousel({
  movies,
  onMovieSelect,
}: {
  movies: unknown[];
  onMovieSelect: NowShowingMoviesProps['onMovieSelect'];
}): ReactElement {
  const { width } = useWindowDimensions();
  const frame = width / 1.1;
  const item = width / 2.8;
  const posterHeight = width * 0.54;
  const count = movies.length;
  const { copies, startIndex } = CarouselLayout(count);
  const items = useMemo(
    () => Array.from({ length: copies }, () => movies).flat(),
    [copies, movies],
  );
  const sidePadding = (frame - item) / 2;
  // The room of one copy either side of the middle one.
  const outer = copies === 1 ? 0 : count * item;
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
  const { framed, drawn, settled } = useFirstScreenStages();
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

  const heading = translate('now_showing');
  return (
    <View style={[styles.frame, { width: frame }]}>
      <ScrollArea
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={item}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        role="list"
        aria-label={heading}
      >
        {!settled && outer > 0 && <View style={{ width: outer }} aria-hidden />}
        {items.map((movie, index) => {
          const copy = count > 0 ? Math.floor(index / count) : 0;
          const inMiddle = copies === 1 || copy === 1;
          // The copies either side, seen only once the row moves, come a frame
          // after the first screen is painted; until then their room is held, so
          // the opening position is the same with them.
          if (!settled && !inMiddle) return null;
          const title = TextField(movie, 'Title');
          const scale = PosterScale(scrollX, index, item);
          const pictured = drawn
            ? index >= span.from && index < span.to
            : // The opening poster and its two neighbours are in the first screen.
              framed && Math.abs(index - startIndex) <= 1;
          return (
            <View
              key={`${TextField(movie, 'ConfigId')}-${index}`}
              ref={(node) => {
                // On the web a View's ref is its DOM element, whose style the carousel sets.
                const styled = node as unknown as StyledNode | null;
                if (styled) posters.current.set(index, styled);
                else posters.current.delete(index);
              }}
              style={{ width: item, transform: [{ scale }] }}
              role="listitem"
              aria-hidden={!inMiddle}
            >
              <Pressable
                role="button"
                aria-label={title !== '' ? title : `${heading} ${(index % count) + 1}`}
                focusable={inMiddle}
                onPressIn={PreloadOnPressIn('moviedetails')}
                onPress={() => onMovieSelect({ movieDet: movie })}
              >
                <HomePicture
                  waiting={!pictured}
                  source={ImageSourceOf(TextField(movie, 'Thumbnail'))}
                  style={[styles.poster, { width: item, height: posterHeight }]}
                  resizeMode="contain"
                  aria-hidden
                />
              </Pressable>
            </View>
          );
        })}
        {!settled && outer > 0 && <View style={{ width: outer }} aria-hidden />}
      </ScrollArea>
    </View>
  );
}

function NowShowingMovies({
  movieList,
  noOfMovItems,
  onMovieSelect,
}: NowShowingMoviesProps): ReactElement {
  const movies = useMemo(
    () => HomeMovieListCut(movieList, noOfMovItems),
    [movieList, noOfMovItems],
  );
  return (
    <>
      <SectionHeadingComponent
        title={translate('now_showing')}
        // Without a tab the lists screen opens on its movies.
        onSeeAll={() => Actions.moviesandcinemas()}
      />
      {movies.length > 0 && (
        <PosterCarousel key={movies.length} movies={movies} onMovieSelect={onMovieSelect} />
      )}
    </>
  );
}

export const NowShowingMoviesComponent = memo(NowShowingMovies);

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  poster: { borderRadius: 16, backgroundColor: colBlack_100 },
});
