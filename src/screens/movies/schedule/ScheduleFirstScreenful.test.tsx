/*
 * Checks that a schedule page mounts only a first screenful of its groups at once and completes
 * the list afterwards. A table pins the count for given window heights, and the rendering tests
 * compare the headings or show groups found in the DOM with that same function, so they follow
 * whatever height the test environment reports. Small builders make cinemas or movies with one
 * class row and one show each, laid over shared base props. The order of the rerenders matters,
 * because each continues in the component already mounted.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CinemaScheduleComponent } from './CinemaScheduleComponent';
import { MovieScheduleComponent } from './MovieScheduleComponent';
import type { CinemaSchData, SchData } from './scheduleTypes';
import { FirstScreenfulCount } from './useFirstScreenful';

/**
 * One show is far below SHOW_BLOCK, so the grid draws its cell directly and the tests do not
 * depend on blocks or on watching the viewport.
 */
const row = (id: string) => ({
  Code: 'REG',
  Title: 'Regular',
  Format: '2D',
  MinPrice: 40000,
  MaxPrice: 40000,
  ShowTnC: false,
  ShowTimePriceList: [{ ConfigId: id, ShowTime: '10:30', IsActive: true }],
});

/**
 * The tag goes into ids and titles: cinemas(2, 'D') yields "Cinema D0" and "Cinema D1", which
 * React keys and heading queries can tell from the C list.
 */
const cinemas = (count: number, tag = 'C'): SchData => ({
  CinemaFormatTimePriceList: Array.from({ length: count }, (_, i) => ({
    CinemaDet: { ConfigId: `${tag}${i}`, Title: `Cinema ${tag}${i}`, CityCode: { Code: 'JKT' } },
    ClassFormatShowTimePriceList: [row(`${tag}${i}-S`)],
  })),
});

/**
 * Titles must read "Movie" and a number, as the movieGroups pattern looks for just that.
 */
const movies = (count: number): CinemaSchData => ({
  MovieFormatTimePriceList: Array.from({ length: count }, (_, i) => ({
    MovieDet: { ConfigId: `M${i}`, Title: `Movie ${i}` },
    ClassFormatShowTimePriceList: [row(`M${i}-S`)],
  })),
});

/**
 * Shared by all renders, so the handlers' identity stays the same and no redraw comes from them.
 */
const handlers = {
  onDateSelect: vi.fn(),
  onScreenClassSelect: vi.fn(),
  onFromatSelect: vi.fn(),
  onScheduleSelect: vi.fn(),
  onTnCSelect: vi.fn(),
};

/**
 * schDateData is present though its list is empty, so the message about missing schedules stays
 * away.
 */
const movieProps = {
  ...handlers,
  movieInfo: { MovieDet: { ConfigId: 'M1' } },
  loading: false,
  schDateData: { DateScreenClassList: [] },
  selDateIndex: 0,
  selScreenClassList: null,
  selSchDateFormats: null,
  selSchDateScreenClassFormats: null,
  selScreenClassCode: '',
  selMovFormat: '',
  selScheduleConfigId: '',
  filterText: null,
  onSearchClick: vi.fn(),
};

const cinemaProps = {
  ...handlers,
  schDateData: { DateScreenClassList: [] },
  selDateIndex: 0,
  selScreenClassList: null,
  selSchDateFormats: null,
  selSchDateScreenClassFormats: null,
  selScreenClassCode: '',
  selMovFormat: '',
  selScheduleConfigId: '',
};

/**
 * The queryAll form returns an empty list instead of throwing, so a page without headings fails on
 * the count.
 */
const cinemaHeadings = () => screen.queryAllByRole('heading', { name: /^Cinema / }).length;
/**
 * Counts grids, whose labels join title, class and format, as in "Movie 0 Regular 2D". Each movie
 * has one class row, so groups equal movies; the number and space in the pattern keep out the
 * groups of dates and formats.
 */
const movieGroups = () => screen.queryAllByRole('radiogroup', { name: /^Movie \d+ / }).length;

describe('a schedule drawn a screenful first', () => {
  // The last two rows pin the lower limit: a height of zero or NaN still draws two entries, never
  // none.
  it.each<[number, number]>([
    [844, 3],
    [1366, 5],
    [400, 2],
    [0, 2],
    [Number.NaN, 2],
  ])('a window %d high draws %d entries in its first frame', (height, count) => {
    expect(FirstScreenfulCount(height)).toBe(count);
  });

  it('draws the first cinemas at once and the rest after the first frame; later dates whole', async () => {
    const count = FirstScreenfulCount(Dimensions.get('window').height);
    // Eight is the length of the shorter long list below. Were a screenful that large, the later
    // expectation would hold without proving that the list was drawn whole.
    expect(count).toBeLessThan(8);
    const first = cinemas(12);
    const { rerender } = render(<MovieScheduleComponent {...movieProps} schData={first} />);
    // Read synchronously after the render, before the later frame can add the rest.
    expect(cinemaHeadings()).toBe(count);
    await waitFor(() => expect(cinemaHeadings()).toBe(12));
    // A chosen show keeps the whole list drawn.
    rerender(<MovieScheduleComponent {...movieProps} schData={first} selScheduleConfigId="C0-S" />);
    // The same array is passed again with only the chosen show changed, which must not start a new
    // partial drawing.
    expect(cinemaHeadings()).toBe(12);
    // Another date's shows are drawn whole at once: the page may have been scrolled.
    rerender(<MovieScheduleComponent {...movieProps} schData={cinemas(8, 'D')} />);
    // No waitFor here on purpose: a second partial drawing would give fewer than eight at this
    // moment.
    expect(screen.queryAllByRole('heading', { name: /^Cinema D/ })).toHaveLength(8);
  });

  it("draws a short list whole at once, and the cinema page's movies like the movie page's cinemas", async () => {
    const view = render(<MovieScheduleComponent {...movieProps} schData={cinemas(2)} />);
    // Two is the smallest screenful, so this list is complete in its first frame whatever the
    // window height.
    expect(cinemaHeadings()).toBe(2);
    // After a short first list, a long one is drawn whole at once too.
    view.rerender(<MovieScheduleComponent {...movieProps} schData={cinemas(9)} />);
    // Also read without waiting: the partial drawing belongs to the first list after mounting,
    // even when that list was too short to need it.
    expect(cinemaHeadings()).toBe(9);
    // Removes the mounted page, so that the next render starts afresh with a first screenful of
    // its own.
    view.unmount();
    render(<CinemaScheduleComponent {...cinemaProps} schData={movies(7)} />);
    expect(movieGroups()).toBe(FirstScreenfulCount(Dimensions.get('window').height));
    await waitFor(() => expect(movieGroups()).toBe(7));
  });
});
