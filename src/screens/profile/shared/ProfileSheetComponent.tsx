// A bottom action sheet of the profile scenes: the kit's sheet with a close button
// and the headline, then the caller's content. Its slice says whether it is up; it
// shows only while its scene is in front. The hardware back closes it; a tap beside
// it does not.
import { useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { closeOutline } from 'ionicons/icons';
import { useSceneFocused } from '@components/sceneFocus';
import { Icon } from '@components/Icon';
import { BottomSheet } from '@components/kit/BottomSheet';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { colBlack, ftBold, thumbAround } from '@components/mainStyle';

const CLOSE = 'Close';

interface ProfileSheetProps {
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
  const shown = visible && focused;
  const sheet = useRef<BottomSheetHandle>(null);
  // A close while the sheet should be up is the user's (back or the close button);
  // one that follows the slice or the scene going behind is not reported.
  const shownNow = useRef(shown);

  useEffect(() => {
    shownNow.current = shown;
    const handle = sheet.current;
    if (handle === null) return;
    if (shown) handle.open();
    else if (handle.isOpen()) handle.close();
  }, [shown]);

  const closed = (): void => {
    if (shownNow.current) onClose();
  };

  return (
    <BottomSheet
      ref={sheet}
      label={title}
      closeOnPressMask={false}
      onClose={closed}
      style={styles.sheet}
    >
      <View style={styles.head}>
        <Pressable
          role="button"
          aria-label={CLOSE}
          onPress={() => sheet.current?.close()}
          style={styles.close}
        >
          <Icon icon={closeOutline} size={26} color={colBlack} />
        </Pressable>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      </View>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Sized by its content, its parts stretched across, as the profile's sheets are drawn.
  sheet: {
    height: 'auto',
    alignItems: 'stretch',
    paddingTop: 12,
    paddingBottom: 28,
    gap: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A thumb's square around the cross, into the space around it.
  close: thumbAround(34, 34),
  title: { fontFamily: ftBold, fontSize: 16, color: colBlack, flexShrink: 1 },
});
