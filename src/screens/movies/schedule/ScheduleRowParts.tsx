// What a class row of either page is made of: its header line (caption, price and
// terms link) and the grid of its shows, four to a line. A long grid draws only the
// blocks of lines on screen or near it; the others keep their place at their exact
// height, so the page neither jumps nor changes length while it scrolls.
import { useEffect, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { filmOutline } from 'ionicons/icons';
import { CurrencyLabelComponent } from '@components/CurrencyLabelComponent';
import { Icon } from '@components/Icon';
import { colBlack_600 } from '@components/mainStyle';
import { translate } from '@core/translate';
import { Viewport } from '@platform/viewport';
import { GetSchPriceCaption, GetShowTimeState } from './scheduleModel';
import { scheduleStyles as s } from './scheduleStyles';
import type { SchClassFormatRow, SchShowTime } from './scheduleTypes';
import { TextValue } from '@core/values';

/** The class and format a row stands for, as its caption reads. */
export function ClassRowCaption(row: SchClassFormatRow): string {
  return `${TextValue(row?.Title)} ${TextValue(row?.Format)}`;
}

function SchedulePriceCaptionComponent({ row }: { row: SchClassFormatRow }): ReactElement {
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
          style={s.tncTouch}
        >
          <Text style={s.tncLink}>{translate('terms_and_conditions')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const PER_LINE = 4;
/** A show's height and its cell's padding above and below (scheduleStyles). */
const LINE_HEIGHT = 32 + 2 * 4;
/** Shows drawn or left out together. */
export const SHOW_BLOCK = PER_LINE * 4;
/** How far beyond the visible area blocks are drawn, in pixels. */
const NEAR_MARGIN = 600;

type ShowPress = (show: SchShowTime) => void;

function ShowCell({
  show,
  position,
  total,
  selScheduleConfigId,
  onShowPress,
  cellRef,
}: {
  show: SchShowTime;
  position: number;
  total: number;
  selScheduleConfigId: string | null | undefined;
  onShowPress: ShowPress;
  cellRef?: Ref<View>;
}): ReactElement {
  const state = GetShowTimeState(show, selScheduleConfigId);
  return (
    <View style={s.showCell}>
      <Pressable
        ref={cellRef}
        role="radio"
        aria-checked={state === 'SELECTED'}
        disabled={state === 'INACTIVE'}
        aria-label={TextValue(show?.ShowTime)}
        // Where a block is left out, a screen reader still tells how many shows there are.
        aria-posinset={position}
        aria-setsize={total}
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
          {TextValue(show?.ShowTime)}
        </Text>
      </Pressable>
    </View>
  );
}

const blockStyle = { width: '100%', flexDirection: 'row', flexWrap: 'wrap' } as const;

// Starts waiting for the task after the next painted frame, all in one: a long
// schedule's hundreds of blocks would otherwise each ask for a frame and a timer.
const afterPaint = new Set<() => void>();

function runAfterPaint(start: () => void): () => void {
  if (afterPaint.size === 0) {
    // A task queued from a frame callback runs once that frame is painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const due = [...afterPaint];
        afterPaint.clear();
        for (const run of due) run();
      }, 0),
    );
  }
  afterPaint.add(start);
  return () => void afterPaint.delete(start);
}

/**
 * One block of a long grid: its shows while it is near the screen or holds the
 * focus, otherwise an empty box of the same height. The box takes the keyboard's
 * and screen reader's focus, names the shows it stands for and draws them when
 * reached, handing the focus to the first.
 * The page's first block starts drawn, so the top of the schedule is there in the
 * first frame; every block starts watching its nearness only once that frame is
 * painted, since a long schedule has hundreds of blocks and setting up their
 * watches would hold the frame up.
 */
function ShowBlock({
  shows,
  first,
  total,
  selScheduleConfigId,
  onShowPress,
  eager,
}: {
  shows: SchShowTime[];
  first: number;
  total: number;
  selScheduleConfigId: string | null | undefined;
  onShowPress: ShowPress;
  /** Drawn before its nearness is known. */
  eager: boolean;
}): ReactElement {
  const box = useRef<View>(null);
  const firstCell = useRef<View>(null);
  const [near, setNear] = useState(eager);
  const [focused, setFocused] = useState(false);
  // Set when the empty box takes the focus: the first show takes it over once drawn.
  const handOver = useRef(false);
  useEffect(() => {
    let unwatch: (() => void) | undefined;
    const cancel = runAfterPaint(() => {
      unwatch = Viewport.watchNearScreen(box.current, NEAR_MARGIN, setNear);
    });
    return () => {
      cancel();
      unwatch?.();
    };
  }, []);
  const drawn = near || focused;
  useEffect(() => {
    if (!drawn || !handOver.current) return;
    handOver.current = false;
    firstCell.current?.focus?.();
  }, [drawn]);
  const lines = Math.ceil(shows.length / PER_LINE);
  if (!drawn) {
    // The empty box itself: one element for each left-out block.
    return (
      <View
        ref={box}
        focusable
        aria-label={`${TextValue(shows[0]?.ShowTime)} - ${TextValue(shows[shows.length - 1]?.ShowTime)}`}
        style={[blockStyle, { height: lines * LINE_HEIGHT }]}
        onFocus={() => {
          handOver.current = true;
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
      />
    );
  }
  return (
    <View
      ref={box}
      style={blockStyle}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      {shows.map((show, index) => (
        <ShowCell
          key={`${TextValue(show?.ConfigId)}-${first + index}`}
          show={show}
          position={first + index + 1}
          total={total}
          selScheduleConfigId={selScheduleConfigId}
          onShowPress={onShowPress}
          cellRef={index === 0 ? firstCell : undefined}
        />
      ))}
    </View>
  );
}

export function ScheduleShowGrid({
  shows,
  selScheduleConfigId,
  label,
  onShowPress,
  eager = false,
}: {
  shows: SchShowTime[] | null | undefined;
  selScheduleConfigId: string | null | undefined;
  /** Names the group of shows for a screen reader: whose shows they are. */
  label: string;
  onShowPress: (show: SchShowTime) => void;
  /** The page's first grid: its first block is drawn at once, before nearness is known. */
  eager?: boolean;
}): ReactElement {
  const list = Array.isArray(shows) ? shows : [];
  if (list.length <= SHOW_BLOCK) {
    return (
      <View style={s.grid} role="radiogroup" aria-label={label}>
        {list.map((show, index) => (
          <ShowCell
            key={`${TextValue(show?.ConfigId)}-${index}`}
            show={show}
            position={index + 1}
            total={list.length}
            selScheduleConfigId={selScheduleConfigId}
            onShowPress={onShowPress}
          />
        ))}
      </View>
    );
  }
  const blocks: number[] = [];
  for (let first = 0; first < list.length; first += SHOW_BLOCK) blocks.push(first);
  return (
    <View style={s.grid} role="radiogroup" aria-label={label}>
      {blocks.map((first) => (
        <ShowBlock
          key={first}
          shows={list.slice(first, first + SHOW_BLOCK)}
          first={first}
          total={list.length}
          selScheduleConfigId={selScheduleConfigId}
          onShowPress={onShowPress}
          eager={eager && first === 0}
        />
      ))}
    </View>
  );
}
