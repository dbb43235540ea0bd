/*
 * Checks the seeded world from the outside: first that its cities, movies, screens and shows agree
 * with each other, then that lookups, the clock, distances and poster images behave. Worlds come
 * from createState, so they start at the machine's current day, and expectations are written
 * relative to day0 instead of fixed dates. The describe blocks share one state among tests that
 * only read it; a test that moves the clock or resets makes its own, since the change would
 * otherwise leak into its neighbours.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerImages } from './images';
import { createState } from './state';
import {
  AddDays,
  CurrentWorld,
  ServiceDay,
  cinemasOfCity,
  findCinema,
  findCity,
  findMovie,
  findShow,
  findShows,
  greatCircleKm,
  nearestCity,
  posterUrl,
  showIsBookable,
} from './world';

const HOUR_MS = 3_600_000;

describe('the fixture world', () => {
  const state = createState();
  const world = state.world;

  it('has the five cities at their coordinates, Jakarta with more than ten cinemas and Medan with one', () => {
    expect(world.cities.map((c) => [c.Title, c.Latitude, c.Longitude])).toEqual([
      ['Jakarta', -6.2088, 106.8456],
      ['Bandung', -6.9175, 107.6191],
      ['Surabaya', -7.2575, 112.7521],
      ['Medan', 3.5952, 98.6722],
      ['Yogyakarta', -7.7956, 110.3695],
    ]);
    expect(cinemasOfCity(state, 'JKT').length).toBeGreaterThan(10);
    expect(cinemasOfCity(state, 'MDN')).toHaveLength(1);
    // A cinema whose CityCode matched no city would be missing from that city's list without any
    // error, so the link is checked from the cinema's side.
    for (const cinema of world.cinemas) expect(findCity(state, cinema.CityCode)).toBeDefined();
  });

  it('has about a dozen movies now showing, a few coming soon and one now showing without shows', () => {
    const now = world.movies.filter((m) => m.Status === 'NOW');
    const soon = world.movies.filter((m) => m.Status === 'SOON');
    expect(now.length).toBeGreaterThanOrEqual(10);
    expect(soon.length).toBeGreaterThanOrEqual(2);
    const withoutShows = now.filter(
      (m) => findShows(state, { movieConfigId: m.ConfigId }).length === 0,
    );
    // Comparing the whole list proves two things at once: exactly one movie now showing has no
    // shows, and its ShowsFromDay is null, so the gap is intended by the fixture and not a side
    // effect of scheduling.
    expect(withoutShows.map((m) => m.ShowsFromDay)).toEqual([null]);
    for (const movie of now) expect(movie.ReleaseDay).toBeLessThanOrEqual(0);
    for (const movie of soon) expect(movie.ReleaseDay).toBeGreaterThan(0);
  });

  it('builds shows on each of the next seven days, none before day 0 or after day 6', () => {
    const days = [...new Set(world.shows.map((s) => s.DateValue))].sort();
    // The sorted distinct dates must equal day0 to day0 + 6 exactly, so a missing day fails as
    // surely as an extra one. Sorting as text works because the dates are written year first.
    expect(days).toEqual(Array.from({ length: 7 }, (_, i) => AddDays(world.day0, i)));
    expect(world.day0).toBe(ServiceDay(state.now()));
  });

  it('gives every show a format of both its movie and its screen, and a whole rupiah price', () => {
    for (const show of world.shows) {
      const movie = findMovie(state, show.MovieConfigId);
      const cinema = findCinema(state, show.CinemaConfigId);
      // The screen is looked up inside the show's own cinema. If the movie, cinema or screen is
      // not found, the optional chaining yields undefined and the expectations below fail instead
      // of being skipped.
      const screen = cinema?.Screens.find((s) => s.Code === show.ScreenCode);
      expect(movie?.Formats).toContain(show.Format);
      expect(screen?.Formats).toContain(show.Format);
      expect(screen?.ScreenClassCode).toBe(show.ScreenClassCode);
      expect(show.CityCode).toBe(cinema?.CityCode);
      expect(Number.isInteger(show.Price) && show.Price >= 30000).toBe(true);
      expect(Date.parse(show.EndUtc)).toBeGreaterThan(Date.parse(show.StartUtc));
    }
  });

  it('has every screen class and format, and some shows withdrawn and some sold out', () => {
    expect(new Set(world.shows.map((s) => s.ScreenClassCode))).toEqual(
      new Set(['REG', 'PRE', 'IMX']),
    );
    expect(new Set(world.shows.map((s) => s.Format))).toEqual(new Set(['2D', '3D', 'ATMOS']));
    expect(world.shows.some((s) => !s.IsActive)).toBe(true);
    expect(world.shows.some((s) => s.IsActive && s.SoldOut)).toBe(true);
    // Withdrawn and sold-out shows must stay a minority, so that more than half of the schedule is
    // left to book.
    expect(world.shows.filter((s) => s.IsActive && !s.SoldOut).length).toBeGreaterThan(
      world.shows.length / 2,
    );
  });

  it('keeps the shows of one screen from overlapping', () => {
    const byScreen = new Map<string, { start: number; end: number }[]>();
    for (const s of world.shows) {
      // The cinema is part of the key, so equal screen codes in two cinemas are not mistaken for
      // one screen.
      const key = `${s.CinemaConfigId}|${s.ScreenCode}`;
      byScreen.set(key, [
        ...(byScreen.get(key) ?? []),
        { start: Date.parse(s.StartUtc), end: Date.parse(s.EndUtc) },
      ]);
    }
    for (const slots of byScreen.values()) {
      // Once sorted by start, comparing each slot with the one before it is enough to find an
      // overlap. A show may start at the very moment the previous one ends.
      slots.sort((a, b) => a.start - b.start);
      for (let i = 1; i < slots.length; i += 1) {
        expect(slots[i].start).toBeGreaterThanOrEqual(slots[i - 1].end);
      }
    }
  });

  it("writes a show date and time as the chain's local time (UTC+7)", () => {
    const show = world.shows[0];
    expect(show.ShowDateTime).toBe(`${show.DateValue}T${show.ShowTime}:00`);
    // ShowDateTime carries no offset, so +07:00 is appended before parsing; a show at 19:00 local
    // time must have a StartUtc of 12:00. Without it the result would depend on the machine's time
    // zone.
    expect(Date.parse(show.StartUtc)).toBe(Date.parse(`${show.ShowDateTime}+07:00`));
  });
});

describe('world lookups', () => {
  const state = createState();
  const show = state.world.shows[42];
  const cinema = state.world.cinemas[3];
  const movie = state.world.movies[5];

  // Each lookup is wrapped in a function so that it runs inside its own test. Ids match in either
  // case, city codes only as written. Names such as constructor and __proto__ must find nothing,
  // although a plain object used as an index would answer them with inherited members.
  it.each<[string, () => unknown, unknown]>([
    ['a show by its id', () => findShow(state, show.ConfigId), show],
    ['a show by its id in lower case', () => findShow(state, show.ConfigId.toLowerCase()), show],
    [
      'a cinema by its id in lower case',
      () => findCinema(state, cinema.ConfigId.toLowerCase()),
      cinema,
    ],
    ['a movie by its id', () => findMovie(state, movie.ConfigId), movie],
    ['a city by its code', () => findCity(state, 'BDG')?.Title, 'Bandung'],
    ['no city for a code of another case', () => findCity(state, 'bdg'), undefined],
    [
      'no show for an unknown id',
      () => findShow(state, '00000000-0000-0000-0000-000000000000'),
      undefined,
    ],
    ['no show for an empty id', () => findShow(state, ''), undefined],
    ['no movie for a prototype name', () => findMovie(state, 'constructor'), undefined],
    ['no cinema for __proto__', () => findCinema(state, '__proto__'), undefined],
    ['no city for toString', () => findCity(state, 'toString'), undefined],
    ['no movie for a number', () => findMovie(state, 7 as unknown as string), undefined],
  ])('finds %s', (_label, find, expected) => {
    // toBe compares identity, so a lookup has to return the world's own object and not a copy.
    expect(find()).toBe(expected);
  });

  it('hands out the same show ids when the world is built again for the same day', () => {
    const again = createState();
    // Equal lists in equal order show that ids are not random: an id remembered from one build
    // still finds its show after a rebuild on the same day. The set below shows that no two shows
    // share an id.
    expect(again.world.shows.map((s) => s.ConfigId)).toEqual(
      state.world.shows.map((s) => s.ConfigId),
    );
    expect(new Set(state.world.shows.map((s) => s.ConfigId)).size).toBe(state.world.shows.length);
  });

  it('moves day 0 with the clock, keeping the ids of the days both builds share', () => {
    const moving = createState();
    // The old day0 and shows are held here because the moved clock makes CurrentWorld bring in a
    // new schedule.
    const before = { day0: moving.world.day0, shows: moving.world.shows };
    const dayTwo = before.shows.find((s) => s.DayIndex === 2) as (typeof before.shows)[number];
    moving.clockOffsetMs = 2 * 24 * HOUR_MS;
    const after = CurrentWorld(moving);
    expect(after.day0).toBe(AddDays(before.day0, 2));
    // The show keeps its id while its index falls from 2 to 0, because the index counts from the
    // new day0.
    expect(findShow(moving, dayTwo.ConfigId)?.DayIndex).toBe(0);
    // The window now covers old days 2 to 8, so day 8 is its last day.
    expect(after.shows.some((s) => s.DateValue === AddDays(before.day0, 8))).toBe(true);
    // Shows of days now past are gone.
    const dayZero = before.shows.find((s) => s.DayIndex === 0) as (typeof before.shows)[number];
    expect(findShow(moving, dayZero.ConfigId)).toBeUndefined();
  });

  it('starts over from today on reset', () => {
    const resetting = createState();
    resetting.clockOffsetMs = 3 * 24 * HOUR_MS;
    // Moves the world three days ahead first, so that the reset has something to undo; reset also
    // sets the clock offset back to 0.
    CurrentWorld(resetting);
    resetting.reset();
    expect(resetting.world.day0).toBe(ServiceDay(new Date()));
  });

  it('counts a show bookable only while it is active, has seats and has not started', () => {
    const open = state.world.shows.find(
      (s) => s.IsActive && !s.SoldOut,
    ) as (typeof state.world.shows)[number];
    const start = Date.parse(open.StartUtc);
    // The start time itself is already too late: one millisecond before it is bookable, the exact
    // start is not. The spreads below change one flag on a copy and leave the shared show alone.
    expect(showIsBookable(open, new Date(start - 1))).toBe(true);
    expect(showIsBookable(open, new Date(start))).toBe(false);
    expect(showIsBookable({ ...open, IsActive: false }, new Date(start - 1))).toBe(false);
    expect(showIsBookable({ ...open, SoldOut: true }, new Date(start - 1))).toBe(false);
  });
});

describe('nearest city', () => {
  const state = createState();

  // Several points lie far from any listed city, since the nearest one is returned however distant
  // it is. Bogor is a close call by map: about 43 km from Jakarta against about 96 km from
  // Bandung.
  it.each<[string, number, number, string]>([
    ['central Jakarta', -6.2, 106.85, 'JKT'],
    ['Bogor, nearer Jakarta than Bandung', -6.595, 106.816, 'JKT'],
    ['just outside Bandung', -6.95, 107.65, 'BDG'],
    ['Semarang, nearer Yogyakarta', -6.99, 110.42, 'YOG'],
    ['Bali, nearer Surabaya', -8.65, 115.2167, 'SBY'],
    ['Batam, nearer Medan', 1.1, 104.0, 'MDN'],
    ['Pontianak, on the equator', -0.03, 109.33, 'JKT'],
    ['each city itself: Medan', 3.5952, 98.6722, 'MDN'],
  ])('%s is %s', (_label, lat, lon, code) => {
    expect(nearestCity(state, lat, lon).Code).toBe(code);
  });

  it('measures along the great circle', () => {
    const jakarta = { Latitude: -6.2088, Longitude: 106.8456 };
    const bandung = { Latitude: -6.9175, Longitude: 107.6191 };
    // Zero decimal digits means a tolerance of half a kilometre.
    expect(greatCircleKm(jakarta, bandung)).toBeCloseTo(116.3, 0);
    expect(greatCircleKm(jakarta, jakarta)).toBe(0);
  });
});

describe('posters', () => {
  const app = Fastify();
  registerImages(app);
  // The routes must be ready before the first request; inject then calls them in process, without
  // opening a port.
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  it('serves the poster of every movie through the image route', async () => {
    for (const movie of createState().world.movies) {
      const reply = await app.inject({ method: 'GET', url: posterUrl(movie) });
      // The poster's name is passed as the message, so a failure inside the loop tells which movie
      // it was.
      expect(reply.statusCode, movie.Poster).toBe(200);
      expect(reply.body).toMatch(/^<svg /);
      // An SVG can carry script, so both script tags and inline handlers such as onload= are ruled
      // out, in any letter case.
      expect(reply.body).not.toMatch(/<script|on\w+=/i);
    }
  });
});
