// A test switch for large schedules: one movie gets this many shows on one date in
// one city (the city's cinemas nearest its centre, every screen that can show it;
// more cinemas and closer times as the count needs), so the app's schedule views
// can be tried at sizes the seeded world never reaches. One such schedule at a
// time: a new one takes the place of the last. It holds until the next reset or
// until the clock moves to another day.
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { keptWithWorld } from './state';
import type { StandinState } from './state';
import {
  AddDays,
  CurrentWorld,
  SERVICE_UTC_OFFSET_MINUTES,
  cinemasOfCity,
  findCity,
  findMovie,
  findShows,
  greatCircleKm,
} from './world';
import type { WorldShow } from './world';

interface LargeScheduleAsk {
  movieConfigId: string;
  cityCode: string;
  /** Days from today; 1 by default, so that no show has started yet. */
  dayIndex: number;
  /** The movie's number of shows on that date in that city, after the switch. */
  count: number;
}

const MAX_SHOWS = 5000;
const CINEMAS = 4;
const FIRST_MINUTE = 8 * 60;
/** Minutes between a screen's shows, the widest that fits the count first. */
const STEPS = [20, 10, 5];

// The shows the last switch added, by the world they were added to.
const addedShows = keptWithWorld(() => ({ ids: new Set<string>() }));

const guid = (text: string): string => {
  const hex = createHash('sha256').update(text).digest('hex').slice(0, 32).toUpperCase();
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
const pad = (n: number): string => String(n).padStart(2, '0');

export function readLargeScheduleAsk(body: unknown): LargeScheduleAsk | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const {
    movieConfigId,
    cityCode = 'JKT',
    dayIndex = 1,
    count = 500,
  } = body as Record<string, unknown>;
  if (typeof movieConfigId !== 'string' || movieConfigId === '') return null;
  if (typeof cityCode !== 'string' || cityCode === '') return null;
  if (typeof dayIndex !== 'number' || !Number.isInteger(dayIndex) || dayIndex < 0) return null;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SHOWS) {
    return null;
  }
  return { movieConfigId, cityCode, dayIndex, count };
}

/** Adds the shows the ask lacks; gives how many were added, or why nothing could be. */
export function AddLargeSchedule(
  state: StandinState,
  ask: LargeScheduleAsk,
): { added: number; dateValue: string } | { refusal: string } {
  const world = CurrentWorld(state);
  if (ask.dayIndex >= world.settings.DaysAhead) return { refusal: 'Day out of range.' };
  const movie = findMovie(state, ask.movieConfigId);
  const city = findCity(state, ask.cityCode);
  if (!movie || !city) return { refusal: 'Unknown movie or city.' };
  const dateValue = AddDays(world.day0, ask.dayIndex);
  const withScreens = cinemasOfCity(state, city.Code)
    .sort((a, b) => greatCircleKm(city, a) - greatCircleKm(city, b))
    .map((cinema) =>
      cinema.Screens.map((screen) => ({
        cinema,
        screen,
        format: movie.Formats.find((f) => screen.Formats.includes(f)),
      })).filter((entry) => entry.format !== undefined),
    );
  const slots = (step: number): number => Math.floor((24 * 60 - FIRST_MINUTE) / step);
  const screensOf = (cinemas: number) => withScreens.slice(0, cinemas).flat();
  // The nearest cinemas, more of them as the count needs, then closer show times.
  let cinemas = Math.min(CINEMAS, withScreens.length);
  while (cinemas < withScreens.length && screensOf(cinemas).length * slots(STEPS[0]) < ask.count)
    cinemas += 1;
  const screens = screensOf(cinemas);
  if (screens.length === 0) return { refusal: 'No screen can show the movie.' };
  const step = STEPS.find((minutes) => screens.length * slots(minutes) >= ask.count);
  if (step === undefined) return { refusal: 'Too many shows for one day.' };
  dropAdded(state);
  const have = findShows(state, {
    cityCode: city.Code,
    movieConfigId: movie.ConfigId,
    dateValue,
  }).length;
  const priced = world.shows.filter((s) => s.DateValue === dateValue);
  const midnight = Date.parse(`${dateValue}T00:00:00Z`) - SERVICE_UTC_OFFSET_MINUTES * 60_000;
  const extra: WorldShow[] = [];
  for (let i = 0; have + extra.length < ask.count; i += 1) {
    const { cinema, screen, format = '2D' } = screens[i % screens.length];
    const minute = FIRST_MINUTE + Math.floor(i / screens.length) * step;
    if (minute >= 24 * 60) return { refusal: 'Too many shows for one day.' };
    const time = `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;
    const start = midnight + minute * 60_000;
    const like =
      priced.find((s) => s.CinemaConfigId === cinema.ConfigId && s.ScreenCode === screen.Code) ??
      priced[0];
    extra.push({
      ConfigId: guid(`large|${cinema.ConfigId}|${screen.Code}|${dateValue}|${time}`),
      CinemaConfigId: cinema.ConfigId,
      CityCode: cinema.CityCode,
      MovieConfigId: movie.ConfigId,
      ScreenCode: screen.Code,
      ScreenTitle: screen.Title,
      ScreenClassCode: screen.ScreenClassCode,
      Format: format,
      DayIndex: ask.dayIndex,
      DateValue: dateValue,
      ShowTime: time,
      ShowDateTime: `${dateValue}T${time}:00`,
      StartUtc: new Date(start).toISOString(),
      EndUtc: new Date(
        start + (movie.Length + world.settings.CleaningMinutes) * 60_000,
      ).toISOString(),
      Price: like?.Price ?? 50000,
      IsActive: true,
      SoldOut: false,
    });
  }
  // The world is rebuilt on reset and on a new day, which ends the switch with it.
  (world.shows as WorldShow[]).push(...extra);
  const byId = world.showsById as Map<string, WorldShow>;
  const { ids } = addedShows(state);
  for (const show of extra) {
    byId.set(show.ConfigId.toUpperCase(), show);
    ids.add(show.ConfigId.toUpperCase());
  }
  return { added: extra.length, dateValue };
}

/** Takes the shows of the last switch out of the world again. */
function dropAdded(state: StandinState): void {
  const { ids } = addedShows(state);
  if (ids.size === 0) return;
  const world = CurrentWorld(state);
  const shows = world.shows as WorldShow[];
  let kept = 0;
  for (const show of shows) if (!ids.has(show.ConfigId.toUpperCase())) shows[kept++] = show;
  shows.length = kept;
  for (const id of ids) (world.showsById as Map<string, WorldShow>).delete(id);
  ids.clear();
}

/** `POST /large-schedule { movieConfigId, cityCode?, dayIndex?, count? }`. */
export function registerLargeSchedule(control: FastifyInstance, state: StandinState): void {
  control.post('/large-schedule', async (request, reply) => {
    const ask = readLargeScheduleAsk(request.body);
    if (ask === null) return reply.code(400).send({ error: 'Bad large schedule request.' });
    const result = AddLargeSchedule(state, ask);
    if ('refusal' in result) return reply.code(400).send({ error: result.refusal });
    return { ok: true, ...result };
  });
}
