/*
 * Checks the drawn schedule views against one shared set of dates and shows: the cinema page's
 * tab, the movie page's tab, and the two dialogs of "Buy Ticket". The views hold no selection in
 * these tests. Each choice comes in through props and each press goes out through a spy, so a test
 * renders a state, presses, and compares the payload. Elements are found by role and accessible
 * name, which makes those names part of what is checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CinemaScheduleComponent } from './CinemaScheduleComponent';
import type { CinemaScheduleProps } from './CinemaScheduleComponent';
import { ModalMovieBannerComponent } from './ModalMovieBannerComponent';
import { ModalMovieRatingTnCComponent } from './ModalMovieRatingTnCComponent';
import { MovieScheduleComponent } from './MovieScheduleComponent';
import { ScheduleFormatComponent } from './ScheduleFormatComponent';
import type { CinemaSchData, MovieBannerEntry, SchDateData } from './scheduleTypes';

// Fakes replace the back-button and linking platform modules for every test here.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));

/**
 * VIP is left out of ScreenClassList on purpose for the caption test, which expects its bare code.
 * The second date has formats but no class entries.
 */
const dates: SchDateData = {
  DateScreenClassList: [
    {
      DateDet: { Value: '2025-01-05', DDay: '05 Jan', DDayNameS: 'Today' },
      Formats: ['2D', '3D'],
      ScreenClassFormats: [
        { ScreenClassCode: 'REG', Formats: ['2D', '3D'] },
        { ScreenClassCode: 'VIP', Formats: ['2D'] },
      ],
    },
    { DateDet: { Value: '2025-01-06', DDay: '06 Jan', DDayNameS: 'Mon' }, Formats: ['2D'] },
  ],
  ScreenClassList: [{ Code: 'REG', Title: 'Regular' }],
};

/**
 * The length of 125 and the padded rating feed the test of the movie's facts, which expects 2h 5m
 * and a trimmed 13+.
 */
const movie = {
  ConfigId: 'M1',
  Title: 'Orbit of Ash',
  Genre: 'Sci-Fi',
  Length: 125,
  Ratings: ' 13+ ',
  ReleaseYear: 2025,
  Language: { Code: 'EN' },
  UserRating: 8.1,
};

/**
 * The two rows differ in what the tests compare: the 2D row has equal prices, terms and an
 * inactive show S2, while the 3D row has a price range and no terms.
 */
const day: CinemaSchData = {
  MovieFormatTimePriceList: [
    {
      MovieDet: movie,
      ClassFormatShowTimePriceList: [
        {
          Code: 'REG',
          Title: 'Regular',
          Format: '2D',
          MinPrice: 40000,
          MaxPrice: 40000,
          ShowTnC: true,
          ShowTimePriceList: [
            { ConfigId: 'S1', ShowTime: '10:30', IsActive: true },
            { ConfigId: 'S2', ShowTime: '13:15', IsActive: false },
            { ConfigId: 'S3', ShowTime: '16:00', IsActive: true },
          ],
        },
        {
          Code: 'REG',
          Title: 'Regular',
          Format: '3D',
          MinPrice: 45000,
          MaxPrice: 50000,
          ShowTnC: false,
          ShowTimePriceList: [{ ConfigId: 'S4', ShowTime: '18:45', IsActive: true }],
        },
      ],
    },
  ],
};

/**
 * Builds a full set of props with new spies on each call. The overrides are spread last, so they
 * win over the defaults, which select the first date, no class, no format and show S3.
 */
function cinemaProps(over: Partial<CinemaScheduleProps> = {}): CinemaScheduleProps {
  return {
    schDateData: dates,
    selDateIndex: 0,
    selScreenClassList: dates.ScreenClassList,
    selSchDateFormats: dates.DateScreenClassList![0].Formats,
    selSchDateScreenClassFormats: dates.DateScreenClassList![0].ScreenClassFormats,
    selScreenClassCode: '',
    selMovFormat: '',
    schData: day,
    selScheduleConfigId: 'S3',
    onDateSelect: vi.fn(),
    onScreenClassSelect: vi.fn(),
    onFromatSelect: vi.fn(),
    onScheduleSelect: vi.fn(),
    onTnCSelect: vi.fn(),
    ...over,
  };
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe("the cinema page's schedule tab", () => {
  // Both dates are pressed, the chosen one first. A single call carrying index 1 proves that the
  // first press was ignored.
  it('lets another date be chosen, never the chosen one', () => {
    const props = cinemaProps();
    render(<CinemaScheduleComponent {...props} />);
    expect(radio('05 Jan Today').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(radio('05 Jan Today'));
    fireEvent.click(radio('06 Jan Mon'));
    expect(props.onDateSelect).toHaveBeenCalledExactlyOnceWith({
      selDateIndex: 1,
      selSchDate: dates.DateScreenClassList![1],
    });
  });

  it('captions chips by class title or bare code, "All" chosen while no class is', () => {
    const props = cinemaProps();
    render(<CinemaScheduleComponent {...props} />);
    // The search is limited to this group because the format chips have an "All" of their own.
    const chips = within(screen.getByRole('radiogroup', { name: 'Screen Type' }));
    expect(chips.getAllByRole('radio').map((c) => c.getAttribute('aria-label'))).toEqual([
      'All',
      'Regular',
      'VIP',
    ]);
    expect(chips.getByRole('radio', { name: 'All' }).getAttribute('aria-checked')).toBe('true');
    // "All" is already chosen, so this press must add no call to the one that VIP makes.
    fireEvent.click(chips.getByRole('radio', { name: 'All' }));
    fireEvent.click(chips.getByRole('radio', { name: 'VIP' }));
    expect(props.onScreenClassSelect).toHaveBeenCalledExactlyOnceWith({
      selScreenClassCode: 'VIP',
    });
  });

  // Without a class the date's own formats are offered. A class narrows them to its entry, so VIP
  // leaves 2D, and IMX, which has no entry, leaves no group at all.
  it.each<[string, string, string[]]>([
    ['no class', '', ['All', '2D', '3D']],
    ['a class', 'REG', ['All', '2D', '3D']],
    ['a class with one format', 'VIP', ['All', '2D']],
    ['a class the date has no entry for', 'IMX', []],
  ])('offers the formats of %s', (_label, selScreenClassCode, formats) => {
    render(<CinemaScheduleComponent {...cinemaProps({ selScreenClassCode })} />);
    // The group may be missing, so the query form is used and a missing group is read as an empty
    // list.
    const group = screen.queryByRole('radiogroup', { name: 'Format' });
    expect(
      group
        ? within(group)
            .getAllByRole('radio')
            .map((r) => r.getAttribute('aria-label'))
        : [],
    ).toEqual(formats);
  });

  it('keeps "Screen Type" over an empty row when the date has no classes', () => {
    render(
      <CinemaScheduleComponent
        {...cinemaProps({
          schDateData: { DateScreenClassList: [] },
          selSchDateScreenClassFormats: null,
          selSchDateFormats: null,
          schData: null,
        })}
      />,
    );
    // The movie page drops this heading when there are no classes, while the cinema page keeps it.
    screen.getByRole('heading', { name: 'Screen Type' });
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('shows one price with "," and a range with "."', () => {
    render(<CinemaScheduleComponent {...cinemaProps()} />);
    // MinPrice and MaxPrice are both 40000 in the 2D row, so one amount is shown. The 3D row runs
    // from 45000 to 50000, so both ends are shown.
    screen.getByText('Rp 40,000');
    screen.getByText('Rp 45.000 - Rp 50.000');
  });

  it('chooses an active show with its movie; a chosen or inactive show does nothing', () => {
    const props = cinemaProps();
    render(<CinemaScheduleComponent {...props} />);
    // A row's group is named by movie title, class title and format, which tells the 2D and 3D
    // rows of the same class apart.
    const shows = within(screen.getByRole('radiogroup', { name: 'Orbit of Ash Regular 2D' }));
    expect(shows.getByRole('radio', { name: '13:15' }).getAttribute('aria-disabled')).toBe('true');
    expect(shows.getByRole('radio', { name: '16:00' }).getAttribute('aria-checked')).toBe('true');
    // S2 is inactive and S3 is already chosen, so of these three presses just the last, on S1, may
    // reach the handler.
    fireEvent.click(shows.getByRole('radio', { name: '13:15' }));
    fireEvent.click(shows.getByRole('radio', { name: '16:00' }));
    fireEvent.click(shows.getByRole('radio', { name: '10:30' }));
    expect(props.onScheduleSelect).toHaveBeenCalledExactlyOnceWith({
      selScheduleConfigId: 'S1',
      selMovieDet: movie,
    });
  });

  it('links the terms only of a row that has them, naming its class', () => {
    const props = cinemaProps();
    render(<CinemaScheduleComponent {...props} />);
    // Both rows belong to REG, but ShowTnC is false for 3D, so one link is expected.
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.getAttribute('aria-label'))).toEqual([
      'Syarat dan Ketentuan Regular 2D',
    ]);
    fireEvent.click(links[0]);
    // On the cinema page the payload holds the class code alone. The movie page's rows add the
    // cinema's id, as a later test shows.
    expect(props.onTnCSelect).toHaveBeenCalledExactlyOnceWith({ screenClassCode: 'REG' });
  });

  it("draws the movie's facts: length caption and trimmed rating", () => {
    render(<CinemaScheduleComponent {...cinemaProps()} />);
    // 125 minutes are 2 x 60 + 5.
    screen.getByText('Sci-Fi • 2h 5m');
    screen.getByText('13+');
  });
});

describe("the movie page's schedule tab", () => {
  // Unlike cinemaProps, this object and its spies are shared by the tests of this block. An exact
  // call count on one of them holds just as long as no other test here triggers the same spy.
  const base = {
    movieInfo: { MovieDet: movie },
    loading: false,
    schDateData: dates,
    selDateIndex: 0,
    selScreenClassList: null,
    selSchDateFormats: null,
    selSchDateScreenClassFormats: null,
    selScreenClassCode: '',
    selMovFormat: '',
    schData: null,
    selScheduleConfigId: '',
    filterText: null,
    onDateSelect: vi.fn(),
    onScreenClassSelect: vi.fn(),
    onFromatSelect: vi.fn(),
    onScheduleSelect: vi.fn(),
    onTnCSelect: vi.fn(),
    onSearchClick: vi.fn(),
  };
  // Matches the opening of the message, so the rest of its wording can change freely.
  const noSchedule = /Maaf, saat ini tidak ada jadwal/;

  // The block needs three things at once: no date reply, loading finished and a loaded movie. An
  // empty date list is still a reply, so it does not bring the block up.
  it.each<[string, object, boolean]>([
    ['no date reply once the movie has loaded', { schDateData: null }, true],
    ['no date reply while loading', { schDateData: null, loading: true }, false],
    ['no date reply before the movie has loaded', { schDateData: null, movieInfo: null }, false],
    ['an empty date list', { schDateData: { DateScreenClassList: [] } }, false],
  ])('the no-schedule block for %s: %s', (_label, over, shown) => {
    render(<MovieScheduleComponent {...base} {...over} />);
    expect(screen.queryByText(noSchedule) !== null).toBe(shown);
  });

  it('reads "Cinema Search" without a filter and the caption with one', () => {
    const { rerender } = render(<MovieScheduleComponent {...base} />);
    screen.getByRole('button', { name: 'Cinema Search' });
    // The rerender keeps the same mounted view, so this also checks that the button's caption
    // follows a changed filter.
    rerender(<MovieScheduleComponent {...base} filterText="Jakarta|Regular" />);
    fireEvent.click(screen.getByRole('button', { name: 'Jakarta|Regular' }));
    expect(base.onSearchClick).toHaveBeenCalledOnce();
  });

  it("names the row's cinema in the terms link", () => {
    const onTnCSelect = vi.fn();
    // The row component is rendered directly with a cinema, since the movie page groups shows by
    // cinema rather than by movie.
    render(
      <ScheduleFormatComponent
        cinemaDet={{ ConfigId: 'C1', Title: 'Plexora Braga', CityCode: { Code: 'BDG' } }}
        classFormatShowTimePriceList={day.MovieFormatTimePriceList![0].ClassFormatShowTimePriceList}
        selScheduleConfigId=""
        onScheduleSelect={vi.fn()}
        onTnCSelect={onTnCSelect}
      />,
    );
    // This lookup throws unless there is exactly one link, so it also checks that the 3D row has
    // none.
    fireEvent.click(screen.getByRole('link'));
    expect(onTnCSelect).toHaveBeenCalledExactlyOnceWith({
      cinemaConfigId: 'C1',
      screenClassCode: 'REG',
    });
  });
});

describe('the notices of Buy Ticket', () => {
  // Builds a notice with the given number of info lines. Zero lines gives an empty list, and the
  // icon can be replaced to try a text that is not an address.
  const notice = (lines: number, Icon = '/images/rating-icon.svg') => ({
    CensorRatingDet: { Code: '17+', Banner: '/images/rating-notice.svg', Icon },
    CensorRatingInfoList: Array.from({ length: lines }, (_, i) => ({
      Description: `<p>Line ${i + 1}</p>`,
    })),
  });

  it('draws a rating notice only with lines, its icon only for an address', () => {
    const onOkClick = vi.fn();
    const onCancelClick = vi.fn();
    const { rerender } = render(
      <ModalMovieRatingTnCComponent
        censorRatingDet={notice(0)}
        onOkClick={onOkClick}
        onCancelClick={onCancelClick}
      />,
    );
    // With no lines the dialog is not drawn, so its accept button is missing too.
    expect(screen.queryByRole('button', { name: 'Ya' })).toBeNull();
    rerender(
      <ModalMovieRatingTnCComponent
        censorRatingDet={notice(2, ' x.sv ')}
        onOkClick={onOkClick}
        onCancelClick={onCancelClick}
      />,
    );
    screen.getByText('Line 1');
    screen.getByText('Line 2');
    // The lines are still drawn when the icon text is not an address. Just the picture is left
    // out.
    expect(screen.queryByRole('img', { name: '17+' })).toBeNull();
    rerender(
      <ModalMovieRatingTnCComponent
        censorRatingDet={notice(1)}
        onOkClick={onOkClick}
        onCancelClick={onCancelClick}
      />,
    );
    // More than one picture may carry the rating code as its name, so the check asks for at least
    // one.
    expect(screen.getAllByRole('img', { name: '17+' }).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    // Each button was pressed once: "Tidak" must reach the cancel handler and "Ya" the accept
    // handler, with neither calling the other's.
    expect([onCancelClick.mock.calls.length, onOkClick.mock.calls.length]).toEqual([1, 1]);
  });

  // A banner needs both a picture and the request to show it. Each of the last three rows takes
  // one of these away.
  it.each<[string, MovieBannerEntry | null, boolean, boolean]>([
    ['a banner with a picture, asked to show', { Banner: '/images/popup-banner.svg' }, true, true],
    ['a banner not asked to show', { Banner: '/images/popup-banner.svg' }, false, false],
    ['a banner without a picture', { Banner: '' }, true, false],
    ['no banner', null, true, false],
  ])('shows %s: %s', (_label, entry, showModal, shown) => {
    const onCloseClick = vi.fn();
    render(
      <ModalMovieBannerComponent
        movieBannerDet={entry}
        showModal={showModal}
        onCloseClick={onCloseClick}
      />,
    );
    const close = screen.queryByRole('button', { name: 'Close' });
    expect(close !== null).toBe(shown);
    // Closing can be tried just in the row that draws the dialog. The check above has already
    // failed if it is missing there.
    if (close) {
      fireEvent.click(close);
      expect(onCloseClick).toHaveBeenCalledOnce();
    }
  });
});
