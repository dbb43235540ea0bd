// The countdown of a screen that holds an open booking: started once from a start
// value, it counts down once a second on the background timer and acts when it
// reaches 1, once per start. The count is worked out from the time passed at each
// tick, so a screen held back in the background shows the right time when it returns
// and cannot jump past the expiry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LogDebugData } from '@core/logger';
import { BackgroundTimer } from '@platform/backgroundTimer';
import type { BackgroundTimerHandle } from '@platform/backgroundTimer';
import { CountdownStartOf } from '@services/bookingTime';

interface BookingCountdown {
  /** The count the strip shows, in seconds. */
  timer: number;
  handleStartTimer: (startValue: unknown) => void;
  handleStopTimer: () => void;
}

/**
 * `onExpire` runs when the count reaches 1; a start value of 1 or less (or none)
 * counts as expired at once. While `hold` is true (a dialog is open, a payment is
 * being sent) the expiry waits and acts as soon as the hold ends. `firstCount` is
 * what the strip shows before the first start, so it never opens on "00:00".
 */
export function useBookingCountdown(
  onExpire: () => void,
  hold: boolean,
  firstCount = 0,
): BookingCountdown {
  const [timer, setTimer] = useState(firstCount);
  // Counts the starts, so that a start redraws even when the count shown stays the same.
  const [starts, setStarts] = useState(0);
  // True from a start until its expiry has acted or the count was stopped.
  const armed = useRef(false);
  const handle = useRef<BackgroundTimerHandle | null>(null);
  const latestExpire = useRef(onExpire);
  useEffect(() => {
    latestExpire.current = onExpire;
  });

  const handleStopTimer = useCallback(() => {
    armed.current = false;
    if (handle.current === null) return;
    handle.current.stop();
    handle.current = null;
    LogDebugData('Background Timer Stopped');
  }, []);

  const handleStartTimer = useCallback((startValue: unknown) => {
    handle.current?.stop();
    handle.current = null;
    const start = CountdownStartOf(startValue);
    armed.current = true;
    setTimer(Math.max(0, start));
    setStarts((n) => n + 1);
    if (start <= 1) return;
    // The count stops at 1: the expiry is never skipped, however late a tick comes.
    handle.current = BackgroundTimer.start(1000, (periods) =>
      setTimer(Math.max(1, start - periods)),
    );
    LogDebugData('Background Timer Started');
  }, []);

  useEffect(() => {
    if (!armed.current || timer > 1 || hold) return;
    handleStopTimer();
    latestExpire.current();
  }, [starts, timer, hold, handleStopTimer]);

  useEffect(() => handleStopTimer, [handleStopTimer]);

  return { timer, handleStartTimer, handleStopTimer };
}
