// Movies now showing: heading and "See All" always, then a looping carousel of
// posters that snaps to one, the centre poster full size and its neighbours
// drawn smaller.
import { memo, useMemo } from 'react';
import type { ReactElement } from 'react';
import {
  Pressable,
  ScrollView as ScrollArea,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Actions, PreloadOnPressIn } from '@core/navigation';
import { colBlack_100 } from '@components';
import { translate } from '@core/translate';
import { HomePicture, useFirstScreenStages } from './homePictures';
import { HomeMovieListCut, ImageSourceOf, TextField } from './homeView';
import { SectionHeadingComponent } from './SectionHeadingComponent';
import { PosterScale, useCarouselScroll } from './useCarouselScroll';
import type { StyledNode } from './useCarouselScroll';

interface NowShowingMoviesProps {
  movieList: unknown[] | null;
  noOfMovItems: number;
  onMovieSelect: (choice: { movieDet: unknown }) => void;
}

/** The poster the carousel opens on: the fourth, or the last of fewer. */
const CarouselFirstItem = 3;

/**
 * The carousel's items and where it opens. With more than one poster the list is
 * drawn three times, so that either end always has posters to scroll on to; only
 * the middle copy is offered to assistive technology.
 */
function CarouselLayout(count: number): { copies: number; startIndex: number } {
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
  // The room of one copy either side of the middle one.
  const outer = copies === 1 ? 0 : count * item;
  const { framed, drawn, settled } = useFirstScreenStages();
  const { scrollX, span, scrollRef, posters, onScroll } = useCarouselScroll({
    copies,
    count,
    item,
    startIndex,
  });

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
