// A horizontal row of items of one width that draws only the items in view and a
// few either side, so a row of a thousand costs about what a screenful does. It is
// a plain ScrollView (home's strips use it, and a list library would cost home's
// first load some 14 KB): the scroll position picks the window, read at most once a
// frame and drawn again only when the window moves; the room of the items not drawn
// is held by a spacer at either end, so the row scrolls as if all were there.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

interface WindowedRowProps<T> {
  data: readonly T[];
  /** Every item's width, without the gap. */
  itemWidth: number;
  gap?: number;
  /** The row's visible width (the window's, for a row across the screen). */
  viewportWidth: number;
  /** Room before the first item, inside the row. */
  paddingStart?: number;
  paddingEnd?: number;
  /** Items drawn beyond either edge of the view. */
  overscan?: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A list's items are its list items. */
  role?: 'list';
  'aria-label'?: string;
}

/** The first item in view at a scroll position. */
export function FirstInView(scrollX: number, step: number, paddingStart: number): number {
  if (!(step > 0) || !Number.isFinite(scrollX)) return 0;
  return Math.max(0, Math.floor((scrollX - paddingStart) / step));
}

/** The items to draw, [from, to), with `first` the first item in view. */
export function RowWindow(
  first: number,
  count: number,
  step: number,
  viewportWidth: number,
  overscan: number,
): { from: number; to: number } {
  if (count === 0 || !(step > 0)) return { from: 0, to: count };
  const inView = Math.ceil(Math.max(viewportWidth, step) / step) + 1;
  const from = Math.max(0, Math.min(count - 1, first - overscan));
  return { from, to: Math.min(count, first + inView + overscan) };
}

export function WindowedRow<T>({
  data,
  itemWidth,
  gap = 0,
  viewportWidth,
  paddingStart = 0,
  paddingEnd = 0,
  overscan = 2,
  keyOf,
  renderItem,
  style,
  contentContainerStyle,
  role,
  'aria-label': label,
}: WindowedRowProps<T>): ReactElement {
  const step = itemWidth + gap;
  const count = data.length;
  const [first, setFirst] = useState(0);
  const latestX = useRef(0);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const { from, to } = RowWindow(first, count, step, viewportWidth, overscan);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latestX.current = event.nativeEvent.contentOffset.x;
      if (frame.current !== null) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        // The same first item keeps the same state: no new drawing.
        setFirst(FirstInView(latestX.current, step, paddingStart));
      });
    },
    [step, paddingStart],
  );

  // Spacers stand for the items not drawn; with the gap between them and the next
  // item, each end's room is exactly that of the items it replaces.
  const before = from > 0 ? from * step - gap : 0;
  const after = to < count ? (count - to) * step - gap : 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={style}
      contentContainerStyle={[
        { gap, paddingLeft: paddingStart, paddingRight: paddingEnd },
        contentContainerStyle,
      ]}
      role={role}
      aria-label={label}
    >
      {before > 0 && <View style={{ width: before }} aria-hidden />}
      {data.slice(from, to).map((item, offset) => (
        <View
          key={keyOf(item, from + offset)}
          role={role === 'list' ? 'listitem' : undefined}
          style={{ width: itemWidth }}
        >
          {renderItem(item, from + offset)}
        </View>
      ))}
      {after > 0 && <View style={{ width: after }} aria-hidden />}
    </ScrollView>
  );
}
