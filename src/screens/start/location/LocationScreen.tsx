// The city choice: detect the city by position, or search and pick one from the
// service's list. Back and a successful choice both lead to the scene that asked.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateOutline } from 'ionicons/icons';
import {
  HeaderComponent,
  Icon,
  LoaderComponent,
  ModalMessageComponent,
  ModalMessageTypes,
  colWht,
  mainStyle,
} from '@components';
import type { ErrorValue } from '@components';
import { Button } from '@components/kit';
import { LogDebugData } from '@core/logger';
import { translate } from '@core/translate';
import { Geolocation } from '@platform/geolocation';
import { useSceneBackHandler } from '@components/sceneFocus';
import type { LocationPermission } from '@platform/geolocation';
import { Linking } from '@platform/linking';
import { CityListComponent } from './CityListComponent';
import { LocationScreenReturn, SearchTextAccepted } from './LocationOperations';
import type { CityEntry } from './LocationLogic';
import type { SceneOperations } from '@app/connectScene';
import type { LocationScreenOperations } from './LocationContainer';

/**
 * The state fields are optional because the component supplies defaults. cityList is the full list
 * and decides whether the search appears at all; cityListF is what the current search text leaves
 * of it.
 */
interface LocationScreenProps extends SceneOperations<typeof LocationScreenOperations> {
  loading?: boolean;
  err?: ErrorValue;
  errSeverity?: number;
  prePage?: string;
  cityList?: CityEntry[] | null;
  searchText?: string;
  cityListF?: CityEntry[] | null;
}

/**
 * Turns a thrown error into the answer 'failed', so it does not reject. The callers run as voided
 * promises, where a rejection would go unhandled.
 */
async function askPermission(): Promise<LocationPermission | 'failed'> {
  try {
    const answer = await Geolocation.requestPermission();
    LogDebugData({ locationPermission: answer });
    return answer;
  } catch (error) {
    LogDebugData({ locationPermission: 'failed', error });
    return 'failed';
  }
}

/**
 * Nothing waits for the result. Passing both callbacks to then logs a refusal as well as a success
 * and keeps a rejection from going unhandled.
 */
function openSystemSettings(): void {
  Linking.openSettings().then(
    (opened) => LogDebugData({ openSettings: opened }),
    (error: unknown) => LogDebugData({ openSettings: 'failed', error }),
  );
}

export default function LocationScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  prePage = 'home',
  cityList = null,
  searchText = '',
  cityListF = null,
  initLocationScreenComponent,
  locationScreenRequestReset,
  locationScreenSetSearchData,
  locationScreenSetCurrentLocation,
  locationScreenSetCity,
}: LocationScreenProps): ReactElement {
  // The permission dialog is local state, apart from the request error in err, which goes to the
  // header and is cleared through the store.
  const [msgType, setMsgType] = useState<string>(ModalMessageTypes.HIDE_MESSAGE);

  // Serves both the header arrow and the device's back button; returning true reports the press as
  // handled.
  const handleBackButtonClick = (): boolean => {
    LocationScreenReturn(prePage);
    return true;
  };

  useSceneBackHandler(handleBackButtonClick);

  // Runs on mount, and again if the operation's identity changes. A repeat is cheap once cities
  // are cached, as the list then comes from the store without a request.
  useEffect(() => {
    initLocationScreenComponent();
  }, [initLocationScreenComponent]);

  // The first ask has three outcomes: a grant starts locating, 'denied' or 'blocked' shows the
  // dialog that leads to the settings, and anything else, 'failed' included, shows the dialog
  // whose OK asks again.
  const handleCheckLocationPermission = async (): Promise<void> => {
    const answer = await askPermission();
    if (answer === 'granted') locationScreenSetCurrentLocation();
    else if (answer === 'denied' || answer === 'blocked')
      setMsgType(ModalMessageTypes.LOCATION_PERMISSION_DENIED);
    else setMsgType(ModalMessageTypes.LOCATION_PERMISSION_ERROR);
  };

  // The second ask, after an unclear first answer. Whatever is not a grant goes straight to the
  // settings, so the dialogs cannot repeat in a loop.
  const handleLocationPermission = async (): Promise<void> => {
    const answer = await askPermission();
    if (answer === 'granted') locationScreenSetCurrentLocation();
    else openSystemSettings();
  };

  // Hides the dialog first, then acts on the message it was showing, so it is not left up while
  // the permission is asked again.
  const handleMsgOk = (): void => {
    const shown = msgType;
    setMsgType(ModalMessageTypes.HIDE_MESSAGE);
    if (shown === ModalMessageTypes.LOCATION_PERMISSION_DENIED) openSystemSettings();
    else if (shown === ModalMessageTypes.LOCATION_PERMISSION_ERROR) void handleLocationPermission();
  };

  const handleMsgClose = (): void => setMsgType(ModalMessageTypes.HIDE_MESSAGE);

  // A refused edit dispatches nothing, so searchText keeps its last accepted value: after 'band',
  // typing 'band-' leaves 'band' in the box.
  const handleSearchTextChange = ({ searchText: text }: { searchText: string }): void => {
    if (SearchTextAccepted(text)) locationScreenSetSearchData({ searchText: text });
  };

  // Tests the full list, not cityListF; otherwise a search without matches would remove the box
  // needed to change the text.
  const hasCities = Array.isArray(cityList) && cityList.length > 0;

  return (
    <View style={styles.screen}>
      <LoaderComponent loading={loading} />
      <ModalMessageComponent
        msgType={msgType}
        onOkClick={handleMsgOk}
        onCancelClick={handleMsgClose}
      />
      <HeaderComponent
        title={translate('location')}
        backClick={handleBackButtonClick}
        err={err}
        errSeverity={errSeverity}
        closeModal={() => locationScreenRequestReset()}
      />
      <View style={styles.detect}>
        <Button
          title={translate('detect_location')}
          onPress={() => void handleCheckLocationPermission()}
          style={[mainStyle.btn, styles.detectButton]}
          textStyle={mainStyle.btn.textBtn}
          leading={<Icon icon={navigateOutline} size={20} color={colWht} />}
        />
      </View>
      {hasCities && (
        <CityListComponent
          cityList={cityList}
          cityListF={cityListF}
          searchText={searchText}
          onSearchTextChange={handleSearchTextChange}
          onCitySelect={(choice) => locationScreenSetCity(choice)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  detect: { paddingHorizontal: 15, paddingTop: 8 },
  detectButton: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
});
