// While a dialog or the loader is up, the system back request is taken here
// and goes no further: the screen beneath must not navigate away under it, and
// only the dialog's own buttons close it.
import { useEffect } from 'react';
import { HardwareBack } from '../platform/hardwareBack';
import { LogDebugData } from '../core/logger';

export function LogCloseModal(): void {
  LogDebugData('close modal');
}

export function useModalBackGuard(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      LogCloseModal();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
