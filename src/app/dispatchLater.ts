import type { AppDispatch, AppThunk } from './store';

/**
 * Hands the store a promise of the step; the store runs the step once the current one
 * is over, and nothing waits for it.
 */
export function DispatchLater(dispatch: AppDispatch, later: Promise<AppThunk>): void {
  void dispatch(later);
}
