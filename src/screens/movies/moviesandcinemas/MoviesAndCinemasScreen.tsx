// The lists page above the footer: the city button, one search box, the Movie and
// Cinema tabs and the chosen tab's list.
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { chevronDownOutline, locationOutline, searchOutline } from 'ionicons/icons';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import {
  Icon,
  LoaderComponent,
  colBlack,
  colBlack_200,
  colGray,
  colPrimary,
  colWht,
  mainStyle,
  THUMB,
  thumbAround,
} from '@components';
import { FooterComponent } from '@components/FooterComponent';
import { translate } from '@core/translate';
import { AlphanumericWithSpace } from '@core/utility';
import type { LocationData } from '@services/records';
import { ModalMovieBannerComponent } from '../schedule/ModalMovieBannerComponent';
import type { MovieBannerEntry as ScheduleBannerEntry } from '../schedule/scheduleTypes';
import { CinemasComponent } from './CinemasComponent';
import { MoviesComponent } from './MoviesComponent';
import { HasCoordinates, MoviesAndCinemasTabs } from './MoviesAndCinemasLogic';
import type { MovieBannerEntry } from './MoviesAndCinemasLogic';
import type { ListCinemaEntry, ListMovieEntry } from '../shared/listEntries';
import type { SceneOperations } from '@app/connectScene';
import type { MoviesAndCinemasScreenOperations } from './MoviesAndCinemasContainer';

/**
 * Upper limit on typed characters, enforced by the input itself before the character rule sees the
 * text.
 */
const SEARCH_MAX_LENGTH = 35;

/**
 * The operation props are derived from the container's operations object, so its keys and the
 * names destructured below must agree. The remaining props are optional and have to cope with
 * being absent. The lists that get drawn are movieListF and cinemaListF.
 */
export interface MoviesAndCinemasScreenProps extends SceneOperations<
  typeof MoviesAndCinemasScreenOperations
> {
  loading?: boolean;
  err?: Error | null;
  errSeverity?: number;
  selTab?: string;
  locationData?: LocationData | null;
  searchText?: string;
  movieList?: ListMovieEntry[] | null;
  movieListF?: ListMovieEntry[] | null;
  cinemaList?: ListCinemaEntry[] | null;
  cinemaListF?: ListCinemaEntry[] | null;
  movieBannerDet?: MovieBannerEntry | null;
  showMovieBanner?: boolean;
  footerSelTab?: string;
}

/** Whether a typed text may reach the search: blank, or letters, digits, "_" and blanks. */
export function SearchTextAccepted(text: string): boolean {
  // The blank test comes first so that the box can be emptied: clearing "a" yields "", which is
  // accepted whatever the pattern says. Trimming is only for this test, and the caller forwards
  // the text as typed.
  return text.trim() === '' || AlphanumericWithSpace.test(text);
}

/**
 * Holds no list, tab or search text of its own: each comes in as a prop, and each user action goes
 * out through an operation. What is typed or tapped therefore shows only after new props arrive.
 */
export default function MoviesAndCinemasScreen({
  loading = false,
  selTab = MoviesAndCinemasTabs.MOV,
  locationData = null,
  searchText = '',
  movieListF = null,
  cinemaListF = null,
  movieBannerDet = null,
  showMovieBanner = false,
  footerSelTab,
  initMoviesAndCinemasScreenComponent,
  moviesAndCinemasScreenChangeTab,
  moviesAndCinemasScreenSelectRecord,
  moviesAndCinemasScreenLocationClick,
  moviesAndCinemasScreenSetSearchData,
  moviesAndCinemasScreenCloseMovieBanner,
}: MoviesAndCinemasScreenProps): ReactElement {
  // Device back goes home instead of closing the scene. Returning true follows the React Native
  // BackHandler convention for a press that has been handled.
  useSceneBackHandler(() => {
    Actions.home();
    return true;
  });

  // The scene mounts afresh at every arrival (it replaces the stack); start once per mount.
  const started = useRef(false);
  // The flag is set before the call, so a rerun of the effect, for instance after footerSelTab
  // changes, starts nothing more. The value at mount decides the first tab, and it may be
  // undefined; later switches have to go through the change-tab operation.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initMoviesAndCinemasScreenComponent({ selTab: footerSelTab });
  }, [initMoviesAndCinemasScreenComponent, footerSelTab]);

  // The text is taken or refused as a whole, never stripped. With "spider" stored, typing a hyphen
  // offers "spider-", which is refused, and since the box is controlled by searchText it keeps
  // showing "spider".
  const handleSearchTextChange = ({ searchText: text }: { searchText: string }): void => {
    if (SearchTextAccepted(text)) moviesAndCinemasScreenSetSearchData({ searchText: text });
  };

  // Any value other than CIN counts as the movies side for the list and the placeholder, whereas
  // the tab buttons compare for equality and highlight only an exact match.
  const onCinemas = selTab === MoviesAndCinemasTabs.CIN;
  // The city name depends on coordinates, not on the name being present: a location that
  // HasCoordinates turns down shows the invitation to select one, as the default null does.
  const cityText = HasCoordinates(locationData)
    ? (locationData?.City ?? '')
    : translate('select_location');

  // Called as a plain function rather than used as a component. A component defined inside the
  // render would have a new identity each time, and React would remount its subtree on every
  // keystroke.
  const renderLocation = (): ReactElement => (
    <Pressable
      role="button"
      aria-label={cityText}
      onPress={() => moviesAndCinemasScreenLocationClick()}
      style={styles.cityTouch}
    >
      <View style={styles.cityButton}>
        <Icon icon={locationOutline} size={18} color={colPrimary} />
        <Text style={styles.cityText} numberOfLines={1}>
          {cityText}
        </Text>
        <Icon icon={chevronDownOutline} size={16} color={colPrimary} />
      </View>
    </Pressable>
  );

  const renderTab = (): ReactElement => (
    <View style={styles.tabs} role="tablist">
      {[
        { tab: MoviesAndCinemasTabs.MOV, label: translate('movie') },
        { tab: MoviesAndCinemasTabs.CIN, label: translate('cinema') },
      ].map(({ tab, label }) => {
        // One comparison drives the highlight, the accessible state and the press guard, so they
        // cannot disagree.
        const current = selTab === tab;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-label={label}
            aria-selected={current}
            onPress={() => {
              // Pressing the current tab is ignored, which spares an operation call that would
              // select what is already shown.
              if (!current) moviesAndCinemasScreenChangeTab({ selTab: tab });
            }}
            style={[styles.tab, current && styles.tabCurrent]}
          >
            <Text style={[styles.tabText, current && styles.tabTextCurrent]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // Serves as both the hint and the accessible name of the box, so its name changes with the tab;
  // on the cinemas tab it is "Cinema / Movie".
  const placeholder = onCinemas ? translate('cinema_movie') : translate('movie_cinema');

  // Only the chosen tab's list is mounted, so switching tabs discards the other list's scroll
  // position. Both lists report a choice through the same operation, handed over directly rather
  // than in a new arrow function, which would defeat the memo around MoviesComponent. The footer
  // shares the tab operation with the tab row. The banner cast only reconciles two types at
  // compile time and converts nothing.
  return (
    <View style={styles.screen}>
      <LoaderComponent loading={loading} />
      <ModalMovieBannerComponent
        movieBannerDet={movieBannerDet as ScheduleBannerEntry | null}
        showModal={showMovieBanner}
        onCloseClick={moviesAndCinemasScreenCloseMovieBanner}
      />
      <View style={styles.top}>
        {renderLocation()}
        <View style={styles.searchBox}>
          <Icon icon={searchOutline} size={18} color={colGray} />
          <TextInput
            role="searchbox"
            aria-label={placeholder}
            placeholder={placeholder}
            placeholderTextColor={mainStyle.placeholderColor.color}
            value={searchText}
            maxLength={SEARCH_MAX_LENGTH}
            onChangeText={(text) => handleSearchTextChange({ searchText: text })}
            autoCorrect={false}
            autoCapitalize="none"
            style={[mainStyle.inputText, styles.searchInput]}
          />
        </View>
        {renderTab()}
      </View>
      <View style={styles.body}>
        {onCinemas ? (
          <CinemasComponent
            cinemaList={cinemaListF}
            onSelect={moviesAndCinemasScreenSelectRecord}
          />
        ) : (
          <MoviesComponent movieList={movieListF} onSelect={moviesAndCinemasScreenSelectRecord} />
        )}
      </View>
      <FooterComponent tabIndex={3} selTab={selTab} onChangeTab={moviesAndCinemasScreenChangeTab} />
    </View>
  );
}

/**
 * The pill's height is a sum: icon 18, vertical padding 6 + 6 and borders 1 + 1 give 32, the
 * figure passed to thumbAround, as long as the text line is no taller than the icon. Change these
 * together. Both tab states keep a 2-wide bottom border and swap only its colour, so the labels do
 * not move. The flexible body gives the list a bounded height between the search area and the
 * footer, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  top: { paddingHorizontal: 15, paddingTop: 12 },
  // The pill is drawn 32 high; its touchable is a thumb high, into the space around it.
  cityTouch: { ...thumbAround(44, 32), alignSelf: 'flex-start' },
  cityButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colPrimary,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  cityText: { marginHorizontal: 6, color: colPrimary, fontWeight: 'bold', maxWidth: 220 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 12,
  },
  searchInput: { flex: 1, height: 42, marginLeft: 8 },
  tabs: { flexDirection: 'row', marginTop: 12, marginBottom: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: THUMB,
    borderBottomWidth: 2,
    borderBottomColor: colBlack_200,
  },
  tabCurrent: { borderBottomColor: colPrimary },
  tabText: { color: colGray, fontWeight: 'bold' },
  tabTextCurrent: { color: colBlack },
  body: { flex: 1 },
});
