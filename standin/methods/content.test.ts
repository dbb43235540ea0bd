/*
 * Runs the content handlers as a guest and checks both the shape of their replies and the error
 * code of each refusal. App pages are called directly, while promotions, banners and news go
 * through the dispatch table with a fixed clock. That clock matters because the fixtures store
 * periods and publishing days as offsets from today, which the handlers turn into display dates.
 */
import { describe, expect, it } from 'vitest';
import { callHandler, dataOf } from '../testing';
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
    // The cast is for the compiler only; the check above has already ruled out a failure.
    const page = (result as { data: { Code: string; Images: { Code: string; Image: string }[] } })
      .data;
    expect(page.Code).toBe('WEL');
    const splash = page.Images.find((image) => image.Code === 'SPLASH');
    expect(splash?.Image).toMatch(/^\/images\/[a-z-]+\.svg$/);
  });

  it('hands out a copy: changing a reply leaves the next one as it was', () => {
    const first = call({ Code: 'WEL' }) as { data: { Images: unknown[] } };
    // Empties the array inside the reply. The page fixture is shared by all calls in the module,
    // so without the handler's deep copy the second call would find no images.
    first.data.Images.length = 0;
    const second = call({ Code: 'WEL' }) as { data: { Images: unknown[] } };
    expect(second.data.Images.length).toBeGreaterThan(0);
  });

  // Wrongly shaped input and unknown pages have different codes. Page codes are compared exactly,
  // so lower case finds nothing, and because pages are searched as a list, a name like
  // `constructor` cannot match an inherited property.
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
    // A successful reply makes the left side false, which never equals a code, so an unexpected
    // success fails here too.
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });
});

// ---- Promotions, banners and news ---------------------------------------------------------

describe('CONTENT promotions, banner and news details', () => {
  const MATINEE = '90AF11A6-9923-4D9A-BD9A-B912289203DB';
  const COMBO = '0E32DF49-1DD9-4E59-BE55-431B0E89D5D5';
  const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
  // The expected dates below are counted from this day; moving it shifts each of them.
  const NOW = new Date('2027-03-10T05:00:00Z');
  // A method name missing from the table gives no handler, and the test then fails in the call
  // rather than in an expectation.
  const run = (method: string, params: Record<string, unknown>) =>
    callHandler(findMethod(methods, 'CONTENT', method)!, { params, now: NOW });

  it('lists every promotion with its category and period, and no texts', () => {
    const list = dataOf<Record<string, unknown>[]>(
      run('GetPromotionContentList', { IsBanners: true }),
    );
    expect(list.length).toBeGreaterThan(4);
    // The dates follow from the clock: 14 days before 10 March is 24 February, and 45 days after
    // it is 24 April. Strict key matching also proves that the promo code and the texts stay out
    // of the list.
    expect(list[0]).toEqual({
      ConfigId: MATINEE,
      Title: 'Weekday Matinee',
      CategoryCode: 'MOV',
      FromDate: '24 Feb 2027',
      ToDate: '24 Apr 2027',
      BannerSM: expect.stringMatching(/^\/images\//),
      BannerLG: expect.stringMatching(/^\/images\//),
    });
    expect(new Set(list.map((p) => p.CategoryCode))).toEqual(new Set(['MOV', 'FNB', 'EVN', 'BNK']));
  });

  it('gives one promotion with its code as stored, blanks included', () => {
    // The id is sent in lower case but the reply carries it as stored, so the lookup ignores case
    // while the output keeps it.
    const promo = dataOf(run('GetPromotionContent', { ConfigId: COMBO.toLowerCase() }));
    // Blanks around the code and markup in the description come through unchanged, so whoever
    // displays or compares these values has to deal with both.
    expect(promo).toMatchObject({
      ConfigId: COMBO,
      CategoryCode: 'FNB',
      Promocode: '  COMBO2X  ',
      ShortDescription: expect.any(String),
      Description: expect.stringContaining('<script>'),
    });
  });

  it("gives a movie banner with its movie's release date and text", () => {
    // Banner 1 refers to a movie, so its date is looked up in the world and formatted; the pattern
    // checks only the format, leaving the day to the world's data.
    const banner = dataOf(
      run('GetHomeBannerDetails', { Id: 1, IsDescription: true, IsMovieDetails: true }),
    );
    expect(banner).toMatchObject({
      Title: 'The Last Lantern',
      RefType: 'MOV',
      RefConfigId: LANTERN,
      RefReleaseDateDisp: expect.stringMatching(/^\d\d [A-Z][a-z]{2} \d{4}$/),
      Description: expect.any(String),
    });
    // The id is a text of digits here and must find the same banner as the number 4. It names no
    // movie, so the stored wording replaces a release date.
    const bare = dataOf(
      run('GetHomeBannerDetails', { Id: '4', IsDescription: false, IsMovieDetails: true }),
    );
    expect(bare).toMatchObject({ RefConfigId: '', RefReleaseDateDisp: 'Coming this month' });
    // With the flag off the key is left out altogether, not sent empty.
    expect(bare).not.toHaveProperty('Description');
  });

  it('gives a news item with its publishing day', () => {
    const item = dataOf(
      run('GetNewsContent', { ConfigId: '5A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D' }),
    );
    // Published two days before the fixed clock's 10 March.
    expect(item).toMatchObject({ PublishDate: '08 Mar 2027', RefConfigId: LANTERN });
    // The raw day offset is replaced by the date and must not reach the caller.
    expect(item).not.toHaveProperty('PublishDay');
  });

  // An id of 201 characters is one over the limit and counts as malformed, while a short unknown
  // id is merely not found. The banner text with trailing characters fails the digits-only pattern
  // and is not cut down to 1.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['a promotion without id', 'GetPromotionContent', {}, ServiceErrorCodes.INVALID_PARAMETERS],
    [
      'a blank promotion id',
      'GetPromotionContent',
      { ConfigId: '  ' },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a promotion id that is a number',
      'GetPromotionContent',
      { ConfigId: 7 },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'an overlong promotion id',
      'GetPromotionContent',
      { ConfigId: 'A'.repeat(201) },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'an unknown promotion',
      'GetPromotionContent',
      { ConfigId: 'PRM-3' },
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'an unknown news item',
      'GetNewsContent',
      { ConfigId: 'constructor' },
      ServiceErrorCodes.NOT_FOUND,
    ],
    ['news without id', 'GetNewsContent', { Id: 1 }, ServiceErrorCodes.INVALID_PARAMETERS],
    [
      'a banner without flags',
      'GetHomeBannerDetails',
      { Id: 1 },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a banner id that is no number',
      'GetHomeBannerDetails',
      { Id: '1; DROP', IsDescription: true, IsMovieDetails: true },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'an unknown banner',
      'GetHomeBannerDetails',
      { Id: 99, IsDescription: true, IsMovieDetails: true },
      ServiceErrorCodes.NOT_FOUND,
    ],
  ])('refuses %s', (_label, method, params, code) => {
    const result = run(method, params);
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });
});
