/*
 * Backs the store with a Map that tests may read or fill directly through data; planned failures
 * wait in a second map, one per kind of operation.
 */
import type { KeyValueStore } from './types';

/** In-memory store; `failNext` makes the next operation of a kind reject. */
export function createFakeKeyValue(): KeyValueStore & {
  data: Map<string, string>;
  failNext: (op: 'get' | 'set' | 'remove', error?: Error) => void;
} {
  const data = new Map<string, string>();
  const failures = new Map<string, Error>();
  const check = (op: string): void => {
    const error = failures.get(op);
    if (error) {
      // Removed before throwing, so after failNext('set') one setItem rejects and the next
      // succeeds.
      failures.delete(op);
      throw error;
    }
  };
  return {
    data,
    failNext: (op, error = new Error(`store ${op} failed`)) => void failures.set(op, error),
    async getItem(key) {
      check('get');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      // Checked first, so a rejected write leaves the old value in place.
      check('set');
      data.set(key, value);
    },
    async removeItem(key) {
      check('remove');
      data.delete(key);
    },
  };
}

export const KeyValue = createFakeKeyValue();
