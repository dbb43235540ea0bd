// The movie page's Schedule tab: the filter bar, the dates, screen types and formats,
// then the shows of the chosen date per cinema, a screenful of cinemas first.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { search } from 'ionicons/icons';
import { Icon } from '@components/Icon';
import { Images } from '@components/images';
import {
  colBlack,
  colBlack_200,
  colBlack_300,
  colWht,
  ftBold,
  ftRegular,
  THUMB,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import { ScheduleChoicesComponent } from './ScheduleChoicesComponent';
import type { ScheduleChoicesProps } from './ScheduleChoicesComponent';
import { ScheduleFormatComponent } from './ScheduleFormatComponent';
import { colFilterTint, scheduleStyles as s } from './scheduleStyles';
import { useFirstScreenful } from './useFirstScreenful';
import type { SchCinemaEntry, SchClassFormatRow, SchData } from './scheduleTypes';

/**
 * Extends the choices' props so that the whole props object can be spread into
 * ScheduleChoicesComponent; a new choice prop added there reaches it without a change here.
 */
interface MovieScheduleProps extends ScheduleChoicesProps {
  /**
   * Used only to tell whether the movie has arrived: while it is null or undefined the message
   * about missing schedules is held back.
   */
  movieInfo: unknown;
  loading: boolean;
  /** What did not arrive: a failure is no empty schedule, and what is held is stale. */
  failed?: 'choices' | 'shows' | null;
  /** What stands in the failed part's place once the dialog has closed. */
  failure?: ReactElement | null;
  /** The shown schedule. */
  schData: SchData | null | undefined;
  /**
   * Handed to each cinema, so choosing another show redraws all the cinemas drawn, in spite of
   * their memo.
   */
  selScheduleConfigId: string | null | undefined;
  /**
   * Null and an empty string both mean no filter. The text only changes the search bar's caption
   * and colours; the cinemas are not filtered by it here.
   */
  filterText: string | null | undefined;
  /**
   * This and onTnCSelect should keep their identity between renders: CinemaShows compares its
   * props shallowly, and a new function each time would redraw each cinema.
   */
  onScheduleSelect: (args: { selScheduleConfigId: string }) => void;
  onTnCSelect: (args: { cinemaConfigId: string; screenClassCode: string }) => void;
  onSearchClick: () => void;
}

/** One cinema's heading and class rows; drawn again only when its own props change. */
const CinemaShows = memo(function CinemaShows({
  entry,
  selScheduleConfigId,
  onScheduleSelect,
  onTnCSelect,
  eager,
}: {
  entry: SchCinemaEntry;
  selScheduleConfigId: string | null | undefined;
  onScheduleSelect: MovieScheduleProps['onScheduleSelect'];
  onTnCSelect: MovieScheduleProps['onTnCSelect'];
  /**
   * True for the first cinema alone. ScheduleFormatComponent narrows it to that cinema's first
   * row, and the grid to that row's first block.
   */
  eager: boolean;
}): ReactElement {
  // An entry without a title loses only its heading; its class rows are still drawn.
  return (
    <View>
      {typeof entry?.CinemaDet?.Title === 'string' && entry.CinemaDet.Title !== '' && (
        <Text style={s.heading} role="heading" aria-level={3}>
          {entry.CinemaDet.Title}
        </Text>
      )}
      <ScheduleFormatComponent
        cinemaDet={entry?.CinemaDet}
        // The movie page's rows carry the same fields as the cinema page's.
        classFormatShowTimePriceList={entry?.ClassFormatShowTimePriceList as SchClassFormatRow[]}
        selScheduleConfigId={selScheduleConfigId}
        onScheduleSelect={onScheduleSelect}
        onTnCSelect={onTnCSelect}
        eager={eager}
      />
    </View>
  );
});

/**
 * The memo compares shallowly, so a failure element built anew by the parent on each render makes
 * this component draw again.
 */
export const MovieScheduleComponent = memo(function MovieScheduleComponent(
  props: MovieScheduleProps,
): ReactElement {
  const filtered = typeof props.filterText === 'string' && props.filterText !== '';
  // An omitted prop and null both mean that nothing failed, which lets the tests below compare
  // with null alone.
  const failed = props.failed ?? null;
  // With either kind of failure the list is empty even if schData still holds shows, so no show of
  // an outdated schedule can be chosen. The 'choices' failure also takes away the dates, types and
  // formats, while 'shows' leaves them usable.
  const cinemas =
    failed === null && Array.isArray(props.schData?.CinemaFormatTimePriceList)
      ? props.schData.CinemaFormatTimePriceList
      : [];
  // The number of cinemas to mount now. For 12 cinemas in a window 844 high it is 3 in the first
  // frame and 12 soon after, which keeps a long schedule from delaying the first paint. The hook
  // is given the emptied list after a failure, not the raw one.
  const drawn = useFirstScreenful(cinemas);
  // The message needs each of these conditions: without the loading and movieInfo tests it would
  // flash up before the answer came, and without the failure test a failed request would read as
  // an empty schedule. Only an absent schDateData counts; one whose DateScreenClassList is empty
  // brings no message.
  const noSchedule =
    failed === null &&
    (props.schDateData === null || props.schDateData === undefined) &&
    props.movieInfo !== null &&
    props.movieInfo !== undefined &&
    !props.loading;
  // Serves as visible text and as accessible name alike, so a screen reader hears the active
  // filter instead of the general search prompt.
  const searchCaption = filtered ? (props.filterText as string) : translate('cinema_search');
  return (
    <ScrollView>
      <Pressable
        role="button"
        aria-label={searchCaption}
        onPress={props.onSearchClick}
        style={[styles.search, filtered ? styles.searchFiltered : styles.searchPlain]}
      >
        <Icon icon={search} size={18} color={filtered ? colWht : colBlack_300} />
        <Text style={styles.searchText} numberOfLines={1}>
          {searchCaption}
        </Text>
      </Pressable>
      {noSchedule && (
        <View style={styles.none}>
          <Image source={Images.icn_emoji_fail} style={styles.noneImage} aria-hidden />
          <Text style={styles.noneText}>{translate('no_schedules_available')}</Text>
        </View>
      )}
      {failed !== 'choices' && <ScheduleChoicesComponent {...props} />}
      {props.failure}
      <View style={s.section}>
        {cinemas.slice(0, drawn).map((entry, index) => (
          <CinemaShows
            key={`${entry?.CinemaDet?.ConfigId}-${index}`}
            entry={entry}
            selScheduleConfigId={props.selScheduleConfigId}
            onScheduleSelect={props.onScheduleSelect}
            onTnCSelect={props.onTnCSelect}
            eager={index === 0}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 12,
    height: THUMB,
    borderRadius: 10,
  },
  searchPlain: { borderWidth: 1, borderColor: colBlack_200, backgroundColor: colWht },
  searchFiltered: { backgroundColor: colFilterTint },
  searchText: { flex: 1, fontFamily: ftRegular, fontSize: 14, color: colBlack },
  none: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 20, gap: 12 },
  noneImage: { width: 100, height: 100 },
  noneText: { fontFamily: ftBold, fontSize: 14, color: colBlack, textAlign: 'center' },
});
