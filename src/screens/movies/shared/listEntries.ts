// What the lists read of a movie or cinema entry. Replies are not trusted to carry
// every field: a missing title or rating reads as an empty text.

/** A movie of the now-showing or coming-soon list; only these fields are read. */
export interface ListMovieEntry {
  ConfigId?: unknown;
  Title?: unknown;
  Thumbnail?: unknown;
  Ratings?: unknown;
  NoOfSchedules?: unknown;
  [field: string]: unknown;
}

/** A cinema of the city's list, reduced to the fields the page carries. */
export interface ListCinemaEntry {
  ConfigId?: unknown;
  Distance?: unknown;
  DistanceValue?: unknown;
  ScreenClassList?: unknown;
  SubTitle?: unknown;
  Title?: unknown;
}

/** A field as display text: texts as they are, finite numbers written out, else empty. */
export function EntryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function EntryField(entry: unknown, field: string): unknown {
  return typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)[field]
    : undefined;
}

/**
 * A card's title line: the title, then the trimmed rating in brackets. Without a
 * rating the brackets would be empty, so they are left out.
 */
export function MovieCardTitle(entry: unknown): string {
  const title = EntryText(EntryField(entry, 'Title'));
  const rating = EntryText(EntryField(entry, 'Ratings')).trim();
  return rating === '' ? title : `${title} (${rating})`;
}

export const HasEntries = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/**
 * The entries whose lower-cased title holds the lower-cased text, in list order.
 * The text is not trimmed: a trailing blank asks for a word break.
 */
export function ListSearchFilter<E>(list: readonly E[] | null, searchText: string): E[] | null {
  if (!Array.isArray(list)) return null;
  const wanted = searchText.toLowerCase();
  return list.filter((entry) =>
    EntryText(EntryField(entry, 'Title')).toLowerCase().includes(wanted),
  );
}

/** The six fields a cinema entry keeps of the reply's record. */
export function ReduceCinemaEntry(entry: unknown): ListCinemaEntry {
  return {
    ConfigId: EntryField(entry, 'ConfigId'),
    Distance: EntryField(entry, 'Distance'),
    DistanceValue: EntryField(entry, 'DistanceValue'),
    ScreenClassList: EntryField(entry, 'ScreenClassList'),
    SubTitle: EntryField(entry, 'SubTitle'),
    Title: EntryField(entry, 'Title'),
  };
}
