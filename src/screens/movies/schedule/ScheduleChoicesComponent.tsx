// The choices above a schedule, the same on the movie page and the cinema page: the
// dates, then the screen types and the formats of the chosen date.
import type { ReactElement } from 'react';
import { ScheduleDatesComponent } from './ScheduleDatesComponent';
import { ScheduleMovieFormatsComponent } from './ScheduleMovieFormatsComponent';
import { ScheduleScreenTypesComponent } from './ScheduleScreenTypesComponent';
import type {
  SchDateData,
  SchDateEntry,
  SchScreenClass,
  SchScreenClassFormats,
} from './scheduleTypes';

export interface ScheduleChoicesProps {
  schDateData: SchDateData | null | undefined;
  /**
   * A position in DateScreenClassList, not a date: whoever replaces the list has to set this to
   * fit the new one.
   */
  selDateIndex: number;
  selScreenClassList: SchScreenClass[] | null | undefined;
  selSchDateFormats: string[] | null | undefined;
  /**
   * Given to both the screen types row and the formats row, so the two offer choices from the same
   * data.
   */
  selSchDateScreenClassFormats: SchScreenClassFormats[] | null | undefined;
  selScreenClassCode: string | null | undefined;
  /**
   * Null or an empty string stands for all formats; pressing "All" reports an empty string.
   */
  selMovFormat: string | null | undefined;
  onDateSelect: (args: { selDateIndex: number; selSchDate: SchDateEntry }) => void;
  onScreenClassSelect: (args: { selScreenClassCode: string }) => void;
  onFromatSelect: (args: { selMovFormat: string }) => void;
}

/** What a page's slice holds of its schedule, as both schedule parts take it. */
interface ScheduleSliceFields {
  /**
   * The slice's fields are null when absent, while the props also admit undefined, so a slice's
   * values fit the props without conversion.
   */
  schDateData: SchDateData | null;
  selDateIndex: number;
  selScreenClassList: SchScreenClass[] | null;
  selSchDateFormats: string[] | null;
  selSchDateScreenClassFormats: SchScreenClassFormats[] | null;
  selScreenClassCode: string | null;
  selMovFormat: string | null;
  /**
   * Not one of the choices: it goes past them to the grids of shows.
   */
  selScheduleConfigId: string | null;
}

/** The schedule fields of a page's slice under the schedule parts' names. */
export function ScheduleFieldsOf<S extends ScheduleSliceFields, D>(page: S & { schDataF: D }) {
  // Copies field by field so that nothing else in the slice ends up among the props. Only schDataF
  // changes its name, to schData, and the type parameter D lets each page keep the type of its own
  // schedule. The object is new on each call, so spread it into props; passed whole to a memoised
  // component it would count as a change every time.
  return {
    schDateData: page.schDateData,
    selDateIndex: page.selDateIndex,
    selScreenClassList: page.selScreenClassList,
    selSchDateFormats: page.selSchDateFormats,
    selSchDateScreenClassFormats: page.selSchDateScreenClassFormats,
    selScreenClassCode: page.selScreenClassCode,
    selMovFormat: page.selMovFormat,
    schData: page.schDataF,
    selScheduleConfigId: page.selScheduleConfigId,
  };
}

export function ScheduleChoicesComponent(
  props: ScheduleChoicesProps & { alwaysShowTypesHeading?: boolean },
): ReactElement {
  // Callers may spread more than the choices in, as the movie page does with all its props;
  // picking each prop by name keeps the extras from the three rows. Where alwaysShowTypesHeading
  // is omitted, the types row receives undefined and its own default applies.
  return (
    <>
      <ScheduleDatesComponent
        schDateData={props.schDateData}
        selDateIndex={props.selDateIndex}
        onDateSelect={props.onDateSelect}
      />
      <ScheduleScreenTypesComponent
        schDateScreenClassFormats={props.selSchDateScreenClassFormats}
        screenClassList={props.selScreenClassList}
        selScreenClassCode={props.selScreenClassCode}
        onScreenClassSelect={props.onScreenClassSelect}
        alwaysShowHeading={props.alwaysShowTypesHeading}
      />
      <ScheduleMovieFormatsComponent
        schDateScreenClassFormats={props.selSchDateScreenClassFormats}
        schDateFormats={props.selSchDateFormats}
        selScreenClassCode={props.selScreenClassCode}
        selMovFormat={props.selMovFormat}
        onFromatSelect={props.onFromatSelect}
      />
    </>
  );
}
