// The browser's back button stands in for the hardware one. One extra history
// entry (the sentinel) sits on top of the app's own, so a back press pops it
// and arrives here as a popstate. When a handler takes the press the sentinel
// is laid on again; when none does, the browser goes back for real, so the
// user is never kept from leaving. Escape on the keyboard is a press too, except
// while the user types in a field, where it belongs to the field.
import type { BackPressHandler, HardwareBackFacility } from './types';

export type { BackHandlerSubscription, BackPressHandler, HardwareBackFacility } from './types';

const SENTINEL = 'plexoraBackSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && SENTINEL in state;
}

/** Whether keys typed at the element edit text: inputs that take text, text areas, editable content. */
function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !NON_TEXT_INPUTS.has(target.type);
}

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

export function createBrowserBack(win: Window): HardwareBackFacility & { dispose(): void } {
  const handlers: BackPressHandler[] = [];
  let listening = false;
  // The sentinel is the current entry.
  let armed = false;
  // A traversal of our own is under way; its popstate is not a press.
  let leaving = false;
  let pressing = false;
  let exitRequested = false;

  const arm = (): void => {
    // After a reload the browser still holds the sentinel; a second one would
    // swallow a press.
    if (!isSentinel(win.history.state)) win.history.pushState({ [SENTINEL]: true }, '');
    armed = true;
    leaving = false;
  };

  const leave = (): void => {
    leaving = true;
    // From the sentinel the entry before the app is two steps back.
    win.history.go(armed ? -2 : -1);
    armed = false;
  };

  const pressed = (): boolean => {
    for (const handler of [...handlers].reverse()) {
      try {
        if (handler()) return true;
      } catch (error) {
        console.error(error);
      }
    }
    return false;
  };

  const settle = (handled: boolean): void => {
    if (exitRequested) {
      exitRequested = false;
      leave();
    } else if (handled) {
      if (!armed) arm();
    } else {
      leave();
    }
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (isTextField(event.target)) return;
    pressing = true;
    const handled = pressed();
    pressing = false;
    if (handled) event.preventDefault();
    settle(handled);
  };

  const onPopState = (event: PopStateEvent): void => {
    if (leaving || !armed) {
      // Our own traversal, or a move forward onto the sentinel: not a press.
      leaving = false;
      armed = isSentinel(event.state);
      return;
    }
    // Normally the app's entry; a sentinel when an older one lay beneath.
    armed = isSentinel(event.state);
    pressing = true;
    const handled = pressed();
    pressing = false;
    settle(handled);
  };

  return {
    addEventListener(_event, handler) {
      handlers.push(handler);
      if (!listening) {
        win.addEventListener('popstate', onPopState);
        win.addEventListener('keydown', onKeyDown);
        listening = true;
      }
      if (!armed) arm();
      return {
        remove() {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    exitApp() {
      try {
        win.close();
      } catch {
        // Closing is refused for windows the page did not open.
      }
      if (win.closed) return;
      // The window stays open: leave the app the way the browser's back would.
      if (pressing) exitRequested = true;
      else leave();
    },
    /** Stops listening; for pages that swap the facility out. */
    dispose() {
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('keydown', onKeyDown);
      listening = false;
      handlers.length = 0;
    },
  };
}

const unavailable: HardwareBackFacility = {
  addEventListener: () => ({ remove: () => undefined }),
  exitApp: () => undefined,
};

export const HardwareBack: HardwareBackFacility =
  typeof window === 'undefined' ? unavailable : createBrowserBack(window);
