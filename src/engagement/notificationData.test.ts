/*
 * Runs ProcessNotifiactionData against a fake key-value store and compares everything the store
 * holds afterwards with the expected entries. The store is emptied before each case, so what is
 * found there was written by that case. The last case makes a write fail and checks that neither a
 * throw nor a late rejection comes out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValue } from '@platform/storage/fake';
import { ProcessNotifiactionData } from './notificationData';
import type { NotificationData } from './notificationData';

vi.mock('@platform/storage', () => import('@platform/storage/fake'));

beforeEach(() => {
  KeyValue.data.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ProcessNotifiactionData', () => {
  // Both fields must be non-empty strings before the reference is looked at, and the match is
  // case-sensitive, so 'delivery' stores nothing. For TransRefId the id N-4 is passed on, yet the
  // stored value is '1'.
  it.each<{ data: NotificationData | null | undefined; stored: Record<string, string> }>([
    {
      data: { reference: 'Delivery', refId: 'ORD-9' },
      stored: { orderData: 'ORD-9', ongoingOrderData: '1' },
    },
    { data: { reference: 'Payment', refId: 'TX-1' }, stored: { refreshData: '1' } },
    { data: { reference: 'TransRefId', refId: 'N-4' }, stored: { refreshNotifyList: '1' } },
    { data: { reference: 'Promo', refId: 'P-1' }, stored: {} },
    { data: { reference: 'delivery', refId: 'ORD-9' }, stored: {} },
    { data: { reference: 'Delivery' }, stored: {} },
    { data: { reference: 'Delivery', refId: '' }, stored: {} },
    { data: { refId: 'ORD-9' }, stored: {} },
    { data: { reference: '', refId: 'ORD-9' }, stored: {} },
    { data: { refType: 'movie', refId: 'M-1' }, stored: {} },
    { data: {}, stored: {} },
    { data: null, stored: {} },
    { data: undefined, stored: {} },
  ])('$data leaves $stored', ({ data, stored }) => {
    ProcessNotifiactionData(data);
    // The whole store is compared, so a stray extra key fails a row just as a missing one does.
    expect(Object.fromEntries(KeyValue.data)).toEqual(stored);
  });

  it('does not fail when the store does', async () => {
    KeyValue.failNext('set');
    // The function awaits nothing, so its own catch sees synchronous throws only; a rejected write
    // would show up later, hence the extra timer turn.
    expect(() => ProcessNotifiactionData({ reference: 'Payment', refId: 'TX-1' })).not.toThrow();
    // The failing write must not surface as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
