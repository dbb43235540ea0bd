// Motion on a phone: the animation library, handed to the native driver so the
// frames are not stepped by the app's own logic.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import type { EntranceProps, TurningProps } from './motionTypes';

export type { EntranceName } from './motionTypes';

/** Turns its content about its centre, one full turn per `durationMs`, without end. */
export function Turning({ durationMs, children }: TurningProps): ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: durationMs, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, durationMs]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}

const BOUNCE_SCALE = {
  inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
  outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
};
const BOUNCE_OPACITY = { inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] };

/** A view that plays its entrance once, when it is created. */
export function Entrance({ animation, durationMs, style, testID }: EntranceProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(animation ? 0 : 1));
  useEffect(() => {
    if (!animation) return undefined;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [animation, durationMs, progress]);
  const entranceStyle =
    animation === 'bounceIn'
      ? {
          opacity: progress.interpolate(BOUNCE_OPACITY),
          transform: [{ scale: progress.interpolate(BOUNCE_SCALE) }],
        }
      : null;
  return <Animated.View testID={testID} style={[style, entranceStyle]} />;
}
