/** Entrance animations a view can play when it appears. */
export const EntranceAnimations = {
  BOUNCE_IN: 'bounceIn',
} as const;

export type EntranceName = (typeof EntranceAnimations)[keyof typeof EntranceAnimations];
