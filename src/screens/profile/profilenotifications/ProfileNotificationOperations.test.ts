import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { LogScreenView } from '@engagement/analyticsEvents';
import { GetNotifyHelperProfileNotifications } from '@engagement/notificationHelper';
import type { UserInboxMsg } from '@engagement/notificationHelper';
import type * as NotificationHelperModule from '@engagement/notificationHelper';
import { LogTypes, NewLogRecord } from '@core/logger';
import {
  appStoreFor,
  fixtureProfiles,
  nextRequestSecond,
  serviceStandin,
} from '@test/support/serviceHarness';
import {
  initProfileNotificationScreenComponent,
  profileNotificationScreenDelMsg,
  profileNotificationScreenRefreshMsg,
  profileNotificationScreenSelectMsg,
} from './ProfileNotificationOperations';

// The whole module is replaced, so a guest's way to sign-in is recorded and no navigation takes
// place.
vi.mock('@core/navigation', () => ({ Actions: { profilelogin: vi.fn() } }));
// The other exports stay real; the logging mock returns a promise, so it can be awaited.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  LogScreenView: vi.fn(async () => undefined),
}));
// Wrapping the original in vi.fn keeps its behaviour and allows a single call to be overridden
// later with mockRejectedValueOnce.
vi.mock('@engagement/notificationHelper', async (importOriginal) => {
  const original = await importOriginal<typeof NotificationHelperModule>();
  return {
    ...original,
    GetNotifyHelperProfileNotifications: vi.fn(original.GetNotifyHelperProfileNotifications),
  };
});

const [rina] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();

// mockClear forgets the recorded calls but keeps the implementations, so toHaveBeenCalledOnce
// counts within one test.
beforeEach(() => {
  vi.mocked(Actions.profilelogin).mockClear();
  vi.mocked(LogScreenView).mockClear();
});

// Calls are counted from a mark rather than by resetting the stand-in, which would
// also end the test's session.
let mark = 0;
beforeEach(() => {
  mark = 0;
});
/**
 * Lists the methods sent since the mark. With a mark of 2 and three requests in all, only the
 * third is returned.
 */
const methodsSent = async () => (await standin.control.requests()).slice(mark).map((r) => r.method);
const markNow = async (): Promise<void> => {
  mark = (await standin.control.requests()).length;
};

/**
 * Awaiting the entry means the list is already in the store when a test goes on.
 */
async function openInbox(): Promise<AppStore> {
  const store = appStoreFor(rina);
  await store.dispatch(initProfileNotificationScreenComponent());
  return store;
}

/**
 * The inbox and home's bell hold their own copy of the count. Comparing both at once catches an
 * operation that updates just one.
 */
const unreadOf = (store: AppStore) => [
  store.getState().notify.msgNewCnt,
  store.getState().home.msgNewCnt,
];

describe('the inbox operations', () => {
  it('sends a guest to sign-in, coming back here, and logs the view all the same', async () => {
    // A null profile stands for a guest.
    const store = appStoreFor(null);
    await store.dispatch(initProfileNotificationScreenComponent());
    expect(store.getState().profilelogin.prePage).toBe('notify');
    expect(Actions.profilelogin).toHaveBeenCalledOnce();
    expect(LogScreenView).toHaveBeenCalledWith({
      ScreenName: 'Notification',
      ScreenClass: 'Notification',
    });
    // The guest is turned away before any request goes to the service.
    expect(await methodsSent()).toEqual([]);
  });

  it('loads the list with its unread count, also on home’s bell', async () => {
    const store = await openInbox();
    expect(store.getState().notify.msgList?.map((m) => m.ReadStatus)).toEqual([
      false,
      false,
      undefined,
      true,
    ]);
    // Of the statuses false, false, undefined and true, only the last is read, which leaves 3
    // unread.
    expect(unreadOf(store)).toEqual([3, 3]);
  });

  it.each<[string, UserInboxMsg[] | null, string[]]>([
    [
      'a cached list with messages',
      [
        {
          Id: 1,
          Title: 'Held',
          Description: '',
          DateDisp: '',
          Thumbnail: '',
          ReadStatus: null as unknown as boolean,
        },
      ],
      [],
    ],
    ['an empty cached list', [], ['GetUserInboxMsg']],
  ])('asks the service only without %s', async (_label, held, sent) => {
    const store = appStoreFor(rina);
    // Seeds the cache without an action. Only the list is written, so the later count of [1, 1]
    // must come from the entry counting the held messages, with a null status taken as unread.
    WriteInPlace(store.getState, 'notify', { msgList: held });
    await store.dispatch(initProfileNotificationScreenComponent());
    // An empty cached list does not count as held: it is asked for again.
    expect(await methodsSent()).toEqual(sent);
    expect(store.getState().notify.loading).toBe(false);
    if (sent.length === 0) expect(unreadOf(store)).toEqual([1, 1]);
  });

  it('marks an opened unread message read, lowering the count; a read one sends nothing', async () => {
    const store = await openInbox();
    // The holes skip the second and third messages; the fourth is the one already read.
    const [first, , , read] = store.getState().notify.msgList!;
    // Leaves the opening requests out, so that the next check sees just what selecting a message
    // sends.
    await markNow();
    await store.dispatch(profileNotificationScreenSelectMsg({ msgSel: first }));
    expect(store.getState().notify.msgSel?.Id).toBe(first.Id);
    expect(store.getState().notify.msgList![0].ReadStatus).toBe(true);
    // One of the three unread messages is now read, so both counts drop to 2.
    expect(unreadOf(store)).toEqual([2, 2]);
    expect(await methodsSent()).toEqual(['SetUserInboxMsgReadStatus']);
    // The service kept the mark: a new read of the list, not the opening one again.
    await nextRequestSecond();
    await store.dispatch(profileNotificationScreenRefreshMsg());
    expect(store.getState().notify.msgList![0].ReadStatus).toBe(true);

    // The refresh above sent a request of its own, so the mark has to move again before the empty
    // list can be expected.
    await markNow();
    await store.dispatch(profileNotificationScreenSelectMsg({ msgSel: read }));
    expect(await methodsSent()).toEqual([]);
  });

  it('keeps the message unread and open when the read mark fails', async () => {
    const store = await openInbox();
    const first = store.getState().notify.msgList![0];
    // Set after the inbox is open, so the fault meets the read mark that the next dispatch sends.
    await standin.control.fault({
      method: 'SetUserInboxMsgReadStatus',
      fault: { kind: 'errorCode', code: 1000, message: 'Inbox is resting.' },
    });
    await store.dispatch(profileNotificationScreenSelectMsg({ msgSel: first }));
    const { notify } = store.getState();
    expect(notify.err?.message).toBe('Inbox is resting.');
    // Opening does not depend on the read mark: the message stays selected although the service
    // refused, and its status and the counts are unchanged.
    expect(notify.msgSel?.Id).toBe(first.Id);
    expect(notify.msgList![0].ReadStatus).toBe(false);
    expect(unreadOf(store)).toEqual([3, 3]);
  });

  it('deletes a message at the service and from the list, closing it', async () => {
    const store = await openInbox();
    const first = store.getState().notify.msgList![0];
    await store.dispatch(profileNotificationScreenDelMsg({ msgSel: first }));
    const { notify } = store.getState();
    expect(notify.msgSel).toBeNull();
    expect(notify.msgList!.map((m) => m.Id)).not.toContain(first.Id);
    expect(unreadOf(store)).toEqual([2, 2]);
    expect(standin.state.inbox.some((m) => m.Id === first.Id)).toBe(false);
  });

  it('keeps the old list when a pull fails', async () => {
    const store = await openInbox();
    // Fails the list request at transport level, after the opening has already loaded the four
    // messages.
    await standin.control.fault({ method: 'GetUserInboxMsg', fault: { kind: 'transport' } });
    await store.dispatch(profileNotificationScreenRefreshMsg());
    const { notify } = store.getState();
    expect(notify.refreshing).toBe(false);
    expect(notify.err).not.toBeNull();
    expect(notify.msgList).toHaveLength(4);
  });
});

describe('a pull that fails with something other than a failure record', () => {
  // Each row gives the raised value and the error the screen should hold. A plain Error or a text
  // ends up with severity 1, while a failure record keeps its own message and comes out as 0.
  it.each<[string, unknown, { message: string; errSeverity: number; LogType?: string }]>([
    [
      'an Error',
      new TypeError('list is not iterable'),
      { message: 'list is not iterable', errSeverity: 1 },
    ],
    ['a bare text', 'no inbox', { message: 'no inbox', errSeverity: 1 }],
    [
      'a failure record (passed on as it is)',
      NewLogRecord({ LogType: LogTypes.SERVICE_ERR, error: new Error('Inbox is resting.') }),
      { message: 'Inbox is resting.', errSeverity: 0 },
    ],
  ])('%s: the screen shows it as its error', async (_case, raised, expected) => {
    const store = await openInbox();
    // Must follow openInbox: the rejection holds for one call, and the opening would otherwise use
    // it up.
    vi.mocked(GetNotifyHelperProfileNotifications).mockRejectedValueOnce(raised);
    await store.dispatch(profileNotificationScreenRefreshMsg());
    const { notify } = store.getState();
    expect(notify.refreshing).toBe(false);
    expect(notify.err?.message).toBe(expected.message);
    expect(notify.errSeverity).toBe(expected.errSeverity);
    // Whatever was raised, the four messages loaded earlier are still there.
    expect(notify.msgList).toHaveLength(4);
  });
});
