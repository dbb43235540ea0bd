// The five-tab bar at the bottom of home, the movies-and-cinemas list and the
// bookings history. It knows its host only by `tabIndex`: it highlights the host's
// tab, and every other tab opens its scene by key. On the lists screen the Movie
// and Cinema tabs switch that screen's own tab instead.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Actions, PreloadOnPressIn } from '@core/navigation';
import type { SceneKey } from '@core/sceneTable';
import { translate } from '@core/translate';
import type { TranslationKey } from '@i18n/id';
import { OS } from '@platform/os';
import { BaseImages as Images } from './baseImages';
import { colBlack_300, colPrimary, colWht } from './baseStyle';

const FooterTabs = {
  HOME: 'HOME',
  MY_BOOKING: 'MY_BOOKING',
  MOVIE: 'MOVIE',
  CINEMA: 'CINEMA',
  FNB: 'FNB',
} as const;

type FooterTab = (typeof FooterTabs)[keyof typeof FooterTabs];

/** The lists screen's two tabs, as that screen and its `footerSelTab` name them. */
const FooterListTabs = { MOVIES: 'MOV', CINEMAS: 'CIN' } as const;

/** The host that draws the lists screen's footer. */
const LISTS_HOST = 3;

export interface FooterProps {
  /** 1 home, 2 bookings history, 3 movies-and-cinemas list, 5 food and beverages; else none. */
  tabIndex?: number;
  /** With `tabIndex` 3 only: the lists screen's current tab, "MOV" or "CIN". */
  selTab?: string;
  /** With `tabIndex` 3 only: switches the lists screen's tab. */
  onChangeTab?: (change: { selTab: string }) => void;
  /** Accepted from hosts; the bar reads the insets itself. */
  inset?: unknown;
}

interface TabEntry {
  tab: FooterTab;
  label: TranslationKey;
  icon: keyof typeof Images;
  activeIcon: keyof typeof Images;
}

const TABS: readonly TabEntry[] = [
  { tab: FooterTabs.HOME, label: 'home', icon: 'ft_home', activeIcon: 'ft_home_col' },
  {
    tab: FooterTabs.MY_BOOKING,
    label: 'my_booking',
    icon: 'ft_bookings',
    activeIcon: 'ft_bookings_col',
  },
  { tab: FooterTabs.MOVIE, label: 'movie', icon: 'ft_movie', activeIcon: 'ft_movie_col' },
  { tab: FooterTabs.CINEMA, label: 'cinema', icon: 'ft_cinema', activeIcon: 'ft_cinema_col' },
  { tab: FooterTabs.FNB, label: 'fnb', icon: 'ft_fnb', activeIcon: 'ft_fnb_col' },
];

/** The highlighted tab for a host; null for none. */
function FooterActiveTab(tabIndex: number, selTab: string): FooterTab | null {
  switch (tabIndex) {
    case 1:
      return FooterTabs.HOME;
    case 2:
      return FooterTabs.MY_BOOKING;
    case LISTS_HOST:
      if (selTab === FooterListTabs.MOVIES) return FooterTabs.MOVIE;
      if (selTab === FooterListTabs.CINEMAS) return FooterTabs.CINEMA;
      return null;
    case 5:
      return FooterTabs.FNB;
    default:
      return null;
  }
}

/** What a tap on a tab does: nothing on the active tab, else its scene or the lists' switch. */
function FooterTabPress(
  tab: FooterTab,
  { tabIndex = 0, selTab = '', onChangeTab }: FooterProps,
): void {
  if (FooterActiveTab(tabIndex, selTab) === tab) return;
  const listTab =
    tab === FooterTabs.MOVIE
      ? FooterListTabs.MOVIES
      : tab === FooterTabs.CINEMA
        ? FooterListTabs.CINEMAS
        : null;
  if (listTab !== null) {
    if (tabIndex === LISTS_HOST) onChangeTab?.({ selTab: listTab });
    else Actions.moviesandcinemas({ footerSelTab: listTab });
    return;
  }
  if (tab === FooterTabs.HOME) Actions.home();
  else if (tab === FooterTabs.MY_BOOKING) Actions.orders();
  else Actions.fnb();
}

/** The scene a tab opens from a host, for fetching its code on press-in; null for none. */
function FooterTabScene(tab: FooterTab, tabIndex: number): SceneKey | null {
  switch (tab) {
    case FooterTabs.HOME:
      return 'home';
    case FooterTabs.MY_BOOKING:
      return 'orders';
    case FooterTabs.FNB:
      return 'fnb';
    default:
      return tabIndex === LISTS_HOST ? null : 'moviesandcinemas';
  }
}

/** Space below the tabs: the bottom inset, which on iOS already includes the bar's own room. */
export function FooterBottomSpace(platform: string, bottomInset: number): number {
  const inset = Number.isFinite(bottomInset) ? bottomInset : 0;
  // iOS phones without a home indicator have an inset below 34: no negative space.
  return platform === 'ios' ? Math.max(0, inset - 34) : inset + 1;
}

const noPreload = (): void => undefined;

function preloadOf(tab: FooterTab, tabIndex: number): () => void {
  const key = FooterTabScene(tab, tabIndex);
  return key === null ? noPreload : PreloadOnPressIn(key);
}

function FooterComponentView(props: FooterProps): ReactElement {
  const { tabIndex = 0, selTab = '' } = props;
  const insets = useSafeAreaInsets();
  const active = FooterActiveTab(tabIndex, selTab);
  return (
    <View
      role="tablist"
      style={[styles.bar, { paddingBottom: FooterBottomSpace(OS.name, insets.bottom) }]}
    >
      {TABS.map((entry) => {
        const selected = entry.tab === active;
        const label = translate(entry.label);
        return (
          <Pressable
            key={entry.tab}
            role="tab"
            aria-label={label}
            aria-selected={selected}
            onPressIn={preloadOf(entry.tab, tabIndex)}
            onPress={() => FooterTabPress(entry.tab, props)}
            style={styles.tab}
          >
            <Image
              source={Images[selected ? entry.activeIcon : entry.icon]}
              style={styles.icon}
              resizeMode="contain"
              aria-hidden
            />
            <Text style={[styles.label, selected && styles.labelActive]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const FooterComponent = memo(FooterComponentView);

export default FooterComponent;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colWht,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  tab: { width: '20%', alignItems: 'center', paddingVertical: 4 },
  icon: { height: 26, width: 26 },
  label: { fontSize: 10, marginTop: 2, color: colBlack_300 },
  labelActive: { color: colPrimary, fontWeight: '700' },
});
