// What the bookings screen and its operations both read: the filter's choices and the
// stars of a rating record. Kept out of the slice's module, which the first load carries.
import type { OrderFeedback, OrderTypeChoice } from './ProfileOrdersLogic';

export const OrderTypeChoices: readonly OrderTypeChoice[] = [
  { key: 'All', value: 100 },
  { key: 'Movie', value: 0 },
  { key: 'Event', value: 3 },
  { key: 'F&B', value: 2 },
  { key: 'Cinema rental', value: 4 },
];

/** The stars a rating record holds: the "BOK" value as a whole number, 0 when unrated. */
export function RatedStars(record: OrderFeedback | null): number | null {
  const params = record?.UserRatingParams;
  if (!Array.isArray(params) || params.length === 0) return null;
  const entry = params.find((e) => e?.Key === 'BOK');
  if (!entry) return null;
  const text = typeof entry.Value === 'number' ? String(entry.Value) : entry.Value;
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return 0;
  const stars = Number(text);
  return stars > 0 ? stars : 0;
}
