// The app's request road as `bench:request` times it, step by step: shared by the run in
// Node and the run in Chromium, so both time exactly the same calls.
import type { GetState } from '../src/app/store';
import type * as ClientTypes from '../src/services/serviceClient';
import type { ErrDescription, ResponseData } from '../src/services/serviceClient';
import type * as SecurityTypes from '../src/services/security';
import type * as TemplateTypes from '../src/services/serviceTemplates';

type Step = 'envelope' | 'sign' | 'dataToken' | 'encrypt' | 'parseReply' | 'decrypt' | 'verify';

export const STEPS: Step[] = [
  'envelope',
  'sign',
  'dataToken',
  'encrypt',
  'parseReply',
  'decrypt',
  'verify',
];

export type StepTimes = Record<Step, number>;

export interface Road {
  /** One request and its reply; adds each step's time to `times`. */
  run(replyText: string, times: StepTimes): Promise<void>;
}

export type ClientModule = typeof ClientTypes;
export type TemplatesModule = typeof TemplateTypes;
export type SecurityModule = typeof SecurityTypes;

export function lap(times: StepTimes, step: Step, since: number): number {
  const now = performance.now();
  times[step] += now - since;
  return now;
}

export const zero = (): StepTimes => Object.fromEntries(STEPS.map((s) => [s, 0])) as StepTimes;

export const total = (t: StepTimes): number => STEPS.reduce((sum, s) => sum + t[s], 0);

/** Mean time per request of each step over `rounds` requests. */
export async function measure(road: Road, replyText: string, rounds: number): Promise<StepTimes> {
  const times = zero();
  for (let i = 0; i < rounds; i += 1) await road.run(replyText, times);
  for (const s of STEPS) times[s] /= rounds;
  return times;
}

/** The request record the road is timed with: a guest asking for the welcome page. */
export function benchRecord(templates: TemplatesModule, params: string) {
  // A guest with no push token: the state getter reads only these two slices.
  const state = { profilelogin: { profileData: null }, intro: { fcmToken: '' } };
  return {
    ...templates.CopyTemplate(templates.RequestDataTemplate),
    Module: 'CONTENT',
    Method: 'GetCntAppPageData',
    Parameters: params,
    ModuleName: 'bench',
    MethodName: 'run',
    Store: (() => state) as unknown as GetState,
  };
}

/** The app's own road: the client's steps in the order a request takes them. */
export function appSteps(
  client: ClientModule,
  templates: TemplatesModule,
  security: SecurityModule,
  params: string,
): Road {
  const record = benchRecord(templates, params);
  return {
    async run(replyText, times) {
      let t = performance.now();
      const envelope = await client.GetRequestBodyParams(record);
      t = lap(times, 'envelope', t);
      security.GetRequestToken(envelope);
      t = lap(times, 'sign', t);
      await security.GetDataToken(record);
      t = lap(times, 'dataToken', t);
      JSON.stringify(await client.GetRequestBodyData(envelope, record));
      t = lap(times, 'encrypt', t);
      const reply = JSON.parse(replyText) as {
        ResponseData: ResponseData;
        ErrDescription: ErrDescription;
      };
      t = lap(times, 'parseReply', t);
      await client.GetResponseData(reply.ResponseData, record);
      t = lap(times, 'decrypt', t);
      client.ValidateResponseToken(reply.ResponseData, reply.ErrDescription, record);
      lap(times, 'verify', t);
    },
  };
}
