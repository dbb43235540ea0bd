// The message sheet of the account flows: a picture (or two), a heading, a line and
// its buttons, the first filled and any other outlined. The success, deletion,
// code-sent and sign-in sheets are this sheet with their own words.
import type { ReactElement, ReactNode, Ref } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Images, mainStyle } from '@components';
import type { ImageName } from '@components';
import { Button } from '@components/kit';
import { BottomSheet } from '@components/kit/BottomSheet';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';

interface MessageSheetButton {
  title: string;
  /** The accessible name, where it differs from the caption. */
  label?: string;
  onPress: () => void;
}

export interface MessageSheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  /** The sheet's accessible name. */
  label: string;
  /** Height as a share of the screen. */
  height?: number;
  /** Whether a tap beside the sheet closes it. */
  closeOnPressMask?: boolean;
  onClose?: () => void;
  images: ImageName[];
  /** The pictures' side: 90 unless the flow draws them smaller. */
  imageSize?: number;
  /** None where the line says it all. */
  heading?: string;
  line: ReactNode;
  /** The line centred under a centred heading, as most flows draw it. */
  centred?: boolean;
  buttons: MessageSheetButton[];
  buttonStyle?: StyleProp<ViewStyle>;
  /** The sheet without its content, while the flow has nothing to say yet. */
  blank?: boolean;
}

export function MessageSheetComponent({
  sheetRef,
  label,
  height = 0.45,
  closeOnPressMask,
  onClose,
  images,
  imageSize = 90,
  heading,
  line,
  centred = true,
  buttons,
  buttonStyle = styles.button,
  blank = false,
}: MessageSheetProps): ReactElement {
  return (
    <BottomSheet
      ref={sheetRef}
      label={label}
      height={height}
      closeOnPressMask={closeOnPressMask}
      onClose={onClose}
    >
      {!blank && (
        <>
          {images.map((name) => (
            <Image
              key={name}
              source={Images[name]}
              style={[styles.image, { width: imageSize, height: imageSize }]}
              aria-hidden
            />
          ))}
          {heading !== undefined && (
            <Text style={mainStyle.head} role="heading" aria-level={2}>
              {heading}
            </Text>
          )}
          <Text style={[mainStyle.subHead, centred && styles.centre]}>{line}</Text>
          {buttons.map((button, index) => (
            <Button
              key={button.title}
              title={button.title}
              aria-label={button.label}
              onPress={button.onPress}
              style={[index === 0 ? mainStyle.btn : mainStyle.btnBrd, buttonStyle]}
              textStyle={index === 0 ? mainStyle.btn.textBtn : mainStyle.btnBrd.textBtn}
            />
          ))}
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  image: { resizeMode: 'contain' },
  centre: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
