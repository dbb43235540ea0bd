// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalNotifications } from './index.web';

/**
 * Replaces the global Notification with a class that records its constructor arguments. The web
 * code reads the global at each call, so stubbing after the import still takes effect.
 */
function stubNotification(permission: NotificationPermission): {
  shown: unknown[][];
  requestPermission: ReturnType<typeof vi.fn>;
} {
  const shown: unknown[][] = [];
  const requestPermission = vi.fn(async () => permission);
  class StubNotification {
    static permission = permission;
    static requestPermission = requestPermission;
    constructor(...args: unknown[]) {
      shown.push(args);
    }
  }
  vi.stubGlobal('Notification', StubNotification);
  return { shown, requestPermission };
}

afterEach(() => {
  // Undoes the stub, so one case's permission does not leak into the next.
  vi.unstubAllGlobals();
});

describe('browser local notifications', () => {
  it.each<{ permission: NotificationPermission; shows: boolean }>([
    { permission: 'granted', shows: true },
    { permission: 'default', shows: false },
    { permission: 'denied', shows: false },
  ])('with permission $permission shows: $shows, never prompting', ({ permission, shows }) => {
    const { shown, requestPermission } = stubNotification(permission);
    LocalNotifications.localNotification({
      channelId: 'c1',
      title: 'Order ready',
      message: 'Pick it up',
      bigPictureUrl: 'https://img.test/p.png',
      smallIcon: 'https://img.test/p.png',
    });
    LocalNotifications.addNotificationRequest({ id: 'm1', title: 'Paid', body: 'Thanks' });
    // Each entry is [title, options]. With 'granted' both calls construct one notification each;
    // otherwise show returns before the constructor and the list stays empty.
    expect(shown.map(([title]) => title)).toEqual(shows ? ['Order ready', 'Paid'] : []);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // Known channel ids live in a module-level set of index.web that nothing here empties, so the
  // first answer is true only while no earlier test in this file creates the same id.
  it('reports a channel as created only the first time', async () => {
    const channel = {
      channelId: 'web-test-channel',
      channelName: 'n',
      channelDescription: 'd',
      soundName: 'default',
      importance: 4,
      vibrate: true,
    };
    expect(await LocalNotifications.createChannel(channel)).toBe(true);
    expect(await LocalNotifications.createChannel(channel)).toBe(false);
  });
});
