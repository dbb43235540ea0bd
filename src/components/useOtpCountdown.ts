// The 30-second resend countdown of a code view, on the background timer.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackgroundTimer } from '@platform/backgroundTimer';
import type { BackgroundTimerHandle } from '@platform/backgroundTimer';
import { OTP_RESEND_SECONDS } from './otpCode';

interface OtpCountdown {
  timer: number;
  /** Restarts the count at 30; a running count is stopped first. */
  startCountdown: () => void;
  stopCountdown: () => void;
}

/** One resend countdown per screen; it stops at 1, and when the screen closes. */
function useOtpCountdown(): OtpCountdown {
  const [timer, setTimer] = useState(0);
  const handle = useRef<BackgroundTimerHandle | null>(null);

  const stopCountdown = useCallback(() => {
    handle.current?.stop();
    handle.current = null;
  }, []);

  const startCountdown = useCallback(() => {
    stopCountdown();
    setTimer(OTP_RESEND_SECONDS);
    const started = BackgroundTimer.start(1000, (periods) => {
      const left = Math.max(0, OTP_RESEND_SECONDS - periods);
      if (left === 0) started.stop();
      setTimer(left);
    });
    handle.current = started;
  }, [stopCountdown]);

  // At 1 the link shows and the timer has nothing more to count.
  useEffect(() => {
    if (timer <= 1) stopCountdown();
  }, [timer, stopCountdown]);

  useEffect(() => stopCountdown, [stopCountdown]);

  return { timer, startCountdown, stopCountdown };
}

/**
 * The countdown of a flow whose slice raises a signal each time a new code went out:
 * at each raise the signal is lowered (`lowerSignal`) and the count starts over.
 */
export function useOtpCountdownOnSignal(signal: boolean, lowerSignal: () => void): OtpCountdown {
  const countdown = useOtpCountdown();
  const lower = useRef(lowerSignal);
  useLayoutEffect(() => {
    lower.current = lowerSignal;
  });
  const { startCountdown } = countdown;
  useEffect(() => {
    if (!signal) return;
    lower.current();
    startCountdown();
  }, [signal, startCountdown]);
  return countdown;
}
