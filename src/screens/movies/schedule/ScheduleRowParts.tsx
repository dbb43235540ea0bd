// What a class row of either page is made of: its header line (caption, price and
// terms link) and the grid of its shows, four to a line.
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { filmOutline } from 'ionicons/icons';
import { CurrencyLabelComponent } from '../../../components/CurrencyLabelComponent';
import { Icon } from '../../../components/Icon';
import { colBlack_600 } from '../../../components/mainStyle';
import { translate } from '../../../core/translate';
import { GetSchPriceCaption, GetShowTimeState } from './scheduleModel';
import { scheduleStyles as s } from './scheduleStyles';
import type { SchClassFormatRow, SchShowTime } from './scheduleTypes';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The class and format a row stands for, as its caption reads. */
export function ClassRowCaption(row: SchClassFormatRow): string {
  return `${textOf(row?.Title)} ${textOf(row?.Format)}`;
}

export function SchedulePriceCaptionComponent({ row }: { row: SchClassFormatRow }): ReactElement {
  const caption = GetSchPriceCaption(row);
  return caption.single ? (
    <CurrencyLabelComponent currencyStyle={s.price} currencyQty={caption.amount} />
  ) : (
    <Text style={s.price}>{caption.text}</Text>
  );
}

export function ScheduleClassHeader({
  row,
  onTnCPress,
}: {
  row: SchClassFormatRow;
  onTnCPress: () => void;
}): ReactElement {
  return (
    <View style={s.classHeader}>
      <Icon icon={filmOutline} size={16} color={colBlack_600} />
      <Text style={s.classCaption}>{ClassRowCaption(row)}</Text>
      <View style={s.dot} />
      <SchedulePriceCaptionComponent row={row} />
      {row?.ShowTnC === true && (
        <Pressable
          role="link"
          aria-label={`${translate('terms_and_conditions')} ${ClassRowCaption(row)}`}
          onPress={onTnCPress}
        >
          <Text style={s.tncLink}>{translate('terms_and_conditions')}</Text>
        </Pressable>
      )}
    </View>
  );
}

export function ScheduleShowGrid({
  shows,
  selScheduleConfigId,
  label,
  onShowPress,
}: {
  shows: SchShowTime[] | null | undefined;
  selScheduleConfigId: string | null | undefined;
  /** Names the group of shows for a screen reader: whose shows they are. */
  label: string;
  onShowPress: (show: SchShowTime) => void;
}): ReactElement {
  const list = Array.isArray(shows) ? shows : [];
  return (
    <View style={s.grid} role="radiogroup" aria-label={label}>
      {list.map((show, index) => {
        const state = GetShowTimeState(show, selScheduleConfigId);
        return (
          <View key={`${textOf(show?.ConfigId)}-${index}`} style={s.showCell}>
            <Pressable
              role="radio"
              aria-checked={state === 'SELECTED'}
              disabled={state === 'INACTIVE'}
              aria-label={textOf(show?.ShowTime)}
              onPress={state === 'ACTIVE' ? () => onShowPress(show) : undefined}
              style={[
                s.show,
                state === 'SELECTED' && s.showChosen,
                state === 'ACTIVE' && s.showActive,
                state === 'INACTIVE' && s.showInactive,
              ]}
            >
              <Text
                style={[
                  s.showText,
                  state === 'SELECTED' && s.showTextChosen,
                  state === 'INACTIVE' && s.showTextInactive,
                ]}
              >
                {textOf(show?.ShowTime)}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
