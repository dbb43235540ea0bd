/*
 * Layout boxes whose padding and gap are given as keys of the theme's spacing scale and looked up
 * at render. `Box` applies padding alone; the stacks made by `StackView` add a direction and a
 * gap.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useTheme } from './ThemeProvider';
import type { KitTheme } from './theme';

type Space = keyof KitTheme['space'];

interface BoxProps extends ViewProps {
  p?: Space;
  px?: Space;
  py?: Space;
  space?: Space;
}

/**
 * Reads the theme through a hook, so call it unconditionally while rendering. Comparing with
 * undefined keeps step 0 usable.
 */
function useBoxStyle({ p, px, py }: BoxProps) {
  const { space } = useTheme();
  return {
    ...(p !== undefined && { padding: space[p] }),
    ...(px !== undefined && { paddingHorizontal: space[px] }),
    ...(py !== undefined && { paddingVertical: space[py] }),
  };
}

export function Box(props: BoxProps): ReactElement {
  // The spacing props are taken out here so that they do not reach the native view.
  const { style, p: _p, px: _px, py: _py, space: _space, ...rest } = props;
  // The caller's style comes last and wins.
  return <View style={[useBoxStyle(props), style]} {...rest} />;
}

/**
 * Called once per direction at module load; calling it during a render would make a new component
 * type and remount its children.
 */
function StackView(direction: 'row' | 'column') {
  return function StackLayout(props: BoxProps): ReactElement {
    const { style, space: gap, p: _p, px: _px, py: _py, ...rest } = props;
    const { space } = useTheme();
    const boxStyle = useBoxStyle(props);
    return (
      <View
        style={[
          { flexDirection: direction },
          gap !== undefined && { gap: space[gap] },
          boxStyle,
          style,
        ]}
        {...rest}
      />
    );
  };
}

export const VStack = StackView('column');
export const HStack = StackView('row');
