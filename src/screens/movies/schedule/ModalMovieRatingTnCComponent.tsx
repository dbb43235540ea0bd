// The censor rating's notice before a booking: "Ya" books on, "Tidak" stays on the page.
import type { ReactElement } from 'react';
import { Image, ImageBackground, Modal, StyleSheet, View } from 'react-native';
import { HtmlView } from '@components/HtmlView';
import { Button, HStack } from '@components/kit';
import { colWht, ftRegular, mainStyle } from '@components/mainStyle';
import { LogCloseModal, useModalBackGuard } from '@components/useModalBackGuard';
import { GetDeviceWindowWidth } from '@core/utility';
import { HasRatingNotice } from './scheduleModel';
import type { CensorRatingEntry } from './scheduleTypes';
import { TextValue } from '@core/values';

const YES = 'Ya';
const NO = 'Tidak';

interface ModalMovieRatingTnCProps {
  /**
   * The entry is also the switch: there is no separate flag for showing the notice.
   */
  censorRatingDet: CensorRatingEntry | null | undefined;
  onOkClick: () => void;
  onCancelClick: () => void;
}

export function ModalMovieRatingTnCComponent({
  censorRatingDet,
  onOkClick,
  onCancelClick,
}: ModalMovieRatingTnCProps): ReactElement {
  // The notice is open for as long as the parent passes an entry that HasRatingNotice accepts.
  // Neither button hides it by itself; the parent has to change the entry in its handlers, or the
  // notice stays up after the press.
  const visible = HasRatingNotice(censorRatingDet);
  // The back key leaves the notice up: the user answers it.
  useModalBackGuard(visible);
  // This runs on hidden renders too, when the entry may be null, hence the optional chaining here
  // and the fallbacks below.
  const rating = censorRatingDet?.CensorRatingDet;
  // Trimmed before its length is tested: the image is drawn only for more than five characters, so
  // a blank or a short filler such as "-" leaves no empty 200 by 50 gap above the text.
  const icon = TextValue(rating?.Icon).trim();
  // A banner of spaces becomes empty here, and the panel then gets no image source and shows its
  // own background colour instead.
  const banner = TextValue(rating?.Banner).trim();
  // Anything but an array counts as no lines. The panel then holds just the icon, if there is one,
  // and the two buttons, so the question can still be answered.
  const lines = Array.isArray(censorRatingDet?.CensorRatingInfoList)
    ? censorRatingDet.CensorRatingInfoList
    : [];
  // The HTML is laid out to 0.8 of the window: with 400 that is 320, which is what the frame
  // leaves, 90% or 360 less the panel's padding of 20 on both sides. Change the frame's width, the
  // padding and this factor together, or the lines no longer fit the panel.
  const windowWidth = GetDeviceWindowWidth();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={LogCloseModal}>
      {visible && (
        <View style={[mainStyle.modalBackground, styles.backdrop]}>
          <View style={styles.frame} role="alertdialog" aria-label={TextValue(rating?.Code)}>
            <ImageBackground
              source={banner !== '' ? { uri: banner } : undefined}
              resizeMode="cover"
              style={styles.panel}
              imageStyle={styles.panelImage}
            >
              {icon.length > 5 && (
                <Image
                  source={{ uri: icon }}
                  resizeMode="contain"
                  style={styles.icon}
                  role="img"
                  aria-label={TextValue(rating?.Code)}
                />
              )}
              {lines.map((line, index) => (
                <HtmlView
                  key={index}
                  html={line?.Description}
                  contentWidth={0.8 * windowWidth}
                  baseStyle={{
                    color: colWht,
                    fontSize: 16,
                    fontFamily: ftRegular,
                    textAlign: 'center',
                  }}
                />
              ))}
              <HStack style={styles.buttons}>
                <Button
                  title={YES}
                  onPress={onOkClick}
                  style={[mainStyle.btn, styles.button]}
                  textStyle={mainStyle.btn.textBtn}
                />
                <Button
                  title={NO}
                  onPress={onCancelClick}
                  style={[mainStyle.btnBrd, styles.button]}
                  textStyle={mainStyle.btnBrd.textBtn}
                />
              </HStack>
            </ImageBackground>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The corner radius stands on both the panel and its image so that the two outlines agree, and the
 * buttons share the row's width equally through flex.
 */
const styles = StyleSheet.create({
  backdrop: { width: '100%', height: '100%' },
  frame: { width: '90%' },
  panel: {
    width: '100%',
    alignItems: 'center',
    padding: 20,
    gap: 14,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#163C77',
  },
  panelImage: { borderRadius: 16 },
  icon: { width: 200, height: 50 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 6 },
  button: { flex: 1, paddingHorizontal: 8 },
});
