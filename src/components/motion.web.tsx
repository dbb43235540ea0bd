// Motion for the browser: CSS animations, run by the browser's compositor with
// no script stepping them, so the animation library stays out of the bundle.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { EntranceProps, TurningProps } from './motionTypes';

export type { EntranceName } from './motionTypes';

// react-native-web reads these CSS animation properties; the framework's types do not list them.
const css = (style: Record<string, unknown>): ViewStyle => style as ViewStyle;

const styles = StyleSheet.create({
  // No timing function is named: each turn takes the facility's default curve.
  turning: css({
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationIterationCount: 'infinite',
  }),
  bounceIn: css({
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: [{ scale: 0.3 }] },
        '20%': { transform: [{ scale: 1.1 }] },
        '40%': { transform: [{ scale: 0.9 }] },
        '60%': { opacity: 1, transform: [{ scale: 1.03 }] },
        '80%': { transform: [{ scale: 0.97 }] },
        '100%': { opacity: 1, transform: [{ scale: 1 }] },
      },
    ],
    animationFillMode: 'both',
  }),
});

/** Turns its content about its centre, one full turn per `durationMs`, without end. */
export function Turning({ durationMs, children }: TurningProps): ReactElement {
  return (
    <View style={[styles.turning, css({ animationDuration: `${durationMs}ms` })]}>{children}</View>
  );
}

/** A view that plays its entrance once, when it is created. */
export function Entrance({ animation, durationMs, style, testID }: EntranceProps): ReactElement {
  const entrance =
    animation === 'bounceIn'
      ? [styles.bounceIn, css({ animationDuration: `${durationMs}ms` })]
      : null;
  return <View testID={testID} style={[style, entrance]} />;
}
