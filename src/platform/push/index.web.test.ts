// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './types';

const tap: PushMessage = { messageId: 't1', data: { refType: 'movie', refId: 'M-1' } };

describe('in-page push', () => {
  it('keeps one token per installation', async () => {
    const { Push } = await import('./index.web');
    const token = await Push.getToken();
    expect(token).toMatch(/^web-[0-9a-f]{64}$/);
    expect(localStorage.getItem('plexora.pushToken')).toBe(token);
    vi.resetModules();
    const again = await import('./index.web');
    expect(await again.Push.getToken()).toBe(token);
  });

  it('counts a tap or link before anyone listens as the one that started the app, once', async () => {
    vi.resetModules();
    const { Push, deliverLink } = await import('./index.web');
    window.__plexoraPush?.deliverTap(tap);
    deliverLink({ url: 'https://app.plexora.test/?type=movie&id=M-1' });
    expect(await Push.getInitialNotification()).toEqual(tap);
    expect(await Push.getInitialNotification()).toBeNull();
    expect(await Push.getInitialLink()).toEqual({
      url: 'https://app.plexora.test/?type=movie&id=M-1',
    });

    const opened = vi.fn();
    Push.onNotificationOpenedApp(opened);
    window.__plexoraPush?.deliverTap(tap);
    expect(opened).toHaveBeenCalledWith(tap);
    expect(await Push.getInitialNotification()).toBeNull();
  });

  it('delivers foreground messages and token changes to listeners until they unsubscribe', async () => {
    vi.resetModules();
    const { Push, deliverMessage, rotateToken } = await import('./index.web');
    const messages = vi.fn();
    const tokens = vi.fn();
    const stop = Push.onMessage(messages);
    Push.onTokenRefresh(tokens);
    deliverMessage(tap);
    const fresh = rotateToken();
    stop();
    deliverMessage(tap);
    expect(messages.mock.calls).toEqual([[tap]]);
    expect(tokens).toHaveBeenCalledWith(fresh);
    expect(await Push.getToken()).toBe(fresh);
  });
});
