/*
 * Checks the schedule rules by calling the model functions directly with small hand-built replies,
 * without a store, a request or a rendered view. The cases follow a visit: a date reply or tap
 * picks the date fields, a class or format choice narrows the held schedule, and a chosen show
 * leads to the banner and rating checks of "Buy Ticket". Builder functions make a new reply per
 * call, while the constant fixtures are shared between tests and so have to stay unmodified.
 * Several tests compare the raw reply with the shown one, because later choices filter the raw
 * reply again.
 */
import { describe, expect, it } from 'vitest';
import {
  FilterCinemaSchedule,
  FindCinemaRatingNotice,
  FindMovieBanner,
  FindMovieRatingNotice,
  GetMovieScheduleFiltered,
  GetMovieScheduleShape,
  GetScheduleFormatList,
  GetScheduleNoteStateAfter,
  GetScheduleNoteStateOnLocationSet,
  GetSchDateSelectFields,
  GetSchFirstDateFields,
  GetSchPriceCaption,
  GetScreenClassTitle,
  GetShowTimeState,
  IsMovieBannerDue,
  IsScheduleNoteDue,
  IsShowChosen,
} from './scheduleModel';
import type { CinemaSchData, MovieBannerEntry, SchDateData, SelList } from './scheduleTypes';

/**
 * The two dates differ on purpose: the first has formats and class formats, the second has an
 * empty array and a null. Both of the latter have to come out as null in the selected fields.
 * Tests pick these entries by index, so their order matters.
 */
const dates: SchDateData = {
  DateScreenClassList: [
    {
      DateDet: { Value: '2025-01-05', DDay: '05 Jan', DDayNameS: 'Today' },
      Formats: ['2D', '3D'],
      ScreenClassFormats: [{ ScreenClassCode: 'REG', Formats: ['2D'] }],
    },
    {
      DateDet: { Value: '2025-01-06', DDay: '06 Jan', DDayNameS: 'Mon' },
      Formats: [],
      ScreenClassFormats: null,
    },
  ],
  ScreenClassList: [{ Code: 'REG', Title: 'Regular' }],
};

describe('date fields', () => {
  // The empty date list still carries a class list, and the expected class list is null: without a
  // first date the function returns early and never reads the classes.
  it.each<[string, SchDateData | null, object]>([
    [
      'a reply: its first date with every class and format',
      dates,
      {
        selDateIndex: 0,
        selDateValue: '2025-01-05',
        selScreenClassCode: '',
        selMovFormat: '',
        selScreenClassList: [{ Code: 'REG', Title: 'Regular' }],
        selSchDateFormats: ['2D', '3D'],
        selSchDateScreenClassFormats: [{ ScreenClassCode: 'REG', Formats: ['2D'] }],
      },
    ],
    ['no reply', null, { selDateValue: '', selScreenClassList: null, selSchDateFormats: null }],
    [
      'an empty date list',
      { DateScreenClassList: [], ScreenClassList: [{ Code: 'REG', Title: 'Regular' }] },
      { selDateValue: '', selScreenClassList: null, selSchDateScreenClassFormats: null },
    ],
    [
      'a first date whose lists are empty',
      { DateScreenClassList: [dates.DateScreenClassList![1]], ScreenClassList: [] },
      { selDateValue: '2025-01-06', selScreenClassList: null, selSchDateFormats: null },
    ],
  ])('%s', (_label, reply, expected) => {
    // This is a partial match, so a row pins only the fields it names; the first row names all
    // seven.
    expect(GetSchFirstDateFields(reply)).toMatchObject(expected);
  });

  it("takes a tapped date's value from the tap and its lists from the held reply", () => {
    const tapped = dates.DateScreenClassList![1];
    // The class list belongs to the whole reply and not to a date, so Regular stays on offer even
    // though the second date has no formats. The date's own empty array and null both become null.
    expect(GetSchDateSelectFields(dates, 1, tapped)).toEqual({
      selDateIndex: 1,
      selDateValue: '2025-01-06',
      selScreenClassCode: '',
      selMovFormat: '',
      selScreenClassList: [{ Code: 'REG', Title: 'Regular' }],
      selSchDateFormats: null,
      selSchDateScreenClassFormats: null,
    });
    // With no held reply there is no entry at index 1, so the lists are null, but the date value
    // survives because it is read from the tapped entry.
    expect(GetSchDateSelectFields(null, 1, tapped)).toMatchObject({
      selDateValue: '2025-01-06',
      selScreenClassList: null,
      selSchDateFormats: null,
      selSchDateScreenClassFormats: null,
    });
  });
});

/**
 * Code and Format are the two fields the cinema filter compares. The show id joins them, as in
 * REG-2D, so it differs between rows of different class or format.
 */
const row = (Code: string, Format: string) => ({
  Code,
  Title: Code,
  Format,
  MinPrice: 40000,
  MaxPrice: 40000,
  ShowTimePriceList: [{ ConfigId: `${Code}-${Format}`, ShowTime: '10:30', IsActive: true }],
});

/**
 * Movie A has REG only in 2D and 3D only in IMX. That makes it the case which tells matching both
 * choices in one row from matching each choice in some row.
 */
const cinemaDay = (): CinemaSchData => ({
  MovieFormatTimePriceList: [
    {
      MovieDet: { ConfigId: 'A' },
      ClassFormatShowTimePriceList: [row('REG', '2D'), row('IMX', '3D')],
    },
    { MovieDet: { ConfigId: 'B' }, ClassFormatShowTimePriceList: [row('REG', '3D')] },
    { MovieDet: { ConfigId: 'C' }, ClassFormatShowTimePriceList: [row('PRE', '2D')] },
  ],
});

/**
 * Flattens a schedule to one string per movie, such as "A:REG/2D,IMX/3D", so a case can state
 * movies, rows and order at once. A null schedule stays null and is distinct from an empty list,
 * which means that no movie matched.
 */
const shape = (data: CinemaSchData | null): string[] | null =>
  data?.MovieFormatTimePriceList?.map(
    (m) =>
      `${m.MovieDet.ConfigId}:${(m.ClassFormatShowTimePriceList ?? []).map((r) => `${r.Code}/${r.Format}`).join(',')}`,
  ) ?? null;

describe("the cinema page's shown schedule", () => {
  // For REG with 3D, movie A loses its first row on format and its second on class, is left empty
  // and goes; B keeps its one row. Blank choices are trimmed before the test, so they take the
  // same early return as empty ones.
  it.each<[string, string, string, string[] | null]>([
    ['All and All: every movie', '', '', ['A:REG/2D,IMX/3D', 'B:REG/3D', 'C:PRE/2D']],
    ['a class: its rows, movies without them gone', 'REG', '', ['A:REG/2D', 'B:REG/3D']],
    ['a class and a format: the rows of both', 'REG', '3D', ['B:REG/3D']],
    ['a format alone', '', '2D', ['A:REG/2D', 'C:PRE/2D']],
    ['a class no movie has: nothing', 'VIP', '', []],
    ['blank choices count as All', '  ', ' ', ['A:REG/2D,IMX/3D', 'B:REG/3D', 'C:PRE/2D']],
  ])('%s', (_label, screenClass, format, expected) => {
    const raw = cinemaDay();
    // The filter assigns a new movie list to its result, so working on the held reply instead of a
    // copy would show up as a difference from this text.
    const before = JSON.stringify(raw);
    expect(shape(FilterCinemaSchedule(raw, screenClass, format))).toEqual(expected);
    // The raw reply is never changed: the next choice starts from it again.
    expect(JSON.stringify(raw)).toBe(before);
  });

  it('is nothing while no schedule is held', () => {
    expect(FilterCinemaSchedule(null, 'REG', '2D')).toBeNull();
  });
});

/**
 * Returns JSON text because the reply shaping parses text itself. Even indexes are REG and odd
 * ones IMX, so 12 cinemas give six of each class.
 */
const cinemas = (count: number) =>
  JSON.stringify({
    CinemaFormatTimePriceList: Array.from({ length: count }, (_, i) => ({
      CinemaDet: { ConfigId: `C${i}`, Title: `Cinema ${i}`, CityCode: { Code: 'JKT' } },
      ClassFormatShowTimePriceList: [row(i % 2 ? 'IMX' : 'REG', '2D')],
    })),
  });

const jakarta: SelList = {
  cityList: [{ Code: 'JKT', Title: 'Jakarta' }],
  classList: [],
  cinemaList: [],
};

describe("the movie page's schedule reply", () => {
  // The limit and the number shown are separate columns because a located city switches off the
  // cut but not the reported limit: a count of 3 is still returned as 3 while all 12 cinemas are
  // listed. A count of 0 is treated like a missing one.
  it.each<[string, Record<string, unknown>, unknown, number, number]>([
    ['no count in the reply: the default 10', {}, null, 10, 10],
    ['a count of 0: the default 10', { NoOfRowsDisplay: 0 }, null, 10, 10],
    ['a count of 3', { NoOfRowsDisplay: 3 }, null, 3, 3],
    ['a count of 3 with a located city: never cut', { NoOfRowsDisplay: 3 }, { Code: 'JKT' }, 3, 12],
  ])('%s', (_label, extra, defaultCity, limit, shown) => {
    const text = JSON.stringify({ ...JSON.parse(cinemas(12)), ...extra });
    const result = GetMovieScheduleShape({
      dataText: text,
      selList: jakarta,
      screenClassCode: '',
      movieFormat: '',
      defaultCity,
      showNoOfRowsDisplayMessage: 1,
    });
    expect(result.noOfRowsDisplay).toBe(limit);
    expect(result.schDataF?.CinemaFormatTimePriceList).toHaveLength(shown);
    // The raw reply keeps all 12 cinemas whatever the limit, since a later class or format choice
    // filters from it and could not bring back rows that were cut here.
    expect(result.schData?.CinemaFormatTimePriceList).toHaveLength(12);
    expect(result.schDataF).not.toBe(result.schData);
  });

  it('re-filters the whole reply without the limit after a class choice', () => {
    const raw = JSON.parse(cinemas(12));
    const { schDataF } = GetMovieScheduleFiltered({
      schData: raw,
      selList: jakarta,
      screenClassCode: 'REG',
      movieFormat: '',
      defaultCity: null,
    });
    // Indexes 0, 2, 4, 6, 8 and 10 are REG, which leaves six of the twelve.
    expect(schDataF?.CinemaFormatTimePriceList).toHaveLength(6);
    expect(raw.CinemaFormatTimePriceList).toHaveLength(12);
  });

  it('captions one city and two classes', () => {
    const result = GetMovieScheduleFiltered({
      schData: null,
      selList: {
        cityList: [{ Code: 'JKT', Title: 'Jakarta' }],
        classList: [
          { Code: 'REG', Title: 'Regular' },
          { Code: 'IMX', Title: 'IMAX' },
        ],
        cinemaList: [],
      },
      screenClassCode: '',
      movieFormat: '',
      defaultCity: null,
    });
    // The caption comes from the selection lists, so it is built even when no schedule is held.
    // The comparison is exact, including the blank before IMAX.
    expect(result).toEqual({ schDataF: null, filterText: 'Jakarta|Regular| IMAX' });
  });
});

describe('the important note', () => {
  it.each<[number, unknown, boolean]>([
    [1, 1, true],
    [1, 0, false],
    [1, undefined, false],
    [2, 1, false],
    [0, 1, false],
  ])('state %s and a reply flag %s: opens %s', (state, flag, opens) => {
    expect(IsScheduleNoteDue(state, { ShowNoOfRowsDisplayMessage: flag as number })).toBe(opens);
    // The same state and flag go through the full reply shaping, which has to agree with the
    // direct check. An undefined flag is dropped by JSON.stringify, so that row tests a reply
    // without the field. The message text is passed on even when the note stays closed.
    const shaped = GetMovieScheduleShape({
      dataText: JSON.stringify({
        ShowNoOfRowsDisplayMessage: flag,
        NoOfRowsDisplayMessage: 'Nearest only',
      }),
      selList: jakarta,
      screenClassCode: '',
      movieFormat: '',
      defaultCity: null,
      showNoOfRowsDisplayMessage: state,
    });
    expect([shaped.isShowNoOfRowsDisplayMsg, shaped.noOfRowsDisplayMessage]).toEqual([
      opens,
      'Nearest only',
    ]);
  });

  // Together the rows trace the states: 1 goes to 2 on OK, a new location takes 2 back to 1, and 0
  // has no way back through a location. Each row holds a function so that the call runs inside its
  // own test.
  it.each<[string, () => number, number]>([
    ['OK acknowledges it', () => GetScheduleNoteStateAfter('OK'), 2],
    ["Don't show again ends it", () => GetScheduleNoteStateAfter('DONT_SHOW_AGAIN'), 0],
    [
      'a new location brings an acknowledged note back',
      () => GetScheduleNoteStateOnLocationSet(2),
      1,
    ],
    ['a new location leaves an ended note off', () => GetScheduleNoteStateOnLocationSet(0), 0],
    [
      'a new location leaves a showing note as it is',
      () => GetScheduleNoteStateOnLocationSet(1),
      1,
    ],
  ])('%s', (_label, next, expected) => {
    expect(next()).toBe(expected);
  });
});

describe('what the views draw', () => {
  // Equal prices return the bare number for the view's currency label, while a range is returned
  // as finished text.
  it.each<[number, number, object]>([
    [40000, 40000, { single: true, amount: 40000 }],
    [35000, 40000, { single: false, text: 'Rp 35.000 - Rp 40.000' }],
    [1250000, 2000000, { single: false, text: 'Rp 1.250.000 - Rp 2.000.000' }],
  ])('prices %s to %s', (MinPrice, MaxPrice, caption) => {
    expect(GetSchPriceCaption({ MinPrice, MaxPrice })).toEqual(caption);
  });

  // The show is S1 in each row and only the chosen id varies. The first row fixes the order of the
  // checks: testing the active flag first would give INACTIVE for a chosen show.
  it.each<[string, boolean, string, string]>([
    ['the chosen show, though inactive', false, 'S1', 'SELECTED'],
    ['an active show', true, 'S2', 'ACTIVE'],
    ['an inactive show', false, 'S2', 'INACTIVE'],
    ['an active show with no show chosen', true, '', 'ACTIVE'],
  ])('%s', (_label, IsActive, chosen, state) => {
    expect(GetShowTimeState({ ConfigId: 'S1', ShowTime: '10:30', IsActive }, chosen)).toBe(state);
  });

  // A chosen class without an entry gives an empty list and does not fall back to the formats of
  // the date, which would offer formats that the class does not have.
  it.each<[string, string, string[]]>([
    ['no class: the formats of the date', '', ['2D', '3D']],
    ['a class: its own formats', 'REG', ['2D']],
    ['a class the date has no entry for: none, so no row', 'IMX', []],
  ])('formats for %s', (_label, screenClass, formats) => {
    const first = dates.DateScreenClassList![0];
    expect(GetScheduleFormatList(first.ScreenClassFormats, first.Formats, screenClass)).toEqual(
      formats,
    );
  });

  it('captions a chip with the class title, or its bare code', () => {
    expect(GetScreenClassTitle(dates.ScreenClassList, 'REG')).toBe('Regular');
    expect(GetScreenClassTitle(dates.ScreenClassList, 'VIP')).toBe('VIP');
    expect(GetScreenClassTitle(null, 'REG')).toBe('REG');
  });
});

/**
 * The line count sets how many descriptions the entry holds; 0 gives an entry that has a code but
 * does not count as a notice. Each description carries its code and index, so a result can be
 * traced to its entry.
 */
const rating = (Code: string, lines: number) => ({
  CensorRatingDet: { Code, Banner: '/b.svg', Icon: '/i.svg' },
  CensorRatingInfoList: Array.from({ length: lines }, (_, i) => ({
    Description: `<p>${Code} ${i}</p>`,
  })),
});

describe('Buy Ticket checks', () => {
  it.each<[unknown, boolean]>([
    ['S1', true],
    ['  ', false],
    ['', false],
    [null, false],
  ])('a show id %j is chosen: %s', (id, chosen) => {
    expect(IsShowChosen(id)).toBe(chosen);
  });

  // Both conditions have to hold: a filled picture and the id of the movie being viewed, here M1.
  it.each<[string, MovieBannerEntry | null, boolean]>([
    ['its own movie with a picture', { RefConfigId: 'M1', Banner: '/p.svg' }, true],
    ['another movie', { RefConfigId: 'M2', Banner: '/p.svg' }, false],
    ['an empty picture', { RefConfigId: 'M1', Banner: '' }, false],
    ['none', null, false],
  ])("the movie page's cached banner of %s shows: %s", (_label, entry, due) => {
    expect(IsMovieBannerDue(entry, 'M1')).toBe(due);
  });

  it("finds the cinema page's banner of the chosen movie, the first that names it", () => {
    const list = [
      { RefConfigId: 'M2', Banner: '/two.svg' },
      { RefConfigId: 'M1', Banner: '' },
      { RefConfigId: 'M1', Banner: '/one.svg' },
    ];
    // The search compares ids only, so the earlier M1 entry wins despite its empty picture and
    // "/one.svg" is not reached. Whether a found entry has a picture to show is a separate check.
    expect(FindMovieBanner(list, 'M1')).toEqual({ RefConfigId: 'M1', Banner: '' });
    expect(FindMovieBanner(list, 'M3')).toBeNull();
    expect(FindMovieBanner(null, 'M1')).toBeNull();
  });

  // Only the movie's rating is trimmed, not the code of the entry, so " 13+" matches in one
  // direction and not in the other. A matching entry in second place is ignored, since this page
  // looks at the first one alone.
  it.each<[string, unknown[], string, string | null]>([
    ['the first entry of its code', [rating('13+', 1)], '13+', '13+'],
    ['blanks around the movie rating', [rating('13+', 1)], ' 13+ ', '13+'],
    ['blanks around the entry code', [rating(' 13+', 1)], '13+', null],
    ['a later entry only', [rating('SU', 1), rating('13+', 1)], '13+', null],
    ['an entry without lines', [rating('13+', 0)], '13+', null],
    ['no list', [], '13+', null],
  ])('movie page, %s', (_label, list, movieRating, found) => {
    expect(FindMovieRatingNotice(list, movieRating)?.CensorRatingDet?.Code ?? null).toBe(found);
  });

  // Here the code and the presence of lines are tested together for each entry, so a matching
  // entry without lines is passed over and the search goes on to the next one.
  it.each<[string, unknown[], string, string | null]>([
    ['a later entry of the code', [rating('SU', 1), rating('17+', 1)], '17+', '17+ 0'],
    [
      'the first of several of the code',
      [
        rating('17+', 2),
        { ...rating('17+', 1), CensorRatingInfoList: [{ Description: 'second' }] },
      ],
      '17+',
      '17+ 0',
    ],
    [
      'the first with lines, one without going before it',
      [rating('17+', 0), rating('17+', 1)],
      '17+',
      '17+ 0',
    ],
    ['only entries without lines', [rating('SU', 0)], 'SU', null],
    [
      'an entry without a rating record',
      [{ CensorRatingInfoList: [{ Description: 'x' }] }],
      '17+',
      null,
    ],
    ['no entry of the code', [rating('21+', 1)], '17+', null],
  ])('cinema page, %s', (_label, list, movieRating, firstLine) => {
    const found = FindCinemaRatingNotice(list, movieRating);
    // Compares the first line without its paragraph tags, because entries of equal code can be
    // told apart only by their text: "17+ 0" against "second".
    expect(
      found ? (found.CensorRatingInfoList?.[0].Description ?? '').replace(/<\/?p>/g, '') : null,
    ).toBe(firstLine);
  });
});
