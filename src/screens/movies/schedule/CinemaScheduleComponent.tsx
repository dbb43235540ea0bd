// The cinema page's Schedule tab: dates, screen types and formats, then the shows
// of the chosen date per movie, a screenful of movies first.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ScheduleChoicesComponent } from './ScheduleChoicesComponent';
import type { ScheduleChoicesProps } from './ScheduleChoicesComponent';
import { ScheduleMovieComponent } from './ScheduleMovieComponent';
import type { SchShowChoice } from './ScheduleMovieComponent';
import { ScheduleMovieDetailsComponent } from '@components/ScheduleMovieDetailsComponent';
import { scheduleStyles as s } from './scheduleStyles';
import { useFirstScreenful } from './useFirstScreenful';
import type { CinemaSchData, SchMovieEntry } from './scheduleTypes';

/**
 * Extends the props of the choices block, because the whole set is handed on to it unchanged.
 */
export interface CinemaScheduleProps extends ScheduleChoicesProps {
  /** The shown schedule. */
  schData: CinemaSchData | null | undefined;
  selScheduleConfigId: string | null | undefined;
  onScheduleSelect: (args: SchShowChoice) => void;
  onTnCSelect: (args: { screenClassCode: string }) => void;
}

/** One movie's details and class rows; drawn again only when its own props change. */
const MovieShows = memo(function MovieShows({
  entry,
  selScheduleConfigId,
  onScheduleSelect,
  onTnCSelect,
  eager,
}: {
  /**
   * Supplies both the details block and, through `MovieDet`, every class row. Its list of class
   * rows may be missing or not an array; then only the details and the divider are drawn.
   */
  entry: SchMovieEntry;
  selScheduleConfigId: string | null | undefined;
  onScheduleSelect: CinemaScheduleProps['onScheduleSelect'];
  onTnCSelect: CinemaScheduleProps['onTnCSelect'];
  /**
   * Passed on to the first class row only. The parent sets it for the movie at index 0, so with
   * three rows there, row 0 is eager, rows 1 and 2 are not, and neither is any row of a later
   * movie.
   */
  eager: boolean;
}): ReactElement {
  // The row index ends each key because code and format may repeat: two rows of code A in format
  // 2D become A-2D-0 and A-2D-1.
  return (
    <View>
      <ScheduleMovieDetailsComponent movieFormatTimePrice={entry} />
      {(Array.isArray(entry?.ClassFormatShowTimePriceList)
        ? entry.ClassFormatShowTimePriceList
        : []
      ).map((row, rowIndex) => (
        <ScheduleMovieComponent
          key={`${row?.Code}-${row?.Format}-${rowIndex}`}
          movieDet={entry.MovieDet}
          classFormatShowTimePrice={row}
          selScheduleConfigId={selScheduleConfigId}
          onScheduleSelect={onScheduleSelect}
          onTnCSelect={onTnCSelect}
          eager={eager && rowIndex === 0}
        />
      ))}
      <View style={[s.divider, { marginHorizontal: 15 }]} />
    </View>
  );
});

export const CinemaScheduleComponent = memo(function CinemaScheduleComponent(
  props: CinemaScheduleProps,
): ReactElement {
  // A schedule that is missing or carries no array is treated as having no movies, so the choices
  // above still render.
  const movies = Array.isArray(props.schData?.MovieFormatTimePriceList)
    ? props.schData.MovieFormatTimePriceList
    : [];
  // The number of movies to draw for now. When it grows, the movies already drawn keep their key
  // and props, so the memo on `MovieShows` skips them as long as the handlers keep their identity.
  const drawn = useFirstScreenful(movies);
  return (
    <View>
      <ScheduleChoicesComponent {...props} alwaysShowTypesHeading />
      {movies.slice(0, drawn).map((entry, index) => (
        <MovieShows
          key={`${entry?.MovieDet?.ConfigId}-${index}`}
          entry={entry}
          selScheduleConfigId={props.selScheduleConfigId}
          onScheduleSelect={props.onScheduleSelect}
          onTnCSelect={props.onTnCSelect}
          eager={index === 0}
        />
      ))}
    </View>
  );
});
