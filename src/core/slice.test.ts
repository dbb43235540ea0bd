/*
 * Checks that slice updates keep object identity when nothing changes and copy when something
 * does. The merge cases come first, since both reducer factories build on merge; the reducers are
 * then driven with plain action objects, without a store. Identity is tested with toBe, because a
 * connected screen redraws on a new reference.
 */
import { describe, expect, it } from 'vitest';
import { CreateMergingScreenReducer, CreateScreenReducer, SliceBaseInitial, merge } from './slice';

describe('merge', () => {
  it('copies the state once a field changes, and keeps the fields it does not name', () => {
    const state = { a: 1, b: { deep: true }, c: 'x' };
    const next = merge(state, { a: 2 });
    expect(next).toEqual({ a: 2, b: { deep: true }, c: 'x' });
    expect(next).not.toBe(state);
    expect(next.b).toBe(state.b);
    expect(state.a).toBe(1);
  });

  it.each([
    ['no fields', {}],
    ['the same values', { a: 1, c: 'x' }],
    ['an absent field as undefined', { d: undefined }],
  ])('returns the state itself for %s', (_label, fields) => {
    // d is missing from the state, so reading it gives undefined, which equals the passed value:
    // no copy is made and no key d is added.
    const state: { a: number; c: string; d?: string } = { a: 1, c: 'x' };
    expect(merge(state, fields)).toBe(state);
  });

  it('sets a field to undefined or null when asked', () => {
    const state: { a?: number | null } = { a: 1 };
    expect(merge(state, { a: undefined })).toEqual({ a: undefined });
    expect(merge(state, { a: null })).toEqual({ a: null });
  });

  it('leaves a reducer slice unchanged on a request reset that changes nothing', () => {
    const reduce = CreateScreenReducer(
      { ...SliceBaseInitial, list: [1] },
      {
        begin: 'B',
        error: 'E',
        reset: 'R',
      },
    );
    // No handler has this type, so the reducer returns its own clone of the initial state.
    const state = reduce(undefined, { type: '@@init' });
    expect(reduce(state, { type: 'R' })).toBe(state);
    expect(reduce(state, { type: 'B' })).toEqual({ ...state, loading: true });
  });
});

describe('CreateMergingScreenReducer', () => {
  const types = {
    begin: 'CART_REQUEST_BEGIN',
    error: 'CART_REQUEST_ERROR',
    reset: 'CART_REQUEST_RESET',
  };
  const reduce = CreateMergingScreenReducer(
    { ...SliceBaseInitial, items: null as string[] | null, note: '' },
    types,
    /^(INIT_)?CART_/,
  );

  it('merges the fields of its own actions, and of its init action', () => {
    const filled = reduce(undefined, { type: 'CART_ITEMS_SHOW', items: ['tea'] });
    expect(filled.items).toEqual(['tea']);
    // The action carries no items, so merge leaves the earlier ['tea'] in place.
    expect(reduce(filled, { type: 'INIT_CART_SCREEN', note: 'n' })).toMatchObject({
      items: ['tea'],
      note: 'n',
    });
  });

  it.each([
    ['another slice', { type: 'SEATS_ITEMS_SHOW', items: ['x'] }],
    ['a prefix only inside the type', { type: 'OLD_CART_ITEMS_SHOW', items: ['x'] }],
  ])('ignores the action of %s', (_label, action) => {
    const state = reduce(undefined, { type: '@@INIT' });
    expect(reduce(state, action)).toBe(state);
  });

  it('takes only the request fields from a request action', () => {
    // CART_REQUEST_ERROR also matches /^(INIT_)?CART_/, so only the check against the request
    // types keeps items from being merged; it stays null from the initial state.
    const failed = reduce(undefined, {
      type: types.error,
      error: new Error('x'),
      errSeverity: 2,
      items: ['not merged'],
    });
    expect(failed).toMatchObject({ loading: false, errSeverity: 2, items: null });
  });
});
