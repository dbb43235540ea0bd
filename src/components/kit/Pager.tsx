// A horizontal pager: one page per child, swiped by touch or turned with the
// previous and next buttons, with a dot per page. It does not wrap around: the
// first page has no previous one and the last no next one.
import { Children, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useTheme } from './ThemeProvider';
import { THUMB } from './theme';

interface PagerProps {
  children: ReactNode;
  /** The page shown first; out-of-range values are brought into range. */
  initialPage?: number;
  /** Accessible names of the two buttons and of a page ("Page 2 of 3" by default). */
  previousLabel?: string;
  nextLabel?: string;
  pageLabel?: (index: number, count: number) => string;
  onPageChange?: (index: number) => void;
  testID?: string;
}

const clamp = (value: number, count: number): number =>
  Math.min(Math.max(0, Math.round(value)), Math.max(0, count - 1));

export function Pager({
  children,
  initialPage = 0,
  previousLabel = 'Previous page',
  nextLabel = 'Next page',
  pageLabel = (index, count) => `Page ${index + 1} of ${count}`,
  onPageChange,
  testID,
}: PagerProps): ReactElement {
  const pages = Children.toArray(children);
  const count = pages.length;
  const theme = useTheme();
  const primary = theme.colors.primary[600];
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [page, setPage] = useState(() => clamp(initialPage, count));
  const scroller = useRef<ScrollView>(null);
  // Where the list was last put by code, so the scroll it causes is not read as a swipe.
  const placed = useRef(-1);

  const show = useCallback(
    (index: number, animated: boolean) => {
      const target = clamp(index, count);
      placed.current = target;
      setPage(target);
      scroller.current?.scrollTo?.({ x: target * width, y: 0, animated });
    },
    [count, width],
  );

  // The first layout, and every change of width, puts the current page in view.
  useEffect(() => {
    scroller.current?.scrollTo?.({ x: page * width, y: 0, animated: false });
    // Only a new width moves the list here; page turns scroll by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => {
    onPageChange?.(page);
  }, [page, onPageChange]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width <= 0) return;
    const index = clamp(event.nativeEvent.contentOffset.x / width, count);
    if (placed.current >= 0) {
      // The list is on its way to the page a button chose.
      if (index === placed.current) placed.current = -1;
      return;
    }
    if (index !== page) setPage(index);
  };

  const atStart = page <= 0;
  const atEnd = page >= count - 1;

  return (
    <View style={styles.pager} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
      >
        {pages.map((child, index) => (
          <View
            key={index}
            style={{ width }}
            role="group"
            aria-label={pageLabel(index, count)}
            aria-hidden={index !== page}
          >
            {child}
          </View>
        ))}
      </ScrollView>
      {count > 1 && (
        <View style={styles.controls}>
          <Pressable
            role="button"
            aria-label={previousLabel}
            aria-disabled={atStart}
            disabled={atStart}
            onPress={() => show(page - 1, true)}
            style={[styles.arrow, atStart && styles.off]}
          >
            <Text style={[styles.arrowText, { color: primary }]}>‹</Text>
          </Pressable>
          <View style={styles.dots}>
            {pages.map((_, index) => (
              <Pressable
                key={index}
                role="button"
                aria-label={pageLabel(index, count)}
                aria-current={index === page ? 'page' : undefined}
                onPress={() => show(index, true)}
                style={styles.dotTouch}
              >
                <View
                  style={[
                    styles.dot,
                    { borderColor: primary },
                    index === page && { backgroundColor: primary },
                  ]}
                />
              </Pressable>
            ))}
          </View>
          <Pressable
            role="button"
            aria-label={nextLabel}
            aria-disabled={atEnd}
            disabled={atEnd}
            onPress={() => show(page + 1, true)}
            style={[styles.arrow, atEnd && styles.off]}
          >
            <Text style={[styles.arrowText, { color: primary }]}>›</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { width: '100%' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  // Arrows and dots are drawn small; each touchable is a thumb's box around its drawing.
  arrow: {
    minWidth: THUMB,
    minHeight: THUMB,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontSize: 26, lineHeight: 28 },
  off: { opacity: 0.25 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotTouch: { minWidth: THUMB, minHeight: THUMB, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 5, borderWidth: 1 },
});
