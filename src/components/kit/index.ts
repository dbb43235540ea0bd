export { ThemeProvider, useTheme } from './ThemeProvider';
export { KitDefaultTheme, extendTheme } from './theme';
export type { KitTheme, ColorScale } from './theme';
export { Box, HStack, VStack } from './Stack';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
