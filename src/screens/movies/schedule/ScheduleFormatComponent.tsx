// The movie page's class rows of one cinema, each with its show grid.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ClassRowCaption, ScheduleClassHeader, ScheduleShowGrid } from './ScheduleRowParts';
import { scheduleStyles as s } from './scheduleStyles';
import type { SchCinemaEntry, SchClassFormatRow, SchShowTime } from './scheduleTypes';

interface ScheduleFormatPriceProps {
  /**
   * Passed on unchecked; ScheduleShowGrid treats anything but an array as no shows.
   */
  showTimePriceList: SchShowTime[] | null | undefined;
  selScheduleConfigId: string | null | undefined;
  onScheduleSelect: (args: { selScheduleConfigId: string }) => void;
  label?: string;
  /** The page's first grid of shows (see ScheduleShowGrid). */
  eager?: boolean;
}

export function ScheduleFormatPriceComponent({
  showTimePriceList,
  selScheduleConfigId,
  onScheduleSelect,
  label = '',
  eager = false,
}: ScheduleFormatPriceProps): ReactElement {
  // Reduces the pressed show to its id. The grid calls onShowPress only for a show in the ACTIVE
  // state, so a chosen or inactive one never reaches the handler.
  return (
    <ScheduleShowGrid
      eager={eager}
      shows={showTimePriceList}
      selScheduleConfigId={selScheduleConfigId}
      label={label}
      onShowPress={(show) => onScheduleSelect({ selScheduleConfigId: show.ConfigId })}
    />
  );
}

interface ScheduleFormatProps {
  cinemaDet: SchCinemaEntry['CinemaDet'];
  classFormatShowTimePriceList: SchClassFormatRow[] | null | undefined;
  selScheduleConfigId: string | null | undefined;
  onScheduleSelect: (args: { selScheduleConfigId: string }) => void;
  /**
   * Needs the cinema as well as the class, since the movie page lists many cinemas and the same
   * class code can stand under several of them.
   */
  onTnCSelect: (args: { cinemaConfigId: string; screenClassCode: string }) => void;
  /** The page's first cinema: its first row is drawn at once (see ScheduleShowGrid). */
  eager?: boolean;
}

export function ScheduleFormatComponent({
  cinemaDet,
  classFormatShowTimePriceList,
  selScheduleConfigId,
  onScheduleSelect,
  onTnCSelect,
  eager = false,
}: ScheduleFormatProps): ReactElement {
  // Without an array the result is an empty View, and the cinema's heading above it remains.
  const rows = Array.isArray(classFormatShowTimePriceList) ? classFormatShowTimePriceList : [];
  // Goes into the label of each grid, "Cinema C0 Regular 2D" for instance, which tells a screen
  // reader's user whose shows these are. Without a title the trimmed label is "Regular 2D".
  const cinemaTitle = typeof cinemaDet?.Title === 'string' ? cinemaDet.Title : '';
  // A class can appear once per format, so the key joins code, format and index: REG-2D-0 and
  // REG-3D-1 stay apart. The eager flag is narrowed to row 0 here; since the page sets it for its
  // first cinema alone, a single grid starts drawn and the rest do not weigh on the first frame.
  return (
    <View>
      {rows.map((row, index) => (
        <View key={`${row?.Code}-${row?.Format}-${index}`} style={[s.card, s.classRow]}>
          <ScheduleClassHeader
            row={row}
            onTnCPress={() =>
              onTnCSelect({ cinemaConfigId: cinemaDet?.ConfigId, screenClassCode: row.Code })
            }
          />
          <ScheduleFormatPriceComponent
            showTimePriceList={row?.ShowTimePriceList}
            selScheduleConfigId={selScheduleConfigId}
            onScheduleSelect={onScheduleSelect}
            label={`${cinemaTitle} ${ClassRowCaption(row)}`.trim()}
            eager={eager && index === 0}
          />
        </View>
      ))}
    </View>
  );
}
