import { describe, expect, it } from 'vitest';
import { callHandler } from '../testing';
import { GetCntAppPageData } from './content';
import { findMethod, methods } from './index';
import type { MethodResult } from './types';
import { ServiceErrorCodes, isMethodFailure } from './types';

// Every call comes from a guest.
const call = (params: Record<string, unknown>): MethodResult =>
  callHandler(GetCntAppPageData, { params });

describe('CONTENT GetCntAppPageData', () => {
  it('is reachable through the dispatch table', () => {
    expect(findMethod(methods, 'CONTENT', 'GetCntAppPageData')).toBe(GetCntAppPageData);
  });

  it('gives a guest the welcome page with its splash image', () => {
    const result = call({ Code: 'WEL' });
    expect(isMethodFailure(result)).toBe(false);
    const page = (result as { data: { Code: string; Images: { Code: string; Image: string }[] } })
      .data;
    expect(page.Code).toBe('WEL');
    const splash = page.Images.find((image) => image.Code === 'SPLASH');
    expect(splash?.Image).toMatch(/^\/images\/[a-z-]+\.svg$/);
  });

  it('hands out a copy: changing a reply leaves the next one as it was', () => {
    const first = call({ Code: 'WEL' }) as { data: { Images: unknown[] } };
    first.data.Images.length = 0;
    const second = call({ Code: 'WEL' }) as { data: { Images: unknown[] } };
    expect(second.data.Images.length).toBeGreaterThan(0);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['no code', {}, ServiceErrorCodes.INVALID_PARAMETERS],
    ['a blank code', { Code: '   ' }, ServiceErrorCodes.INVALID_PARAMETERS],
    ['a code that is not text', { Code: 7 }, ServiceErrorCodes.INVALID_PARAMETERS],
    ['a list as code', { Code: ['WEL'] }, ServiceErrorCodes.INVALID_PARAMETERS],
    ['the code under another name', { pCode: 'WEL' }, ServiceErrorCodes.INVALID_PARAMETERS],
    ['an unknown page', { Code: 'NOPE' }, ServiceErrorCodes.NOT_FOUND],
    ['a code of another case', { Code: 'wel' }, ServiceErrorCodes.NOT_FOUND],
    ['a prototype name', { Code: 'constructor' }, ServiceErrorCodes.NOT_FOUND],
  ])('refuses %s', (_label, params, code) => {
    const result = call(params);
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });
});
