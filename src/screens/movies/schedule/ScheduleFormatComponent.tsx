// The movie page's class rows of one cinema, each with its show grid.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ClassRowCaption, ScheduleClassHeader, ScheduleShowGrid } from './ScheduleRowParts';
import { scheduleStyles as s } from './scheduleStyles';
import type { SchCinemaEntry, SchClassFormatRow, SchShowTime } from './scheduleTypes';

export interface ScheduleFormatPriceProps {
  showTimePriceList: SchShowTime[] | null | undefined;
  selScheduleConfigId: string | null | undefined;
  onScheduleSelect: (args: { selScheduleConfigId: string }) => void;
  label?: string;
}

export function ScheduleFormatPriceComponent({
  showTimePriceList,
  selScheduleConfigId,
  onScheduleSelect,
  label = '',
}: ScheduleFormatPriceProps): ReactElement {
  return (
    <ScheduleShowGrid
      shows={showTimePriceList}
      selScheduleConfigId={selScheduleConfigId}
      label={label}
      onShowPress={(show) => onScheduleSelect({ selScheduleConfigId: show.ConfigId })}
    />
  );
}

export interface ScheduleFormatProps {
  cinemaDet: SchCinemaEntry['CinemaDet'];
  classFormatShowTimePriceList: SchClassFormatRow[] | null | undefined;
  selScheduleConfigId: string | null | undefined;
  onScheduleSelect: (args: { selScheduleConfigId: string }) => void;
  onTnCSelect: (args: { cinemaConfigId: string; screenClassCode: string }) => void;
}

export function ScheduleFormatComponent({
  cinemaDet,
  classFormatShowTimePriceList,
  selScheduleConfigId,
  onScheduleSelect,
  onTnCSelect,
}: ScheduleFormatProps): ReactElement {
  const rows = Array.isArray(classFormatShowTimePriceList) ? classFormatShowTimePriceList : [];
  const cinemaTitle = typeof cinemaDet?.Title === 'string' ? cinemaDet.Title : '';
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
          />
        </View>
      ))}
    </View>
  );
}
