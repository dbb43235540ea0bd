/*
 * Calls the cinema directory handler directly as a guest and compares its reply with the world's
 * own cinema catalogue, after checking that the dispatch table leads to that same function.
 */
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import { callHandler, dataOf } from '../testing';
import { CurrentWorld } from '../world';
import { GetCinemaList } from './cinemaDirectory';
import { findMethod, methods } from './index';
import type { MethodResult } from './types';

// A guest's call on a fresh state.
const call = (params: Record<string, unknown> = {}): MethodResult =>
  callHandler(GetCinemaList, { params });

const listOf = (result: MethodResult): Record<string, unknown>[] =>
  dataOf<Record<string, unknown>[]>(result);

describe('MOVIES GetCinemaList', () => {
  it('is reachable through the dispatch table', () => {
    expect(findMethod(methods, 'MOVIES', 'GetCinemaList')).toBe(GetCinemaList);
  });

  it('lists every cinema of every city in catalogue order with its contact details only', () => {
    const world = CurrentWorld(createState());
    const list = listOf(call());
    // The comparison is deep and ordered, so a reordered cinema or an extra defined field such as
    // the city code fails it.
    expect(list).toEqual(
      world.cinemas.map((c) => ({
        Title: c.Title,
        FullAddress: c.Address,
        ContactNo: c.Phone,
        Email: c.Email,
      })),
    );
    // With a single city in the catalogue, a handler that filtered by city could still pass the
    // check above.
    expect(new Set(world.cinemas.map((c) => c.CityCode)).size).toBeGreaterThan(1);
  });

  it('ignores what a caller sends: the directory depends on no city', () => {
    expect(listOf(call({ CityCode: 'MDN' }))).toEqual(listOf(call()));
  });
});
