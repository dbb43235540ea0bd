// Value helpers that any layer may use on data read from the service or the store.

/** A deep copy, so that nothing held in the store is shared with what is dispatched. */
export const CopyValue = <V>(value: V): V =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as V);

export const IsRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A text field of a service record: a string as it came, anything else the fallback
 * (empty unless given); with `numbers`, a number reads as its digits (ids and amounts
 * the service sends either way).
 */
export const TextValue = (
  value: unknown,
  { numbers = false, fallback = '' }: { numbers?: boolean; fallback?: string } = {},
): string =>
  typeof value === 'string'
    ? value
    : numbers && typeof value === 'number'
      ? String(value)
      : fallback;
