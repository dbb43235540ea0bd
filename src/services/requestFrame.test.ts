/*
 * Checks that the request frame returns a reply's data and turns whatever goes wrong into a log
 * record. The first group holds `requestOf`, `send` and `readOf` to the same expectations by
 * bringing each to a resolve-or-reject form. The rest covers a reader's check of the reply,
 * `request` and `attempt`, which return failures as values, and how `RequestScenesOf` picks begin
 * and error actions. Faults are set on the shared `standin` before a call goes out, while
 * `brokenBuilder` fails before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import type { FaultRuleInput } from '@standin/testing';
import { createAppStore } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { translate } from '@core/translate';
import { failureOf, serviceStandin } from '@test/support/serviceHarness';
import { ContentModuleTypes, GetContentModulePayload } from './payload/ContentPayload';
import type { PayloadBuilder } from './payload/payloadFrame';
import { attempt, CreateSceneRequests, request, RequestScenesOf } from './requestFrame';
import type { FrameReply, OwnRequestActions } from './requestFrame';
import { VerifyRefReader } from './verification';

/**
 * The tests count on no request or fault being left over from an earlier one: the first entry of
 * `control.requests()` is taken as the call just made.
 */
const standin = serviceStandin();
const getState = createAppStore().getState;
const METHOD = ContentModuleTypes.GET_CNT_APP_PAGE_DATA;
const labels = { ModuleName: 'framescene', MethodName: 'frameSceneGetPage' };
const requests = CreateSceneRequests(labels.ModuleName);

// The frame's three readings of one call, each turned into "resolves with the data or
// rejects with a record", so that one table holds for all of them.
const readings: [string, (build: PayloadBuilder) => Promise<unknown>][] = [
  [
    'requestOf',
    (build) => requests.requestOf(getState, build, METHOD, labels.MethodName, { pCode: 'WEL' }),
  ],
  ['send', (build) => requests.send(labels.MethodName, METHOD, { pCode: 'WEL' }, getState, build)],
  [
    'readOf',
    async (build) => {
      // `readOf` never rejects, so its reply is unfolded here: a failure is thrown and data
      // returned. An unreadable reply resolves as the reply object itself, which has no Images and
      // so cannot pass for the page.
      const reply: FrameReply = await requests.readOf(getState, build, METHOD, labels.MethodName, {
        pCode: 'WEL',
      });
      if (reply.kind === 'failure') throw reply.failure;
      return reply.kind === 'data' ? reply.data : reply;
    },
  ],
];

/**
 * Rejects with a plain Error, not a record, so the frame has to make the record itself, under the
 * scene's labels.
 */
const brokenBuilder: PayloadBuilder = () => Promise.reject(new Error('no key'));

describe.each(readings)('the request frame, read by %s', (_name, read) => {
  it('resolves with the reply data under the scene labels', async () => {
    const page = (await read(GetContentModulePayload)) as { Images?: unknown[] };
    expect(page.Images?.length).toBeGreaterThan(0);
    const [sent] = await standin.control.requests();
    expect(sent).toMatchObject({ module: 'CONTENT', method: 'GetCntAppPageData' });
  });

  // These records are made while sending, before the frame sees them. Since they already are
  // records, the frame must not wrap them: a refusal keeps its code 7 and severity 0.
  const roadFailures: [string, FaultRuleInput['fault'], Partial<LoggerRecord>][] = [
    [
      'a refusal',
      { kind: 'errorCode', code: 7, message: 'Page closed' },
      { LogType: 'SERVICE_ERR', errCode: 7, errSeverity: 0 },
    ],
    [
      'a transport error',
      { kind: 'transport', status: 500 },
      { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1 },
    ],
  ];
  it.each(roadFailures)('passes on %s as the road recorded it', async (_label, fault, expected) => {
    await standin.control.fault({ fault, module: 'CONTENT', method: 'GetCntAppPageData' });
    expect(await failureOf(read(GetContentModulePayload))).toMatchObject(expected);
  });

  it('turns anything else into the scene own failure record', async () => {
    // The readings get here by different ways: for `requestOf` the inner `RequestAndParse` makes
    // the record and the outer catch passes it on, while `readOf` first rules out a record and a
    // SyntaxError.
    expect(await failureOf(read(brokenBuilder))).toMatchObject({
      ...labels,
      LogType: 'UTILITY_ERR_CRITICAL',
      errSeverity: 1,
      error: new Error('no key'),
    });
  });
});

describe('the request frame checks', () => {
  it('rejects a reply without a code reference with the scene record', () => {
    let raised: unknown = null;
    try {
      VerifyRefReader(requests)(labels.MethodName, { Nothing: 1 });
    } catch (failure) {
      raised = failure;
    }
    expect(raised).toMatchObject({
      ...labels,
      LogType: 'UTILITY_ERR_CRITICAL',
      errSeverity: 1,
      error: new Error(translate('cmn_err_req_invalid')),
    });
  });
});

describe('a request as a value', () => {
  type Step = { type: 'begin' } | { type: 'error'; failure: LoggerRecord };
  const sceneOf = (steps: unknown[]) => ({
    dispatch: (action: Step) => steps.push(action),
    labels,
    begin: (): Step => ({ type: 'begin' }),
    error: (failure: LoggerRecord): Step => ({ type: 'error', failure }),
  });
  // Returns a function, so nothing is built or sent while the `it.each` rows are put together; the
  // call starts only when `request` or `attempt` runs it, after the fault is set.
  const sendWith = (build: PayloadBuilder) => () =>
    requests.requestOf(getState, build, METHOD, labels.MethodName, { pCode: 'WEL' });

  it('dispatches begin before sending and returns the data', async () => {
    const steps: unknown[] = [];
    const result = await request(sceneOf(steps), async () => {
      steps.push('sent');
      return sendWith(GetContentModulePayload)();
    });
    expect(steps).toEqual([{ type: 'begin' }, 'sent']);
    expect(result.ok && (result.data as { Images?: unknown[] }).Images?.length).toBeGreaterThan(0);
  });

  it.each([
    ['a refusal', sendWith(GetContentModulePayload), { LogType: 'SERVICE_ERR', errCode: 7 }],
    ['anything else', sendWith(brokenBuilder), { ...labels, LogType: 'UTILITY_ERR_CRITICAL' }],
  ] as const)(
    'on %s dispatches the error once and returns the record',
    async (_l, send, expected) => {
      // Set for both rows, but `brokenBuilder` rejects before sending, so only the refusal row
      // meets it.
      await standin.control.fault({
        fault: { kind: 'errorCode', code: 7, message: 'Page closed' },
        module: 'CONTENT',
        method: 'GetCntAppPageData',
      });
      const steps: unknown[] = [];
      const result = await request(sceneOf(steps), send);
      expect(result.ok).toBe(false);
      const failure = result.ok ? null : result.failure;
      expect(failure).toMatchObject(expected);
      // The exact list shows that the error was dispatched once, and with a record equal to the
      // one returned.
      expect(steps).toEqual([{ type: 'begin' }, { type: 'error', failure }]);
    },
  );

  it.each([
    ['a refusal', sendWith(GetContentModulePayload), { LogType: 'SERVICE_ERR', errCode: 7 }],
    ['anything else', sendWith(brokenBuilder), { ...labels, LogType: 'UTILITY_ERR_CRITICAL' }],
  ] as const)('attempted, on %s returns the record as a value', async (_l, send, expected) => {
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 7, message: 'Page closed' },
      module: 'CONTENT',
      method: 'GetCntAppPageData',
    });
    const result = await attempt(labels, send);
    expect(result).toMatchObject({ ok: false, failure: expected });
  });

  it('dispatches no begin where the scene has none', async () => {
    const steps: unknown[] = [];
    // Takes `begin` out altogether, as a scene without a loader would; `request` then goes
    // straight to sending.
    const { begin: _begin, ...quiet } = sceneOf(steps);
    await request(quiet, () => Promise.reject(new Error('down')));
    expect(steps).toMatchObject([{ type: 'error', failure: { error: new Error('down') } }]);
  });
});

describe('the scenes of a module', () => {
  type Step = { type: string; failure?: LoggerRecord };
  const stepOf = (type: string) => (failure?: LoggerRecord) =>
    failure ? { type, failure } : { type };
  const withLoader = RequestScenesOf<Step>(labels.ModuleName, {
    begin: stepOf('begin'),
    error: stepOf('error'),
  });
  const withoutLoader = RequestScenesOf<Step>(labels.ModuleName, { error: stepOf('error') });
  const down = { error: new Error('down') };

  // The frame picks `own.begin ?? actions.begin`. As false is not nullish, `{ begin: false }` does
  // not fall back to the module's begin and leaves just ['error'], whereas an empty `own` takes
  // both actions from the module.
  it.each([
    ['the module begin and error', withLoader, {}, ['begin', 'error']],
    ['a begin of its own', withLoader, { begin: stepOf('own begin') }, ['own begin', 'error']],
    ['no begin', withLoader, { begin: false }, ['error']],
    ['an error of its own', withLoader, { error: stepOf('own error') }, ['begin', 'own error']],
    [
      'a begin where the module has none',
      withoutLoader,
      { begin: stepOf('own begin') },
      ['own begin', 'error'],
    ],
    ['no begin where the module has none', withoutLoader, {}, ['error']],
  ] as [string, typeof withLoader, OwnRequestActions<Step>, string[]][])(
    'a failed request with %s dispatches those, under the method labels',
    async (_name, scenesOf, own, expected) => {
      const steps: Step[] = [];
      const scene = scenesOf((step) => steps.push(step), labels.MethodName, own);
      expect(scene.labels).toEqual(labels);
      await request(scene, () => Promise.reject(down.error));
      expect(steps.map((step) => step.type)).toEqual(expected);
      expect(steps.at(-1)).toMatchObject({ failure: { ...labels, ...down } });
    },
  );
});
