// Scenes whose content comes from a request, as the user meets a failed one: the
// error dialog first, then the scene says what did not come and offers to ask again;
// asking again sends the request anew and shows the content. The stand-in's fault
// switch fails the one request, once.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import promotions from '@standin/fixtures/promotions.json';
import { AddDays, ServiceDay } from '@standin/world';
import type { SceneKey } from '@core/sceneTable';
import { translate } from '@core/translate';
import type { TranslationKey } from '@i18n/id';
import type { ProfileData } from '@services/records';
import { FakeDatePicker } from '@platform/datePicker/fake';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { renderScene } from '@test/support/renderScene';
import type { SceneSetUp } from '@test/support/renderScene';
import { JAKARTA, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';

// Vitest lifts these calls above the imports, so the scenes and this test get the same fake
// modules, whose state the test can drive and reset.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/webView', () => import('@platform/webView/fake'));
vi.mock('@platform/datePicker', () => import('@platform/datePicker/fake'));
// Keeps the real module and swaps just the two logging calls for ones that resolve at once, so its
// other exports still work.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  LogAppEvent: vi.fn(() => Promise.resolve()),
  LogScreenView: vi.fn(() => Promise.resolve()),
}));

/**
 * The import's declared type is the real module's; the cast brings in the fake's `reset`, which
 * exists because of the mock above.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const standin = serviceStandin();
const [rina] = fixtureProfiles('ACTIVE');

const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
/**
 * Sent as the fault's message and looked for on the screen, so the dialog can be told apart from
 * the scene's own translated text.
 */
const NOT_NOW = 'Not available now.';

interface FailureCase {
  /** The scene, its hand-over and who is signed in. */
  scene: SceneKey;
  /** Who is signed in; a guest when left out. */
  profile?: ProfileData;
  /** The hand-over values the scene opens with. */
  state?: SceneSetUp['state'];
  /** What the user does for the content to be asked for, when the scene's entry does not. */
  start?: () => Promise<void>;
  /** The wire method that fails once. */
  method: string;
  /** What the scene says in the failed part's place. */
  failedText: TranslationKey;
  /** Texts a failure must not be told as. */
  notShown?: TranslationKey[];
  /** The content, there once the request has been answered. */
  content: () => boolean;
}

/**
 * Counts headings of one level; the schedule cases use level 3 as a sign that the schedule's
 * groups are drawn.
 */
const headings = (level: number): number => screen.queryAllByRole('heading', { level }).length;

const movie: SceneSetUp['state'] = { movdet: { movieConfigId: LANTERN, prePage: 'home' } };
const cinema: SceneSetUp['state'] = { cindet: { cinemaConfigId: THAMRIN, prePage: 'home' } };
/**
 * Counts texts that are a time and nothing else: "19:30" counts, "7:30" and "19:30 WIB" do not.
 * The cases read more than zero as a drawn schedule.
 */
const showTimes = (): number => screen.queryAllByText(/^\d\d:\d\d$/).length;

/** Rina with her loyalty session, as the profile screen leaves her. */
const member: ProfileData = {
  ...rina,
  LoyaltyData: {
    Member: { ConfigId: 'M', UserSessionId: '9F2E61A4-0C3B-4E8D-A1F7-5B6C7D8E9F01' },
  } as ProfileData['LoyaltyData'],
};

/** Picks the chain's day three days back, which holds Rina's transactions. */
async function pickDayWithTransactions(): Promise<void> {
  const [y, m, d] = AddDays(ServiceDay(standin.state.now()), -3).split('-').map(Number);
  const field = await screen.findByRole('button', { name: /^Transaction date/ });
  // The field must be pressed first, to open the picker that the next step confirms.
  await go(() => fireEvent.click(field));
  // `Date` counts months from 0, hence the `m - 1`: "2024-04-29" splits into 2024, 4 and 29 and
  // becomes April with month 3.
  await go(() => FakeDatePicker.confirm(new Date(y, m - 1, d)));
}

/**
 * Each entry is a test name and its case. `method` is the single request made to fail, and
 * `content` must be something that can't be on the screen without its answer, or the wait after
 * the retry would prove nothing.
 */
const cases: [string, FailureCase][] = [
  [
    "the movie page's information",
    {
      scene: 'moviedetails',
      state: movie,
      method: 'GetSchMovieInfo',
      failedText: 'content_load_failed',
      // Asks for the title and the show times together, so the page must have recovered its
      // schedule along with its information.
      content: () => screen.queryAllByText('The Last Lantern').length > 0 && showTimes() > 0,
    },
  ],
  [
    "the movie page's dates",
    {
      scene: 'moviedetails',
      state: movie,
      method: 'GetSchDateScreenClassList',
      failedText: 'schedule_load_failed',
      notShown: ['no_schedules_available'],
      // A failed date list must not be told as a film without shows, hence `notShown`; the content
      // then needs a group heading as well as a time.
      content: () => headings(3) > 0 && showTimes() > 0,
    },
  ],
  [
    "the movie page's shows",
    {
      scene: 'moviedetails',
      state: movie,
      method: 'GetSchMovieDateCinemaFormatPriceData',
      failedText: 'schedule_load_failed',
      notShown: ['no_schedules_available'],
      content: () => headings(3) > 0 && showTimes() > 0,
    },
  ],
  [
    "the movie page's movies now showing",
    {
      scene: 'moviedetails',
      state: movie,
      // The film list is asked for through this tab and not on entry, so the armed fault waits
      // until the tab is pressed. The order matters: a note still open, or a page still loading,
      // could get in the way of the press.
      start: async () => {
        // The tab is chosen once the page has settled on its schedule.
        await vi.waitFor(() => expect(showTimes()).toBeGreaterThan(0), { timeout: 5_000 });
        // The schedule's row-limit note, when it shows, is read first.
        for (const ok of screen.queryAllByRole('button', { name: translate('ok') })) {
          // Closes each dialog button found at that moment; when the note did not show, the loop
          // has nothing to do.
          await go(() => fireEvent.click(ok));
        }
        const about = screen.getByRole('tab', { name: 'About Movie' });
        await go(() => fireEvent.click(about));
      },
      method: 'GetSchMovieList',
      failedText: 'list_load_failed',
      // Looks for a film other than the page's own, so the title already on the page can't satisfy
      // it.
      content: () => screen.queryAllByRole('button', { name: 'Orbit of Ash' }).length > 0,
    },
  ],
  [
    "the cinema page's information",
    {
      scene: 'cinemadetails',
      state: cinema,
      method: 'GetSchCinemaInfo',
      failedText: 'content_load_failed',
      // A pattern and not a string, because a string would have to match the element's whole text.
      content: () => screen.queryAllByText(/Plexora Thamrin/).length > 0,
    },
  ],
  [
    "the cinema page's dates",
    {
      scene: 'cinemadetails',
      state: cinema,
      method: 'GetSchDateScreenClassList',
      failedText: 'schedule_load_failed',
      content: () => showTimes() > 0,
    },
  ],
  [
    "the cinema page's shows",
    {
      scene: 'cinemadetails',
      state: cinema,
      method: 'GetSchCinemaDateMovieFormatPriceData',
      failedText: 'schedule_load_failed',
      content: () => showTimes() > 0,
    },
  ],
  [
    'the promotions',
    {
      scene: 'promotions',
      method: 'GetPromotionContentList',
      failedText: 'list_load_failed',
      content: () => screen.queryAllByText(promotions[0].Title).length > 0,
    },
  ],
  [
    'the promotion the scene opened with',
    {
      scene: 'promotions',
      state: { promo: { selPromoConfigId: promotions[0].ConfigId } },
      method: 'GetPromotionContent',
      failedText: 'content_load_failed',
      // The same title as in the list's case, but the scene opens on this promotion through its
      // hand-over, and the single promotion's request is the one that fails.
      content: () => screen.queryAllByText(promotions[0].Title).length > 0,
    },
  ],
  [
    "the points history's day",
    {
      scene: 'pointshistory',
      profile: member,
      start: pickDayWithTransactions,
      method: 'GetUserLoyaltyProfileTransHistory',
      failedText: 'list_load_failed',
      content: () => screen.queryAllByText(/Popcorn Combo/).length > 0,
    },
  ],
  [
    "the food menu's cinemas",
    {
      scene: 'fnb',
      method: 'GetSchConcessionCinemaList',
      failedText: 'list_load_failed',
      // The picker is drawn from the cinemas' answer, so its presence stands for the content here.
      content: () => screen.queryAllByRole('combobox', { name: 'Choose Cinema' }).length > 0,
    },
  ],
  [
    'the food menu',
    {
      scene: 'fnb',
      state: { fnb: { selCinemaData: { ConfigId: THAMRIN, Title: 'Plexora Thamrin Plaza' } } },
      method: 'GetSchCinemaConcession',
      failedText: 'menu_load_failed',
      content: () => screen.queryAllByText('Popcorn').length > 0,
    },
  ],
  [
    'My Booking',
    {
      scene: 'orders',
      profile: rina,
      method: 'GetBokOrderHistory',
      failedText: 'list_load_failed',
      content: () => screen.queryAllByRole('button', { name: /Plexora/ }).length > 0,
    },
  ],
  [
    'the inbox',
    {
      scene: 'ptofilenotifications',
      profile: rina,
      method: 'GetUserInboxMsg',
      failedText: 'list_load_failed',
      notShown: ['inbox_empty'],
      // Anchored at the start alone, since the button's accessible name may go on after these
      // words.
      content: () =>
        screen.queryAllByRole('button', { name: /^Your booking is confirmed/ }).length > 0,
    },
  ],
  ...(
    [
      ["the profile's loyalty card", 'GetUserLoyaltyProfileDetails'],
      ["the profile's membership tiers", 'GetLoyLoyaltyMembershipData'],
    ] as const
  ).map(([name, method]): [string, FailureCase] => [
    name,
    {
      scene: 'profile',
      profile: rina,
      method,
      failedText: 'loyalty_load_failed',
      // One check serves both loyalty requests: whichever of them failed, the card's button must
      // be there after the retry.
      content: () => screen.queryAllByRole('button', { name: 'Scan QR Code' }).length > 0,
    },
  ]),
];

// The fakes live as long as the module does, so a back handler or an open picker would otherwise
// carry over into the next case.
beforeEach(() => {
  back.reset();
  FakeDatePicker.reset();
});

/**
 * The async wrapper makes `act` wait for the promise work a step sets off, so state changes that
 * follow a press are applied before the test goes on.
 */
const go = (step: () => void) => act(async () => step());
const calledTimes = async (method: string): Promise<number> =>
  (await standin.control.requests()).filter((r) => r.method === method).length;

describe('a scene whose content did not come', () => {
  it.each(cases)('%s: says so after the dialog, and asks again', async (_name, given) => {
    // Armed before the scene is drawn, because many scenes send their request on entry. With a
    // count of 1 the fault is used up by the first call, so the retry gets a real answer.
    await standin.control.fault({
      method: given.method,
      count: 1,
      fault: { kind: 'errorCode', code: 500, message: NOT_NOW },
    });
    // A case without a profile is opened as a guest, with null in place of undefined.
    await renderScene(given.scene, {
      profile: given.profile ?? null,
      location: JAKARTA,
      state: given.state,
    });
    // Most cases have no `start`, as their request is sent by the scene's entry.
    await given.start?.();

    // The dialog first; the failure's own words wait behind it.
    await screen.findByText(NOT_NOW, {}, { timeout: 5_000 });
    // While the dialog is up the scene must not yet say what failed, or the user would be told
    // twice at once.
    expect(screen.queryByText(translate(given.failedText))).toBeNull();
    await go(() => fireEvent.click(screen.getByRole('button', { name: translate('ok') })));

    await screen.findByText(translate(given.failedText), {}, { timeout: 5_000 });
    // Words for an empty result, such as the one for no schedules, would pass the failure off as
    // an answer.
    for (const key of given.notShown ?? []) expect(screen.queryByText(translate(key))).toBeNull();
    // Exactly one call up to here shows that the scene did not ask again by itself before the user
    // did.
    expect(await calledTimes(given.method)).toBe(1);

    await go(() => fireEvent.click(screen.getByRole('button', { name: translate('try_again') })));
    // Both expectations sit in one callback, so they must hold at the same moment: the content is
    // there and the failure text is gone.
    await vi.waitFor(
      () => {
        expect(given.content()).toBe(true);
        expect(screen.queryByText(translate(given.failedText))).toBeNull();
      },
      { timeout: 5_000 },
    );
    // The button must go along with the text, so no offer to retry is left beside loaded content.
    expect(screen.queryByRole('button', { name: translate('try_again') })).toBeNull();
    // One failed call and one retry make two; a third would mean that the press sent the request
    // more than once.
    expect(await calledTimes(given.method)).toBe(2);
  });
});
