// The round choice mark of the app's single-choice lists. The dot exists only
// while its choice is selected, so its entrance plays at every new selection.
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { thumbAround } from './mainStyle';
import { Entrance } from './motion';
import type { EntranceName } from './motionTypes';

export { EntranceAnimations } from './motionTypes';
export type EntranceAnimation = EntranceName;

export interface RadioButtonProps {
  /** Diameter of the dot; the ring is 1.7 times as wide with a border of a fifth. */
  size?: number;
  innerColor?: string;
  outerColor?: string;
  isSelected?: boolean | null;
  onPress?: () => void;
  /** Handed on to the dot: its entrance when it appears. */
  animation?: EntranceAnimation;
  duration?: number;
  'aria-label'?: string;
}

const noop = (): void => undefined;

export function RadioButton({
  size = 16,
  innerColor = 'dodgerblue',
  outerColor = 'dodgerblue',
  isSelected = false,
  onPress = noop,
  animation,
  duration = 800,
  'aria-label': label,
}: RadioButtonProps): ReactElement {
  const ring = size + 0.7 * size;
  const selected = isSelected === true;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={() => onPress()}
      // The ring is drawn at its size; the touchable around it is a thumb's square,
      // grown into the space around the ring so that layouts keep their places.
      style={[thumbAround(ring, ring), { alignSelf: 'center' }]}
    >
      <View
        style={{
          alignItems: 'center',
          justifyContent: 'center',
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: 0.2 * size,
          borderColor: outerColor,
        }}
      >
        {selected && (
          <Entrance
            testID="radio-dot"
            animation={animation}
            durationMs={duration}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: innerColor,
            }}
          />
        )}
      </View>
    </Pressable>
  );
}
