// The avatar with its camera mark, and the picture sheet: the gallery, the camera or
// close. The picture is cropped square and compressed on the phone.
import type { ReactElement } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@components/images';
import {
  colBlack,
  colBlackTrans,
  colPrimary,
  colWht,
  ftRegular,
  mainStyle,
} from '@components/mainStyle';
import { Button } from '@components/kit';
import type { ProfileImageRecord } from './ProfileEditLogic';

/** The new picture, else the stored one when it is long enough to be one, else none. */
export function AvatarUriOf(
  profileImageNew: string | null,
  profileImageData: ProfileImageRecord | null,
): string | null {
  // A newly picked picture wins over the stored one; an empty string counts as no pick and falls
  // through.
  if (typeof profileImageNew === 'string' && profileImageNew !== '') return profileImageNew;
  // A missing record gives undefined here, which the type check on the next line turns into null.
  const stored = profileImageData?.ProfileImageData;
  // The limit is exclusive: a stored text of 10 characters gives null, one of 11 is returned as it
  // is.
  return typeof stored === 'string' && stored.length > 10 ? stored : null;
}

/**
 * Shows the picture at uri in a circle, or the bundled user icon with its corners left as they
 * are. The whole box is one button, the camera mark included; the mark is hidden from screen
 * readers because the button's label already tells what a tap does.
 */
export function AvatarComponent({
  uri,
  onPress,
}: {
  /**
   * Use null for no picture, as AvatarUriOf does: the rounding is decided by comparison with null.
   */
  uri: string | null;
  onPress: () => void;
}): ReactElement {
  // The mark is placed absolutely in the lower right corner of the box, so it overlaps the picture
  // without changing its size or position.
  return (
    <Pressable
      role="button"
      aria-label="Change profile picture"
      onPress={onPress}
      style={styles.avatarBox}
    >
      <Image
        source={uri ? { uri } : Images.icn_user}
        style={[styles.avatar, uri !== null && styles.round]}
        role="img"
        aria-label="Profile picture"
      />
      <View style={styles.camera} aria-hidden>
        {/* A small camera drawn in place: body, lens and viewfinder. */}
        <View style={styles.cameraTop} />
        <View style={styles.cameraBody}>
          <View style={styles.cameraLens} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The sheet keeps no state. It reports the choice and stays open until the owner sets visible to
 * false.
 */
interface PictureSheetProps {
  visible: boolean;
  /** Why the camera cannot open and where to allow it, when it is refused for good. */
  cameraHint?: string | null;
  onGallery: () => void;
  /**
   * Stays callable while the hint is shown, so the owner must be ready for another attempt after a
   * refusal.
   */
  onCamera: () => void;
  onClose: () => void;
}

/**
 * The default turns an omitted hint into null. The drawing test compares with null only, so
 * undefined would otherwise produce an empty alert.
 */
export function PictureSheetComponent({
  visible,
  cameraHint = null,
  onGallery,
  onCamera,
  onClose,
}: PictureSheetProps): ReactElement {
  // The platform's own close request, such as the Android back button, takes the same path as
  // "Close". The alert role lets a screen reader announce a hint that appears while the sheet is
  // already open.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {visible && (
        <View style={styles.backdrop}>
          <View style={styles.sheet} role="dialog" aria-label="Profile picture">
            <Button
              title="Choose from Gallery"
              onPress={onGallery}
              style={mainStyle.btn}
              textStyle={mainStyle.btn.textBtn}
            />
            <Button
              title="Click from Camera"
              onPress={onCamera}
              style={mainStyle.btn}
              textStyle={mainStyle.btn.textBtn}
            />
            {cameraHint !== null && (
              <Text style={styles.hint} role="alert">
                {cameraHint}
              </Text>
            )}
            <Button
              title="Close"
              onPress={onClose}
              style={mainStyle.btnBrd}
              textStyle={mainStyle.btnBrd.textBtn}
            />
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The circles come from a radius of half the side: 48 for the 96 avatar, 15 for the 30 mark and 3
 * for the 6 lens, so a size and its radius must change together. The negative margin pulls the
 * camera body up by 1, joining it to the viewfinder.
 */
const styles = StyleSheet.create({
  avatarBox: { alignSelf: 'center', width: 96, height: 96 },
  avatar: { width: 96, height: 96 },
  round: { borderRadius: 48 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraTop: {
    width: 6,
    height: 2,
    marginBottom: -1,
    borderTopLeftRadius: 1,
    borderTopRightRadius: 1,
    backgroundColor: colWht,
  },
  cameraBody: {
    width: 16,
    height: 11,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: colWht,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraLens: { width: 6, height: 6, borderRadius: 3, borderWidth: 1.5, borderColor: colWht },
  backdrop: {
    width: '100%',
    height: '100%',
    justifyContent: 'flex-end',
    backgroundColor: colBlackTrans,
  },
  hint: { fontFamily: ftRegular, fontSize: 13, color: colBlack, textAlign: 'center' },
  sheet: {
    backgroundColor: colWht,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
});
