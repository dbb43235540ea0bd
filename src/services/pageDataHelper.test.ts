/*
 * Runs GetAppPageData against a local service and checks both directions: the request it sends,
 * and the page or failure record that comes back. The first suite uses the service's own replies
 * and planted faults; the second replaces the content method so that a test chooses the reply.
 * Both share `standin`, the store getter and the caller labels, which return as prefixes in the
 * failure records.
 */
import { describe, expect, it } from 'vitest';
import { ok } from '@standin/methods/types';
import type { FaultRuleInput } from '@standin/testing';
import { createAppStore } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { failureOf, replacementStandin, serviceStandin } from '@test/support/serviceHarness';
import { GetAppPageData } from './pageDataHelper';

const labels = { moduleName: 'welcomescreen', methodName: 'welcomeScreenGetPageData' };

const standin = serviceStandin();
/**
 * Passed on uncalled, because the helper's `store` argument is the getter itself.
 */
const getState = createAppStore().getState;

describe('GetAppPageData', () => {
  it('fetches the welcome page with its splash image, sending the one key Code', async () => {
    const page = await GetAppPageData({ ...labels, store: getState, code: 'WEL' });
    const splash = page.Images?.find((image) => image.Code === 'SPLASH');
    expect(splash?.Image).toMatch(/^\/images\/.+\.svg$/);

    const [sent, ...more] = await standin.control.requests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ module: 'CONTENT', method: 'GetCntAppPageData' });
    // The helper names this parameter `pCode`; on the wire it must be `Code`, with no second key
    // beside it.
    expect(sent.params).toEqual({ Code: 'WEL' });
  });

  // Failures of the road reach the caller as the road made them.
  const roadFailures: [string, string, FaultRuleInput['fault'] | null, Partial<LoggerRecord>][] = [
    ['an unknown page', 'NOPE', null, { LogType: 'SERVICE_ERR', errCode: 404, errSeverity: 0 }],
    [
      'a refusal',
      'WEL',
      { kind: 'errorCode', code: 7, message: 'Page closed' },
      { LogType: 'SERVICE_ERR', errCode: 7, errSeverity: 0 },
    ],
    [
      'a transport error',
      'WEL',
      { kind: 'transport', status: 500 },
      { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1 },
    ],
    [
      'a user no longer accepted',
      'WEL',
      { kind: 'userStatus', status: 2 },
      { LogType: 'INVALID_USER', error: null },
    ],
  ];

  it.each(roadFailures)('passes on %s unchanged', async (_label, code, fault, expected) => {
    // 'NOPE' draws its 404 without a planted fault, so that row has null here.
    if (fault)
      await standin.control.fault({ fault, module: 'CONTENT', method: 'GetCntAppPageData' });
    const record = await failureOf(GetAppPageData({ ...labels, store: getState, code }));
    expect(record).toMatchObject({
      ...expected,
      ModuleName: 'welcomescreen_pageDataHelper',
      MethodName: 'welcomeScreenGetPageData_GetAppPageData_GET_CNT_APP_PAGE_DATA',
    });
  });
});

describe('GetAppPageData with a reply that is not JSON', () => {
  let reply: unknown;
  // `reply` is read when the method is called, so a row can set it after this registration.
  replacementStandin(standin, { methods: { CONTENT: { GetCntAppPageData: () => ok(reply) } } });

  it.each([
    ['a text that is not JSON', '<html>'],
    ['an empty Data', undefined],
  ])('fails with its own record on %s', async (_label, data) => {
    reply = data;
    const record = await failureOf(GetAppPageData({ ...labels, store: getState, code: 'WEL' }));
    expect(record).toMatchObject({
      LogType: 'UTILITY_ERR_CRITICAL',
      ModuleName: 'welcomescreen_pageDataHelper',
      MethodName: 'welcomeScreenGetPageData_GetAppPageData',
      errSeverity: 1,
    });
    // An empty Data must be rejected as unparsable too, not returned as a page without images.
    expect(record.error).toBeInstanceOf(SyntaxError);
  });
});
