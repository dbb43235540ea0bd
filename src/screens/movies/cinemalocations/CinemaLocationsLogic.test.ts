/*
 * Checks the cinema directory's search and start operations through a real app store. The search
 * tests write a list straight into the 'cinloc' slice and dispatch typed text, so they need no
 * request. The start tests dispatch the init operation against a local test server, then read both
 * the slice and the server's request log, which is how a cached entry is told from a fresh one.
 * They share one server, reset before each test, while each test creates its own store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { methods } from '@standin/methods';
import { ok } from '@standin/methods/types';
import type { MethodHandler, MethodTable } from '@standin/methods/types';
import { startTestStandin } from '@standin/testing';
import type { TestStandin } from '@standin/testing';
import { CurrentWorld } from '@standin/world';
import { WriteInPlace } from '@core/inPlace';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { LocationDataHelperSetLocationData } from '@services/locationDataHelper';
import { ServiceEndpoint } from '@services/serviceClient';
import { CopyTemplate, LocationDataTemplate } from '@services/serviceTemplates';
import { nextRequestSecond } from '@test/support/serviceHarness';
import {
  CinemaLocationsFilter,
  cinemaLocationsScreenRequestReset,
  cinemaLocationsScreenSetSearchData,
  initCinemaLocationsScreenComponent,
} from './CinemaLocationsLogic';
import type { CinemaLocationEntry } from './CinemaLocationsLogic';

// ---- Search -------------------------------------------------------------------------

const cinema = (Title: unknown): CinemaLocationEntry => ({
  Title,
  FullAddress: `Address of ${String(Title)}`,
  ContactNo: '022 100 200',
  Email: 'cinema@plexora.example',
});

/**
 * The well-formed titles cover accents, digits and brackets. The three broken entries at the end
 * can appear only when the search is blank, as they have no title to match.
 */
const directory: CinemaLocationEntry[] = [
  cinema('Plexora Braga'),
  cinema('Plexora Dago Hills'),
  cinema('Plexora Kelapa Gading'),
  cinema('Plexora Café Sénayan'),
  cinema('Plexora 23 Paskal (Hypermart)'),
  // Entries as a careless reply may hold them: no title, a null title, no entry.
  { FullAddress: 'Jl. Tanpa Nama', ContactNo: '', Email: '' },
  cinema(null),
  null as unknown as CinemaLocationEntry,
];

const titled = [
  'Plexora Braga',
  'Plexora Dago Hills',
  'Plexora Kelapa Gading',
  'Plexora Café Sénayan',
  'Plexora 23 Paskal (Hypermart)',
];

const titlesOf = (list: CinemaLocationEntry[] | null) =>
  list === null
    ? null
    : list.map((entry) => (entry === null ? '<none>' : (entry.Title ?? '<no title>')));

const everything = titlesOf(directory);

/**
 * Fills only cinemaList; the shown list is left for the search operation to produce.
 */
function storeWith(list: CinemaLocationEntry[] | null): AppStore {
  const store = createAppStore();
  WriteInPlace(store.getState, 'cinloc', { cinemaList: list });
  return store;
}

describe('directory search', () => {
  // Rows hold a name, the typed text and the expected titles in directory order. Matching looks
  // for the text anywhere in the title, ignoring case but not accents. Outer blanks count unless
  // the text is all blanks: ' braga' is found inside 'Plexora Braga', while 'braga ' is not,
  // because nothing follows the word there.
  it.each<[string, string, (string | null)[]]>([
    ['an empty text shows every entry', '', everything as string[]],
    ['blanks only show every entry', '   ', everything as string[]],
    ['a tab counts as blank', '\t', everything as string[]],
    ['a lower-case name', 'braga', ['Plexora Braga']],
    ['an upper-case name finds the same', 'BRAGA', ['Plexora Braga']],
    ['mixed case', 'bRaGa', ['Plexora Braga']],
    ['letters inside names', 'ag', ['Plexora Braga', 'Plexora Dago Hills']],
    ['across a word break', 'pa gad', ['Plexora Kelapa Gading']],
    ['the chain name matches every titled cinema', 'plexora', titled],
    ['a leading blank is kept and still matches', ' braga', ['Plexora Braga']],
    ['a trailing blank is kept and then fails', 'braga ', []],
    ['accented letters', 'café', ['Plexora Café Sénayan']],
    ['accented capitals', 'SÉNAYAN', ['Plexora Café Sénayan']],
    ['no accent folding', 'cafe', []],
    ['digits', '23', ['Plexora 23 Paskal (Hypermart)']],
    ['punctuation', '(hyper', ['Plexora 23 Paskal (Hypermart)']],
    ['no hit', 'xyz', []],
    ['a long text', 'plexora braga '.repeat(40), []],
  ])('%s ("%s")', (_name, typed, expected) => {
    const store = storeWith(directory);
    store.dispatch(cinemaLocationsScreenSetSearchData({ searchText: typed }));
    const state = store.getState().cinloc;
    expect(titlesOf(state.cinemaListF)).toEqual(expected);
    // The slice must keep the text exactly as typed, blanks included, even where the search treats
    // it as empty.
    expect(state.searchText).toBe(typed);
  });

  it('works on copies: the cached list is neither changed nor handed out', () => {
    const store = storeWith(directory);
    // Kept as text because an entry shared between the lists would change on both sides, and
    // comparing the objects later would not show it.
    const before = JSON.stringify(directory);
    store.dispatch(cinemaLocationsScreenSetSearchData({ searchText: 'braga' }));
    const shown = store.getState().cinloc.cinemaListF ?? [];
    shown[0].Title = 'changed';
    expect(JSON.stringify(store.getState().cinloc.cinemaList)).toBe(before);
    store.dispatch(cinemaLocationsScreenSetSearchData({ searchText: '' }));
    // A blank search must also give a list of its own: equal in content, yet not the same array as
    // the cached one.
    expect(store.getState().cinloc.cinemaListF).not.toBe(store.getState().cinloc.cinemaList);
    expect(store.getState().cinloc.cinemaListF).toEqual(directory);
  });

  // Null, not an empty array, is the expected answer from both the operation and the filter
  // itself, and the typed text is stored all the same.
  it('shows nothing, and does not fail, before any list has arrived', () => {
    const store = storeWith(null);
    store.dispatch(cinemaLocationsScreenSetSearchData({ searchText: 'braga' }));
    expect(store.getState().cinloc).toMatchObject({ searchText: 'braga', cinemaListF: null });
    expect(CinemaLocationsFilter(null, '')).toBeNull();
  });
});

// ---- Start, against the stand-in ------------------------------------------------------

// The directory's reply can be scripted per test; by default the stand-in answers.
let scripted: MethodHandler | null = null;
const table: MethodTable = {
  ...methods,
  MOVIES: {
    ...methods.MOVIES,
    // Looks at scripted on each call, because the table is handed to the server once, before the
    // tests set their replies.
    GetCinemaList: (context) => (scripted ?? methods.MOVIES.GetCinemaList)(context),
  },
};

let standin: TestStandin;

// The base URL must point at the server before the first dispatch. At the end it is cleared before
// the server closes.
beforeAll(async () => {
  standin = await startTestStandin({ methods: table });
  ServiceEndpoint.SetBaseUrl(standin.url);
});
afterAll(async () => {
  ServiceEndpoint.SetBaseUrl(null);
  await standin.close();
});
// The request counts below rely on each test starting from an empty log and the default reply.
beforeEach(async () => {
  scripted = null;
  await standin.control.reset();
});

/**
 * Narrows the log to directory requests, so other service calls cannot disturb the counts.
 */
const directoryCalls = async () =>
  (await standin.control.requests()).filter((r) => r.method === 'GetCinemaList');

/** Every `loading` value the slice passes through while the step runs. */
async function loadingWhile(store: AppStore, step: () => Promise<unknown>): Promise<boolean[]> {
  // The listener runs after dispatches, not only after changes, so repeated values are normal;
  // callers should ask whether true occurs rather than compare the whole array.
  const seen: boolean[] = [];
  const stop = store.subscribe(() => seen.push(store.getState().cinloc.loading));
  await step();
  stop();
  return seen;
}

describe('directory start', () => {
  it('asks the service once on first entry and lists every cinema in its order', async () => {
    const store = createAppStore();
    const seen = await loadingWhile(store, () =>
      store.dispatch(initCinemaLocationsScreenComponent()),
    );
    // Expected titles are read from the server's own data, so the test checks the order without a
    // second copy of the list.
    const expected = CurrentWorld(standin.state).cinemas.map((c) => c.Title);
    const state = store.getState().cinloc;
    expect(titlesOf(state.cinemaList)).toEqual(expected);
    expect(titlesOf(state.cinemaListF)).toEqual(expected);
    // toEqual fails on extra defined fields, so this also pins an entry to exactly these four.
    expect(state.cinemaList?.[0]).toEqual({
      Title: expected[0],
      FullAddress: expect.any(String),
      ContactNo: expect.any(String),
      Email: expect.any(String),
    });
    expect(state).toMatchObject({ loading: false, err: null, errSeverity: 0, searchText: '' });
    expect(seen).toContain(true);
    const calls = await directoryCalls();
    expect(calls.map((c) => [c.module, c.params])).toEqual([['MOVIES', {}]]);
  });

  // The city is written before the first start, so both the empty params and the full count show
  // that the location does not narrow the directory.
  it('sends no city, whatever the current location', async () => {
    const store = createAppStore();
    WriteInPlace(store.getState, 'loc', {
      locationData: { ...CopyTemplate(LocationDataTemplate), CityCode: 'MDN', City: 'Medan' },
    });
    await store.dispatch(initCinemaLocationsScreenComponent());
    expect((await directoryCalls()).map((c) => c.params)).toEqual([{}]);
    expect(store.getState().cinloc.cinemaList?.length).toBe(
      CurrentWorld(standin.state).cinemas.length,
    );
  });

  it('serves a later entry from the cache: no request, the whole list, an empty search box', async () => {
    const store = createAppStore();
    await store.dispatch(initCinemaLocationsScreenComponent());
    const first = store.getState().cinloc.cinemaList;
    // Leaves a narrowed list and a filled search box behind, so the second entry has something to
    // undo.
    store.dispatch(cinemaLocationsScreenSetSearchData({ searchText: 'braga' }));
    expect(store.getState().cinloc.cinemaListF?.length).toBe(1);

    const seen = await loadingWhile(store, () =>
      store.dispatch(initCinemaLocationsScreenComponent()),
    );
    const state = store.getState().cinloc;
    // No true among the values means the loader did not show, even for a moment.
    expect(seen).not.toContain(true);
    expect(state.searchText).toBe('');
    expect(state.cinemaList).toEqual(first);
    expect(state.cinemaListF).toEqual(first);
    expect(await directoryCalls()).toHaveLength(1);
  });

  // Here the city changes after the directory is cached. One request in total shows that the
  // change does not discard the cache.
  it('keeps the cached directory through a change of city', async () => {
    const store = createAppStore();
    await store.dispatch(initCinemaLocationsScreenComponent());
    const before = store.getState().cinloc.cinemaList;
    LocationDataHelperSetLocationData({
      ModuleName: 'test',
      MethodName: 'test',
      Store: store.getState,
      LocationData: { ...CopyTemplate(LocationDataTemplate), CityCode: 'BDG', City: 'Bandung' },
    });
    await store.dispatch(initCinemaLocationsScreenComponent());
    expect(store.getState().cinloc.cinemaList).toEqual(before);
    expect(await directoryCalls()).toHaveLength(1);
  });

  // None of these replies may count as a cached directory: the second entry must send a second
  // request.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no data at all', undefined],
    ['something that is not a list', { Title: 'Plexora Braga' }],
  ])('shows nothing for %s and asks again on the next entry', async (_name, reply) => {
    scripted = () => ok(reply);
    const store = createAppStore();
    await store.dispatch(initCinemaLocationsScreenComponent());
    const state = store.getState().cinloc;
    expect(state).toMatchObject({ loading: false, err: null, errSeverity: 0 });
    // Both sides are reduced to an array or null. An empty reply must be stored as an empty array,
    // while for the other two any value that is not an array passes.
    expect(Array.isArray(state.cinemaList) ? state.cinemaList : null).toEqual(
      Array.isArray(reply) ? reply : null,
    );
    // Hands the answer back to the default handler, so the second entry can be recognised by the
    // full count.
    scripted = null;
    // The next entry asks anew: not a copy of the first request.
    await nextRequestSecond();
    await store.dispatch(initCinemaLocationsScreenComponent());
    expect(store.getState().cinloc.cinemaList?.length).toBe(
      CurrentWorld(standin.state).cinemas.length,
    );
    expect(await directoryCalls()).toHaveLength(2);
  });

  it('turns a refused request into the error dialog; closing it and entering again retries', async () => {
    // Limited to one request, so the retry at the end meets a normal reply.
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 500, message: 'Directory unavailable' },
      method: 'GetCinemaList',
      count: 1,
    });
    const store = createAppStore();
    await store.dispatch(initCinemaLocationsScreenComponent());
    let state = store.getState().cinloc;
    expect(state.loading).toBe(false);
    // The service's message must arrive unchanged. A refusal keeps severity 0, whereas the
    // unreadable reply and the lost connection in the tests below give 1.
    expect(state.err?.message).toBe('Directory unavailable');
    expect(state.errSeverity).toBe(0);
    expect(state.cinemaList).toBeNull();

    store.dispatch(cinemaLocationsScreenRequestReset());
    expect(store.getState().cinloc).toMatchObject({ err: null, errSeverity: 0, loading: false });

    // The failed start left no list behind, so entering again goes to the service rather than to a
    // cache.
    await store.dispatch(initCinemaLocationsScreenComponent());
    state = store.getState().cinloc;
    expect(state.err).toBeNull();
    expect(state.cinemaList?.length).toBe(CurrentWorld(standin.state).cinemas.length);
  });

  it('reports a reply that is not JSON as a failure, not as an empty directory', async () => {
    // Unlike the object that is not a list, which passes without an error, this text must raise
    // one and leave the list null.
    scripted = () => ok('<html>not a list</html>');
    const store = createAppStore();
    await store.dispatch(initCinemaLocationsScreenComponent());
    const state = store.getState().cinloc;
    expect(state.err).toBeInstanceOf(Error);
    expect(state.errSeverity).toBe(1);
    expect(state).toMatchObject({ loading: false, cinemaList: null });
  });

  it('reports a lost connection with the severity that asks the user to try again', async () => {
    // The connection drops without any reply, so the error has to come from the client side, and
    // loading must still be switched off.
    await standin.control.fault({ fault: { kind: 'disconnect' }, method: 'GetCinemaList' });
    const store = createAppStore();
    await store.dispatch(initCinemaLocationsScreenComponent());
    const state = store.getState().cinloc;
    expect(state.err).toBeInstanceOf(Error);
    expect(state.errSeverity).toBe(1);
    expect(state.loading).toBe(false);
  });
});
