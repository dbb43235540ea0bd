// While a dialog or the loader is up, the system back request is taken here
// and goes no further: the screen beneath must not navigate away under it, and
// only the dialog's own buttons close it. The keyboard's Escape, which a modal
// window reports as its close request, closes a dialog as its button would.
import { useLayoutEffect } from 'react';
import { HardwareBack } from '@platform/hardwareBack';
import { LogDebugData } from '@core/logger';

export function LogCloseModal(): void {
  LogDebugData('close modal');
}

/** A dialog's close request (Escape): what its closing button does. */
export function closeOnEscape(close: () => void): void {
  LogCloseModal();
  close();
}

/** How long a dialog takes to fade in: a back pressed before it could be seen is not its. */
export const DIALOG_FADE_IN_MS = 250;

/**
 * Taken on and off with the drawing itself, not after it: a back pressed the moment
 * the veil or dialog has gone from the screen reaches the screen. A dialog that comes
 * up by itself (a note, a failure) takes the back only once it can be seen; a back
 * pressed while it fades in was meant for the screen, which goes back as asked.
 */
export function useModalBackGuard(active: boolean, fadeInMs = 0): void {
  useLayoutEffect(() => {
    if (!active) return undefined;
    const shownAt = Date.now();
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      if (Date.now() - shownAt < fadeInMs) return false;
      LogCloseModal();
      return true;
    });
    return () => subscription.remove();
  }, [active, fadeInMs]);
}
