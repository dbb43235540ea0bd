// Home's own header: the city button on the left, the watch list, the inbox bell
// with its unread dot and the profile on the right. It also hosts home's error
// dialog. It has no title and no back arrow.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  chevronDownOutline,
  heartOutline,
  locationOutline,
  notificationsOutline,
  personCircleOutline,
} from 'ionicons/icons';
import { Actions, PreloadOnPressIn } from '@core/navigation';
import {
  Icon,
  ModalErrorComponent,
  colBlack,
  colBlack_200,
  colFifth,
  colPrimary,
  colWht,
  thumbAround,
} from '@components';
import type { ErrorValue } from '@components';
import { translate } from '@core/translate';
import type { LocationData } from '@services/records';
import { HomeCityCaption } from './homeView';

/**
 * The header keeps no state: city, count and error come from the parent, and changes go back
 * through the callbacks.
 */
interface HomeHeaderProps {
  locationData: LocationData | null;
  /**
   * Only whether it is above zero matters here: 1 and 12 give the same dot and no number is shown.
   * The inbox's operations write this count to the `home` slice whenever they set their list.
   */
  msgNewCnt: number;
  err: ErrorValue;
  errSeverity: number;
  /**
   * Handed on to the error dialog together with `err`; the header itself never clears the error.
   */
  closeModal: () => void;
  /**
   * The city button leaves the choice of what opens to the parent, while the three shortcuts
   * navigate by themselves through `Actions`.
   */
  onLocationClick: () => void;
  /** Accepted for the shared header's shape; home has no back arrow. */
  onBackClick?: () => void;
}

/**
 * Each shortcut names its scene twice, in `onPressIn` to preload it and in `onPress` to open it.
 * Change both together, or the press preloads one scene and opens another.
 */
function HomeHeader({
  locationData,
  msgNewCnt,
  err,
  errSeverity,
  closeModal,
  onLocationClick,
}: HomeHeaderProps): ReactElement {
  const city = HomeCityCaption(locationData);
  // An empty city becomes the prompt to select a location, so neither the button's text nor its
  // spoken label is left blank.
  const caption = city !== '' ? city : translate('select_location');
  const unread = msgNewCnt > 0;
  // The dot is hidden from screen readers, so the label has to carry the unread state in words.
  // Both follow `unread` and cannot disagree.
  const bellLabel = unread
    ? `${translate('notification')}, ${translate('home_unread_notifications')}`
    : translate('notification');
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label={`${translate('location')}: ${caption}`}
        onPress={onLocationClick}
        style={styles.locationTouch}
      >
        <View style={styles.location}>
          <Icon icon={locationOutline} size={18} color={colPrimary} />
          <Text
            role="status"
            aria-label={translate('location')}
            style={styles.city}
            numberOfLines={1}
          >
            {caption}
          </Text>
          <Icon icon={chevronDownOutline} size={16} color={colBlack} />
        </View>
      </Pressable>
      <View style={styles.shortcuts}>
        <Pressable
          role="button"
          aria-label={translate('movie_watch_list')}
          onPressIn={PreloadOnPressIn('moviewatchlist')}
          onPress={() => Actions.moviewatchlist()}
          style={styles.iconButton}
        >
          <Icon icon={heartOutline} size={24} color={colBlack} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={bellLabel}
          onPressIn={PreloadOnPressIn('ptofilenotifications')}
          onPress={() => Actions.ptofilenotifications()}
          style={styles.iconButton}
        >
          <Icon icon={notificationsOutline} size={24} color={colBlack} />
          {unread && <View style={styles.dot} testID="home-unread-dot" aria-hidden />}
        </Pressable>
        <Pressable
          role="button"
          aria-label={translate('profile')}
          onPressIn={PreloadOnPressIn('profile')}
          onPress={() => Actions.profile()}
          style={styles.iconButton}
        >
          <Icon icon={personCircleOutline} size={26} color={colBlack} />
        </Pressable>
      </View>
      <ModalErrorComponent err={err} errSeverity={errSeverity} closeModal={closeModal} />
    </View>
  );
}

/**
 * `memo` compares props by reference: a callback created anew on each parent render makes the
 * header draw again, and a change made inside the same `locationData` object does not by itself.
 */
export const HeaderComponent = memo(HomeHeader);

/**
 * The pill's width limit, with the city's single line and `flexShrink`, makes a long city name
 * give way instead of pushing the shortcuts out. In `iconButton` the zero margin must follow the
 * spread to override any horizontal margin from it. The dot is placed absolutely, so its coming
 * and going does not move the bell; 10 wide with a radius of 5 makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colWht,
  },
  // The pill is drawn 32 high; its touchable is a thumb high, into the bar's padding.
  locationTouch: { ...thumbAround(44, 32), alignItems: 'flex-start', maxWidth: '55%' },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  city: { fontSize: 14, fontWeight: '600', color: colBlack, flexShrink: 1 },
  shortcuts: { flexDirection: 'row', alignItems: 'center', marginRight: -3 },
  // A thumb's square around each icon, into the bar's padding.
  iconButton: { ...thumbAround(36, 36), marginHorizontal: 0 },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colFifth,
    borderWidth: 1.5,
    borderColor: colWht,
  },
});
