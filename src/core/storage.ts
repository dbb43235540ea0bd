// Promise wrappers over the phone's key-value store. An empty text counts as
// no value, which is how callers clear a value without removing its key.
import { KeyValue } from '@platform/storage';
import { LogDebugData, LogTypes, NewLogRecord, type LoggerRecord } from './logger';

/**
 * The values are the key names on the phone; changing one leaves what an installed app already
 * stored under the old name unread.
 */
export const LocalStoreKeys = {
  LANG_DATA: 'langData',
  FCM_TOKEN: 'fcmToken',
  LOCATION_DATA: 'locationData',
  USER_DATA: 'userData',
  REFRESH_DATA: 'refreshData',
  ORDER_DATA: 'orderData',
  ONGOING_ORDER_DATA: 'ongoingOrderData',
  REFRESH_ORDER_LIST: 'refreshOrderList',
  REFRESH_NOTIFY_LIST: 'refreshNotifyList',
  USER_CONFIG_ID: 'userConfigId',
  FINGERPRINT: 'bioFingerprint',
  FACETOUCHID: 'bioFaceTouchId',
} as const;

export type LocalStoreKey = (typeof LocalStoreKeys)[keyof typeof LocalStoreKeys];

/**
 * Key picks the entry; the two names are copied only into the failure record, to say who asked.
 */
interface StoreCall {
  Key: LocalStoreKey;
  ModuleName?: string;
  MethodName?: string;
}

/**
 * Builds the record that the awaited wrappers throw. The key goes in as req, and a thrown value
 * that is not an Error is wrapped, so 'full' becomes new Error('full').
 */
function storeFailure(call: StoreCall, error: unknown): LoggerRecord {
  return NewLogRecord({
    LogType: LogTypes.ASYNC_STORE_ERR,
    ModuleName: call.ModuleName ?? '',
    MethodName: call.MethodName ?? '',
    req: call.Key,
    error: error instanceof Error ? error : new Error(String(error)),
    errSeverity: 1,
  });
}

export async function GetAsyncStorageValue(call: StoreCall): Promise<string> {
  let value: string | null;
  try {
    value = await KeyValue.getItem(call.Key);
  } catch (error) {
    throw storeFailure(call, error);
  }
  // Stands outside the try: thrown inside, this record would be caught and wrapped a second time.
  // Callers must therefore treat a missing value as a rejection, not as an empty result.
  if (value === null || value === '') {
    throw storeFailure(call, new Error('Error while getting value.'));
  }
  return value;
}

export async function SetAsyncStorageValue(call: StoreCall & { Value: string }): Promise<true> {
  try {
    await KeyValue.setItem(call.Key, call.Value);
    return true;
  } catch (error) {
    throw storeFailure(call, error);
  }
}

export async function RemoveAsyncStorageItem(call: StoreCall): Promise<true> {
  try {
    await KeyValue.removeItem(call.Key);
    return true;
  } catch (error) {
    throw storeFailure(call, error);
  }
}

/** A write whose outcome nobody waits for. */
function writeAndForget(key: LocalStoreKey, value: string): void {
  // Without the catch, a failed write would surface as an unhandled promise rejection.
  KeyValue.setItem(key, value).catch(() => undefined);
}

/** A removal whose outcome nobody waits for. */
export function RemoveAndForget(key: LocalStoreKey): void {
  KeyValue.removeItem(key).catch(() => undefined);
}

export function RefreshTransData(): void {
  writeAndForget(LocalStoreKeys.REFRESH_DATA, '1');
}

/**
 * _refId is not used; the stored mark is the same '1' whatever is passed.
 */
export function RefreshNotifyList(_refId?: string): void {
  writeAndForget(LocalStoreKeys.REFRESH_NOTIFY_LIST, '1');
}

/**
 * An empty value keeps the key but reads back as missing through GetAsyncStorageValue.
 */
export function RefreshOnGoingOrderData(value: string): void {
  LogDebugData(value);
  writeAndForget(LocalStoreKeys.ONGOING_ORDER_DATA, value);
}

export function RefreshOrderData(value: string): void {
  LogDebugData(value);
  writeAndForget(LocalStoreKeys.ORDER_DATA, value);
}

export function RefreshOrderList(): void {
  writeAndForget(LocalStoreKeys.REFRESH_ORDER_LIST, '1');
}
