// What both motion variants, the phone's and the browser's, take.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Entrance animations a view can play when it appears. */
export const EntranceAnimations = {
  BOUNCE_IN: 'bounceIn',
} as const;

export type EntranceName = (typeof EntranceAnimations)[keyof typeof EntranceAnimations];

export interface TurningProps {
  durationMs: number;
  children: ReactNode;
}

export interface EntranceProps {
  animation?: EntranceName;
  durationMs: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
}
