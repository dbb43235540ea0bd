// A sheet that rises from the bottom of the screen over a dimmed backdrop. The
// screen keeps a handle to it and shows or hides it; the sheet's height is a share
// of the screen, and whether back or a touch on the backdrop closes it is the
// screen's choice.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { HardwareBack } from '@platform/hardwareBack';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

interface BottomSheetProps {
  /** The sheet's accessible name. */
  label: string;
  /** Height as a share of the screen, 0 to 1. */
  height?: number;
  closeOnPressBack?: boolean;
  closeOnPressMask?: boolean;
  /** Called after the sheet has been closed, by any road. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const share = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0.1, value)) : 0.5;

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    label,
    height = 0.5,
    closeOnPressBack = true,
    closeOnPressMask = true,
    onClose,
    style,
    children,
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const { height: screenHeight } = useWindowDimensions();

  const close = useCallback(() => {
    setVisible((was) => {
      if (was) onClose?.();
      return false;
    });
  }, [onClose]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setVisible(true),
      close,
      isOpen: () => visible,
    }),
    [close, visible],
  );

  // While open the sheet takes the back press: it closes, or is merely kept, but
  // the screen beneath never navigates away under it.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      if (closeOnPressBack) close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, closeOnPressBack, close]);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={closeOnPressBack ? close : () => undefined}
    >
      {visible && (
        <View style={styles.frame}>
          {/* A backdrop that does not close is no control for a screen reader. */}
          {closeOnPressMask ? (
            <Pressable
              style={styles.mask}
              role="button"
              aria-label="Close"
              onPress={close}
              testID="bottom-sheet-mask"
            />
          ) : (
            <View style={styles.mask} aria-hidden testID="bottom-sheet-mask" />
          )}
          <View
            role="dialog"
            aria-label={label}
            aria-modal
            style={[styles.sheet, { height: screenHeight * share(height) }, style]}
          >
            {children}
          </View>
        </View>
      )}
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 16,
    alignItems: 'center',
    gap: 12,
  },
});
