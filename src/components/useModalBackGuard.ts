// While a dialog or the loader is up, the system back request is taken here
// and goes no further: the screen beneath must not navigate away under it, and
// only the dialog's own buttons close it. The keyboard's Escape, which a modal
// window reports as its close request, closes a dialog as its button would.
import { useLayoutEffect } from 'react';
import { HardwareBack } from '../platform/hardwareBack';
import { LogDebugData } from '../core/logger';

export function LogCloseModal(): void {
  LogDebugData('close modal');
}

/** A dialog's close request (Escape): what its closing button does. */
export function closeOnEscape(close: () => void): void {
  LogCloseModal();
  close();
}

/**
 * Taken on and off with the drawing itself, not after it: a back pressed the moment
 * the veil or dialog has gone from the screen reaches the screen.
 */
export function useModalBackGuard(active: boolean): void {
  useLayoutEffect(() => {
    if (!active) return undefined;
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      LogCloseModal();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
