// Upcoming movies: heading and "See All" always, then a row of posters cut to
// home's count.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Actions, PreloadOnPressIn } from '@core/navigation';
import { colBlack_100 } from '@components';
import { translate } from '@core/translate';
import { HomePicture, useFirstScreenStages } from './homePictures';
import { HomeMovieListCut, ImageSourceOf, TextField } from './homeView';
import { SectionHeadingComponent } from './SectionHeadingComponent';

interface UpComingMoviesProps {
  upMovieList: unknown[] | null;
  /**
   * The most posters the row shows; 0 or less shows the whole list.
   */
  noOfUpMovItems: number;
  onMovieSelect: (choice: { movieDet: unknown }) => void;
}

/**
 * The heading is drawn even while upMovieList is null, since the cut then gives an empty list and
 * the row simply has no posters. The pictures come in two steps: the first three wait for framed,
 * the ones from index 3 on wait for drawn, so those out of view don't compete with the ones a
 * person sees first.
 */
function UpComingMovies({
  upMovieList,
  noOfUpMovItems,
  onMovieSelect,
}: UpComingMoviesProps): ReactElement {
  const { width } = useWindowDimensions();
  // At a window width of 400 a poster is 160 by 240. The picture's ground has the same size while
  // it waits, so nothing moves when the picture comes.
  const size = { width: width / 2.5, height: width * 0.6 };
  // With 12 movies and a count of 5 the first five stay, in the order received.
  const movies = HomeMovieListCut(upMovieList, noOfUpMovItems);
  const { framed, drawn } = useFirstScreenStages();
  const heading = translate('upcoming');
  return (
    <>
      <SectionHeadingComponent title={heading} onSeeAll={() => Actions.movieupcoming()} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="list"
        aria-label={heading}
      >
        {movies.map((movie, index) => {
          // Used for the label alone, as the picture is hidden from assistive technology; an
          // untitled poster is named by the heading and its place from 1. The index is also part
          // of the key, so two entries with the same or no ConfigId still get different keys.
          const title = TextField(movie, 'Title');
          return (
            <View role="listitem" key={`${TextField(movie, 'ConfigId')}-${index}`}>
              <Pressable
                role="button"
                aria-label={title !== '' ? title : `${heading} ${index + 1}`}
                onPressIn={PreloadOnPressIn('moviedetails')}
                onPress={() => onMovieSelect({ movieDet: movie })}
              >
                <HomePicture
                  // The first screen shows two posters and a half.
                  waiting={index >= 3 ? !drawn : !framed}
                  source={ImageSourceOf(TextField(movie, 'Thumbnail'))}
                  style={[styles.poster, size]}
                  resizeMode="contain"
                  aria-hidden
                />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </>
  );
}

export const UpComingMoviesComponent = memo(UpComingMovies);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, gap: 10 },
  poster: { borderRadius: 16, backgroundColor: colBlack_100 },
});
