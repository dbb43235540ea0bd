// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { createBrowserBack } from './index.web';

// The user's back press: the browser pops an entry and reports it afterwards.
function pressBrowserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

let back: ReturnType<typeof createBrowserBack>;
let go: MockInstance<History['go']>;

beforeEach(() => {
  back = createBrowserBack(window);
  // Leaving is only recorded: a real traversal would disturb the next case.
  go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
});

afterEach(() => {
  back.dispose();
  vi.restoreAllMocks();
});

describe('browser back as the hardware back button', () => {
  it.each<{ answers: boolean[]; asked: number[]; handled: boolean }>([
    { answers: [false, false, true], asked: [2], handled: true },
    { answers: [false, true, true], asked: [2], handled: true },
    { answers: [true, true, false], asked: [2, 1], handled: true },
    { answers: [true, false, false], asked: [2, 1, 0], handled: true },
    { answers: [false, false, false], asked: [2, 1, 0], handled: false },
  ])(
    'asks newest first and stops at the first true: $answers',
    async ({ answers, asked, handled }) => {
      const calls: number[] = [];
      const subscriptions = answers.map((answer, index) =>
        back.addEventListener('hardwareBackPress', () => {
          calls.push(index);
          return answer;
        }),
      );
      const push = vi.spyOn(window.history, 'pushState');

      await pressBrowserBack();

      expect(calls).toEqual(asked);
      if (handled) {
        // The sentinel is laid on again, so the next press comes here too.
        expect(push).toHaveBeenCalledOnce();
        expect(go).not.toHaveBeenCalled();
      } else {
        // Nobody took it: the browser goes back past the app's entry.
        expect(push).not.toHaveBeenCalled();
        expect(go).toHaveBeenCalledWith(-1);
      }
      subscriptions.forEach((s) => s.remove());
    },
  );

  it('skips removed handlers', async () => {
    const calls: string[] = [];
    back.addEventListener('hardwareBackPress', () => (calls.push('old'), true));
    const newer = back.addEventListener('hardwareBackPress', () => (calls.push('new'), true));
    newer.remove();
    await pressBrowserBack();
    expect(calls).toEqual(['old']);
  });

  it('takes over the sentinel an earlier page load left', async () => {
    window.history.pushState({ plexoraBackSentinel: true }, '');
    const push = vi.spyOn(window.history, 'pushState');
    const handler = vi.fn(() => true);
    back.addEventListener('hardwareBackPress', handler);
    expect(push).not.toHaveBeenCalled();
    await pressBrowserBack();
    expect(handler).toHaveBeenCalledOnce();
  });

  it('leaves instead of staying when a handler exits the app', async () => {
    vi.spyOn(window, 'close').mockImplementation(() => undefined);
    back.addEventListener('hardwareBackPress', () => {
      back.exitApp();
      return true;
    });
    const push = vi.spyOn(window.history, 'pushState');
    await pressBrowserBack();
    expect(push).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith(-1);
  });

  describe('Escape', () => {
    const press = (target: EventTarget, key = 'Escape'): KeyboardEvent => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event;
    };

    it.each<{ field: string; make: () => HTMLElement; asked: boolean }>([
      { field: 'the page', make: () => document.createElement('div'), asked: true },
      { field: 'a button', make: () => document.createElement('button'), asked: true },
      { field: 'a checkbox', make: () => input('checkbox'), asked: true },
      { field: 'a text input', make: () => input('text'), asked: false },
      { field: 'a search box', make: () => input('search'), asked: false },
      { field: 'a password input', make: () => input('password'), asked: false },
      { field: 'a text area', make: () => document.createElement('textarea'), asked: false },
    ])('pressed on $field asks the handlers: $asked', ({ make, asked }) => {
      const handler = vi.fn(() => true);
      back.addEventListener('hardwareBackPress', handler);
      const element = make();
      document.body.append(element);
      const event = press(element);
      element.remove();
      expect(handler).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(event.defaultPrevented).toBe(asked);
      expect(go).not.toHaveBeenCalled();
    });

    it('ignores other keys, and leaves like back when no handler takes it', () => {
      const handler = vi.fn(() => false);
      back.addEventListener('hardwareBackPress', handler);
      press(document.body, 'Enter');
      expect(handler).not.toHaveBeenCalled();
      press(document.body);
      expect(handler).toHaveBeenCalledOnce();
      expect(go).toHaveBeenCalledWith(-2);
    });
  });
});

function input(type: string): HTMLInputElement {
  const element = document.createElement('input');
  element.type = type;
  return element;
}
