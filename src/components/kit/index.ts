export { ThemeProvider, useTheme } from './ThemeProvider';
export { KitDefaultTheme, THUMB, extendTheme } from './theme';
export type { KitTheme, ColorScale } from './theme';
export { Box, HStack, VStack } from './Stack';
export { Button } from './Button';
export type { ButtonProps } from './Button';
// The bottom sheet is imported from './BottomSheet' by the scenes that open one,
// so that it stays out of the first load.
