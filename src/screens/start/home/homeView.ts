// What home's sections read of the server's records, which come as received:
// a missing or odd field reads as an empty text, never as a fault.
import type { LocationData } from '@services/records';

type HomeRecord = Record<string, unknown>;

const AsRecord = (value: unknown): HomeRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as HomeRecord) : {};

/** A text field of a record; anything but a text reads as empty. */
export function TextField(record: unknown, field: string): string {
  const value = AsRecord(record)[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The entries of a list, or none. */
export const EntriesOf = (list: unknown): unknown[] => (Array.isArray(list) ? list : []);

/** A movie row shows at most its count of entries; a count of 0 shows them all. */
export function HomeMovieListCut(list: unknown, count: number): unknown[] {
  const entries = EntriesOf(list);
  return count > 0 && entries.length > count ? entries.slice(0, count) : entries;
}

/** The city caption: the city once home started with a located one, else empty. */
export function HomeCityCaption(location: LocationData | null | undefined): string {
  if (!location) return '';
  const { Latitude, Longitude, City } = location;
  return typeof Latitude === 'number' &&
    Latitude !== 0 &&
    typeof Longitude === 'number' &&
    Longitude > 0 &&
    typeof City === 'string'
    ? City
    : '';
}

/** A server image address as an image source; none for a blank one. */
export function ImageSourceOf(uri: string): { uri: string } | undefined {
  return uri.trim() === '' ? undefined : { uri };
}

// Each value's text, once: a list is read again whenever home redraws.
const texts = new WeakMap<object, string>();
function textOf(value: unknown): string | null {
  try {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? null;
    let text = texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value) ?? '';
      texts.set(value, text);
    }
    return text;
  } catch {
    // Not a received record (a cycle, a big number): never the same as another.
    return null;
  }
}

/** Whether two of the service's records or lists hold the same content. */
export function SameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const text = textOf(a);
  return text !== null && text === textOf(b);
}
