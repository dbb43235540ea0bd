// The movie page: the banner with its trailer, the summary, the Schedule and About
// Movie tabs, the schedule filter and class terms views, and the Buy Ticket road.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderComponent } from '@components/HeaderComponent';
import { LoaderComponent } from '@components/LoaderComponent';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { colWht } from '@components/mainStyle';
import { ScheduleBookingDialogs, ScheduleClassTnCView } from '../schedule/ScheduleScreenParts';
import type { SceneOperations } from '@app/connectScene';
import type { MovieDetailsOperations } from './MovieDetailsContainer';
import { MovieDetailsViews } from './MovieDetailsLogic';
import type { MovieDetailsState } from './MovieDetailsLogic';
import { MovieFilterViewComponent } from './MovieFilterViewComponent';
import { MovieMainViewComponent } from './MovieMainViewComponent';
import { MovieTrailerComponent } from './MovieTrailerComponent';
import { useMovieDetailsPage } from './useMovieDetailsPage';
import { useMovieTrailer } from './useMovieTrailer';

/**
 * Joins the state fields and the bound operations in one flat object, so the screen can hand its
 * whole props to the filter and main views as page. A field and an operation must therefore not
 * share a name.
 */
export type MovieDetailsScreenProps = MovieDetailsState &
  SceneOperations<typeof MovieDetailsOperations>;

/**
 * Both hooks run before the view is chosen, so their results serve whichever body is drawn and a
 * change of selView does not skip a hook call.
 */
export default function MovieDetailsScreen(props: MovieDetailsScreenProps): ReactElement {
  const page = useMovieDetailsPage(props);
  const { trailer, openTrailer, closeTrailer, trailerEnded } = useMovieTrailer(props.movieInfo);

  // A function rather than an element, because the filter and terms views each supply their own
  // title while sharing the back and error handling. The main view does not receive it and takes
  // page.goBack and page.handleErrorClose directly.
  const header = (title: string): ReactElement => (
    <HeaderComponent
      title={title}
      isVerticalTitle={false}
      backClick={() => page.handleBackButtonClick()}
      err={props.err}
      errSeverity={props.errSeverity}
      closeModal={page.handleErrorClose}
    />
  );

  let body: ReactElement;
  // Only SRC and TNC are tested; any other selView value falls through to the main view, so a new
  // view needs its own branch here.
  if (props.selView === MovieDetailsViews.SRC) {
    body = (
      <MovieFilterViewComponent
        page={props}
        header={header}
        onSearchTextChange={page.handleSearchTextChange}
      />
    );
  } else if (props.selView === MovieDetailsViews.TNC) {
    body = <ScheduleClassTnCView header={header} classTnCData={props.classTnCData} />;
  } else {
    body = (
      <MovieMainViewComponent
        page={props}
        onBackClick={page.goBack}
        onHeartClick={page.toggleHeart}
        onErrorClose={page.handleErrorClose}
        onPlayClick={openTrailer}
        onTabChange={page.changeTab}
        onSearchClick={page.openFilter}
      />
    );
  }

  // The player, loader and dialogs are siblings of the body, so they stay mounted when the view
  // switches. The player needs both setPlaying and the videoId check to hold; the flag alone does
  // not show it. The notice and banner callbacks are wrapped so that the operations run without
  // arguments, whatever the dialogs pass.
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
        msgType={page.message.msgType}
        msgMessage={page.message.msgMessage ?? undefined}
        onOkClick={page.handleMsgOk}
        onCancelClick={page.handleMsgClose}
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

/**
 * The flex value lets the page fill its parent, and the background also colours the top and bottom
 * inset padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
});
