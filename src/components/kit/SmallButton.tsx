import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SmallButtonProps {
  /** The caption; also the accessible name unless `aria-label` says otherwise. */
  title: string;
  onPress: () => void;
  /** The drawn button, smaller than a thumb. */
  style?: StyleProp<ViewStyle>;
  /** The touchable around it, at least a thumb's size. */
  touchStyle: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  'aria-label'?: string;
}

/**
 * A button drawn smaller than a thumb, inside a touchable that is not. Kept apart from
 * `Button`, which every first screen loads.
 */
export function SmallButton({
  title,
  onPress,
  style,
  touchStyle,
  textStyle,
  'aria-label': label,
}: SmallButtonProps): ReactElement {
  return (
    <Pressable
      role="button"
      aria-label={label ?? title}
      // Handlers get no press event: callers' callbacks take no arguments.
      onPress={() => onPress()}
      style={touchStyle}
    >
      <View style={style}>
        <Text style={textStyle}>{title}</Text>
      </View>
    </Pressable>
  );
}
