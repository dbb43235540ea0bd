/*
 * Exercises the app's redux store end to end: the slices it starts with, the middleware chain for
 * functions and plain actions, the action log, and the reducers that arrive after a store was
 * made. Most cases build a store with createAppStore, dispatch to it and compare slices through
 * getState, using object identity to prove that a slice was left alone. The logger and the
 * registered reducers live in module variables shared by the stores of one module graph. Cases
 * that need them unset therefore reset the modules first and import the store afresh. The last
 * table checks StateDifference alone, as the log's diff depends on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionLoggerReady, SliceKeys, createAppStore } from './store';
import { StateDifference } from './actionLogger';
import type { AppThunk } from './store';
import { WriteInPlace } from '@core/inPlace';
import {
  homeScreenRequestBegin,
  homeScreenRequestError,
  homeScreenRequestReset,
} from '@screens/start/home/HomeLogic';

describe('store', () => {
  it('starts with the 47 slices in order, each idle', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SliceKeys);
    // The count and the end names are written out because SliceKeys and the state come from the
    // same table and would still agree if a scene dropped out. Adding a scene means changing this
    // number.
    expect(SliceKeys).toHaveLength(47);
    expect(SliceKeys.slice(0, 3)).toEqual(['intro', 'home', 'loc']);
    expect(SliceKeys.at(-1)).toBe('fnbcart');
    for (const key of SliceKeys) {
      expect(state[key], key).toMatchObject({ loading: false, err: null, errSeverity: 0 });
    }
    // Starting values beyond the shared trio: loc and ordsummary hold a copy of their initial
    // state, while intro is produced by its own reducer from an undefined state.
    expect(state.loc.prePage).toBe('home');
    expect(state.ordsummary.selView).toBe('sum');
    expect(state.intro).toMatchObject({ fcmToken: null, langData: null });
  });

  it('leaves every slice untouched for an action nobody handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
    // Compared by identity, not content: a reducer that returned an equal copy for an unknown
    // action would count as a change.
    for (const key of SliceKeys) expect(after[key]).toBe(before[key]);
  });

  it('runs the three request actions on the slice alone', () => {
    const store = createAppStore();
    const other = store.getState().loc;
    store.dispatch(homeScreenRequestBegin());
    expect(store.getState().home).toMatchObject({ loading: true, err: null, errSeverity: 0 });
    const error = new Error('Network down');
    store.dispatch(homeScreenRequestError({ error, errSeverity: 1 }));
    expect(store.getState().home).toMatchObject({ loading: false, err: error, errSeverity: 1 });
    // An invalid user fails without a message: nothing to show.
    store.dispatch(homeScreenRequestError({ error: null, errSeverity: 0 }));
    expect(store.getState().home.err).toBeNull();
    store.dispatch(homeScreenRequestReset());
    expect(store.getState().home).toMatchObject({ loading: false, err: null, errSeverity: 0 });
    expect(store.getState().loc).toBe(other);
  });

  it("keeps a field written in place through the slice's next update", () => {
    const store = createAppStore();
    // Changes the slice without an action. The next reducer run must build on the current slice;
    // one that started again from its initial value would bring movieList back to null.
    WriteInPlace(store.getState, 'home', { movieList: [{ Id: 1 }] });
    store.dispatch(homeScreenRequestBegin());
    expect(store.getState().home.movieList).toEqual([{ Id: 1 }]);
    expect(store.getState().home.loading).toBe(true);
    // A second store starts clean: the write never reached the initial value.
    expect(createAppStore().getState().home.movieList).toBeNull();
  });

  it('calls function actions with dispatch and getState and logs only the plain actions', async () => {
    const group = vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    const store = createAppStore();
    await ActionLoggerReady();
    // Stores made by earlier cases share the logger, so entries queued before it loaded may be
    // written during the wait above. They are dropped here to keep the count to this case.
    group.mockClear();
    const operation: AppThunk<string> = (dispatch, getState) => {
      dispatch(homeScreenRequestBegin());
      dispatch(homeScreenRequestReset());
      return getState().loc.prePage;
    };
    // The thunk middleware returns the function's own result, and the function itself stops there.
    // Its two inner dispatches run through the whole chain, which gives two titles rather than
    // three.
    expect(store.dispatch(operation)).toBe('home');
    const titles = group.mock.calls
      .map((call) => call.join(' '))
      .filter((t) => t.includes('action '));
    expect(titles).toHaveLength(2);
    expect(titles[0]).toContain('HOME_SCREEN_REQUEST_BEGIN');
    expect(titles[1]).toContain('HOME_SCREEN_REQUEST_RESET');
  });

  it('writes each action with what it changed, masked, not the whole state', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    const store = createAppStore();
    await ActionLoggerReady();
    WriteInPlace(store.getState, 'intro', { fcmToken: 'push-token-secret' });
    log.mockClear();
    // The secret appears twice, once as a plain field and once inside a JSON string, so masking by
    // field name on the action alone would miss the second.
    store.dispatch({
      type: 'SOMETHING',
      pPwd: 'hunter22',
      Params: JSON.stringify({ pPwd: 'hunter22' }),
    });
    store.dispatch(homeScreenRequestBegin());
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('hunter22');
    expect(written).not.toContain('push-token-secret');
    const diffs = log.mock.calls.filter((call) => call[0] === 'diff').map((call) => call[1]);
    // SOMETHING changes no slice and is written as an empty diff. The begin action flips only
    // loading; err and errSeverity keep their values and stay out, as does the token, which was
    // already in the state before both actions.
    expect(diffs).toEqual([{}, { home: { loading: { before: false, after: true } } }]);
  });

  it('writes the actions dispatched before the logger arrived, in order', async () => {
    const group = vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    group.mockClear();
    // Gives a store module whose logger has not loaded; the one used by earlier cases would write
    // at once and never queue.
    vi.resetModules();
    const fresh = await import('./store');
    const store = fresh.createAppStore();
    // Both dispatches run before the next await, so the logger's import cannot have resolved yet
    // and the entries wait in the queue.
    store.dispatch({ type: 'FIRST' });
    store.dispatch({ type: 'SECOND' });
    await fresh.ActionLoggerReady();
    expect(group.mock.calls.map((call) => call[0])).toEqual(['action FIRST', 'action SECOND']);
  });

  it('neither loads nor runs the action logger while the debug switch is off', async () => {
    // The reset and both mocks must come before the import below, because doMock is not hoisted
    // and affects only later imports.
    vi.resetModules();
    vi.doMock('@core/config', async (original) => ({
      ...(await original<object>()),
      IsLogDebugData: false,
    }));
    // One spy stands for both loading the module and calling WriteAction, so a single check covers
    // either.
    const loaded = vi.fn();
    vi.doMock('./actionLogger', () => {
      loaded();
      return { WriteAction: loaded };
    });
    const group = vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    group.mockClear();
    const fresh = await import('./store');
    const store = fresh.createAppStore();
    store.dispatch(homeScreenRequestBegin());
    await fresh.ActionLoggerReady();
    expect(loaded).not.toHaveBeenCalled();
    expect(group).not.toHaveBeenCalled();
    // The mocks outlast a module reset, so they are removed for the cases that import the store
    // later.
    vi.doUnmock('@core/config');
    vi.doUnmock('./actionLogger');
  });
});

describe('slices whose reducer comes with their scene', () => {
  // A module graph of its own: no scene chunk has arrived in it yet.
  async function freshStore() {
    vi.resetModules();
    const store = await import('./store');
    // Imported after the same reset as the store, so this is the very registry instance the store
    // listens to.
    const registry = await import('./sliceRegistry');
    return { ...store, ...registry, store: store.createAppStore() };
  }

  it('holds the slice at its initial value, in table order, until the reducer arrives', async () => {
    const { store, SliceKeys: keys, ArrivedSliceReducer } = await freshStore();
    expect(ArrivedSliceReducer('cindet')).toBeUndefined();
    expect(Object.keys(store.getState())).toEqual(keys);
    expect(store.getState().cindet).toMatchObject({
      selView: 'SCH',
      selTab: 'SCH',
      loading: false,
    });
    expect(store.getState().ordsummary.selView).toBe('sum');
  });

  it('applies the actions sent before the reducer arrived, in order, and touches no other slice', async () => {
    const { store, RegisterSliceReducer } = await freshStore();
    const { CinemaDetailsScreenActionTypes: T } =
      await import('@screens/movies/cinemadetails/CinemaDetailsActionTypes');
    WriteInPlace(store.getState, 'cindet', { prePage: 'home' });
    // Four of these five actions are held. The home action changes a slice whose reducer is
    // present, so it is not kept.
    store.dispatch({ type: T.CINEMA_DET_SCREEN_VIEW_CHANGE, selView: 'FAC' });
    store.dispatch(homeScreenRequestBegin());
    store.dispatch({ type: T.CINEMA_DET_SCREEN_TAB_CHANGE, selTab: 'DET' });
    store.dispatch({ type: T.CINEMA_DET_SCREEN_VIEW_CHANGE, selView: 'OUT' });
    store.dispatch({ type: T.CINEMA_DET_SCREEN_REQUEST_BEGIN });
    const before = store.getState();
    expect(before.cindet).toMatchObject({ selView: 'SCH', loading: false });
    expect(before.home.loading).toBe(true);
    // Subscribed only now, so a call can come only from the arrival.
    const redraw = vi.fn();
    store.subscribe(redraw);

    const { CinemaDetailsScreenReducer } =
      await import('@screens/movies/cinemadetails/CinemaDetailsLogic');
    RegisterSliceReducer('cindet', CinemaDetailsScreenReducer);

    const after = store.getState();
    // The replay starts from the slice's current state, which keeps prePage. selView goes from SCH
    // to FAC to OUT, selTab becomes DET and loading turns true.
    expect(after.cindet).toMatchObject({
      selView: 'OUT',
      selTab: 'DET',
      loading: true,
      prePage: 'home',
    });
    expect(redraw).toHaveBeenCalled();
    for (const key of SliceKeys.filter((k) => k !== 'cindet')) {
      expect(after[key], key).toBe(before[key]);
    }
    // From now on the slice's actions go straight to its reducer.
    store.dispatch({ type: T.CINEMA_DET_SCREEN_REQUEST_RESET });
    expect(store.getState().cindet.loading).toBe(false);
  });

  it('replays the held actions into every store, each from its own state', async () => {
    const { createAppStore: create, RegisterSliceReducer } = await freshStore();
    const { FAQsScreenActionTypes: T } = await import('@screens/info/faqs/FAQsActionTypes');
    const one = create();
    const two = create();
    one.dispatch({ type: T.FAQS_SCREEN_REQUEST_BEGIN });
    const { FAQsScreenReducer } = await import('@screens/info/faqs/FAQsLogic');
    RegisterSliceReducer('faqs', FAQsScreenReducer);
    expect(one.getState().faqs.loading).toBe(true);
    // Held actions belong to one store: the arrival reaches this one too, but with an empty list.
    expect(two.getState().faqs.loading).toBe(false);
    // A store made after the arrival runs the reducer from the start.
    const three = create();
    three.dispatch({ type: T.FAQS_SCREEN_REQUEST_BEGIN });
    expect(three.getState().faqs.loading).toBe(true);
  });
});

describe('state difference', () => {
  it.each([
    ['nothing changed', { a: 1 }, { a: 1 }, undefined],
    [
      'a changed leaf',
      { s: { a: 1, b: 2 } },
      { s: { a: 1, b: 3 } },
      { s: { b: { before: 2, after: 3 } } },
    ],
    [
      'an added and a removed field',
      { s: { a: 1 } },
      { s: { b: 2 } },
      { s: { a: { before: 1 }, b: { after: 2 } } },
    ],
    ['a list element', { l: [1, 2] }, { l: [1, 5] }, { l: { 1: { before: 2, after: 5 } } }],
    [
      'null replaced by a record',
      { p: null },
      { p: { Id: 1 } },
      { p: { before: null, after: { Id: 1 } } },
    ],
  ])('%s', (_name, before, after, expected) => {
    // toEqual treats a key set to undefined as absent, so a removed field may carry an undefined
    // after and still pass.
    expect(StateDifference(before, after)).toEqual(expected);
  });
});
