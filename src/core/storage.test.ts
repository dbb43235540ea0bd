/*
 * Runs the storage wrappers against a fake key-value store that both the tests and storage.ts
 * reach as KeyValue. Awaited calls are checked by what they resolve to or by the failure record
 * they reject with. Fire-and-forget writes return nothing, so those tests flush and then look into
 * the store's data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValue } from '@platform/storage/fake';
import {
  GetAsyncStorageValue,
  LocalStoreKeys,
  RefreshNotifyList,
  RefreshOnGoingOrderData,
  RefreshOrderData,
  RefreshTransData,
  RemoveAsyncStorageItem,
  SetAsyncStorageValue,
} from './storage';

vi.mock('@platform/storage', () => import('@platform/storage/fake'));

/**
 * A zero timeout fires after the promise callbacks already queued, so writes that nobody awaits
 * have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => KeyValue.data.clear());

describe('stored values', () => {
  it('reads back what was written', async () => {
    await expect(
      SetAsyncStorageValue({ Key: LocalStoreKeys.FCM_TOKEN, Value: 'tok' }),
    ).resolves.toBe(true);
    await expect(GetAsyncStorageValue({ Key: LocalStoreKeys.FCM_TOKEN })).resolves.toBe('tok');
    await expect(RemoveAsyncStorageItem({ Key: LocalStoreKeys.FCM_TOKEN })).resolves.toBe(true);
  });

  it.each([
    ['never written', undefined],
    ['cleared with the empty text', ''],
  ])('fails to read a value %s', async (_case, value) => {
    // undefined leaves the key absent, whereas '' stores an entry; both must end in the same
    // failure.
    if (value !== undefined) KeyValue.data.set(LocalStoreKeys.REFRESH_NOTIFY_LIST, value);
    // The catch turns the rejection into a value; had the read succeeded, failure would be a
    // string and the match below would fail.
    const failure = await GetAsyncStorageValue({
      Key: LocalStoreKeys.REFRESH_NOTIFY_LIST,
      ModuleName: 'homescreen',
      MethodName: 'check',
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      LogType: 'ASYNC_STORE_ERR',
      errSeverity: 1,
      ModuleName: 'homescreen',
      MethodName: 'check',
    });
    expect((failure as { error: Error }).error.message).toBe('Error while getting value.');
  });

  it.each([
    ['get', () => GetAsyncStorageValue({ Key: LocalStoreKeys.USER_DATA })],
    ['set', () => SetAsyncStorageValue({ Key: LocalStoreKeys.USER_DATA, Value: '{}' })],
    ['remove', () => RemoveAsyncStorageItem({ Key: LocalStoreKeys.USER_DATA })],
  ] as const)("passes the store's own error on a failing %s", async (op, call) => {
    const error = new Error('disk full');
    KeyValue.failNext(op, error);
    await expect(call()).rejects.toMatchObject({
      LogType: 'ASYNC_STORE_ERR',
      errSeverity: 1,
      error,
    });
  });

  it('writes the refresh values that push messages set', async () => {
    RefreshTransData();
    // The argument is dropped: '1' is written, while the two order writers store the value they
    // are given.
    RefreshNotifyList('ignored');
    RefreshOrderData('ORD-9');
    RefreshOnGoingOrderData('1');
    await flush();
    expect(Object.fromEntries(KeyValue.data)).toEqual({
      refreshData: '1',
      refreshNotifyList: '1',
      orderData: 'ORD-9',
      ongoingOrderData: '1',
    });
  });

  it('ignores a failing refresh write', async () => {
    KeyValue.failNext('set');
    RefreshTransData();
    await flush();
    expect(KeyValue.data.size).toBe(0);
  });
});
