import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import type { ProfileData } from '@services/records';
import {
  appStoreFor,
  fixtureProfiles,
  holdSessionFor,
  nextRequestSecond,
  serviceStandin,
} from '@test/support/serviceHarness';
import {
  initMovieWatchListScreenComponent,
  movieWatchListScreenSelectMovie,
  movieWatchListScreenSetUserMovie,
} from './MovieWatchListOperations';
import type { WatchListMovie } from './MovieWatchListLogic';

// Replaces navigation with recorders for the three pages that the watch list code opens, so a case
// can assert that a page was asked for without any scene being mounted. Vitest hoists this call
// above the imports, so the operations get the mock too.
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), profilelogin: vi.fn(), moviedetails: vi.fn() },
}));

const standin = serviceStandin();
const [rina, budi] = fixtureProfiles('ACTIVE');
/**
 * Ids as the fixtures hold them: this one and the next two are on the first user's list, while
 * `ORBIT` is on the second user's and serves as the movie that the first user's list lacks.
 */
const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
const PAPER = '88C68B12-2BEE-4F36-B370-3E996A15BCB8';
const STARFALL = '6EF6F1CC-43F4-44AB-87D3-E7FA117353F9';
const ORBIT = 'DD291F81-D807-4E24-B831-606FAD08413E';

// The mocks are shared by the whole module. Without clearing their calls, `toHaveBeenCalledOnce`
// would also count calls made by earlier cases.
beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

const storeFor = (profile: ProfileData | null): AppStore => appStoreFor(profile);

/**
 * Reduces the held list to pairs of id and flag, in list order, so one comparison covers
 * membership, order and removal. No list gives null, which differs from an empty array.
 */
const shown = (store: AppStore): unknown[] | null =>
  store.getState().movwatchlist.movieList?.map((m) => [m.ConfigId, m.IsWishListed]) ?? null;

describe('start', () => {
  it('a guest is sent to the sign-in, which returns here', async () => {
    const store = storeFor(null);
    await store.dispatch(initMovieWatchListScreenComponent());
    expect(store.getState().profilelogin.prePage).toBe('wishlist');
    expect(Actions.profilelogin).toHaveBeenCalledOnce();
    // The guest branch returns before the load, so nothing may have reached the service.
    expect(await standin.control.requests()).toEqual([]);
  });

  it('a signed-in user sees their own list, newest first', async () => {
    const store = storeFor(rina);
    await store.dispatch(initMovieWatchListScreenComponent());
    expect(shown(store)).toEqual([
      [STARFALL, 1],
      [PAPER, 1],
      [LANTERN, 1],
    ]);
    expect(store.getState().movwatchlist.loading).toBe(false);
  });

  it("another user's list is dropped before anything is shown, and theirs loaded", async () => {
    const store = storeFor(rina);
    await store.dispatch(initMovieWatchListScreenComponent());
    // Switches the user inside the same store, so the first user's list is still held when the
    // second start runs. The profile in the state and the session are changed together.
    WriteInPlace(store.getState, 'profilelogin', { profileData: budi });
    holdSessionFor(budi);
    // The list must be gone as soon as the start runs, not only when the reply arrives.
    const pending = store.dispatch(initMovieWatchListScreenComponent());
    // The thunk runs synchronously up to its first await, and the drop comes before that, so the
    // old list must already be gone although the reply is still pending.
    expect(store.getState().movwatchlist.movieList).toBeNull();
    await pending;
    expect(shown(store)).toEqual([[ORBIT, 1]]);
  });

  it('a guest after sign-out does not keep the last list', async () => {
    const store = storeFor(rina);
    await store.dispatch(initMovieWatchListScreenComponent());
    WriteInPlace(store.getState, 'profilelogin', { profileData: null });
    await store.dispatch(initMovieWatchListScreenComponent());
    // The drop runs ahead of the guest check; placed after it, the early return would leave the
    // previous user's list in the slice.
    expect(store.getState().movwatchlist.movieList).toBeNull();
  });

  it('a failed load keeps the list held and shows the service message', async () => {
    const store = storeFor(rina);
    await store.dispatch(initMovieWatchListScreenComponent());
    // Armed after the first load has succeeded and good for one call, so it hits only the second
    // load.
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 500, message: 'Try later.' },
      method: 'GetSchUserMovieList',
      count: 1,
    });
    await store.dispatch(initMovieWatchListScreenComponent());
    const state = store.getState().movwatchlist;
    expect(state.err?.message).toBe('Try later.');
    expect(state.errSeverity).toBe(0);
    // The error path does not touch the list, so the three entries of the first load remain.
    expect(shown(store)).toHaveLength(3);
  });
});

describe('taking a movie off', () => {
  // Each row holds the case name, the id to take off and the pairs expected afterwards. First,
  // middle and last positions are tried, then an id with no match, which must leave every flag at
  // 1.
  it.each<[string, string, unknown[]]>([
    [
      'the newest',
      STARFALL,
      [
        [STARFALL, 0],
        [PAPER, 1],
        [LANTERN, 1],
      ],
    ],
    [
      'one in the middle',
      PAPER,
      [
        [STARFALL, 1],
        [PAPER, 0],
        [LANTERN, 1],
      ],
    ],
    [
      'the oldest',
      LANTERN,
      [
        [STARFALL, 1],
        [PAPER, 1],
        [LANTERN, 0],
      ],
    ],
    [
      'a movie not in the list changes nothing',
      ORBIT,
      [
        [STARFALL, 1],
        [PAPER, 1],
        [LANTERN, 1],
      ],
    ],
  ])('%s', async (_name, movieConfigId, expected) => {
    const store = storeFor(rina);
    await store.dispatch(initMovieWatchListScreenComponent());
    // Keeps a reference to the array held before the removal, so that a write into the old entries
    // would show up below.
    const before = store.getState().movwatchlist.movieList;
    await store.dispatch(
      movieWatchListScreenSetUserMovie({ movieDet: { ConfigId: movieConfigId } }),
    );
    expect(shown(store)).toEqual(expected);
    // The slice's list is replaced by a copy, never changed where it lies.
    expect(before?.every((m) => m.IsWishListed === 1)).toBe(true);
    const sent = (await standin.control.requests()).find((r) => r.method === 'SetSchUserMovie');
    expect(sent?.params).toMatchObject({ MovieConfigId: movieConfigId, Status: 0 });
  });

  it('is kept by the service: the next load no longer lists it', async () => {
    const store = storeFor(rina);
    await store.dispatch(initMovieWatchListScreenComponent());
    await store.dispatch(movieWatchListScreenSetUserMovie({ movieDet: { ConfigId: PAPER } }));
    // A later visit: a new load, not the first one's copy.
    await nextRequestSecond();
    await store.dispatch(initMovieWatchListScreenComponent());
    // After a fresh load the movie is absent altogether, whereas right after the removal it was
    // still listed with flag 0.
    expect(shown(store)).toEqual([
      [STARFALL, 1],
      [LANTERN, 1],
    ]);
  });

  it('a refused removal leaves the card in place', async () => {
    const store = storeFor(rina);
    await store.dispatch(initMovieWatchListScreenComponent());
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 401, message: 'Not now.' },
      method: 'SetSchUserMovie',
      count: 1,
    });
    // The operation returns on a failed result before it copies the list, so the flag of this
    // movie is still 1.
    await store.dispatch(movieWatchListScreenSetUserMovie({ movieDet: { ConfigId: PAPER } }));
    expect(store.getState().movwatchlist.err?.message).toBe('Not now.');
    expect(shown(store)).toEqual([
      [STARFALL, 1],
      [PAPER, 1],
      [LANTERN, 1],
    ]);
  });

  it('an invalid user produces no dialog and leaves the list', async () => {
    const store = storeFor(rina);
    await store.dispatch(initMovieWatchListScreenComponent());
    await standin.control.fault({
      fault: { kind: 'userStatus', status: 2 },
      method: 'SetSchUserMovie',
      count: 1,
    });
    await store.dispatch(movieWatchListScreenSetUserMovie({ movieDet: { ConfigId: PAPER } }));
    // An invalid user ends the request with the loader off and no error stored, unlike the refusal
    // above, which leaves its message in `err`.
    expect(store.getState().movwatchlist).toMatchObject({ loading: false, err: null });
    expect(shown(store)).toHaveLength(3);
  });
});

// The thunk is synchronous, so the state and the navigation call can be checked straight after the
// dispatch.
it('opening a movie hands its id over with the watch-list marker', () => {
  const store = storeFor(rina);
  const movie: WatchListMovie = { ConfigId: LANTERN, Title: 'The Last Lantern' };
  store.dispatch(movieWatchListScreenSelectMovie({ movieDet: movie }));
  expect(store.getState().movdet).toMatchObject({ movieConfigId: LANTERN, prePage: 'wishlist' });
  expect(Actions.moviedetails).toHaveBeenCalledOnce();
});
