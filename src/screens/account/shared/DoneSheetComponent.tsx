// The sheet that tells an account flow has succeeded: the smiling face, the heading,
// a line below it and one button. Tapping outside does not close it, and every closing
// calls `onClose` (the flow's next scene).
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { MessageSheetComponent } from './MessageSheetComponent';

interface DoneSheetProps {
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
  buttonStyle,
  onButtonClick,
  onClose,
}: DoneSheetProps): ReactElement {
  return (
    <MessageSheetComponent
      sheetRef={sheetRef}
      label={label}
      height={0.5}
      closeOnPressMask={false}
      onClose={onClose}
      images={['icn_emoji_02']}
      heading={heading}
      line={text}
      buttons={[{ title: buttonTitle, label: buttonLabel, onPress: onButtonClick }]}
      buttonStyle={buttonStyle}
    />
  );
}
