// The movie page's state and handlers: the back road through its views, the start,
// the row-limit note and the handlers its parts call.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { ModalMessageTypes } from '@components/modalMessage';
import { ScheduleNoteStates } from '../schedule/scheduleModel';
import { MovieDetailsViews } from './MovieDetailsLogic';
import { GetMovieDetailsBackScene, IsAcceptedSearchText } from './MovieDetailsOperations';
import type { MovieDetailsScreenProps } from './MovieDetailsScreen';

export interface MessageState {
  msgType: string;
  msgMessage: string | null;
  msgPayload: unknown;
}

const hidden: MessageState = {
  msgType: ModalMessageTypes.HIDE_MESSAGE,
  msgMessage: null,
  msgPayload: null,
};

/** The back road: the filter and terms views first, then the scene the page came from. */
function useMovieDetailsBack(props: MovieDetailsScreenProps): () => boolean {
  // The back handler is registered once; it reads the page as it is when pressed.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const handleBackButtonClick = useCallback((): boolean => {
    const page = latest.current;
    if (page.selView === MovieDetailsViews.SRC) page.movieDetailsScreenResetSearch();
    else if (page.selView === MovieDetailsViews.TNC) page.movieDetailsScreenResetClassTnCData();
    else Actions[GetMovieDetailsBackScene(page.prePage)]();
    return true;
  }, []);
  useSceneBackHandler(handleBackButtonClick);
  return handleBackButtonClick;
}

/** The schedule's row-limit note, and what its two buttons store. */
function useRowLimitNote(props: MovieDetailsScreenProps) {
  const [message, setMessage] = useState<MessageState>(hidden);
  // The row-limit note waits behind an error dialog.
  const { err, isShowNoOfRowsDisplayMsg, noOfRowsDisplayMessage } = props;
  const { movieDetailsScreenResetMovieScheduleMsg } = props;
  useEffect(() => {
    if (err !== null || !isShowNoOfRowsDisplayMsg) return;
    movieDetailsScreenResetMovieScheduleMsg();
    // Opened once the flag's reset has been drawn, so the note opens only once.
    void Promise.resolve().then(() =>
      setMessage({
        msgType: ModalMessageTypes.MOVIE_DETAILS_SCHEDULE_MSG,
        msgMessage: noOfRowsDisplayMessage,
        msgPayload: null,
      }),
    );
  }, [
    err,
    isShowNoOfRowsDisplayMsg,
    noOfRowsDisplayMessage,
    movieDetailsScreenResetMovieScheduleMsg,
  ]);

  const handleMsgOk = (): void => {
    setMessage(hidden);
    props.movieDetailsScreenDisableMovieScheduleMsg({
      showNoOfRowsDisplayMessage: ScheduleNoteStates.ACKNOWLEDGED,
    });
  };
  const handleMsgClose = (): void => {
    setMessage(hidden);
    props.movieDetailsScreenDisableMovieScheduleMsg({
      showNoOfRowsDisplayMessage: ScheduleNoteStates.OFF,
    });
  };
  return { message, handleMsgOk, handleMsgClose };
}

export function useMovieDetailsPage(props: MovieDetailsScreenProps) {
  const handleBackButtonClick = useMovieDetailsBack(props);

  const { initMovieDetailsScreenComponent } = props;
  useEffect(() => {
    initMovieDetailsScreenComponent();
  }, [initMovieDetailsScreenComponent]);

  const note = useRowLimitNote(props);

  // Stable handlers, so that the header, banner, tabs and schedule are drawn again only
  // when what they show changes, not with every request state or dialog of the page.
  const {
    movieInfo,
    movieDetailsScreenGetClassList,
    movieDetailsScreenRequestReset,
    movieDetailsScreenSetUserMovie,
    movieDetailsScreenChangeTab,
  } = props;
  const openFilter = useCallback((): void => {
    movieDetailsScreenGetClassList();
  }, [movieDetailsScreenGetClassList]);
  const handleErrorClose = useCallback((): void => {
    movieDetailsScreenRequestReset();
  }, [movieDetailsScreenRequestReset]);
  const goBack = useCallback((): void => {
    handleBackButtonClick();
  }, [handleBackButtonClick]);
  const toggleHeart = useCallback((): void => {
    movieDetailsScreenSetUserMovie({ movieInfo });
  }, [movieDetailsScreenSetUserMovie, movieInfo]);
  const changeTab = useCallback(
    (selTab: string): void => {
      movieDetailsScreenChangeTab({ selTab });
    },
    [movieDetailsScreenChangeTab],
  );
  const handleSearchTextChange = ({ searchText }: { searchText: string }): void => {
    if (IsAcceptedSearchText(searchText)) props.movieDetailsScreenSetSearchText({ searchText });
  };

  return {
    ...note,
    handleBackButtonClick,
    openFilter,
    handleErrorClose,
    goBack,
    toggleHeart,
    changeTab,
    handleSearchTextChange,
  };
}
