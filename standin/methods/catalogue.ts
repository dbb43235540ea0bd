// What the catalogue methods share: reading their text parameters and shaping the
// world's records into the fields the app reads.
import type { FixtureWorld, WorldMovie } from '../world';
import { posterUrl, releaseDate } from '../world';

/**
 * Reads parameters that must be present as texts but may be empty (an empty id means
 * "all"); undefined when one is missing or not a text. Blanks around a value are dropped.
 */
export function readTexts<N extends string>(
  params: Record<string, unknown>,
  names: readonly N[],
): Record<N, string> | undefined {
  const out = {} as Record<N, string>;
  for (const name of names) {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    if (typeof value !== 'string' || value.length > 200) return undefined;
    out[name] = value.trim();
  }
  return out;
}

/** A latitude and longitude that name a point on the earth. */
export function readCoordinates(
  params: Record<string, unknown>,
): { latitude: number; longitude: number } | undefined {
  const { Latitude: latitude, Longitude: longitude } = params;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return undefined;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** A movie as the now-showing and coming-soon lists carry it. */
export function movieListEntry(
  world: FixtureWorld,
  movie: WorldMovie,
  noOfSchedules: number,
): Record<string, unknown> {
  return {
    ConfigId: movie.ConfigId,
    Title: movie.Title,
    Thumbnail: posterUrl(movie),
    Genre: movie.Genre,
    Length: movie.Length,
    Language: { ...movie.Language },
    Ratings: movie.Ratings,
    ReleaseYear: Number(releaseDate(world, movie).slice(0, 4)),
    UserRating: movie.UserRating,
    NoOfSchedules: noOfSchedules,
  };
}
