// The watch list, pushed over home: cards of the user's movies, each with a way
// to its page and a heart that takes it off after a confirmation.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import {
  HeaderComponent,
  LoaderComponent,
  ModalMessageComponent,
  ModalMessageTypes,
  colWht,
} from '@components';
import { translate } from '@core/translate';
// The bookings and the inbox offer the same way to ask again for a failed list.
import { ListFailedComponent, useListFailed } from '@components/ListFailedComponent';
import { MovieListComponent } from './MovieListComponent';
import type { WatchListMovie } from './MovieWatchListLogic';
import type { SceneOperations } from '@app/connectScene';
import type { MovieWatchListScreenOperations } from './MovieWatchListContainer';

/**
 * The slice fields are optional and get defaults in the component, so the screen can render before
 * any list has been received.
 */
export interface MovieWatchListScreenProps extends SceneOperations<
  typeof MovieWatchListScreenOperations
> {
  loading?: boolean;
  err?: Error | null;
  errSeverity?: number;
  movieList?: WatchListMovie[] | null;
}

/**
 * Carries the chosen movie from the press on its heart to the OK in the dialog. A null payload
 * means there is nothing to confirm.
 */
interface MessageState {
  msgType: string;
  msgPayload: { movieDet: WatchListMovie } | null;
}

const HIDDEN: MessageState = { msgType: ModalMessageTypes.HIDE_MESSAGE, msgPayload: null };

/**
 * Serves both the header's back button and the scene's back handler. Returning true follows the
 * React Native convention that the press has been dealt with.
 */
const goHome = (): boolean => {
  Actions.home();
  return true;
};

export default function MovieWatchListScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  movieList = null,
  initMovieWatchListScreenComponent,
  movieWatchListScreenGetUserMovieList,
  movieWatchListScreenSetUserMovie,
  movieWatchListScreenSelectMovie,
  movieWatchListScreenRequestReset,
}: MovieWatchListScreenProps): ReactElement {
  const [message, setMessage] = useState<MessageState>(HIDDEN);
  const listFailed = useListFailed(movieList, err);

  useSceneBackHandler(goHome);

  // Starts the scene on mount. The operation is the only dependency, so it must keep its identity
  // between renders, or each new one would start another load.
  useEffect(() => {
    initMovieWatchListScreenComponent();
  }, [initMovieWatchListScreenComponent]);

  // Confirms the removal. The dialog is hidden at once, without waiting for the service; `message`
  // is this render's value, so the payload survives the reset. The card stays until the operation
  // succeeds, so a refusal leaves it in view.
  const handleOk = (): void => {
    const payload = message.msgPayload;
    setMessage(HIDDEN);
    if (message.msgType === ModalMessageTypes.MOVIE_WATCHLIST_REMOVE && payload) {
      movieWatchListScreenSetUserMovie(payload);
    }
  };

  // Two dialogs work side by side: the header receives the request error, whose closing resets the
  // request state, and the message component asks before a removal. Pressing a heart only stores
  // the choice. The offer to retry waits until loading has ended and calls the load directly
  // rather than the start operation, so a retry does not log another screen view.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <LoaderComponent loading={loading} />
      <ModalMessageComponent
        msgType={message.msgType}
        onOkClick={handleOk}
        onCancelClick={() => setMessage(HIDDEN)}
      />
      <HeaderComponent
        title={translate('watchlist')}
        isVerticalTitle={false}
        backClick={goHome}
        err={err}
        errSeverity={errSeverity}
        closeModal={() => movieWatchListScreenRequestReset()}
      />
      <View style={styles.body}>
        <MovieListComponent
          movieList={movieList}
          onSelect={movieWatchListScreenSelectMovie}
          onRemove={(choice) =>
            setMessage({ msgType: ModalMessageTypes.MOVIE_WATCHLIST_REMOVE, msgPayload: choice })
          }
        />
        {listFailed && !loading && movieWatchListScreenGetUserMovieList && (
          <ListFailedComponent onRetry={movieWatchListScreenGetUserMovieList} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  body: { flex: 1 },
});
