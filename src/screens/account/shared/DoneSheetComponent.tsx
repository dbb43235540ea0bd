// The sheet that tells an account flow has succeeded: the smiling face, the heading,
// a line below it and one button. Tapping outside does not close it, and every closing
// calls `onClose` (the flow's next scene).
import type { ReactElement, Ref } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Images, mainStyle } from '../../../components';
import { Button } from '../../../components/kit';
import { BottomSheet } from '../../../components/kit/BottomSheet';
import type { BottomSheetHandle } from '../../../components/kit/BottomSheet';

export interface DoneSheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  /** The sheet's accessible name. */
  label: string;
  /** The heading as shown; the label unless the flow words it otherwise. */
  heading?: string;
  text: string;
  buttonTitle: string;
  /** The button's accessible name, where it differs from its caption. */
  buttonLabel?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onButtonClick: () => void;
  onClose: () => void;
}

export function DoneSheetComponent({
  sheetRef,
  label,
  heading = label,
  text,
  buttonTitle,
  buttonLabel,
  buttonStyle = styles.button,
  onButtonClick,
  onClose,
}: DoneSheetProps): ReactElement {
  return (
    <BottomSheet
      ref={sheetRef}
      label={label}
      height={0.5}
      closeOnPressMask={false}
      onClose={onClose}
    >
      <Image source={Images.icn_emoji_02} style={styles.emoji} aria-hidden />
      <Text style={mainStyle.head} role="heading" aria-level={2}>
        {heading}
      </Text>
      <Text style={[mainStyle.subHead, styles.centre]}>{text}</Text>
      <Button
        title={buttonTitle}
        aria-label={buttonLabel}
        onPress={onButtonClick}
        style={[mainStyle.btn, buttonStyle]}
        textStyle={mainStyle.btn.textBtn}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  emoji: { width: 90, height: 90, resizeMode: 'contain' },
  centre: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
