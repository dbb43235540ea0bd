// The cinema page's class row of one movie, with its show grid; a show is chosen
// together with the movie it stands under.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ClassRowCaption, ScheduleClassHeader, ScheduleShowGrid } from './ScheduleRowParts';
import { scheduleStyles as s } from './scheduleStyles';
import type { MovieDet, SchClassFormatRow, SchShowTime } from './scheduleTypes';

/**
 * A pressed show yields only its id, and the cinema page lists several movies, so the movie has to
 * travel along for the receiver to know what was chosen.
 */
export interface SchShowChoice {
  selScheduleConfigId: string;
  selMovieDet: MovieDet;
}

interface ScheduleMoviePriceProps {
  movieDet: MovieDet;
  showTimePriceList: SchShowTime[] | null | undefined;
  selScheduleConfigId: string | null | undefined;
  onScheduleSelect: (args: SchShowChoice) => void;
  label?: string;
  /** The page's first grid of shows (see ScheduleShowGrid). */
  eager?: boolean;
}

export function ScheduleMoviePriceComponent({
  movieDet,
  showTimePriceList,
  selScheduleConfigId,
  onScheduleSelect,
  label = '',
  eager = false,
}: ScheduleMoviePriceProps): ReactElement {
  // The closure pairs the pressed show's id with the movieDet of this row, so both always come
  // from the same render and the page need not search its schedule for the movie.
  return (
    <ScheduleShowGrid
      eager={eager}
      shows={showTimePriceList}
      selScheduleConfigId={selScheduleConfigId}
      label={label}
      onShowPress={(show) =>
        onScheduleSelect({ selScheduleConfigId: show.ConfigId, selMovieDet: movieDet })
      }
    />
  );
}

interface ScheduleMovieProps {
  movieDet: MovieDet;
  /**
   * A single row, unlike the list that ScheduleFormatComponent takes: the caller goes through a
   * movie's rows itself.
   */
  classFormatShowTimePrice: SchClassFormatRow;
  selScheduleConfigId: string | null | undefined;
  onScheduleSelect: (args: SchShowChoice) => void;
  /**
   * Carries the class code alone, because on this page the cinema is the same for all rows.
   */
  onTnCSelect: (args: { screenClassCode: string }) => void;
  /** The page's first row of shows (see ScheduleShowGrid). */
  eager?: boolean;
}

export function ScheduleMovieComponent({
  movieDet,
  classFormatShowTimePrice: row,
  selScheduleConfigId,
  onScheduleSelect,
  onTnCSelect,
  eager = false,
}: ScheduleMovieProps): ReactElement {
  // Heads the grid's label: "Movie 0" with class Regular and format 2D reads "Movie 0 Regular 2D".
  // A missing title leaves just the class and format, without a leading space.
  const title = typeof movieDet?.Title === 'string' ? movieDet.Title : '';
  // The eager flag is passed on as it comes, with no index to narrow it by, so the caller has to
  // set it for one row only.
  return (
    <View style={[s.section, s.classRow]}>
      <ScheduleClassHeader
        row={row}
        onTnCPress={() => onTnCSelect({ screenClassCode: row.Code })}
      />
      <ScheduleMoviePriceComponent
        movieDet={movieDet}
        showTimePriceList={row?.ShowTimePriceList}
        selScheduleConfigId={selScheduleConfigId}
        onScheduleSelect={onScheduleSelect}
        label={`${title} ${ClassRowCaption(row)}`.trim()}
        eager={eager}
      />
    </View>
  );
}
