// An in-process stand-in for tests: listens on a free loopback port with the test
// settings (the same values the app under test was built with) and drives the
// control API over HTTP, exactly as a journey test would.
import type { FastifyInstance } from 'fastify';
import { generateSettings } from '../scripts/settings';
import type { LocalSettings } from '../common/settings';
import { CONTROL_PREFIX } from './control';
import { bookingsOf, newRecord, openOrder, showSnapshot, ticketLine } from './methods/bookingStore';
import type { BookingRecord } from './methods/bookingStore';
import { isMethodFailure } from './methods/types';
import type {
  CallerDetails,
  MethodContext,
  MethodHandler,
  MethodResult,
  MethodTable,
} from './methods/types';
import { aesDecrypt } from './protocol/crypto';
import { startStandin } from './server';
import { createState } from './state';
import type { Fault, RequestLogEntry, StandinState } from './state';
import { findShows } from './world';

/** The test settings vitest hands to every test, or fresh ones outside vitest. */
export function testSettings(): LocalSettings {
  const given = process.env.PLEXORA_TEST_SETTINGS;
  return given ? (JSON.parse(given) as LocalSettings) : generateSettings();
}

/** A service reply as a caller reads it: its error code, its data opened, the session it names. */
export interface ServiceAnswer {
  code: number;
  data: unknown;
  sessionId: string;
}

/** Opens the body of a service reply with the settings' body key. */
export function readServiceReply(settings: LocalSettings, reply: unknown): ServiceAnswer {
  const body = reply as {
    ResponseData: {
      ResponseDetails: { AppUserSourceSessionConfigId: string };
      Data: string;
    } | null;
    ErrDescription: { ErrorCode: number };
  };
  const data = body.ResponseData?.Data ?? '';
  return {
    code: body.ErrDescription.ErrorCode,
    data:
      data === ''
        ? null
        : (JSON.parse(aesDecrypt(data, settings.bodyKey, settings.bodyIV)) as unknown),
    sessionId: body.ResponseData?.ResponseDetails.AppUserSourceSessionConfigId ?? '',
  };
}

export interface FaultRuleInput {
  fault: Fault;
  module?: string;
  method?: string;
  /** Only the next this many matching calls. */
  count?: number;
}

interface StandinControl {
  reset(): Promise<void>;
  fault(rule: FaultRuleInput | FaultRuleInput[]): Promise<void>;
  clearFaults(): Promise<void>;
  setClock(at: Date | string | number): Promise<Date>;
  advanceClock(ms: number): Promise<Date>;
  requests(): Promise<RequestLogEntry[]>;
}

export interface TestStandin {
  /** Origin of the stand-in, without a trailing slash: the app's service base. */
  url: string;
  /** Origin of the service's pages, without a trailing slash. */
  pagesUrl: string;
  settings: LocalSettings;
  app: FastifyInstance;
  /** The pages' server, for in-process calls of a page. */
  pages: FastifyInstance;
  state: StandinState;
  control: StandinControl;
  close(): Promise<void>;
}

export interface TestStandinOptions {
  settings?: LocalSettings;
  /** A dispatch table of the test's own instead of the fixed one. */
  methods?: MethodTable;
  distDir?: string;
}

export async function startTestStandin(options: TestStandinOptions = {}): Promise<TestStandin> {
  const settings = options.settings ?? testSettings();
  const { app, url, pagesUrl } = await startStandin({
    settings,
    distDir: options.distDir ?? '/nonexistent/dist',
    testMode: true,
    port: 0,
    methods: options.methods,
  });
  const origin = url.replace(/\/+$/, '');

  async function call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${origin}${CONTROL_PREFIX}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    if (!response.ok) throw new Error(`Control ${method} ${path}: ${response.status}`);
    return answer;
  }
  const clockOf = (answer: unknown) => new Date((answer as { now: string }).now);

  const control: StandinControl = {
    reset: async () => void (await call('POST', '/reset')),
    fault: async (rule) => void (await call('POST', '/faults', { rules: [rule].flat() })),
    clearFaults: async () => void (await call('DELETE', '/faults')),
    setClock: async (at) =>
      clockOf(await call('POST', '/clock', { set: at instanceof Date ? at.toISOString() : at })),
    advanceClock: async (ms) => clockOf(await call('POST', '/clock', { advanceMs: ms })),
    requests: async () =>
      ((await call('GET', '/requests')) as { requests: RequestLogEntry[] }).requests,
  };

  return {
    url: origin,
    pagesUrl: pagesUrl.replace(/\/+$/, ''),
    settings,
    app,
    pages: app.standinPages,
    state: app.standinState,
    control,
    close: () => app.close(),
  };
}

// ---- Handlers called directly ---------------------------------------------------------

/** The request details of the test phone, for a user signed in as `userConfigId` ('' for a guest). */
function callerDetails(userConfigId = ''): CallerDetails {
  return {
    userConfigId,
    sessionId: '',
    deviceId: 'device-1',
    deviceKey: '',
    deviceDetails: 'Brand|Model|14',
    languageCode: 'en',
    timeStamp: '20250101000000',
  };
}

interface HandlerContextInput {
  params?: Record<string, unknown>;
  /** The signed-in caller's id; left out, a guest. */
  caller?: string;
  /** Left out, a fresh state. */
  state?: StandinState;
  /** Left out, the state's clock. */
  now?: Date;
}

/** What the protocol side hands a handler once the envelope checks out, with the test settings. */
export function handlerContext(input: HandlerContextInput = {}): MethodContext {
  const state = input.state ?? createState();
  return {
    params: input.params ?? {},
    details: callerDetails(input.caller),
    state,
    now: input.now ?? state.now(),
    settings: testSettings(),
  };
}

/** Calls a handler as the protocol side would; for the handlers that answer at once. */
export function callHandler(handler: MethodHandler, input: HandlerContextInput = {}): MethodResult {
  const result = handler(handlerContext(input));
  if (result instanceof Promise) throw new Error('The handler answers later: await it instead.');
  return result;
}

/** The data of a success, a record unless told otherwise; a refusal fails the test with its message. */
export function dataOf<T = Record<string, unknown>>(result: MethodResult): T {
  if (isMethodFailure(result)) throw new Error(`refused: ${result.message}`);
  return result.data as T;
}

// ---- Fixture orders -------------------------------------------------------------------

interface HeldOrderInput {
  /** The owner's user ConfigId. */
  owner: string;
  /** The seats held, one ticket each. */
  seats?: string[];
  /** False: the booking request only, before it became an order. */
  asOrder?: boolean;
}

/** A booking of a regular show bookable now, its seats held, as the seat map leaves it. */
export function heldOrder(
  state: StandinState,
  { owner, seats = ['E5', 'E6'], asOrder = true }: HeldOrderInput,
): BookingRecord {
  const now = state.now();
  const show = findShows(state, { bookableAt: now }).find((s) => s.ScreenClassCode === 'REG')!;
  const snapshot = showSnapshot(state, show)!;
  const world = bookingsOf(state, now);
  const record = newRecord(
    world,
    { OwnerUserConfigId: owner, Show: snapshot, CinemaConfigId: snapshot.CinemaConfigId },
    now,
  );
  record.HeldSeats = [...seats];
  record.SeatClassList = [ticketLine(snapshot, seats.length)];
  if (asOrder) openOrder(world, record);
  return record;
}
