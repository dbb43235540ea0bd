// The veil over a screen while one of its requests is under way: the screen
// beneath takes no touches, and the loader picture turns in the middle.
import { useSceneFocused } from './sceneFocus';
import type { ReactElement } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { translate } from '@core/translate';
import { BaseImages as Images } from './baseImages';
import { Turning } from './motion';
import { LogCloseModal, useModalBackGuard } from './useModalBackGuard';

export const LoaderStyles = StyleSheet.create({
  modalBackground: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#ffffffb3',
  },
});

const TURN_MS = 3000;

export interface LoaderProps {
  loading: boolean;
}

export function LoaderComponent({ loading }: LoaderProps): ReactElement {
  const focused = useSceneFocused();
  const visible = loading === true && focused;
  useModalBackGuard(visible);
  // The picture, and with it its turn, exists only while the veil is up: a
  // hidden overlay on every mounted screen keeps nothing running.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={LogCloseModal}>
      {visible && (
        <View
          style={[LoaderStyles.modalBackground, styles.fill]}
          role="progressbar"
          aria-label={translate('loading')}
          aria-busy
        >
          <Turning durationMs={TURN_MS}>
            <Image source={Images.loader} resizeMode="contain" style={styles.picture} aria-hidden />
          </Turning>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The veil covers the window it is shown in; in a browser that is less than the screen.
  fill: { width: '100%', height: '100%' },
  picture: { width: 75, height: 75 },
});
