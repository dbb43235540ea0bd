import { describe, expect, it, vi } from 'vitest';
import { SliceKeys, createAppStore } from './store';
import type { AppThunk } from './store';
import { WriteInPlace } from './inPlace';
import {
  homeScreenRequestBegin,
  homeScreenRequestError,
  homeScreenRequestReset,
} from '../screens/start/home/HomeLogic';

describe('store', () => {
  it('starts with the 47 slices in order, each idle', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SliceKeys);
    expect(SliceKeys).toHaveLength(47);
    expect(SliceKeys.slice(0, 3)).toEqual(['intro', 'home', 'loc']);
    expect(SliceKeys.at(-1)).toBe('fnbcart');
    for (const key of SliceKeys) {
      expect(state[key], key).toMatchObject({ loading: false, err: null, errSeverity: 0 });
    }
    expect(state.loc.prePage).toBe('home');
    expect(state.ordsummary.selView).toBe('sum');
    expect(state.intro).toMatchObject({ fcmToken: null, langData: null });
  });

  it('leaves every slice untouched for an action nobody handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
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
    WriteInPlace(store.getState, 'home', { movieList: [{ Id: 1 }] });
    store.dispatch(homeScreenRequestBegin());
    expect(store.getState().home.movieList).toEqual([{ Id: 1 }]);
    expect(store.getState().home.loading).toBe(true);
    // A second store starts clean: the write never reached the initial value.
    expect(createAppStore().getState().home.movieList).toBeNull();
  });

  it('calls function actions with dispatch and getState and logs only the plain actions', () => {
    const group = vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    const store = createAppStore();
    group.mockClear();
    const operation: AppThunk<string> = (dispatch, getState) => {
      dispatch(homeScreenRequestBegin());
      dispatch(homeScreenRequestReset());
      return getState().loc.prePage;
    };
    expect(store.dispatch(operation)).toBe('home');
    // The difference is a collapsed group of its own; count the action groups.
    const titles = group.mock.calls
      .map((call) => call.join(' '))
      .filter((t) => t.includes('action '));
    expect(titles).toHaveLength(2);
    expect(titles[0]).toContain('HOME_SCREEN_REQUEST_BEGIN');
    expect(titles[1]).toContain('HOME_SCREEN_REQUEST_RESET');
  });

  it('masks secrets in what the action logger writes', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore();
    WriteInPlace(store.getState, 'intro', { fcmToken: 'push-token-secret' });
    log.mockClear();
    store.dispatch({
      type: 'SOMETHING',
      pPwd: 'hunter22',
      Params: JSON.stringify({ pPwd: 'hunter22' }),
    });
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('hunter22');
    expect(written).not.toContain('push-token-secret');
  });
});
