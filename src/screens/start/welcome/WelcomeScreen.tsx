// The first scene: the splash over the dark-blue ground while the start sequence
// runs, and the update dialog when the service demands a newer version. It has
// no control of its own, and the back button does nothing here.
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ModalErrorComponent, ModalMessageComponent, FirstModalMessageTypes } from '@components';
import { BaseImages } from '@components/baseImages';
import type { ErrorValue } from '@components';
import type { SceneOperations } from '@app/connectScene';
import { LogDebugData } from '@core/logger';
import { translate } from '@core/translate';
import { Geolocation } from '@platform/geolocation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { WelcomeScreenStartListeners } from './WelcomeListeners';
import type { WelcomeScreenOperations } from './WelcomeContainer';
import { UpgradeModes } from './WelcomeLogic';
import { WelcomeScreenOpenStoreURL } from './WelcomeOperations';

export interface WelcomeScreenProps extends SceneOperations<typeof WelcomeScreenOperations> {
  err?: ErrorValue;
  errSeverity?: number;
  showSplash?: boolean;
  splashScreen?: string | null;
  requiredUpdate?: number;
  upgradeMsg?: string | null;
  storeURL?: string | null | false;
}

const SPLASH_GROUND = '#08285b';

export default function WelcomeScreen({
  err = null,
  errSeverity = 0,
  showSplash = false,
  splashScreen = null,
  requiredUpdate = 0,
  upgradeMsg = null,
  storeURL = false,
  initWelcomeScreenComponent,
  welcomeScreenRequestReset,
  welcomeScreenGetData,
  welcomeScreenShowUpdateReset,
  welcomeScreenProcessDynamicLink,
  welcomeScreenProcessNotificationData,
}: WelcomeScreenProps): ReactElement {
  const [msgType, setMsgType] = useState<string>(FirstModalMessageTypes.HIDE_MESSAGE);
  const [msgMessage, setMsgMessage] = useState<string | null>(null);
  const [notedUpdate, setNotedUpdate] = useState(0);
  const started = useRef(false);
  const { width, height } = useWindowDimensions();

  // Back does nothing while the start-up runs.
  useSceneBackHandler(() => true);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const start = (): void => {
      initWelcomeScreenComponent(null);
      WelcomeScreenStartListeners({
        welcomeScreenProcessDynamicLink,
        welcomeScreenProcessNotificationData,
      });
    };
    // Whatever the answer, and even when the question itself fails, the run goes
    // on: without a position the city is chosen by hand.
    Geolocation.requestPermission()
      .then(
        (answer) => LogDebugData({ locationPermission: answer }),
        (error: unknown) => LogDebugData({ locationPermission: 'failed', error }),
      )
      .finally(start);
  }, [
    initWelcomeScreenComponent,
    welcomeScreenProcessDynamicLink,
    welcomeScreenProcessNotificationData,
  ]);

  // A demand raises its dialog once: the slice forgets it as soon as the dialog is up.
  const demanded = err == null && requiredUpdate > 0 ? requiredUpdate : 0;
  if (demanded !== notedUpdate) {
    setNotedUpdate(demanded);
    if (demanded > 0) {
      setMsgType(
        demanded === UpgradeModes.FORCED
          ? FirstModalMessageTypes.APP_UPDATE_FORCED
          : FirstModalMessageTypes.APP_UPDATE_SKIP,
      );
      setMsgMessage(upgradeMsg);
    }
  }
  useEffect(() => {
    if (demanded > 0) welcomeScreenShowUpdateReset();
  }, [demanded, welcomeScreenShowUpdateReset]);

  const isUpdateDialog =
    msgType === FirstModalMessageTypes.APP_UPDATE_FORCED ||
    msgType === FirstModalMessageTypes.APP_UPDATE_SKIP;

  const handleMsgOk = (): void => {
    // The dialog stays up: the user comes back from the store to the same question.
    if (isUpdateDialog) WelcomeScreenOpenStoreURL(storeURL);
  };

  const handleMsgCancel = (): void => {
    if (msgType !== FirstModalMessageTypes.APP_UPDATE_SKIP) return;
    setMsgType(FirstModalMessageTypes.HIDE_MESSAGE);
    setMsgMessage(null);
    welcomeScreenGetData();
  };

  const serverSplash = typeof splashScreen === 'string' && splashScreen.trim() !== '';

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="default" backgroundColor="black" />
      <ModalErrorComponent
        err={err}
        errSeverity={errSeverity}
        closeModal={welcomeScreenRequestReset}
      />
      <ModalMessageComponent
        msgType={msgType}
        msgMessage={msgMessage ?? undefined}
        onOkClick={handleMsgOk}
        onCancelClick={handleMsgCancel}
      />
      <View style={styles.ground}>
        {showSplash && (
          // One labelled picture for assistive tech; the image element itself stays silent.
          <View role="img" aria-label={translate('welcome_plexora_app')}>
            <Image
              source={serverSplash ? { uri: splashScreen } : BaseImages.plexora_logo_startup}
              resizeMode="cover"
              style={{ width, height: Math.max(height - 20, 0) }}
              aria-hidden
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ground: {
    flex: 1,
    backgroundColor: SPLASH_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
