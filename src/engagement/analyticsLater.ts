// The start's own analytics calls are fire-and-forget, so the analytics code need not
// hold up the first screens: these wait for its chunk instead.
import type { AppEventPayload, ScreenViewPayload } from './analyticsEvents';

const analytics = () => import('./analyticsEvents');

export function LogScreenViewLater(view: ScreenViewPayload): void {
  void analytics().then((events) => events.LogScreenView(view));
}

export function LogAppEventLater(payload: AppEventPayload): void {
  void analytics().then((events) => events.LogAppEvent(payload));
}
