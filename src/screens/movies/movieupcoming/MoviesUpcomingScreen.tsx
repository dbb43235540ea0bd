// The coming-soon movies, pushed over home; both backs lead to home.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent, LoaderComponent, colWht } from '@components';
import type { ListMovieEntry } from '../shared/listEntries';
import { UpcomingMoviesComponent } from './UpcomingMoviesComponent';
import type { SceneOperations } from '@app/connectScene';
import type { MoviesUpcomingScreenOperations } from './MoviesUpcomingContainer';

const TITLE = 'Upcoming Movies';

/**
 * All data props are optional, and the defaults below stand for a settled scene without a list.
 */
interface MoviesUpcomingScreenProps extends SceneOperations<typeof MoviesUpcomingScreenOperations> {
  loading?: boolean;
  err?: Error | null;
  errSeverity?: number;
  upMovieList?: ListMovieEntry[] | null;
}

/**
 * Used for both the header's arrow and the device's back button; true marks the device press as
 * handled.
 */
const goHome = (): boolean => {
  Actions.home();
  return true;
};

export default function MoviesUpcomingScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  upMovieList = null,
  initMoviesUpcomingScreenComponent,
  moviesUpcomingScreenRequestReset,
  moviesUpcomingScreenSelectMovie,
}: MoviesUpcomingScreenProps): ReactElement {
  useSceneBackHandler(goHome);

  // Starts the load after mounting. Should the operation's identity change, it runs again, and a
  // list cached by then spares a second request.
  useEffect(() => {
    initMoviesUpcomingScreenComponent();
  }, [initMoviesUpcomingScreenComponent]);

  // While there is no list the grid renders nothing, leaving the header and the loader. The grid
  // does not scroll by itself, so the scroll view has to surround it. The modal's close handler is
  // wrapped so that no argument from the header reaches the reset operation.
  return (
    <View style={styles.screen}>
      <LoaderComponent loading={loading} />
      <HeaderComponent
        title={TITLE}
        isVerticalTitle={false}
        backClick={goHome}
        err={err}
        errSeverity={errSeverity}
        closeModal={() => moviesUpcomingScreenRequestReset()}
      />
      <ScrollView style={styles.body}>
        <UpcomingMoviesComponent
          upMovieList={upMovieList}
          onSelect={moviesUpcomingScreenSelectMovie}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The flexible body gives the scroll view the height left below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  body: { flex: 1 },
});
