/*
 * Checks the route built from a tapped notification's map, the inbox fetch with its failures, and
 * the unread count. Only SendRequest is mocked in the service client, so building the request and
 * parsing the reply run for real around that one call. Every test starts with a new store and a
 * reset mock, and an inbox test that reaches the service sets its own reply first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { LogTypes, NewLogRecord } from '@core/logger';
import { SendRequest } from '@services/serviceClient';
import type { ResponseData } from '@services/serviceClient';
import type * as ServiceClientModule from '@services/serviceClient';
import type { RequestData } from '@services/serviceTemplates';
import {
  CountUnreadInboxMessages,
  GetNotificationData,
  GetNotifyHelperProfileNotifications,
} from './notificationHelper';
import type { UserInboxMsg } from './notificationHelper';
import type { NotificationData } from './notificationData';

// Vitest hoists this above the imports, so the helper already gets the mock when it loads.
// SendRequest must come after the spread, or the real function would overwrite it.
vi.mock('@services/serviceClient', async (importOriginal) => ({
  ...(await importOriginal<typeof ServiceClientModule>()),
  SendRequest: vi.fn(),
}));

const send = vi.mocked(SendRequest);
/**
 * The inbox travels as JSON text inside Data, which the helper parses; the cast through unknown
 * spares the tests from building a complete ResponseData.
 */
const reply = (Data: string): ResponseData =>
  ({ ResponseDetails: {}, Data }) as unknown as ResponseData;

let store: AppStore;
beforeEach(() => {
  // A reset also drops the reply set by the previous test, not just the recorded calls.
  send.mockReset();
  store = createAppStore();
});

describe('the route of a tapped notification', () => {
  // The id is taken from refId as soon as refType is a non-empty string, before the kind is looked
  // up: an 'order' with 'O-1' keeps that id but has navigate false, while a map without refType
  // gives an empty id. The kind is trimmed but not lower-cased, so ' fnb ' opens fnb and 'Movie'
  // opens nothing.
  it.each<[string, NotificationData | null | undefined, Record<string, unknown>]>([
    [
      'a movie',
      { refType: 'movie', refId: 'M-1' },
      { navigate: true, navType: 'movie', id: 'M-1' },
    ],
    [
      'a cinema',
      { refType: 'cinema', refId: 'C-1' },
      { navigate: true, navType: 'cinema', id: 'C-1' },
    ],
    [
      'a trimmed kind',
      { refType: ' fnb ', refId: 'F' },
      { navigate: true, navType: 'fnb', id: 'F' },
    ],
    ['a promotion without id', { refType: 'promo' }, { navigate: true, navType: 'promo', id: '' }],
    [
      'a kind in other letter case',
      { refType: 'Movie', refId: 'M-1' },
      { navigate: false, navType: 'none', id: 'M-1' },
    ],
    [
      'an order keeps its id but goes nowhere',
      { refType: 'order', refId: 'O-1' },
      { navigate: false, navType: 'none', id: 'O-1' },
    ],
    [
      'an inherited name is no kind',
      { refType: 'constructor', refId: 'X' },
      { navigate: false, navType: 'none', id: 'X' },
    ],
    ['no kind', { refId: 'M-1' }, { navigate: false, navType: 'none', id: '' }],
    ['an empty kind', { refType: '', refId: 'M-1' }, { navigate: false, navType: 'none', id: '' }],
    [
      'a foreground message map',
      { reference: 'Payment', refId: 'T-1' },
      { navigate: false, navType: 'none', id: '' },
    ],
    ['no map', null, { navigate: false, navType: 'none', id: '' }],
  ])('%s', async (_case, data, expected) => {
    const route = await GetNotificationData({ data, store: store.getState });
    // The helper leaves action and subId as the empty route had them, so they are the same for
    // every row.
    expect(route).toEqual({ action: '', subId: '', ...expected });
  });
});

describe('the inbox fetch', () => {
  const args = {
    moduleName: 'homeScreen',
    methodName: 'homeScreenCheckNotification',
    userConfigId: 'U-1',
  };

  it('fails for a guest without asking the service', async () => {
    // The catch turns the rejection into a value, so its fields can be matched here and the mock
    // checked afterwards.
    const failure: unknown = await GetNotifyHelperProfileNotifications({
      ...args,
      store: store.getState,
      userConfigId: '',
    }).catch((f: unknown) => f);
    // The caller's names come first in the labels, so the record tells which screen asked:
    // 'homeScreen' becomes 'homeScreen_notificationHelper'.
    expect(failure).toMatchObject({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      errSeverity: 1,
      ModuleName: 'homeScreen_notificationHelper',
      MethodName: 'homeScreenCheckNotification_GetNotifyHelperProfileNotifications',
    });
    // The blank id is refused before the request step is entered.
    expect(send).not.toHaveBeenCalled();
  });

  it("asks for the user's inbox and hands the list on unchanged", async () => {
    // The ids are out of order and one message lacks ReadStatus: the list must come back neither
    // sorted, filtered nor completed. Ids 1 and 3 are the two counted as unread below.
    const list = [
      { Id: 2, Title: 'B', ReadStatus: true },
      { Id: 1, Title: 'A', ReadStatus: false },
      { Id: 3, Title: 'C' },
    ];
    send.mockResolvedValue(reply(JSON.stringify(list)));
    const inbox = await GetNotifyHelperProfileNotifications({ ...args, store: store.getState });
    expect(inbox).toEqual(list);
    const request = send.mock.calls[0][0] as RequestData;
    expect(request).toMatchObject({
      Module: 'COMMUNICATION',
      Method: 'GetUserInboxMsg',
      SkipInvalidUserCheck: false,
      MethodName:
        'homeScreenCheckNotification_GetNotifyHelperProfileNotifications_GET_USER_INBOX_MSG',
    });
    // The helper passes pUserConfigId, and the request carries it as UserConfigId in a JSON
    // string, so it is parsed before comparing. An additional parameter would fail the match too.
    expect(JSON.parse(request.Parameters)).toEqual({ UserConfigId: 'U-1' });
    expect(CountUnreadInboxMessages(inbox)).toBe(2);
  });

  it('resolves null when the service sends no inbox, which counts none unread', async () => {
    // The text 'null' parses to null, which is returned ahead of the list check; that check would
    // otherwise refuse it as not being an array.
    send.mockResolvedValue(reply('null'));
    const inbox = await GetNotifyHelperProfileNotifications({ ...args, store: store.getState });
    expect(inbox).toBeNull();
    expect(CountUnreadInboxMessages(inbox)).toBe(0);
  });

  it("passes the service's failure on unchanged", async () => {
    const refusal = NewLogRecord({
      LogType: LogTypes.SERVICE_ERR,
      error: new Error('No such user'),
      errSeverity: 0,
    });
    send.mockRejectedValue(refusal);
    // toBe compares identity: the very record the service rejected with must arrive, so its
    // SERVICE_ERR type and severity 0 are not replaced by the helper's own.
    await expect(
      GetNotifyHelperProfileNotifications({ ...args, store: store.getState }),
    ).rejects.toBe(refusal);
  });

  // Two different steps refuse these: the first reply fails while being parsed, the second parses
  // but is an object and fails the helper's array check. Callers get the same kind of record for
  // both.
  it.each([['not JSON'], ['{"Id":1}']])(
    'fails as a failure record for a reply of %s',
    async (data) => {
      send.mockResolvedValue(reply(data));
      await expect(
        GetNotifyHelperProfileNotifications({ ...args, store: store.getState }),
      ).rejects.toMatchObject({ LogType: LogTypes.UTILITY_ERR_CRITICAL, errSeverity: 1 });
    },
  );

  it('counts as unread every message not read exactly', () => {
    // Just the boolean true means read, so the string 'true', the number 1 and the missing field
    // make three unread out of four.
    const list = [
      { ReadStatus: true },
      { ReadStatus: 'true' },
      { ReadStatus: 1 },
      {},
    ] as unknown as UserInboxMsg[];
    expect(CountUnreadInboxMessages(list)).toBe(3);
  });
});
