// Home, the app's hub: the city and three shortcuts, the greeting, the banners,
// the movies now showing and coming, the promotions, and the tab bar. Everything
// it draws comes from its slice; every tap goes to an operation of its logic.
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { refreshOutline } from 'ionicons/icons';
import { useSceneBackHandler } from '@components/sceneFocus';
import {
  Icon,
  LoaderComponent,
  ModalMessageComponent,
  FirstModalMessageTypes,
  colPrimary,
  colWht,
  thumbArea,
} from '@components';
import type { ErrorValue } from '@components';
import { FooterComponent } from '@components/FooterComponent';
import { translate } from '@core/translate';
import { HardwareBack } from '@platform/hardwareBack';
import type { LocationData, ProfileData } from '@services/records';
import { BannerComponent } from './BannerComponent';
import { HeaderComponent } from './HeaderComponent';
import { NowShowingMoviesComponent } from './NowShowingMoviesComponent';
import { ProfileDetailsComponent } from './ProfileDetailsComponent';
import { PromotionsComponent } from './PromotionsComponent';
import { UpComingMoviesComponent } from './UpComingMoviesComponent';
import { useSettled } from './useSettled';
import type { SceneOperations } from '@app/connectScene';
import type { HomeScreenOperations } from './HomeContainer';

/**
 * The operations arrive as props derived from HomeScreenOperations, and the values below come from
 * the slice. All values are optional, and the component's defaults stand in until the slice has
 * them, so the first drawing needs no data.
 */
export interface HomeScreenProps extends SceneOperations<typeof HomeScreenOperations> {
  loading?: boolean;
  err?: ErrorValue;
  errSeverity?: number;
  /**
   * True while a refresh runs: it shows the spinner in both refresh controls and blocks a second
   * request.
   */
  refreshing?: boolean;
  /**
   * Above zero, the bell in the header shows its dot.
   */
  msgNewCnt?: number;
  showPolicy?: boolean;
  /**
   * Null makes the header ask for a location, and so does a record with a negative longitude.
   */
  locationData?: LocationData | null;
  /**
   * Null is greeted as a guest; a record without a first name still counts as a member.
   */
  profileData?: ProfileData | null;
  profileDataInit?: boolean;
  /**
   * Entries of this and the other lists are unknown because nothing here checks their shape: each
   * section must cope with null and with records that lack a title or a picture.
   */
  bannerList?: unknown[] | null;
  movieList?: unknown[] | null;
  /**
   * The largest number of posters to show. 0, the default, sets no limit and shows the whole list.
   */
  noOfMovItems?: number;
  upMovieList?: unknown[] | null;
  noOfUpMovItems?: number;
  promoList?: unknown[] | null;
}

/**
 * Lays out the sections and keeps little of its own: which message is shown and whether the start
 * has run. Lists are settled before they reach the sections, and operations are passed on just as
 * they came. A memoised section can therefore skip drawing, but an inline callback given to one
 * here would undo that, as it is a new function each time.
 */
export default function HomeScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  refreshing = false,
  msgNewCnt = 0,
  locationData: givenLocation = null,
  profileData: givenProfile = null,
  bannerList: givenBanners = null,
  movieList: givenMovies = null,
  noOfMovItems = 0,
  upMovieList: givenUpcoming = null,
  noOfUpMovItems = 0,
  promoList: givenPromotions = null,
  initHomeScreenComponent,
  homeScreenCheckNotification,
  homeScreenRequestReset,
  homeScreenRefreshBanners,
  homeScreenClickLocation,
  homeScreenSelectBanner,
  homeScreenSelectMovie,
  homeScreenSelectPromotion,
}: HomeScreenProps): ReactElement {
  // Besides the hidden state this holds only the exit question. Errors take another way: err goes
  // to the header, which gets homeScreenRequestReset to close them.
  const [msgType, setMsgType] = useState<string>(FirstModalMessageTypes.HIDE_MESSAGE);
  // Home's start stores fresh copies of what it already shows: the sections draw
  // again only for content that changed.
  const locationData = useSettled(givenLocation);
  const profileData = useSettled(givenProfile);
  const bannerList = useSettled(givenBanners);
  // When a new array holds records equal to the earlier ones, the earlier array is returned, so
  // the section sees an identical prop. Passing givenMovies on directly would draw the row after
  // each store write that copies it.
  const movieList = useSettled(givenMovies);
  const upMovieList = useSettled(givenUpcoming);
  const promoList = useSettled(givenPromotions);
  const insets = useSafeAreaInsets();

  // Returning true claims the press, so the app stays open while the question is shown. A second
  // press sets the same message again and changes nothing.
  useSceneBackHandler(() => {
    setMsgType(FirstModalMessageTypes.APP_EXIT_CONFIRMATION);
    return true;
  });

  // Once per mount: home is a reset scene, so every arrival mounts it anew.
  const started = useRef(false);
  // The ref holds the start to one run even if the effect runs again, as it does when an operation
  // prop changes identity. The start comes first and the unread check second; the tests hold this
  // order.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initHomeScreenComponent();
    homeScreenCheckNotification();
  }, [initHomeScreenComponent, homeScreenCheckNotification]);

  // The app is left only when the message confirmed is the exit question; OK on another message
  // would just close it. The hiding is requested first, so the dialog does not stay up if the app
  // goes on running after exitApp().
  const handleMsgOk = (): void => {
    const shown = msgType;
    setMsgType(FirstModalMessageTypes.HIDE_MESSAGE);
    if (shown === FirstModalMessageTypes.APP_EXIT_CONFIRMATION) HardwareBack.exitApp();
  };
  const handleMsgClose = (): void => setMsgType(FirstModalMessageTypes.HIDE_MESSAGE);
  // Pulling and the button both end here. The button is disabled during a refresh, but the pull
  // control is not, so the check is what drops a repeated pull.
  const refresh = (): void => {
    if (!refreshing) homeScreenRefreshBanners();
  };

  // The insets are split: top, left and right become padding here, while the bottom is left to the
  // tab bar, which receives the insets itself. The header sits outside the ScrollView and so stays
  // in place. The tab bar, the loader and the message follow the content so that they are drawn
  // over it, the message last.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {/* The scene's name for assistive technology; home draws no title. */}
      <Text role="heading" aria-level={1} style={styles.srOnly}>
        {translate('home')}
      </Text>
      <HeaderComponent
        locationData={locationData}
        msgNewCnt={msgNewCnt}
        err={err}
        errSeverity={errSeverity}
        closeModal={homeScreenRequestReset}
        onLocationClick={homeScreenClickLocation}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} title="loading ..." />
        }
      >
        <View style={styles.greetingRow}>
          <ProfileDetailsComponent profileData={profileData} />
          {/* Pulling does not refresh in a browser: the same action as a button. */}
          <Pressable
            role="button"
            aria-label={translate('home_refresh')}
            aria-busy={refreshing}
            aria-disabled={refreshing}
            disabled={refreshing}
            onPress={refresh}
            style={styles.refresh}
          >
            {refreshing ? (
              <ActivityIndicator size="small" color={colPrimary} />
            ) : (
              <Icon icon={refreshOutline} size={22} color={colPrimary} />
            )}
          </Pressable>
        </View>
        <BannerComponent bannerList={bannerList} onSelect={homeScreenSelectBanner} />
        <NowShowingMoviesComponent
          movieList={movieList}
          noOfMovItems={noOfMovItems}
          onMovieSelect={homeScreenSelectMovie}
        />
        <UpComingMoviesComponent
          upMovieList={upMovieList}
          noOfUpMovItems={noOfUpMovItems}
          onMovieSelect={homeScreenSelectMovie}
        />
        <PromotionsComponent promoList={promoList} onSelect={homeScreenSelectPromotion} />
      </ScrollView>
      <FooterComponent tabIndex={1} inset={insets} />
      <LoaderComponent loading={loading} />
      <ModalMessageComponent
        msgType={msgType}
        onOkClick={handleMsgOk}
        onCancelClick={handleMsgClose}
      />
    </View>
  );
}

/**
 * srOnly keeps the heading in the accessibility tree at one transparent pixel; display: 'none'
 * would hide it from screen readers too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  body: { flex: 1 },
  // Room for the tab bar, which floats over the end of the content.
  content: { paddingBottom: 100 },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 6,
    gap: 10,
  },
  refresh: { ...thumbArea, borderRadius: 22 },
  srOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
