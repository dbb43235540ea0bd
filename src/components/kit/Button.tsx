import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ButtonProps {
  /** The caption; also the accessible name unless `aria-label` says otherwise. */
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  'aria-label'?: string;
  /** Drawn before the caption (an icon). */
  leading?: ReactNode;
  testID?: string;
}

/** A touchable with one caption line; the look comes entirely from the caller's styles. */
export function Button({
  title,
  onPress,
  style,
  textStyle,
  disabled = false,
  'aria-label': label,
  leading,
  testID,
}: ButtonProps): ReactElement {
  return (
    <Pressable
      role="button"
      aria-label={label ?? title}
      aria-disabled={disabled}
      disabled={disabled}
      // Handlers get no press event: callers' callbacks take no arguments.
      onPress={onPress ? () => onPress() : undefined}
      style={style}
      testID={testID}
    >
      {leading}
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
