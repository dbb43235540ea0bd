// The promotions scene's operations against the stand-in, through the real request
// road; navigation and the screen-view log are watched, not run.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import promotions from '@standin/fixtures/promotions.json';
import { ok } from '@standin/methods/types';
import { methods } from '@standin/methods';
import type { MethodHandler, MethodTable } from '@standin/methods/types';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { LogScreenView } from '@engagement/analyticsEvents';
import { nextRequestSecond, serviceStandin } from '@test/support/serviceHarness';
import {
  initPromotionsScreenComponent,
  promotionsScreenGetPromoDetails,
  promotionsScreenGoBack,
  promotionsScreenSetPromoType,
} from './PromotionsOperations';

// Vitest lifts this above the imports, so the operations load with the mock in place. All else in
// the module stays real.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  LogScreenView: vi.fn(() => Promise.resolve()),
}));
// Each navigation action becomes a mock of its own, so a test can tell which one was called and no
// scene really changes.
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  const watched = Object.fromEntries(Object.keys(actual.Actions).map((key) => [key, vi.fn()]));
  return { ...actual, Actions: watched };
});

// The list's reply can be scripted per test; by default the stand-in answers.
let scriptedList: MethodHandler | null = null;
const table: MethodTable = {
  ...methods,
  CONTENT: {
    ...methods.CONTENT,
    // Looks at scriptedList on each call rather than once, so a test can change the reply between
    // two requests.
    GetPromotionContentList: (context) =>
      (scriptedList ?? methods.CONTENT.GetPromotionContentList)(context),
  },
};
const standin = serviceStandin({ methods: table });

/**
 * The expected ids in fixture order; without a category, all of them. The comparison is exact, as
 * the filter under test is meant to be.
 */
const ids = (category?: string) =>
  promotions
    .filter((p) => category === undefined || p.CategoryCode === category)
    .map((p) => p.ConfigId);
const MATINEE = promotions[0].ConfigId;

let store: AppStore;
const promo = () => store.getState().promo;
/**
 * Keeps "no list" (null) apart from "an empty list" ([]).
 */
const shown = () => promo().promoListF?.map((p) => p.ConfigId) ?? null;
const calls = async (method: string) =>
  (await standin.control.requests()).filter((r) => r.method === method);

// A new store drops the cached list and the selection of the test before. mockClear forgets the
// calls but keeps LogScreenView's resolved promise.
beforeEach(() => {
  store = createAppStore();
  scriptedList = null;
  vi.mocked(Actions.home).mockClear();
  vi.mocked(LogScreenView).mockClear();
});

describe('promotions start', () => {
  // Null, empty and blank ids all count as no id.
  it.each([null, '', '   '])('opens the list of every promotion for the id %j', async (id) => {
    // Puts the id into the slice directly, before the start, as a scene that hands it over would.
    WriteInPlace(store.getState, 'promo', { selPromoConfigId: id });
    await store.dispatch(initPromotionsScreenComponent());
    expect(promo()).toMatchObject({
      selView: 'list',
      selPromoType: 'ALL',
      loading: false,
      err: null,
    });
    expect(shown()).toEqual(ids());
    expect((await calls('GetPromotionContentList')).map((c) => c.params)).toEqual([
      { IsBanners: true },
    ]);
    expect(LogScreenView).toHaveBeenCalledWith({
      ScreenName: 'Promotion',
      ScreenClass: 'Promotion',
    });
    // The start reads the id without tidying it: three blanks are still three blanks.
    expect(promo().selPromoConfigId).toBe(id);
  });

  it('opens the details for an id, asking for that promotion only', async () => {
    WriteInPlace(store.getState, 'promo', { selPromoConfigId: MATINEE });
    await store.dispatch(initPromotionsScreenComponent());
    // promoList stays null because an id entry never asks for the list, as the last count
    // confirms.
    expect(promo()).toMatchObject({ selView: 'det', promoList: null });
    expect(promo().promoDet).toMatchObject({ ConfigId: MATINEE, Promocode: 'MATINEE25' });
    expect((await calls('GetPromotionContent')).map((c) => c.params)).toEqual([
      { ConfigId: MATINEE },
    ]);
    expect(await calls('GetPromotionContentList')).toEqual([]);
  });

  // Changes the category and the view first, so that the second start has something to undo.
  it('starts every visit afresh: list asked again, category back to All, details gone', async () => {
    await store.dispatch(initPromotionsScreenComponent());
    await store.dispatch(promotionsScreenSetPromoType({ selPromoType: 'EVN' }));
    await store.dispatch(promotionsScreenGetPromoDetails({ selPromoConfigId: MATINEE }));
    await store.dispatch(initPromotionsScreenComponent());
    expect(promo()).toMatchObject({ selView: 'list', selPromoType: 'ALL', promoDet: null });
    expect(shown()).toEqual(ids());
    // One request for each start; the chip in between was served from the cached list.
    expect(await calls('GetPromotionContentList')).toHaveLength(2);
  });
});

describe('categories and similar promotions', () => {
  // Every test here begins with the whole list loaded, so one list request is already on record.
  beforeEach(async () => {
    await store.dispatch(initPromotionsScreenComponent());
  });

  // Categories match exactly, so 'mov' and 'MOV ' find nothing, while ' ALL ' and an empty code
  // both give the whole list. 'BNK' shows that a code needs no chip to filter.
  it.each<[string, string, string[]]>([
    ['a chip', 'MOV', ids('MOV')],
    ['a code without a chip', 'BNK', ids('BNK')],
    ['a code in lower case', 'mov', []],
    ['a code with a trailing blank', 'MOV ', []],
    ['All', 'ALL', ids()],
    ['All with blanks', ' ALL ', ids()],
    ['an empty code', '', ids()],
  ])('%s filters the cached list without a request', async (_label, code, expected) => {
    await store.dispatch(promotionsScreenSetPromoType({ selPromoType: code }));
    // The code is stored as given, blanks included; only the filtering reads ' ALL ' as All.
    expect(promo()).toMatchObject({ selView: 'list', selPromoType: code });
    expect(shown()).toEqual(expected);
    // Still the one request from the start.
    expect(await calls('GetPromotionContentList')).toHaveLength(1);
  });

  it('"View Similar Promotions" lists the shown promotion\'s category', async () => {
    const premiere = promotions.find((p) => p.CategoryCode === 'EVN')!;
    await store.dispatch(promotionsScreenGetPromoDetails({ selPromoConfigId: premiere.ConfigId }));
    expect(promo().selView).toBe('det');
    // Takes the category from the loaded details, not from the fixture, so the details reply must
    // carry CategoryCode.
    await store.dispatch(
      promotionsScreenSetPromoType({ selPromoType: promo().promoDet?.CategoryCode }),
    );
    expect(promo()).toMatchObject({ selView: 'list', selPromoType: 'EVN' });
    expect(shown()).toEqual(ids('EVN'));
  });

  // Back has two meanings: from the details it returns to the list with its category kept, and
  // from the list it goes home. The check between the two steps proves that the first does not
  // navigate.
  it('back from the details shows the list of the chosen category; back again leaves for home', async () => {
    await store.dispatch(promotionsScreenSetPromoType({ selPromoType: 'FNB' }));
    await store.dispatch(promotionsScreenGetPromoDetails({ selPromoConfigId: ids('FNB')[0] }));
    await store.dispatch(promotionsScreenGoBack());
    expect(promo()).toMatchObject({ selView: 'list', selPromoType: 'FNB' });
    expect(shown()).toEqual(ids('FNB'));
    expect(Actions.home).not.toHaveBeenCalled();
    await store.dispatch(promotionsScreenGoBack());
    expect(Actions.home).toHaveBeenCalledTimes(1);
  });

  // A blank id still switches the view, but to no details and without a request.
  it('a card without an id opens an empty detail view and asks nothing', async () => {
    await store.dispatch(promotionsScreenGetPromoDetails({ selPromoConfigId: '  ' }));
    expect(promo()).toMatchObject({ selView: 'det', promoDet: null });
    expect(await calls('GetPromotionContent')).toEqual([]);
  });
});

describe('promotions failures', () => {
  // Entering by id leaves no cached list, so the first step back has to fetch one.
  it('after an id entry, back fetches the list once and shows it whole', async () => {
    WriteInPlace(store.getState, 'promo', { selPromoConfigId: MATINEE });
    await store.dispatch(initPromotionsScreenComponent());
    await store.dispatch(promotionsScreenGoBack());
    expect(promo()).toMatchObject({ selView: 'list', selPromoType: 'ALL' });
    expect(shown()).toEqual(ids());
    expect(await calls('GetPromotionContentList')).toHaveLength(1);
  });

  // The first reply is a valid but empty list, shown as [] with no error. The chip then finds
  // nothing cached and asks again, which makes two requests.
  it('an empty list is not cached: the next chip asks again', async () => {
    scriptedList = () => ok([]);
    await store.dispatch(initPromotionsScreenComponent());
    expect(promo()).toMatchObject({ promoListF: [], loading: false, err: null });
    scriptedList = null;
    // The chip is tapped later: a new request, not a copy of the first.
    await nextRequestSecond();
    await store.dispatch(promotionsScreenSetPromoType({ selPromoType: 'MOV' }));
    expect(shown()).toEqual(ids('MOV'));
    expect(await calls('GetPromotionContentList')).toHaveLength(2);
  });

  // Both replies arrive as successes with unusable content. The list stays null rather than empty,
  // and err stays null, so nothing is reported.
  it.each<[string, unknown]>([
    ['not JSON', '<html>'],
    ['not a list', { ConfigId: 'x' }],
  ])('a list reply that is %s ends quietly, without a dialog', async (_label, reply) => {
    scriptedList = () => ok(reply);
    await store.dispatch(initPromotionsScreenComponent());
    expect(promo()).toMatchObject({ loading: false, err: null, promoList: null, selView: 'list' });
  });

  it('a refused details request shows the error and keeps the view', async () => {
    await store.dispatch(initPromotionsScreenComponent());
    // Fails the next details request only; the list was loaded before the fault was set.
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 500, message: 'Promotion unavailable' },
      method: 'GetPromotionContent',
      count: 1,
    });
    await store.dispatch(promotionsScreenGetPromoDetails({ selPromoConfigId: MATINEE }));
    // The view moves to 'det' only once details arrive, so after a failure the user still has the
    // list, unchanged, behind the error.
    expect(promo()).toMatchObject({ selView: 'list', errSeverity: 0, promoDet: null });
    expect(promo().err?.message).toBe('Promotion unavailable');
    expect(shown()).toEqual(ids());
  });

  // Unlike the refused request above, this leaves err null; loading must still end, or the scene
  // would stay busy.
  it('a user the service no longer accepts ends the request with no dialog', async () => {
    await standin.control.fault({
      fault: { kind: 'userStatus', status: 2 },
      method: 'GetPromotionContentList',
    });
    await store.dispatch(initPromotionsScreenComponent());
    expect(promo()).toMatchObject({ loading: false, err: null });
  });
});
