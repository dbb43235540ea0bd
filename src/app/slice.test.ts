/*
 * Checks that merge copies a state only when a field really changes, and that a reducer from
 * CreateScreenReducer keeps the same object when an action changes nothing. Most checks use toBe,
 * since identity is the point.
 */
import { describe, expect, it } from 'vitest';
import { CreateScreenReducer, SliceBaseInitial, merge } from './slice';

describe('merge', () => {
  it('copies the state once a field changes, and keeps the fields it does not name', () => {
    const state = { a: 1, b: { deep: true }, c: 'x' };
    const next = merge(state, { a: 2 });
    expect(next).toEqual({ a: 2, b: { deep: true }, c: 'x' });
    expect(next).not.toBe(state);
    expect(next.b).toBe(state.b);
    expect(state.a).toBe(1);
  });

  // In the last row d is missing from the state and so already reads as undefined: no change, no
  // copy. In the test below, a goes from 1 to undefined, which does count as a change.
  it.each([
    ['no fields', {}],
    ['the same values', { a: 1, c: 'x' }],
    ['an absent field as undefined', { d: undefined }],
  ])('returns the state itself for %s', (_label, fields) => {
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
    const state = reduce(undefined, { type: '@@init' });
    expect(reduce(state, { type: 'R' })).toBe(state);
    expect(reduce(state, { type: 'B' })).toEqual({ ...state, loading: true });
  });
});
