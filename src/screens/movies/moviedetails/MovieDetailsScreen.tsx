// The movie page: the banner with its trailer, the summary, the Schedule and About
// Movie tabs, the schedule filter and class terms views, and the Buy Ticket road.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Actions } from '../../../app/navigation';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Button } from '../../../components/kit';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { ModalMessageComponent } from '../../../components/ModalMessageComponent';
import { ModalMessageTypes } from '../../../components/modalMessage';
import { colBlack_200, colWht, mainStyle } from '../../../components/mainStyle';
import { translate } from '../../../core/translate';
import { BuyTicketBarComponent } from '../schedule/BuyTicketBarComponent';
import { MovieScheduleComponent } from '../schedule/MovieScheduleComponent';
import { IsShowChosen, ScheduleNoteStates } from '../schedule/scheduleModel';
import {
  ScheduleBookingDialogs,
  ScheduleClassTnCView,
  ScheduleTabBar,
} from '../schedule/ScheduleScreenParts';
import {
  MovieBannerComponent,
  MovieDetailsComponent,
  MovieHeaderComponent,
  MovieInfoComponent,
} from './MovieDetailsComponent';
import type { MovieDetailsOperations } from './MovieDetailsContainer';
import { MovieDetailsTabs, MovieDetailsViews } from './MovieDetailsLogic';
import { GetMovieDetailsBackScene, IsAcceptedSearchText } from './MovieDetailsOperations';
import type { MovieDetailsState } from './MovieDetailsLogic';
import { MovieTrailerComponent } from './MovieTrailerComponent';
import { FilterTexts, ScheduleFilterComponent } from './ScheduleFilterComponent';

type Operations = {
  [K in keyof typeof MovieDetailsOperations]: (
    ...args: Parameters<(typeof MovieDetailsOperations)[K]>
  ) => unknown;
};

export type MovieDetailsScreenProps = MovieDetailsState & Operations;

interface MessageState {
  msgType: string;
  msgMessage: string | null;
  msgPayload: unknown;
}

const hidden: MessageState = {
  msgType: ModalMessageTypes.HIDE_MESSAGE,
  msgMessage: null,
  msgPayload: null,
};

interface TrailerState {
  showTrailer: boolean;
  setPlaying: boolean;
  isFullscreen: boolean;
  videoId: string;
}

export default function MovieDetailsScreen(props: MovieDetailsScreenProps): ReactElement {
  const [message, setMessage] = useState<MessageState>(hidden);
  const [trailer, setTrailer] = useState<TrailerState>({
    showTrailer: false,
    setPlaying: false,
    isFullscreen: true,
    videoId: '',
  });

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

  const { initMovieDetailsScreenComponent } = props;
  useEffect(() => {
    initMovieDetailsScreenComponent();
  }, [initMovieDetailsScreenComponent]);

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

  const openTrailer = useCallback((): void => {
    const videoId = movieInfo?.MovieDet?.TrailerURL;
    setTrailer((now) => ({
      ...now,
      videoId: typeof videoId === 'string' ? videoId : '',
      showTrailer: true,
      setPlaying: !now.setPlaying,
    }));
  }, [movieInfo]);
  const closeTrailer = useCallback((): void => {
    setTrailer((now) => ({ ...now, videoId: '', showTrailer: false, setPlaying: false }));
  }, []);
  const trailerEnded = useCallback((): void => {
    setTrailer((now) => ({ ...now, showTrailer: false, setPlaying: false }));
  }, []);

  const header = (title: string): ReactElement => (
    <HeaderComponent
      title={title}
      isVerticalTitle={false}
      backClick={() => handleBackButtonClick()}
      err={props.err}
      errSeverity={props.errSeverity}
      closeModal={handleErrorClose}
    />
  );

  let body: ReactElement;
  if (props.selView === MovieDetailsViews.SRC) {
    body = (
      <>
        {header(FilterTexts.SEARCH)}
        <ScheduleFilterComponent
          classListF={props.classListF}
          cityListF={props.cityListF}
          searchText={props.searchText}
          selListF={props.selListF}
          onSearchTextChange={handleSearchTextChange}
          onChipPress={props.movieDetailsScreenSetSearchData}
        />
        <View style={styles.filterBar}>
          <Button
            title={FilterTexts.RESET}
            onPress={() => props.movieDetailsScreenResetSearchData()}
            style={[mainStyle.btnBrd, styles.half]}
            textStyle={mainStyle.btnBrd.textBtn}
          />
          <Button
            title={FilterTexts.APPLY}
            onPress={() => props.movieDetailsScreenApplySearchData()}
            style={[mainStyle.btn, styles.half]}
            textStyle={mainStyle.btn.textBtn}
          />
        </View>
      </>
    );
  } else if (props.selView === MovieDetailsViews.TNC) {
    body = <ScheduleClassTnCView header={header} classTnCData={props.classTnCData} />;
  } else {
    const onSchedule = props.selTab !== MovieDetailsTabs.DET;
    const showBar = onSchedule && IsShowChosen(props.selScheduleConfigId);
    body = (
      <>
        <MovieHeaderComponent
          movieInfo={props.movieInfo}
          err={props.err}
          errSeverity={props.errSeverity}
          onBackClick={goBack}
          onHeartClick={toggleHeart}
          onErrorClose={handleErrorClose}
        />
        <ScrollView contentContainerStyle={showBar ? styles.roomForBar : styles.bottom}>
          <MovieBannerComponent movieInfo={props.movieInfo} onPlayClick={openTrailer} />
          <MovieDetailsComponent movieInfo={props.movieInfo} />
          <ScheduleTabBar
            tabs={MovieDetailsTabs}
            selTab={props.selTab}
            aboutTitle={translate('about_movie')}
            onChange={changeTab}
          />
          {onSchedule ? (
            <MovieScheduleComponent
              movieInfo={props.movieInfo}
              loading={props.loading}
              schDateData={props.schDateData}
              selDateIndex={props.selDateIndex}
              selScreenClassList={props.selScreenClassList}
              selSchDateFormats={props.selSchDateFormats}
              selSchDateScreenClassFormats={props.selSchDateScreenClassFormats}
              selScreenClassCode={props.selScreenClassCode}
              selMovFormat={props.selMovFormat}
              schData={props.schDataF}
              selScheduleConfigId={props.selScheduleConfigId}
              filterText={props.filterText}
              onDateSelect={props.movieDetailsScreenSelectDate}
              onScreenClassSelect={props.movieDetailsScreenSelectScreenCode}
              onFromatSelect={props.movieDetailsScreenSelectFormat}
              onScheduleSelect={props.movieDetailsScreenSelectSch}
              onTnCSelect={props.movieDetailsScreenGetClassTnCData}
              onSearchClick={openFilter}
            />
          ) : (
            <MovieInfoComponent
              movieInfo={props.movieInfo}
              movieList={props.movieList}
              onMovieSelect={(movieConfigId) =>
                props.movieDetailsScreenSelectMovie({ movieConfigId })
              }
            />
          )}
        </ScrollView>
        {showBar && <BuyTicketBarComponent onPress={() => props.movieDetailsScreenSubmit()} />}
      </>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {body}
      <MovieTrailerComponent
        visible={trailer.setPlaying && trailer.videoId !== ''}
        videoId={trailer.videoId}
        onClose={closeTrailer}
        onEnded={trailerEnded}
      />
      <LoaderComponent loading={props.loading} />
      <ModalMessageComponent
        msgType={message.msgType}
        msgMessage={message.msgMessage ?? undefined}
        onOkClick={handleMsgOk}
        onCancelClick={handleMsgClose}
      />
      <ScheduleBookingDialogs
        selCensorRatingDet={props.selCensorRatingDet}
        movieBannerDet={props.movieBannerDet}
        showMovieBanner={props.showMovieBanner}
        onNoticeAccept={() => props.movieDetailsScreenProcess()}
        onNoticeDecline={() => props.movieDetailsScreenClearCensorRating()}
        onBannerClose={() => props.movieDetailsScreenBannerClose()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  roomForBar: { paddingBottom: 96 },
  bottom: { paddingBottom: 24 },
  filterBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colWht,
    borderTopWidth: 1,
    borderTopColor: colBlack_200,
  },
  half: { flex: 1 },
});
