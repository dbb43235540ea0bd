// What the information scenes read of the service's records, which come as received:
// a missing or odd field reads as an empty text, never as a fault.

type InfoRecord = Record<string, unknown>;

export const IsInfoRecord = (value: unknown): value is InfoRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field of a record; a number reads as its digits, anything else as empty. */
export function InfoText(record: unknown, field: string): string {
  if (!IsInfoRecord(record)) return '';
  const value = record[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Null, empty or only blanks. */
export const IsBlankText = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** A server image address as an image source; none for a blank one. */
export function InfoImageSource(uri: string): { uri: string } | undefined {
  return uri.trim() === '' ? undefined : { uri };
}
