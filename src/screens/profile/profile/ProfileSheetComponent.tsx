// A bottom action sheet of the profile scenes: a close button with the headline,
// then the caller's content. The hardware back closes it; a tap beside it does not.
import { useEffect } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeOutline } from 'ionicons/icons';
import { useSceneFocused } from '../../../app/sceneFocus';
import { Icon } from '../../../components/Icon';
import { colBlack, colBlackTrans, colWht, ftBold } from '../../../components/mainStyle';
import { HardwareBack } from '../../../platform/hardwareBack';

/**
 * The button shows only an icon, so this text is its accessible name.
 */
const CLOSE = 'Close';

/**
 * The owner holds the visible flag. The sheet only asks to be closed through onClose and stays
 * open until the owner changes the flag.
 */
export interface ProfileSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
}

export function ProfileSheetComponent({
  visible,
  title,
  onClose,
  children,
}: ProfileSheetProps): ReactElement {
  const focused = useSceneFocused();
  // A sheet left open in a scene that loses focus is hidden and gives up its back listener. The
  // owner's flag is untouched, so the sheet returns with the focus.
  const shown = visible && focused;

  // The listener exists only while the sheet is on screen; otherwise a hidden sheet would swallow
  // back presses meant for the scene.
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      onClose();
      // Marks the press as used, so the scene's own back handler does not leave the screen as
      // well.
      return true;
    });
    // Runs on hiding, on unmounting and before a changed onClose is registered, so one sheet never
    // holds two listeners.
    return () => subscription.remove();
  }, [shown, onClose]);

  // The children are mounted only while the sheet is shown, so any local state they hold starts
  // afresh at each opening.
  return (
    <Modal transparent animationType="slide" visible={shown} onRequestClose={onClose}>
      {shown && (
        <View style={styles.backdrop}>
          <View style={styles.sheet} role="dialog" aria-label={title}>
            <View style={styles.head}>
              <Pressable
                role="button"
                aria-label={CLOSE}
                onPress={() => onClose()}
                style={styles.close}
              >
                <Icon icon={closeOutline} size={26} color={colBlack} />
              </Pressable>
              <Text style={styles.title} role="heading" aria-level={2}>
                {title}
              </Text>
            </View>
            {children}
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    width: '100%',
    height: '100%',
    justifyContent: 'flex-end',
    backgroundColor: colBlackTrans,
  },
  sheet: {
    backgroundColor: colWht,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 28,
    gap: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  close: { padding: 4 },
  title: { fontFamily: ftBold, fontSize: 16, color: colBlack, flexShrink: 1 },
});
