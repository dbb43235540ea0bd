// The movie page's main view: its header, banner and summary above the Schedule and
// About Movie tabs.
import type { ReactElement } from 'react';
import { translate } from '@core/translate';
import { ListFailedComponent } from '@components/ListFailedComponent';
import { IsContentFailedShown } from '@components/contentFailed';
import { MovieScheduleComponent } from '../schedule/MovieScheduleComponent';
import { ScheduleFieldsOf } from '../schedule/ScheduleChoicesComponent';
import { ScheduleTabsComponent } from '../schedule/ScheduleTabsComponent';
import {
  MovieBannerComponent,
  MovieDetailsComponent,
  MovieHeaderComponent,
  MovieInfoComponent,
} from './MovieDetailsComponent';
import { MovieDetailsContentParts, MovieDetailsTabs } from './MovieDetailsLogic';
import type { MovieDetailsScreenProps } from './MovieDetailsScreen';

/**
 * Maps the page's single contentFailed value onto the two tabs, so that a failed part is reported
 * only where its data is used. Both tab bodies are built here and handed to ScheduleTabsComponent
 * together with selTab.
 */
export function MovieMainViewComponent({
  page,
  onBackClick,
  onHeartClick,
  onErrorClose,
  onPlayClick,
  onTabChange,
  onSearchClick,
}: {
  page: MovieDetailsScreenProps;
  onBackClick: () => void;
  onHeartClick: () => void;
  onErrorClose: () => void;
  onPlayClick: () => void;
  onTabChange: (selTab: string) => void;
  onSearchClick: () => void;
}): ReactElement {
  const { INFO, DATES, SHOWS, MOVIES } = MovieDetailsContentParts;
  const failedPart = page.contentFailed;
  // SHOWS becomes 'shows', while INFO and DATES both become 'choices'. MOVIES gives null, because
  // the schedule does not depend on the movie list; only the About tab reports it.
  const failed =
    failedPart === SHOWS ? 'shows' : failedPart === INFO || failedPart === DATES ? 'choices' : null;
  // Gates the failure panels only. The schedule still receives failed when shown is false, so it
  // can know of a failure for which no panel is drawn.
  const shown = IsContentFailedShown(page);
  // Takes a translation key, not finished text. Every panel shares one retry, which is given no
  // part name.
  const failure = (message: string): ReactElement => (
    <ListFailedComponent
      message={translate(message)}
      onRetry={() => page.movieDetailsScreenRetryContent()}
    />
  );
  // A failed INFO shows 'content_load_failed' in both tabs, as both read movieInfo. DATES and
  // SHOWS show 'schedule_load_failed' in the schedule alone, MOVIES 'list_load_failed' in About
  // alone. The place of the ScheduleFieldsOf spread matters: a field of the same name would
  // replace the props written before it, such as loading or failed, while filterText and the
  // handlers written after it win.
  return (
    <>
      <MovieHeaderComponent
        movieInfo={page.movieInfo}
        err={page.err}
        errSeverity={page.errSeverity}
        onBackClick={onBackClick}
        onHeartClick={onHeartClick}
        onErrorClose={onErrorClose}
      />
      <ScheduleTabsComponent
        tabs={MovieDetailsTabs}
        selTab={page.selTab}
        aboutTitle={translate('about_movie')}
        selScheduleConfigId={page.selScheduleConfigId}
        onTabChange={onTabChange}
        onBuyTicket={() => page.movieDetailsScreenSubmit()}
        top={
          <>
            <MovieBannerComponent movieInfo={page.movieInfo} onPlayClick={onPlayClick} />
            <MovieDetailsComponent movieInfo={page.movieInfo} />
          </>
        }
        schedule={
          <MovieScheduleComponent
            movieInfo={page.movieInfo}
            loading={page.loading}
            failed={failed}
            failure={
              shown && failed !== null
                ? failure(failedPart === INFO ? 'content_load_failed' : 'schedule_load_failed')
                : null
            }
            {...ScheduleFieldsOf(page)}
            filterText={page.filterText}
            onDateSelect={page.movieDetailsScreenSelectDate}
            onScreenClassSelect={page.movieDetailsScreenSelectScreenCode}
            onFromatSelect={page.movieDetailsScreenSelectFormat}
            onScheduleSelect={page.movieDetailsScreenSelectSch}
            onTnCSelect={page.movieDetailsScreenGetClassTnCData}
            onSearchClick={onSearchClick}
          />
        }
        about={
          <MovieInfoComponent
            movieInfo={page.movieInfo}
            movieList={page.movieList}
            onMovieSelect={(movieConfigId) => page.movieDetailsScreenSelectMovie({ movieConfigId })}
            failure={
              shown && (failedPart === INFO || failedPart === MOVIES)
                ? failure(failedPart === INFO ? 'content_load_failed' : 'list_load_failed')
                : null
            }
          />
        }
      />
    </>
  );
}
