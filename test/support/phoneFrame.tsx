// The phone the screen tests draw on: 390 by 844 with no insets, the journeys' size.
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const PhoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function OnPhone({ children }: { children: ReactNode }): ReactElement {
  return <SafeAreaProvider initialMetrics={PhoneMetrics}>{children}</SafeAreaProvider>;
}
