/*
 * Hands one theme down the tree through a context; `useTheme` returns the nearest provider's
 * theme, or the default theme where no provider stands above.
 */
import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { KitDefaultTheme } from './theme';
import type { KitTheme } from './theme';

const ThemeContext = createContext<KitTheme>(KitDefaultTheme);

export function ThemeProvider({
  theme,
  children,
}: {
  theme: KitTheme;
  children: ReactNode;
}): ReactElement {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): KitTheme {
  return useContext(ThemeContext);
}
