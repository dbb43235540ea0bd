/*
 * Renders the cinema page and its About Cinema parts from a ready-made cinema record and checks
 * what is drawn and which operations are called. The state is passed in as props over the slice's
 * initial state, and the operations are mocks, so no request or reducer runs. A tap therefore
 * never changes the page: a test sets the view or tab it needs beforehand and then looks at the
 * calls. The cases go from the plain text helper, through the tab's components on their own, to
 * the whole page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { CinemaDetailsInitialState } from './CinemaDetailsLogic';
import type { CinemaInfo } from './CinemaDetailsLogic';
import CinemaDetailsScreen from './CinemaDetailsScreen';
import type { CinemaDetailsScreenProps } from './CinemaDetailsScreen';
import {
  CinemaFacilitiesAllComponent,
  CinemaInfoComponent,
  GetCinemaPriceInfo,
} from './CinemaInfoComponent';

// Vitest hoists these mocks above the imports, so the screen already gets the fakes when it loads.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));
// Only home and pop exist here; a path that calls another navigation action would fail on an
// undefined function.
vi.mock('@core/navigation', () => ({ Actions: { home: vi.fn(), pop: vi.fn() } }));

/**
 * Five entries, so a preview of two can be told from the full list: "Type 3" must be missing from
 * the one and "Type 5" present in the other.
 */
const types = Array.from({ length: 5 }, (_, i) => ({
  Title: `Type ${i + 1}`,
  Description: `Studio ${i + 1}`,
  Capacity: 100 + i,
  PriceDetails: 'Rp 40.000 - Rp 50.000',
  BannerMD: '/images/screen-class.svg',
}));

/**
 * The overrides are spread last and only one level deep: passing CinemaDet replaces the whole
 * record, and an explicit undefined removes a default, which the facilities test relies on.
 */
const info = (over: Partial<CinemaInfo> = {}): CinemaInfo => ({
  CinemaDet: {
    ConfigId: 'C1',
    Title: 'Plexora Thamrin Plaza',
    BannerSM: '/images/cinema-banner.svg',
    DistanceValue: '2.6 km',
    FullAddress: 'Jl. M.H. Thamrin No. 28',
  },
  InfoList: [
    { Key: 'WHR', Value: 'Mon - Thu 10:00 - 22:00;Fri - Sun 09:00 - 24:00;Holidays 09:00 - 24:00' },
    { Key: 'TPR', Value: '<p>Regular <b>Rp 40.000</b></p>' },
  ],
  OutletTypes: types,
  Facilities: [],
  ...over,
});

/**
 * The mocks are created anew at each call, so call counts do not carry over from one test to the
 * next.
 */
function props(over: Partial<CinemaDetailsScreenProps> = {}): CinemaDetailsScreenProps {
  const operations = {
    initCinemaDetailsScreenComponent: vi.fn(),
    cinemaDetailsScreenRequestReset: vi.fn(),
    cinemaDetailsScreenRetryContent: vi.fn(),
    cinemaDetailsScreenChangeView: vi.fn(),
    cinemaDetailsScreenChangeTab: vi.fn(),
    cinemaDetailsScreenSelectDate: vi.fn(),
    cinemaDetailsScreenSelectScreenCode: vi.fn(),
    cinemaDetailsScreenSelectFormat: vi.fn(),
    cinemaDetailsScreenSelectSch: vi.fn(),
    cinemaDetailsScreenSubmit: vi.fn(),
    cinemaDetailsScreenCheckCensorRating: vi.fn(),
    cinemaDetailsScreenClearCensorRating: vi.fn(),
    cinemaDetailsScreenProcess: vi.fn(),
    cinemaDetailsScreenGetClassTnCData: vi.fn(),
    cinemaDetailsScreenResetClassTnCData: vi.fn(),
    cinemaDetailsScreenGoBack: vi.fn(),
  };
  // Overrides come last, so a test can replace a state field as well as an operation.
  return { ...CinemaDetailsInitialState, cinemaInfo: info(), ...operations, ...over };
}

/**
 * Without initial metrics the provider holds its children back until insets are measured, which a
 * test DOM does not do.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const page = (given: CinemaDetailsScreenProps): ReactElement => (
  <SafeAreaProvider initialMetrics={metrics}>
    <CinemaDetailsScreen {...given} />
  </SafeAreaProvider>
);

describe('About Cinema texts', () => {
  // Hours are split at ";", so 'a;b;c' gives three lines. In the last row the second TPR replaces
  // 'first' and PHN reaches neither result. A missing key gives '-', inside a list for the hours.
  it.each<[string, CinemaInfo['InfoList'], string[], string]>([
    ['no entries', [], ['-'], '-'],
    ['no list at all', null, ['-'], '-'],
    ['hours with two ";"', [{ Key: 'WHR', Value: 'a;b;c' }], ['a', 'b', 'c'], '-'],
    [
      'several entries of a key: the last wins',
      [
        { Key: 'TPR', Value: 'first' },
        { Key: 'WHR', Value: 'x' },
        { Key: 'TPR', Value: 'last' },
        { Key: 'PHN', Value: '021' },
      ],
      ['x'],
      'last',
    ],
  ])('%s', (_label, list, hours, priceText) => {
    expect(GetCinemaPriceInfo(list)).toEqual({ hours, priceText });
  });
});

describe('the About Cinema tab', () => {
  it('previews two of five cinema types and opens all of them by "See All"', () => {
    const onViewChange = vi.fn();
    render(<CinemaInfoComponent cinemaInfo={info()} onViewChange={onViewChange} />);
    // getByText throws when nothing matches, so these bare calls are assertions; proving absence
    // needs queryByText, which returns null.
    screen.getByText('Type 1');
    screen.getByText('Type 2');
    expect(screen.queryByText('Type 3')).toBeNull();
    // The match is on an element's full text, so this passes only if the WHR value was split into
    // separate lines.
    screen.getByText('Holidays 09:00 - 24:00');
    fireEvent.click(screen.getByRole('link', { name: 'See All Cinema Type' }));
    expect(onViewChange).toHaveBeenCalledExactlyOnceWith({ selView: 'OUT' });
  });

  it('keeps the facilities heading over an empty list, and leaves it out without one', () => {
    const { rerender } = render(<CinemaInfoComponent cinemaInfo={info()} onViewChange={vi.fn()} />);
    screen.getByRole('heading', { name: 'Facility' });
    screen.getByRole('link', { name: 'See All Facility' });
    // An empty list and no list differ: the first keeps the heading and its link, the second drops
    // the heading.
    rerender(
      <CinemaInfoComponent cinemaInfo={info({ Facilities: undefined })} onViewChange={vi.fn()} />,
    );
    expect(screen.queryByRole('heading', { name: 'Facility' })).toBeNull();
    render(<CinemaFacilitiesAllComponent cinemaInfo={info()} />);
    screen.getByText('No data found!');
  });

  it('is empty while no information is held', () => {
    const { container } = render(<CinemaInfoComponent cinemaInfo={null} onViewChange={vi.fn()} />);
    expect(container.textContent).toBe('');
  });
});

describe('the cinema page', () => {
  // The blank id is two spaces, so a plain length check would wrongly draw the bar. The first row
  // leaves selTab at its initial value, and the third shows that a chosen show is not enough on
  // the other tab.
  it.each<[string, Partial<CinemaDetailsScreenProps>, boolean]>([
    ['a chosen show on the Schedule tab', { selScheduleConfigId: 'S1' }, true],
    ['no chosen show', { selScheduleConfigId: '  ' }, false],
    ['a chosen show on About Cinema', { selScheduleConfigId: 'S1', selTab: 'DET' }, false],
  ])('draws the Buy Ticket bar for %s: %s', (_label, over, drawn) => {
    const given = props(over);
    render(page(given));
    const button = screen.queryByRole('button', { name: 'Buy Ticket' });
    expect(button !== null).toBe(drawn);
    // Rows that expect no bar end here; the others also prove that the button reaches the submit
    // operation.
    if (button) {
      fireEvent.click(button);
      expect(given.cinemaDetailsScreenSubmit).toHaveBeenCalledOnce();
    }
  });

  it('starts once, and switches only to the tab that is not shown', () => {
    const given = props();
    render(page(given));
    expect(given.initCinemaDetailsScreenComponent).toHaveBeenCalledOnce();
    screen.getByRole('heading', { name: 'Plexora Thamrin Plaza' });
    // Schedule is already shown, so this tap must call nothing; the single expected call belongs
    // to the tap on About Cinema.
    fireEvent.click(screen.getByRole('tab', { name: 'Schedule' }));
    fireEvent.click(screen.getByRole('tab', { name: 'About Cinema' }));
    expect(given.cinemaDetailsScreenChangeTab).toHaveBeenCalledExactlyOnceWith({ selTab: 'DET' });
  });

  // "Type 5" lies beyond the preview and so proves the full list, while "IMAX" comes from the
  // terms record passed in below.
  it.each<[string, string, string]>([
    ['OUT', 'Cinema Type', 'Type 5'],
    ['TNC', 'Terms & Conditions', 'IMAX'],
  ])(
    'shows the view %s under its own header, whose back goes through the page',
    (selView, title, text) => {
      const given = props({
        selView,
        classTnCData: { Title: 'IMAX', Description: '<p>Glasses at the door.</p>' },
      });
      render(page(given));
      screen.getByText(title);
      screen.getByText(text);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // Back is left to the operation, which decides between the main view and leaving the page;
      // here only the call is checked.
      expect(given.cinemaDetailsScreenGoBack).toHaveBeenCalledOnce();
    },
  );
});
