/*
 * Runs the startup step against fake platform modules and checks what it leaves behind: calls
 * made, notifications posted, values stored and lines logged. A test sets the fakes' answers
 * first, then starts the step, lets its promise chains settle and may deliver a message or a new
 * token afterwards. The fakes are shared by the whole file, so their state is cleared before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { Settings } from '@core/settings';
import { AppChrome } from '@platform/appChrome/fake';
import { BootSplash } from '@platform/bootSplash/fake';
import { FacebookSdk } from '@platform/facebookSdk/fake';
import { LocalNotifications } from '@platform/localNotifications/fake';
import type { PostedNotification } from '@platform/localNotifications/fake';
import { MarketingPush } from '@platform/marketingPush/fake';
import { OS } from '@platform/os/fake';
import type { PlatformName } from '@platform/os/fake';
import { Push } from '@platform/push/fake';
import type { PushMessage, PushPermission } from '@platform/push/fake';
import { KeyValue } from '@platform/storage/fake';
import { Tracking } from '@platform/tracking/fake';
import type { TrackingPermission } from '@platform/tracking/fake';
import { NotificationChannelRecord, runStartupStep } from './startup';

// The factory imports the same fake module that the test imports above, so the startup code and
// the assertions work on one instance. The mocks below follow the same pattern.
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
vi.mock('@platform/appChrome', () => import('@platform/appChrome/fake'));
vi.mock('@platform/bootSplash', () => import('@platform/bootSplash/fake'));
vi.mock('@platform/facebookSdk', () => import('@platform/facebookSdk/fake'));
vi.mock('@platform/localNotifications', () => import('@platform/localNotifications/fake'));
vi.mock('@platform/marketingPush', () => import('@platform/marketingPush/fake'));
vi.mock('@platform/os', () => import('@platform/os/fake'));
vi.mock('@platform/push', () => import('@platform/push/fake'));
vi.mock('@platform/tracking', () => import('@platform/tracking/fake'));

// Every fake answers without timers, so one macrotask turn runs all chains to their end.
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let log: MockInstance<typeof console.log>;
/**
 * Stands in for the writer the step is given; its recorded calls show which tokens were handed
 * over, apart from what went to storage.
 */
const writeFcmTokenIfMissing = vi.fn<(token: string) => void>();

function start(): () => void {
  return runStartupStep({ writeFcmTokenIfMissing });
}

/**
 * A function rather than a value, because beforeEach assigns a new spy to log for each test.
 */
const logged = (): unknown[][] => log.mock.calls;

beforeEach(() => {
  for (const fake of [
    AppChrome,
    BootSplash,
    FacebookSdk,
    LocalNotifications,
    MarketingPush,
    OS,
    Push,
    Tracking,
  ]) {
    fake.reset();
  }
  KeyValue.data.clear();
  // Created once for the file, so calls from an earlier test would otherwise still be counted.
  writeFcmTokenIfMissing.mockReset();
  // Captures the debug output as well as silencing it; several tests read these lines as the only
  // trace of a step.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('runStartupStep', () => {
  it('starts its actions in order, the channel before the message subscription', () => {
    // The order of the keys is the expected order of the calls, so moving an entry changes what
    // the test demands. The spies have no implementation of their own and still call through to
    // the fakes.
    const spies = {
      disableFontScaling: vi.spyOn(AppChrome, 'disableFontScaling'),
      ignoreDevWarnings: vi.spyOn(AppChrome, 'ignoreDevWarnings'),
      setAppID: vi.spyOn(FacebookSdk, 'setAppID'),
      setClientToken: vi.spyOn(FacebookSdk, 'setClientToken'),
      initializeSDK: vi.spyOn(FacebookSdk, 'initializeSDK'),
      requestPermission: vi.spyOn(Push, 'requestPermission'),
      setLogging: vi.spyOn(MarketingPush, 'setLogging'),
      logState: vi.spyOn(MarketingPush, 'logState'),
      isPushEnabled: vi.spyOn(MarketingPush, 'isPushEnabled'),
      createChannel: vi.spyOn(LocalNotifications, 'createChannel'),
      hide: vi.spyOn(BootSplash, 'hide'),
      onMessage: vi.spyOn(Push, 'onMessage'),
    };
    // Nothing is awaited before the checks, so these actions must all begin in the synchronous
    // part of the step; a channel created only after the permission answer would fail here.
    start();
    // Vitest numbers calls across all spies with one counter, so first calls on different objects
    // can be compared: a spy first called as number 3 sorts before one first called as number 7.
    const order = Object.entries(spies)
      .map(([name, spy]) => ({ name, at: spy.mock.invocationCallOrder[0] ?? Infinity }))
      .sort((a, b) => a.at - b.at)
      .map(({ name }) => name);
    expect(order).toEqual(Object.keys(spies));
    expect(FacebookSdk.calls).toEqual([
      { method: 'setAppID', value: Settings.facebookAppId },
      { method: 'setClientToken', value: Settings.facebookClientToken },
      { method: 'initializeSDK' },
    ]);
    expect(spies.setLogging).toHaveBeenCalledWith(true);
    expect(BootSplash.hidden).toEqual([{ fade: true }]);
  });

  it('creates the one channel on Android and reports it as a debug line', async () => {
    start();
    await settle();
    expect(LocalNotifications.channels).toEqual([
      {
        channelId: 'PlexoraApp_notification_channel',
        channelName: 'Plexora channel',
        channelDescription: 'A channel to categorise your notifications',
        soundName: 'default',
        importance: 4,
        vibrate: true,
      },
    ]);
    // Looks for this line among others, as the step writes more to the console than the channel
    // result.
    expect(logged()).toContainEqual(["createChannel returned 'true'"]);
  });

  it('creates no channel on iOS', async () => {
    OS.setName('ios');
    start();
    await settle();
    expect(LocalNotifications.channels).toEqual([]);
  });

  // A provisional permission counts as granted for the token. The other two answers hold back only
  // the token: tracking, the channel and the message listener go ahead in all four rows.
  it.each<{ answer: PushPermission; getsToken: boolean }>([
    { answer: 'authorized', getsToken: true },
    { answer: 'provisional', getsToken: true },
    { answer: 'denied', getsToken: false },
    { answer: 'not_determined', getsToken: false },
  ])(
    'permission $answer: token stored $getsToken, tracking asked, messages re-posted',
    async ({ answer, getsToken }) => {
      // Set before start, because the step asks for the permission as soon as it runs.
      Push.setPermission(answer);
      Push.setToken('token-1');
      start();
      await settle();

      expect(KeyValue.data.get('fcmToken')).toBe(getsToken ? 'token-1' : undefined);
      // The token goes to two places, the fcmToken entry in storage and the callback, and both
      // must agree on whether there is one.
      expect(writeFcmTokenIfMissing.mock.calls).toEqual(getsToken ? [['token-1']] : []);
      expect(Tracking.asked).toBe(1);
      expect(LocalNotifications.channels).toHaveLength(1);

      // Delivered after settling and checked at once: posting happens within the delivery itself,
      // with nothing left to wait for.
      Push.deliverMessage({ messageId: 'm1', notification: { title: 'T', body: 'B' } });
      expect(LocalNotifications.posted).toEqual([
        {
          kind: 'channel',
          channelId: NotificationChannelRecord.channelId,
          title: 'T',
          message: 'B',
          bigPictureUrl: undefined,
          smallIcon: undefined,
        },
      ]);
    },
  );

  it('ends quietly when the permission request fails: no token, no tracking prompt', async () => {
    // An Error given as the permission makes the request itself fail. That differs from a denied
    // answer, after which tracking is still asked for; here the chain ends before registration and
    // tracking.
    Push.setPermission(new Error('no push service'));
    const register = vi.spyOn(Push, 'registerDeviceForRemoteMessages');
    start();
    await settle();
    expect(register).not.toHaveBeenCalled();
    expect(KeyValue.data.has('fcmToken')).toBe(false);
    expect(Tracking.asked).toBe(0);
    // The rest of the step does not depend on the permission.
    expect(LocalNotifications.channels).toHaveLength(1);
    expect(Push.hasMessageListener()).toBe(true);
  });

  // Registration and the token request fail separately, yet end alike: no token in storage or in
  // the callback, and one tracking question.
  it.each([
    { failing: 'registration', fail: () => Push.failRegistration() },
    { failing: 'token request', fail: () => Push.failToken() },
  ])('a failing $failing stores no token but still asks for tracking', async ({ fail }) => {
    fail();
    start();
    await settle();
    expect(KeyValue.data.has('fcmToken')).toBe(false);
    expect(writeFcmTokenIfMissing).not.toHaveBeenCalled();
    expect(Tracking.asked).toBe(1);
  });

  it('asks for tracking without waiting for the token', async () => {
    // This promise never settles, so a step that waited for the token before asking would leave
    // the count at 0.
    vi.spyOn(Push, 'getToken').mockReturnValue(new Promise<string>(() => undefined));
    start();
    await settle();
    expect(Tracking.asked).toBe(1);
  });

  it('stores each refreshed token in place of the earlier one', async () => {
    Push.setToken('token-1');
    start();
    await settle();
    Push.emitTokenRefresh('token-2');
    expect(KeyValue.data.get('fcmToken')).toBe('token-2');
    // The callback receives the refreshed token too, so the step does not itself judge whether one
    // is missing.
    expect(writeFcmTokenIfMissing.mock.calls).toEqual([['token-1'], ['token-2']]);
  });

  it('ignores a failing token write', async () => {
    // Makes the storage write fail. The callback must still get the token, here the fake's default
    // since the test sets none, so the two writes do not depend on each other.
    KeyValue.failNext('set');
    start();
    await settle();
    expect(KeyValue.data.has('fcmToken')).toBe(false);
    expect(writeFcmTokenIfMissing).toHaveBeenCalledWith('fake-push-token');
  });

  it('never writes the token in clear to the debug output', async () => {
    Push.setToken('secret-token-value');
    start();
    await settle();
    // The second token begins with the whole of the first, so the single check below covers both.
    Push.emitTokenRefresh('secret-token-value-2');
    expect(JSON.stringify(logged())).not.toContain('secret-token-value');
  });

  // An unavailable prompt is reported like a granted one, while restricted and not-determined are
  // reported like a refusal. The leading space in the refusal line is part of the expected text.
  it.each<{ answer: TrackingPermission; line: string }>([
    { answer: 'authorized', line: 'ATT authorized. Adjust will receive IDFA.' },
    { answer: 'unavailable', line: 'ATT authorized. Adjust will receive IDFA.' },
    { answer: 'denied', line: ' ATT denied. Adjust will not receive IDFA.' },
    { answer: 'restricted', line: ' ATT denied. Adjust will not receive IDFA.' },
    { answer: 'not-determined', line: ' ATT denied. Adjust will not receive IDFA.' },
  ])('tracking answer $answer writes its two console lines', async ({ answer, line }) => {
    Tracking.setAnswer(answer);
    start();
    await settle();
    // Keeps only the tracking lines, so the comparison also proves that there are two, with the
    // status first.
    const lines = logged().filter(([first]) => typeof first === 'string' && first.includes('ATT'));
    expect(lines).toEqual([['ATT Status:', answer], [line]]);
  });

  // A failed question is not taken as a no: push is enabled only when the answer is a plain false.
  it.each<{ name: string; enabled: boolean | Error; enables: boolean }>([
    { name: 'already enabled', enabled: true, enables: false },
    { name: 'not enabled', enabled: false, enables: true },
    { name: 'question failing', enabled: new Error('sdk down'), enables: false },
  ])('marketing push $name', async ({ enabled, enables }) => {
    if (enabled instanceof Error) MarketingPush.failIsPushEnabled(enabled);
    else MarketingPush.pushEnabled = enabled;
    const enablePush = vi.spyOn(MarketingPush, 'enablePush');
    start();
    await settle();
    expect(MarketingPush.logging).toBe(true);
    expect(MarketingPush.stateLogged).toBe(1);
    expect(enablePush.mock.calls.length > 0).toBe(enables);
  });

  // Used by an Android and an iOS row: the Android post carries it as both big picture and small
  // icon, while the iOS post has no picture field.
  const picture = 'https://img.plexora.test/promo.png';
  // Each row gives the complete result: posted is the full list of notifications and stored the
  // full content of storage, so an extra post or key fails the row. Showing a message and reading
  // its data map are independent; m6 has no title or body, so nothing is posted, yet its map still
  // sets refreshNotifyList.
  it.each<{
    name: string;
    os: PlatformName;
    message: PushMessage;
    posted: PostedNotification[];
    stored: Record<string, string>;
  }>([
    {
      name: 'Android, with picture and a Delivery map',
      os: 'android',
      message: {
        messageId: 'm1',
        notification: { title: 'Order ready', body: 'Pick it up', android: { imageUrl: picture } },
        data: { reference: 'Delivery', refId: 'ORD-7' },
      },
      posted: [
        {
          kind: 'channel',
          channelId: 'PlexoraApp_notification_channel',
          title: 'Order ready',
          message: 'Pick it up',
          bigPictureUrl: picture,
          smallIcon: picture,
        },
      ],
      stored: { orderData: 'ORD-7', ongoingOrderData: '1' },
    },
    {
      name: 'iOS, with a Payment map',
      os: 'ios',
      message: {
        messageId: 'm2',
        notification: { title: 'Paid', body: 'Thank you', android: { imageUrl: picture } },
        data: { reference: 'Payment', refId: 'TX-1' },
      },
      posted: [
        {
          kind: 'request',
          id: 'm2',
          title: 'Paid',
          body: 'Thank you',
          userInfo: { reference: 'Payment', refId: 'TX-1' },
        },
      ],
      stored: { refreshData: '1' },
    },
    {
      name: 'without a data map: only re-posted',
      os: 'android',
      message: { messageId: 'm3', notification: { title: 'Hello', body: 'World' } },
      posted: [
        {
          kind: 'channel',
          channelId: 'PlexoraApp_notification_channel',
          title: 'Hello',
          message: 'World',
          bigPictureUrl: undefined,
          smallIcon: undefined,
        },
      ],
      stored: {},
    },
    {
      name: 'map without refId',
      os: 'ios',
      message: {
        messageId: 'm4',
        notification: { title: 'A', body: 'B' },
        data: { reference: 'TransRefId' },
      },
      posted: [
        { kind: 'request', id: 'm4', title: 'A', body: 'B', userInfo: { reference: 'TransRefId' } },
      ],
      stored: {},
    },
    {
      name: 'map with another reference',
      os: 'android',
      message: {
        messageId: 'm5',
        notification: { title: 'A' },
        data: { reference: 'Promo', refId: 'P1' },
      },
      posted: [
        {
          kind: 'channel',
          channelId: 'PlexoraApp_notification_channel',
          title: 'A',
          message: '',
          bigPictureUrl: undefined,
          smallIcon: undefined,
        },
      ],
      stored: {},
    },
    {
      name: 'no title or body: nothing shown, the map still read',
      os: 'android',
      message: { messageId: 'm6', data: { reference: 'TransRefId', refId: 'N-3' } },
      posted: [],
      stored: { refreshNotifyList: '1' },
    },
    {
      name: 'iOS with an empty visible part and no map',
      os: 'ios',
      message: { messageId: 'm7', notification: {} },
      posted: [],
      stored: {},
    },
  ])('foreground message: $name', async ({ os, message, posted, stored }) => {
    OS.setName(os);
    // Denied so that no push token is stored; an fcmToken entry would otherwise appear in the
    // storage compared below.
    Push.setPermission('denied');
    start();
    await settle();

    Push.deliverMessage(message);

    // With only a title, as in m5, the notification is still posted and the message becomes an
    // empty string; with neither title nor body, as in m7, nothing is posted.
    expect(LocalNotifications.posted).toEqual(posted);
    // What is stored depends on the reference: Delivery with ORD-7 keeps the id in orderData and
    // sets ongoingOrderData to 1, while Payment with TX-1 only sets refreshData to 1. Without a
    // refId, as in m4, or with another reference, as in m5, nothing is written.
    expect(Object.fromEntries(KeyValue.data)).toEqual(stored);
    expect(logged()).toContainEqual([message]);
    // The Data line appears exactly when the message carries a map, even one whose reference leads
    // to no write.
    expect(logged().some(([line]) => line === 'Data')).toBe(message.data !== undefined);
  });

  it('stops re-posting once the cleanup has run', async () => {
    const cleanup = start();
    await settle();
    cleanup();
    // Carries both a visible part and a Payment map, which would post a notification and set
    // refreshData if the listener were still attached.
    Push.deliverMessage({
      messageId: 'late',
      notification: { title: 'T', body: 'B' },
      data: { reference: 'Payment', refId: '1' },
    });
    expect(LocalNotifications.posted).toEqual([]);
    expect(KeyValue.data.has('refreshData')).toBe(false);
  });
});
