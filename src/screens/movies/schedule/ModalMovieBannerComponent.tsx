// A movie's pop-up banner, shown on the way to a booking; only "Close" goes on.
import type { ReactElement } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Button } from '@components/kit';
import { mainStyle } from '@components/mainStyle';
import { LogCloseModal, useModalBackGuard } from '@components/useModalBackGuard';
import { GetDeviceScreenWidth } from '@core/utility';
import { HasBannerImage } from './scheduleModel';
import type { MovieBannerEntry } from './scheduleTypes';

/**
 * This caption is both the button's text and the only way out offered here, since the back key is
 * guarded while the banner is up.
 */
const CLOSE = 'Close';

interface ModalMovieBannerProps {
  movieBannerDet: MovieBannerEntry | null | undefined;
  showModal: boolean;
  onCloseClick: () => void;
}

export function ModalMovieBannerComponent({
  movieBannerDet,
  showModal,
  onCloseClick,
}: ModalMovieBannerProps): ReactElement {
  // Both conditions must hold, so showModal alone does not open anything: for an entry without a
  // usable banner the modal stays closed, no button is drawn and onCloseClick is never called. A
  // caller must not wait for a close in that case. The same flag keeps the image from being built
  // while there is no entry, which the cast of Banner to string relies on.
  const visible = showModal === true && HasBannerImage(movieBannerDet);
  // The back key leaves the banner up: only its button closes it.
  useModalBackGuard(visible);
  // Sizes the picture box: a screen 400 wide asks for 360 by 400, which the banner style then caps
  // at 90% of the backdrop's width and 75% of its height.
  const width = GetDeviceScreenWidth();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={LogCloseModal}>
      {visible && (
        <View style={[mainStyle.modalBackground, styles.backdrop]} role="dialog" aria-modal>
          <Image
            source={{ uri: movieBannerDet?.Banner as string }}
            resizeMode="contain"
            style={[styles.banner, { width: 0.9 * width, height: width }]}
            role="img"
            aria-label="Banner"
          />
          <Button
            title={CLOSE}
            onPress={onCloseClick}
            style={[mainStyle.btn, styles.close]}
            textStyle={mainStyle.btn.textBtn}
          />
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { width: '100%', height: '100%', backgroundColor: '#000000b3', gap: 16 },
  banner: { borderRadius: 16, maxWidth: '90%', maxHeight: '75%' },
  close: { alignSelf: 'center', paddingHorizontal: 40 },
});
