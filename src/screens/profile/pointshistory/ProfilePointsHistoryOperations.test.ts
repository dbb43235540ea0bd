import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteInPlace } from '@core/inPlace';
import { ClearStore } from '@core/user';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import type { ProfileData } from '@services/records';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import { AddDays, ServiceDay } from '@standin/world';
import {
  initProfilePointsHistoryScreenComponent,
  profilePointsHistoryScreenSetTransDate,
  profilePointsHistoryScreenSetTransType,
  profilePointsHistoryScreenTransDateInit,
} from './ProfilePointsHistoryOperations';
import { PointsSummaryOf } from './pointsModel';

// Lifted above the imports by Vitest, so the operations load with the fake storage and the
// navigation spy.
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
vi.mock('@core/navigation', () => ({ Actions: { profile: vi.fn() } }));

const [rina] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();
const SESSION = '9F2E61A4-0C3B-4E8D-A1F7-5B6C7D8E9F01';

// The guest test counts calls to profile, so none may be left from an earlier test.
beforeEach(() => vi.mocked(Actions.profile).mockClear());

/** The chain's day `offset` days from today, as a local date and as "DD/MM/YYYY". */
function serviceDay(offset: number): { date: Date; text: string } {
  // The day arrives as year-month-day text. Date counts months from 0, hence m - 1: "2027-01-05"
  // gives new Date(2027, 0, 5) and the text "05/01/2027".
  const [y, m, d] = AddDays(ServiceDay(standin.state.now()), offset).split('-').map(Number);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { date: new Date(y, m - 1, d), text: `${pad(d)}/${pad(m)}/${y}` };
}

/**
 * Enters the scene before handing the store over. Init takes the profile copy and resets the view,
 * so it has to come before any pick, whose day and list it would wipe.
 */
function memberStore(
  loyalty: unknown = { Member: { ConfigId: 'M', UserSessionId: SESSION } },
): AppStore {
  const store = appStoreFor({ ...rina, LoyaltyData: loyalty as ProfileData['LoyaltyData'] });
  store.dispatch(initProfilePointsHistoryScreenComponent());
  return store;
}

/**
 * A list that is null reads as empty here, so tests that must tell the two apart look at
 * transListF itself.
 */
const titles = (store: AppStore) => (store.getState().ptshist.transListF ?? []).map((t) => t.Title);

describe('the points history operations', () => {
  it('sends a guest to the profile', () => {
    // Without a signed-in user the scene is left for the profile, and no copy is taken.
    const store = appStoreFor(null);
    store.dispatch(initProfilePointsHistoryScreenComponent());
    expect(Actions.profile).toHaveBeenCalledOnce();
    expect(store.getState().ptshist.profileData).toBeNull();
  });

  it.each([
    ['the same user', rina.ConfigId, 1250],
    ['another user', 'SOMEONE-ELSE', 0],
  ])(
    'takes the loyalty profile the profile screen fetched for %s when sign-in carried none',
    (_label, owner, points) => {
      const store = appStoreFor(rina);
      const loyalty = { Member: { ConfigId: 'M' }, Balances: [{ PointsRemaining: 1250 }] };
      // Written before init, because the profile copy is taken at entry. The loyalty data counts
      // only if its ConfigId is the signed-in user's: the same owner gives 1250 points, another
      // one 0.
      WriteInPlace(store.getState, 'profile', {
        profileData: { ...rina, ConfigId: owner, LoyaltyData: loyalty },
      });
      store.dispatch(initProfilePointsHistoryScreenComponent());
      expect(PointsSummaryOf(store.getState().ptshist.profileData).points).toBe(points);
    },
  );

  it("loads the picked day with the member's loyalty session, then narrows it by category", async () => {
    const store = memberStore();
    const day = serviceDay(-3);
    await store.dispatch(profilePointsHistoryScreenSetTransDate(day.date));
    const [request] = await standin.control.requests();
    // One day is asked for as a range ending on the next day: a pick of three days ago runs from
    // day -3 to day -2.
    expect(request.params).toMatchObject({
      FromDate: day.text,
      ToDate: serviceDay(-2).text,
      MaxRecords: 10,
    });
    expect(store.getState().ptshist).toMatchObject({
      loading: false,
      transDateValue: day.text,
      transType: '0',
    });
    expect(titles(store)).toHaveLength(4);
    // Narrowing changes only transListF. transList keeps its 4 entries, so another category can be
    // applied without a new request.
    store.dispatch(profilePointsHistoryScreenSetTransType('2'));
    expect(titles(store)).toEqual(['Popcorn Combo, Plexora Senayan']);
    expect(store.getState().ptshist.transList).toHaveLength(4);
    // Opening the picker again starts at the picked day; cancelling keeps the list.
    store.dispatch(profilePointsHistoryScreenTransDateInit(true));
    expect(store.getState().ptshist.transDate).toEqual(day.date);
    // Closing the picker touches only its date and visibility, so category and narrowed list stay.
    store.dispatch(profilePointsHistoryScreenTransDateInit(false));
    expect(store.getState().ptshist).toMatchObject({ transDateShow: false, transType: '2' });
    expect(titles(store)).toHaveLength(1);
  });

  it('keeps a category chosen before any day only until a day is loaded', async () => {
    const store = memberStore();
    // With no day loaded there is nothing to narrow, so the category is stored and the list stays
    // null. Loading a day then sets the category back to "0", which is why all 4 entries show.
    store.dispatch(profilePointsHistoryScreenSetTransType('4'));
    expect(store.getState().ptshist).toMatchObject({ transType: '4', transListF: null });
    await store.dispatch(profilePointsHistoryScreenSetTransDate(serviceDay(-3).date));
    expect(store.getState().ptshist.transType).toBe('0');
    expect(titles(store)).toHaveLength(4);
  });

  it('shows at most the 10 transactions the service sends', async () => {
    const store = memberStore();
    // This day fills the request's MaxRecords of 10.
    await store.dispatch(profilePointsHistoryScreenSetTransDate(serviceDay(-10).date));
    expect(titles(store)).toHaveLength(10);
  });

  it('asks with an empty loyalty session for a profile without loyalty data', async () => {
    const store = memberStore(undefined);
    await store.dispatch(profilePointsHistoryScreenSetTransDate(serviceDay(-3).date));
    // The service refuses any session but the member's own; an empty one it takes.
    expect(store.getState().ptshist.err).toBeNull();
    expect(titles(store)).toHaveLength(4);
  });

  it("is refused with another member's loyalty session", async () => {
    // The refusal does not reject the dispatch; it ends up as err in the slice.
    const store = memberStore({ Member: { ConfigId: 'M', UserSessionId: 'NOT-MINE' } });
    await store.dispatch(profilePointsHistoryScreenSetTransDate(serviceDay(-3).date));
    expect(store.getState().ptshist.err?.message).toBe('Your loyalty session is not valid.');
  });

  it('keeps the picked day shown, with no list, when the request fails', async () => {
    const store = memberStore();
    // Set before the pick, so that the request meets it. The slice's error handler leaves
    // transDateValue alone, which keeps the day on screen while its list is null.
    await standin.control.fault({
      method: 'GetUserLoyaltyProfileTransHistory',
      fault: { kind: 'errorCode', code: 1000, message: 'History is resting.' },
    });
    const day = serviceDay(-3);
    await store.dispatch(profilePointsHistoryScreenSetTransDate(day.date));
    expect(store.getState().ptshist).toMatchObject({
      loading: false,
      transDateValue: day.text,
      transDateShow: false,
      transListF: null,
    });
    expect(store.getState().ptshist.err?.message).toBe('History is resting.');
  });

  it('shows the later of two picks, whichever reply comes last', async () => {
    const store = memberStore();
    // A count of 1 delays the first request only, so the second pick's reply overtakes it.
    await standin.control.fault({
      method: 'GetUserLoyaltyProfileTransHistory',
      fault: { kind: 'delay', ms: 120 },
      count: 1,
    });
    const first = store.dispatch(profilePointsHistoryScreenSetTransDate(serviceDay(-3).date));
    await store.dispatch(profilePointsHistoryScreenSetTransDate(serviceDay(0).date));
    // Waits for the late reply as well; without this the checks could pass before it had a chance
    // to overwrite the newer day.
    await first;
    expect(store.getState().ptshist.transDateValue).toBe(serviceDay(0).text);
    expect(titles(store)).toEqual(['The Last Lantern, Plexora Grand Indonesia']);
  });

  it('drops the copy and lists at sign-out', async () => {
    const store = memberStore();
    // A day is loaded first, since the lists would otherwise be null even without the sign-out.
    await store.dispatch(profilePointsHistoryScreenSetTransDate(serviceDay(-3).date));
    ClearStore(store.getState);
    expect(store.getState().ptshist).toMatchObject({
      profileData: null,
      transList: null,
      transListF: null,
    });
  });
});
