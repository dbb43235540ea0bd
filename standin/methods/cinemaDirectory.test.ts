import { describe, expect, it } from 'vitest';
import type { LocalSettings } from '../../scripts/settings';
import { createState } from '../state';
import { CurrentWorld } from '../world';
import { GetCinemaList } from './cinemaDirectory';
import { findMethod, methods } from './index';
import type { CallerDetails, MethodResult } from './types';
import { isMethodFailure } from './types';

const guest: CallerDetails = {
  userConfigId: '',
  sessionId: '',
  deviceId: 'device-1',
  deviceKey: '',
  deviceDetails: 'Brand|Model|14',
  languageCode: 'en',
  timeStamp: '20250101000000',
};

function call(params: Record<string, unknown> = {}): MethodResult {
  const state = createState();
  return GetCinemaList({
    params,
    details: guest,
    state,
    now: state.now(),
    settings: JSON.parse(process.env.PLEXORA_TEST_SETTINGS ?? '{}') as LocalSettings,
  }) as MethodResult;
}

const listOf = (result: MethodResult): Record<string, unknown>[] => {
  if (isMethodFailure(result)) throw new Error(`refused: ${result.message}`);
  return result.data as Record<string, unknown>[];
};

describe('MOVIES GetCinemaList', () => {
  it('is reachable through the dispatch table', () => {
    expect(findMethod(methods, 'MOVIES', 'GetCinemaList')).toBe(GetCinemaList);
  });

  it('lists every cinema of every city in catalogue order with its contact details only', () => {
    const world = CurrentWorld(createState());
    const list = listOf(call());
    expect(list).toEqual(
      world.cinemas.map((c) => ({
        Title: c.Title,
        FullAddress: c.Address,
        ContactNo: c.Phone,
        Email: c.Email,
      })),
    );
    expect(new Set(world.cinemas.map((c) => c.CityCode)).size).toBeGreaterThan(1);
  });

  it('ignores what a caller sends: the directory depends on no city', () => {
    expect(listOf(call({ CityCode: 'MDN' }))).toEqual(listOf(call()));
  });
});
