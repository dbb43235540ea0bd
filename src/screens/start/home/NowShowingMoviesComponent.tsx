// Movies now showing: heading and "See All" always, then a looping carousel of
// posters that snaps to one, the centre poster full size and its neighbours
// drawn smaller.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { HomePicture, useFirstScreenDrawn } from './homePictures';
import { HomeMovieListCut, ImageSourceOf, TextField } from './homeView';
import { SectionHeadingComponent } from './SectionHeadingComponent';

export interface NowShowingMoviesProps {
  movieList: unknown[] | null;
  noOfMovItems: number;
  onMovieSelect: (choice: { movieDet: unknown }) => void;
}

/** The poster the carousel opens on: the fourth, or the last of fewer. */
export const CarouselFirstItem = 3;
const SIDE_SCALE = 0.7;
// How long scrolling must rest before the loop jumps back to the middle copy.
const SETTLE_MS = 160;

/**
 * The carousel's items and where it opens. With more than one poster the list is
 * drawn three times, so that either end always has posters to scroll on to; only
 * the middle copy is offered to assistive technology.
 */
export function CarouselLayout(count: number): { copies: number; startIndex: number } {
  if (count <= 1) return { copies: 1, startIndex: 0 };
  return { copies: 3, startIndex: count + Math.min(CarouselFirstItem, count - 1) };
}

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
  // The scroll position drives each poster's scale; it is taken once a frame, so a
  // fast swipe redraws the row at most at the display's rate. (The animation
  // library would do the same and cost the first load some 30 KB.)
  const [scrollX, setScrollX] = useState(startIndex * item);
  const latestX = useRef(startIndex * item);
  const frameRequest = useRef<number | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const drawn = useFirstScreenDrawn();
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The jump below fires a scroll event, which brings the scale along.
    latestX.current = startIndex * item;
    try {
      scrollRef.current?.scrollTo({ x: startIndex * item, animated: false });
    } catch {
      // A scroll before layout is harmless: the carousel then opens at its start.
    }
  }, [startIndex, item]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
      if (frameRequest.current !== null) cancelAnimationFrame(frameRequest.current);
    },
    [],
  );

  const recentre = useCallback(
    (x: number) => {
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
          setScrollX(latestX.current);
        });
      }
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => recentre(x), SETTLE_MS);
    },
    [recentre],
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
        {items.map((movie, index) => {
          const copy = count > 0 ? Math.floor(index / count) : 0;
          const inMiddle = copies === 1 || copy === 1;
          const title = TextField(movie, 'Title');
          const distance = Math.min(1, Math.abs(scrollX - index * item) / item);
          const scale = 1 - (1 - SIDE_SCALE) * distance;
          return (
            <View
              key={`${TextField(movie, 'ConfigId')}-${index}`}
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
                  // The opening poster and its two neighbours are in the first screen.
                  waiting={!drawn && Math.abs(index - startIndex) > 1}
                  source={ImageSourceOf(TextField(movie, 'Thumbnail'))}
                  style={[styles.poster, { width: item, height: posterHeight }]}
                  resizeMode="contain"
                  aria-hidden
                />
              </Pressable>
            </View>
          );
        })}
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
      {movies.length > 0 && <PosterCarousel movies={movies} onMovieSelect={onMovieSelect} />}
    </>
  );
}

export const NowShowingMoviesComponent = memo(NowShowingMovies);

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  poster: { borderRadius: 16, backgroundColor: colBlack_100 },
});
