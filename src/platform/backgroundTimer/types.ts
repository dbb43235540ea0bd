// What the app expects of a repeating timer that keeps time while the app is in the
// background: the booking screens count down to the end of a booking with it.

/** One running timer; stopping it stops only this one. */
export interface BackgroundTimerHandle {
  stop(): void;
  readonly running: boolean;
}

/**
 * Called at every period with the number of whole periods since the start, read from
 * the clock. A timer held back (a hidden browser tab, a sleeping phone) catches up at
 * its next call, so the number may jump by more than one but never goes back.
 */
export type BackgroundTimerTick = (periods: number) => void;

export interface BackgroundTimerFacility {
  start(periodMs: number, onTick: BackgroundTimerTick): BackgroundTimerHandle;
}
