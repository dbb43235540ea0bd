// A bottom action sheet opened and closed through a handle the screen keeps, with a
// height given as a share of the screen and switches for closing by back or by a
// touch outside. Whether it is open is the sheet's own state.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colBlackTrans, colWht } from './mainStyle';
import { HardwareBack } from '@platform/hardwareBack';

export interface ActionSheetHandle {
  show: () => void;
  hide: () => void;
}

interface ActionSheetProps {
  /** Share of the screen's height, 0 to 1. */
  heightShare: number;
  closeOnPressBack?: boolean;
  closeOnTouchBackdrop?: boolean;
  /** The sheet's name for screen readers. */
  label: string;
  children: ReactNode;
}

export const ActionSheetPart = forwardRef<ActionSheetHandle, ActionSheetProps>(
  function ActionSheetPart(
    { heightShare, closeOnPressBack = true, closeOnTouchBackdrop = true, label, children },
    ref,
  ): ReactElement {
    const [open, setOpen] = useState(false);
    const { height } = useWindowDimensions();
    useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }), []);
    // Back goes no further than the sheet while it is open, and closes it where allowed.
    useEffect(() => {
      if (!open) return undefined;
      const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
        if (closeOnPressBack) setOpen(false);
        return true;
      });
      return () => subscription.remove();
    }, [open, closeOnPressBack]);
    return (
      <Modal
        transparent
        animationType="slide"
        visible={open}
        onRequestClose={() => {
          if (closeOnPressBack) setOpen(false);
        }}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={styles.fill}
            role="button"
            aria-label="Close sheet"
            onPress={() => {
              if (closeOnTouchBackdrop) setOpen(false);
            }}
          />
          <View
            style={[styles.sheet, { height: Math.round(height * heightShare) }]}
            role="dialog"
            aria-label={label}
          >
            <View style={styles.handle} />
            {children}
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colBlackTrans, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: colWht,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CFCFCF',
    marginBottom: 8,
  },
});
