/*
 * Renders HomeScreen with mocked operations and checks what is shown and which operation each tap
 * reaches. A helper draws the screen with a full set of mocks and returns them with the view, and
 * another reads a strip back as the labels of its buttons. Navigation and the hardware back button
 * are replaced for the whole file and reset before each test. The picture, carousel and scrolling
 * tests also wait for an animation frame or for 100 ms, because part of the drawing and fetching
 * is put off until after the first frame.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import { HardwareBack } from '@platform/hardwareBack/fake';
import type { LocationData, ProfileData } from '@services/records';
import HomeScreen from './HomeScreen';
import type { HomeScreenProps } from './HomeScreen';

// The screen and this file share one fake, so pressBack() here reaches the screen's handler and
// the screen's exitApp() shows up in exited.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  // Built from the real keys, so an action added later is mocked without a change here.
  const watched = Object.fromEntries(Object.keys(actual.Actions).map((key) => [key, vi.fn()]));
  return { ...actual, Actions: watched };
});

/**
 * SafeAreaProvider holds its children back until it knows the insets; given up front, they let the
 * screen appear in the first render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const JAKARTA = { Latitude: -6.2, Longitude: 106.8, City: 'Jakarta' } as LocationData;
/**
 * movies(2, 'Now') gives the ids Now0 and Now1 with the titles 'Now 0' and 'Now 1'.
 */
const movies = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({
    ConfigId: `${prefix}${i}`,
    Title: `${prefix} ${i}`,
    Thumbnail: '/p.svg',
  }));

function operations() {
  return {
    initHomeScreenComponent: vi.fn(),
    homeScreenCheckNotification: vi.fn(),
    homeScreenRequestReset: vi.fn(),
    homeScreenRefreshBanners: vi.fn(),
    homeScreenClickLocation: vi.fn(),
    homeScreenSelectBanner: vi.fn(),
    homeScreenSelectMovie: vi.fn(),
    homeScreenSelectPromotion: vi.fn(),
    homeScreenSelectNewsBanner: vi.fn(),
    homeScreenPrivacyPolicyReset: vi.fn(),
  };
}

/**
 * The given props come after the mocks, so a test can replace an operation as well as set data.
 */
function draw(props: Partial<HomeScreenProps> = {}) {
  const ops = operations();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HomeScreen {...ops} {...props} />
    </SafeAreaProvider>,
  );
  return { ops, view };
}

/**
 * Throws when the strip itself is absent, and gives an empty array for a strip without buttons.
 * Role queries skip what is hidden from assistive technology, so the extra copies in the carousel
 * are not counted.
 */
const buttonsIn = (name: string): string[] =>
  within(screen.getByRole('list', { name }))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? '');

beforeEach(() => {
  // The fake is shared by all tests: an exit confirmed in one must not show as exited in the next.
  HardwareBack.reset();
  Object.values(Actions).forEach((fn) => vi.isMockFunction(fn) && fn.mockClear());
});

describe('HomeScreen', () => {
  it('starts once per mount, then checks the unread count', () => {
    const { ops, view } = draw();
    // The same mocks with another prop: the screen draws again but stays mounted, so its start
    // must not run a second time.
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <HomeScreen {...ops} loading />
      </SafeAreaProvider>,
    );
    expect(ops.initHomeScreenComponent).toHaveBeenCalledOnce();
    expect(ops.homeScreenCheckNotification).toHaveBeenCalledOnce();
    // Call order is numbered across all mocks, so these two numbers can be compared although they
    // belong to different functions.
    expect(ops.initHomeScreenComponent.mock.invocationCallOrder[0]).toBeLessThan(
      ops.homeScreenCheckNotification.mock.invocationCallOrder[0],
    );
  });

  // A null profile is a guest, while an empty record is still a member, greeted with nothing after
  // the comma.
  it.each([
    ['a guest', null, 'Hello, Guest'],
    ['a member', { FirstName: 'Rina' } as ProfileData, 'Hallo, Rina'],
    ['a member without a first name', {} as ProfileData, 'Hallo, '],
  ])('greets %s', (_label, profileData, text) => {
    draw({ profileData });
    // Accessible names are trimmed, so the heading is looked up by the trimmed text, while
    // textContent must keep the blank at the end of 'Hallo, '.
    expect(screen.getByRole('heading', { level: 2, name: text.trim() }).textContent).toBe(text);
    screen.getByText('Kamu mau nonton apa hari ini?');
  });

  // The last row still carries its City; the negative longitude alone brings back the prompt.
  it.each([
    ['a located city', JAKARTA, 'Jakarta'],
    ['no location', null, 'Select Location'],
    ['a negative longitude', { ...JAKARTA, Longitude: -1 }, 'Select Location'],
  ])('captions %s', (_label, locationData, caption) => {
    const { ops } = draw({ locationData });
    expect(screen.getByRole('status', { name: 'Location' }).textContent).toBe(caption);
    fireEvent.click(screen.getByRole('button', { name: `Location: ${caption}` }));
    expect(ops.homeScreenClickLocation).toHaveBeenCalledOnce();
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %d unread the bell shows a dot: %s', (msgNewCnt, dot) => {
    draw({ msgNewCnt });
    expect(screen.queryByTestId('home-unread-dot') !== null).toBe(dot);
    fireEvent.click(screen.getByRole('button', { name: /^Notification/ }));
    expect(Actions.ptofilenotifications).toHaveBeenCalledOnce();
  });

  // The count is an upper limit: 12 movies with a count of 5 show 5, and 3 movies show 3. A count
  // of 0 sets no limit, so all 7 are shown.
  it.each([
    [12, 5, 5],
    [3, 5, 3],
    [7, 0, 7],
  ])('of %d movies with the count %d shows %d posters', (n, count, shown) => {
    draw({
      movieList: movies(n, 'Now'),
      noOfMovItems: count,
      upMovieList: movies(n, 'Up'),
      noOfUpMovItems: count,
    });
    expect(buttonsIn('Now Showing')).toHaveLength(shown);
    expect(buttonsIn('Upcoming')).toHaveLength(shown);
  });

  it('keeps the headings of empty movie rows, and draws no promotions without entries', () => {
    draw({ movieList: [], upMovieList: null, promoList: [] });
    screen.getByRole('heading', { name: 'Now Showing' });
    screen.getByRole('heading', { name: 'Upcoming' });
    expect(screen.queryByRole('heading', { name: 'Promotion' })).toBeNull();
  });

  it('draws a screenful of a thousand promotions, and later ones once the strip is scrolled', async () => {
    const promoList = Array.from({ length: 1000 }, (_, i) => ({
      ConfigId: `P${i}`,
      Title: `Promo ${i}`,
      BannerSM: '/s.svg',
    }));
    const { ops } = draw({ promoList });
    // Of 1000 entries at most 8 may be mounted, here and again after the scroll, so the window has
    // to move rather than grow.
    expect(buttonsIn('Promotion').length).toBeLessThanOrEqual(8);
    const strip = screen.getByRole('list', { name: 'Promotion' });
    // The test document does no layout, so the offset is forced. 900 * 400 is 360000 pixels, which
    // lies at or past entry 900 as long as an entry takes no more than 400 pixels.
    Object.defineProperty(strip, 'scrollLeft', { configurable: true, value: 900 * 400 });
    fireEvent.scroll(strip);
    // Frame callbacks run in the order they were requested, so work the scroll has queued for this
    // frame is done before the promise resolves, and act applies the state it sets.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    expect(buttonsIn('Promotion')).not.toContain('Promo 0');
    expect(buttonsIn('Promotion').length).toBeLessThanOrEqual(8);
    const later = buttonsIn('Promotion').at(-1)!;
    expect(Number(later.slice('Promo '.length))).toBeGreaterThan(900);
    fireEvent.click(screen.getByRole('button', { name: later }));
    // Titles and ids share their number, so the label tells which id to expect: 'Promo 905' must
    // hand over P905.
    expect(ops.homeScreenSelectPromotion).toHaveBeenLastCalledWith({
      selPromoConfigId: `P${later.slice('Promo '.length)}`,
    });
  });

  it('hands a tap to its operation', () => {
    const banner = { Id: 1, Title: 'B1', Banner: '/b.svg', RefType: 'MOV' };
    const { ops } = draw({
      bannerList: [banner],
      movieList: movies(1, 'Now'),
      promoList: [{ ConfigId: 'P1', Title: 'Promo', BannerSM: '/s.svg' }],
    });
    fireEvent.click(screen.getByRole('button', { name: 'B1' }));
    // A banner and a movie are handed over as the whole record, a promotion as its id alone.
    expect(ops.homeScreenSelectBanner).toHaveBeenCalledWith({ bannerDet: banner });
    fireEvent.click(screen.getByRole('button', { name: 'Now 0' }));
    expect(ops.homeScreenSelectMovie).toHaveBeenCalledWith({ movieDet: movies(1, 'Now')[0] });
    fireEvent.click(screen.getByRole('button', { name: 'Promo' }));
    expect(ops.homeScreenSelectPromotion).toHaveBeenLastCalledWith({ selPromoConfigId: 'P1' });
    fireEvent.click(screen.getByRole('link', { name: 'See All Promotion' }));
    // The link uses the same operation with a null id, meaning the list and no single promotion.
    // The mock already holds the call from the tap before, hence the check of the last call.
    expect(ops.homeScreenSelectPromotion).toHaveBeenLastCalledWith({ selPromoConfigId: null });
  });

  it('never throws on records without titles or images', () => {
    // List entries are typed as unknown, so null and a bare number are possible input. An entry
    // without a title is named after its strip and its position, counted from 1.
    draw({ bannerList: [{}, null], movieList: [{}, 7], promoList: [{ ConfigId: 3 }] });
    expect(buttonsIn('Banner')).toEqual(['Banner 1', 'Banner 2']);
    expect(buttonsIn('Promotion')).toEqual(['Promotion 1']);
  });

  it("fetches no picture before the first frame, then the first screen's, the others once it is painted", async () => {
    const fetched: string[] = [];
    // Put back in the finally block; otherwise a failing check would leave the recorder in place
    // for the tests that follow.
    const original = window.Image;
    // The picture loader's own image element: record what it is asked to fetch.
    class Recorder {
      /**
       * Assigning src is what starts a fetch, so a setter is enough to record it. The pattern
       * takes one letter and one digit, as in /n3, which is why the lists below stay under ten
       * entries.
       */
      set src(uri: string) {
        // The icons are not home's pictures.
        if (/^\/[bnup]\d$/.test(uri)) fetched.push(uri);
      }
    }
    window.Image = Recorder as unknown as typeof window.Image;
    try {
      // The field differs by section: Banner for banners, Thumbnail for movies and BannerSM for
      // promotions.
      const pictures = (prefix: string, n: number, field: string) =>
        Array.from({ length: n }, (_, i) => ({
          ConfigId: `${prefix}${i}`,
          [field]: `/${prefix}${i}`,
        }));
      draw({
        bannerList: pictures('b', 4, 'Banner'),
        movieList: pictures('n', 6, 'Thumbnail'),
        noOfMovItems: 6,
        upMovieList: pictures('u', 5, 'Thumbnail'),
        noOfUpMovItems: 5,
        promoList: pictures('p', 2, 'BannerSM'),
      });
      // The first frame is drawn with the pictures' grounds alone.
      expect(fetched).toEqual([]);
      await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
      // The carousel opens on its fourth poster, between the third and the fifth.
      const first = ['/b0', '/b1', '/n2', '/n3', '/n4', '/u0', '/u1', '/u2'];
      // The set compares which pictures were asked for and not how often, as one poster can be
      // present in several copies.
      expect([...new Set(fetched)].sort()).toEqual(first.sort());
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // By now everything is due: 4 banners, 2 promotions, 6 posters now showing and 5 upcoming,
      // 17 pictures in all.
      expect(new Set(fetched)).toEqual(
        new Set(
          [
            ...['b0', 'b1', 'b2', 'b3', 'p0', 'p1'],
            ...Array.from({ length: 6 }, (_, i) => `n${i}`),
            ...Array.from({ length: 5 }, (_, i) => `u${i}`),
          ].map((name) => `/${name}`),
        ),
      );
    } finally {
      window.Image = original;
    }
  });

  // Gives the work that waits for the first paint time to finish, such as the carousel's outer
  // copies.
  const painted = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The carousel's sizes follow the window's width, which the test document lacks.
  let restoreWidth: (() => void) | null = null;
  // Runs after each test of the suite, but has something to undo only where phoneWidth() was
  // called.
  afterEach(() => {
    restoreWidth?.();
    restoreWidth = null;
  });
  function phoneWidth(): void {
    const root = document.documentElement;
    // Defines the size on the root element itself and sends a resize event, so that the window's
    // dimensions are read again. The properties are configurable because the restoring call
    // defines them a second time, with 0.
    const size = (width: number, height: number) => {
      Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
      Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
    };
    size(390, 844);
    restoreWidth = () => size(0, 0);
  }

  it("draws the carousel's middle copy first, the room of the copies either side held, and the copies once painted", async () => {
    // Has to come before the first render, so that the carousel is laid out for 390 pixels from
    // the start.
    phoneWidth();
    draw({ movieList: movies(6, 'Now'), noOfMovItems: 6 });
    const row = screen.getByRole('list', { name: 'Now Showing' });
    // A poster takes the window's width divided by 2.8, about 139.3 pixels here, so a copy of six
    // is about 836 pixels wide.
    const item = 390 / 2.8;
    // Hidden items are included because the outer copies are kept from assistive technology.
    const posters = () => within(row).queryAllByRole('listitem', { hidden: true });
    expect(posters()).toHaveLength(6);
    // Two spacers of a copy's width each, either side of the middle copy.
    const content = row.firstElementChild as HTMLElement;
    const widths = [content.firstElementChild, content.lastElementChild].map((node) =>
      Number.parseFloat((node as HTMLElement).style.width),
    );
    expect(widths.map((w) => Math.round(w))).toEqual([Math.round(6 * item), Math.round(6 * item)]);
    await painted();
    // Three copies of six posters are in the document, yet only the six of one copy can be found
    // as buttons.
    expect(posters()).toHaveLength(18);
    expect(buttonsIn('Now Showing')).toEqual(movies(6, 'Now').map((m) => m.Title));
  });

  it('scales the posters of a moving carousel without drawing it again', async () => {
    phoneWidth();
    // The Profiler reports each commit in which the screen rendered, so an unchanged count means
    // that the new scales were written without React.
    let commits = 0;
    const ops = operations();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Profiler id="home" onRender={() => (commits += 1)}>
          <HomeScreen {...ops} movieList={movies(12, 'Now')} noOfMovItems={12} />
        </Profiler>
      </SafeAreaProvider>,
    );
    await painted();
    const row = screen.getByRole('list', { name: 'Now Showing' });
    const item = 390 / 2.8;
    const posters = within(row).getAllByRole('listitem', { hidden: true });
    // Opens on the fourth poster of the middle copy: index 12 + 3.
    expect(posters[15].style.transform).toBe('scale(1)');
    const before = commits;
    Object.defineProperty(row, 'scrollLeft', { configurable: true, value: 16 * item });
    fireEvent.scroll(row);
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    expect(commits).toBe(before);
    // Reads 0.7 out of 'scale(0.7)'. A style without a scale gives NaN, which fails the checks
    // below.
    const scaleOf = (node: HTMLElement) =>
      Number(/scale\(([^)]*)\)/.exec(node.style.transform)?.[1]);
    // At an offset of 16 posters, number 16 is the one at full size, and number 15, now one place
    // away, has shrunk to 0.7.
    expect(scaleOf(posters[16])).toBeCloseTo(1);
    expect(scaleOf(posters[15])).toBeCloseTo(0.7);
  });

  it('refreshes from the visible control, which waits while a refresh runs', () => {
    const { ops, view } = draw();
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(ops.homeScreenRefreshBanners).toHaveBeenCalledOnce();
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <HomeScreen {...ops} refreshing />
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    // Still the one call from before: the button is disabled while refreshing is set.
    expect(ops.homeScreenRefreshBanners).toHaveBeenCalledOnce();
  });

  it.each([
    ['Cancel', false],
    ['OK', true],
  ])('asks before leaving on back; %s', (button, exits) => {
    draw();
    let handled = false;
    act(() => {
      handled = HardwareBack.pressBack();
    });
    // True reports the press as handled, so the app is not closed before the question is answered.
    expect(handled).toBe(true);
    const dialog = screen.getByRole('alertdialog', { name: 'Exit App' });
    expect(dialog.textContent).toContain('Exiting the application?');
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    // Either answer closes the dialog; only OK goes on to leave the app.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(HardwareBack.exited).toBe(exits);
  });
});
