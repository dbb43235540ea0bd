// Test controls. Mounted only in test mode; and since a test runner always sits on
// the same machine, any caller that is not on loopback is refused as well. A browser
// on this machine is a caller on loopback too, whatever page it shows: so a control
// also refuses a request that names another host (a page of another site whose name
// was made to point here), that comes from another site's page, or whose POST is
// not JSON (what a plain form of another site sends, which needs no permission).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { registerLargeSchedule } from './largeSchedule';
import { registerLongLists } from './longLists';
import { registerPayControl } from './payControl';
import { registerShapeControl } from './shapes';
import { registerVerificationControl } from './verificationControl';
import type { Fault, FaultRule, StandinState } from './state';

export const CONTROL_PREFIX = '/__control';

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** The request named this machine: 127.x.x.x, [::1] or localhost, with any port. */
export function namesLoopback(request: FastifyRequest): boolean {
  const host = (request.headers.host ?? '').toLowerCase();
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return name === 'localhost' || name === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

const headerText = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Whether a browser sent the request from a page of another origin. Browsers say
 * where a request comes from: `Origin` on every POST (and "null" from a page that
 * hides it), `Sec-Fetch-Site` on every request; the runners' own calls send neither.
 */
function fromAnotherPage(request: FastifyRequest): boolean {
  const site = headerText(request, 'sec-fetch-site');
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  return origin !== `http://${(request.headers.host ?? '').toLowerCase()}`;
}

/** A request that may carry a body carries JSON, or nothing at all. */
function bodyIsJsonOrNone(request: FastifyRequest): boolean {
  if (request.method === 'GET' || request.method === 'HEAD') return true;
  const type = headerText(request, 'content-type');
  if (type === undefined) {
    const length = headerText(request, 'content-length');
    return request.headers['transfer-encoding'] === undefined && (length ?? '0') === '0';
  }
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Sends the refusal a control request earns, if any; true when it was refused. */
function refuseStranger(request: FastifyRequest, reply: FastifyReply): boolean {
  const refuse = (status: number, error: string): true => {
    void reply.code(status).send({ error });
    return true;
  };
  if (!isLoopback(request.socket.remoteAddress)) {
    return refuse(403, 'Control requests are accepted from loopback only.');
  }
  if (!namesLoopback(request)) return refuse(403, 'Control requests must name this machine.');
  if (fromAnotherPage(request)) {
    return refuse(403, 'Control requests are not accepted from other pages.');
  }
  if (!bodyIsJsonOrNone(request)) return refuse(415, 'Control requests carry JSON only.');
  return false;
}

/** Scenario switches of a run's start; each holds until the next reset. */
interface Scenario {
  /** The update the service demands: 0 none, 1 forced, 2 skippable. */
  updateMode: number;
  /** The update message for every platform; empty leaves the app's own text. */
  updateMessage: string;
  /** Whether the welcome page carries its splash image. */
  splash: boolean;
}

const DefaultScenario: Readonly<Scenario> = Object.freeze({
  updateMode: 0,
  updateMessage: '',
  splash: true,
});

// Keyed by the world a reset makes, so a reset brings back the defaults with it.
const scenarios = new WeakMap<object, Scenario>();

export function ScenarioOf(state: StandinState): Readonly<Scenario> {
  return scenarios.get(state.world) ?? DefaultScenario;
}

/** The next nearest-city look-up finds no city; later ones (a city chosen by hand) do. */
const noCityRule = (): FaultRule => ({
  module: 'MASTERS',
  method: 'GetMstCityData',
  remaining: 1,
  fault: { kind: 'errorCode', code: 404, message: 'No city found.' },
});

function readScenario(body: unknown, current: Readonly<Scenario>): Scenario | null {
  if (!isObject(body)) return null;
  const { updateMode, updateMessage, splash, noCity } = body;
  if (updateMode !== undefined && updateMode !== 0 && updateMode !== 1 && updateMode !== 2) {
    return null;
  }
  if (updateMessage !== undefined && typeof updateMessage !== 'string') return null;
  if (splash !== undefined && typeof splash !== 'boolean') return null;
  if (noCity !== undefined && typeof noCity !== 'boolean') return null;
  return {
    updateMode: (updateMode as number | undefined) ?? current.updateMode,
    updateMessage: (updateMessage as string | undefined) ?? current.updateMessage,
    splash: (splash as boolean | undefined) ?? current.splash,
  };
}

export function registerControl(app: FastifyInstance, state: StandinState): void {
  app.register(
    async (control) => {
      control.addHook('onRequest', async (request: FastifyRequest, reply) => {
        if (refuseStranger(request, reply)) return reply;
      });

      control.post('/reset', async () => {
        state.reset();
        return { ok: true };
      });

      // Fault switches: one rule or a list; each rule applies to its calls until used up or cleared.
      control.post('/faults', async (request, reply) => {
        const body: unknown = request.body;
        const given = isObject(body) && Array.isArray(body.rules) ? body.rules : [body];
        const rules = given.map(readFaultRule);
        if (rules.some((r) => r === null) || state.faults.length + rules.length > MAX_FAULT_RULES)
          return reply.code(400).send({ error: 'Bad fault rule.' });
        state.faults.push(...(rules as FaultRule[]));
        return { ok: true, faults: state.faults };
      });

      control.delete('/faults', async () => {
        state.faults = [];
        return { ok: true };
      });

      // { updateMode, updateMessage, splash, noCity }: what the start of the next run meets.
      control.post('/scenario', async (request, reply) => {
        const scenario = readScenario(request.body, ScenarioOf(state));
        if (scenario === null) return reply.code(400).send({ error: 'Bad scenario.' });
        scenarios.set(state.world, scenario);
        if (isObject(request.body) && request.body.noCity === true) {
          state.faults.push(noCityRule());
        }
        return { ok: true, scenario };
      });

      control.get('/clock', async () => ({ now: state.now().toISOString() }));

      // { set: ISO text or epoch ms } moves the clock there; { advanceMs } moves it on. It keeps running.
      // Either way the clock stays within MAX_CLOCK_OFFSET_MS of the machine's time.
      control.post('/clock', async (request, reply) => {
        const offset = readClockOffset(request.body, state.clockOffsetMs, Date.now());
        if (offset === null) return reply.code(400).send({ error: 'Bad clock request.' });
        state.clockOffsetMs = offset;
        return { now: state.now().toISOString() };
      });

      // Method and masked parameters of every accepted request, oldest first.
      control.get('/requests', async () => ({ requests: state.requestLog.list() }));

      // Data shapes that stay off in an everyday run: { name: true | false }.
      registerShapeControl(control, state);

      // Long lists ({ list, count, ... }); the large schedule is one of them, kept by its old name.
      registerLongLists(control, state);
      registerLargeSchedule(control, state);

      registerVerificationControl(control, state);
      registerPayControl(control, state);
    },
    { prefix: CONTROL_PREFIX },
  );
}

/** How far the test clock may be moved from the machine's: ten years either way. */
const MAX_CLOCK_OFFSET_MS = 10 * 366 * 24 * 3600 * 1000;

/** The clock offset a clock request asks for, or null for one out of bounds or malformed. */
function readClockOffset(body: unknown, current: number, machineNow: number): number | null {
  if (!isObject(body)) return null;
  const { set, advanceMs } = body;
  if (set === undefined && advanceMs === undefined) return null;
  let offset = current;
  if (set !== undefined) {
    const ms =
      typeof set === 'string' ? Date.parse(set) : typeof set === 'number' ? set : Number.NaN;
    if (!Number.isFinite(ms)) return null;
    offset = ms - machineNow;
  }
  if (advanceMs !== undefined) {
    if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs)) return null;
    offset += advanceMs;
  }
  return Math.abs(offset) <= MAX_CLOCK_OFFSET_MS ? Math.round(offset) : null;
}

/** Fault rules held at once. */
const MAX_FAULT_RULES = 100;

/** Longest delay a fault may add to a reply; the app's own time-out is 60 s. */
const MAX_FAULT_DELAY_MS = 120_000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function readFault(value: unknown): Fault | null {
  if (!isObject(value)) return null;
  switch (value.kind) {
    case 'transport':
      return value.status === undefined ||
        (isCount(value.status) && value.status >= 400 && value.status <= 599)
        ? { kind: 'transport', status: value.status as number | undefined }
        : null;
    case 'disconnect':
    case 'badSignature':
    case 'textErrorCode':
    case 'noErrDescription':
      return { kind: value.kind };
    case 'missingData':
      return value.message === undefined ||
        (typeof value.message === 'string' && value.message.length <= 1000)
        ? { kind: 'missingData', message: value.message as string | undefined }
        : null;
    case 'errorCode':
      return Number.isSafeInteger(value.code) &&
        typeof value.message === 'string' &&
        value.message.length <= 1000
        ? { kind: 'errorCode', code: value.code as number, message: value.message }
        : null;
    case 'badData':
      return value.variant === undefined || value.variant === 'cipher' || value.variant === 'utf8'
        ? { kind: 'badData', variant: value.variant }
        : null;
    case 'userStatus':
      return isCount(value.status) && value.status <= 99
        ? { kind: 'userStatus', status: value.status }
        : null;
    case 'delay':
      return isCount(value.ms) && value.ms <= MAX_FAULT_DELAY_MS
        ? { kind: 'delay', ms: value.ms }
        : null;
    default:
      return null;
  }
}

function readFaultRule(value: unknown): FaultRule | null {
  if (!isObject(value)) return null;
  const fault = readFault(value.fault);
  if (fault === null) return null;
  const { module, method, count } = value;
  if (module !== undefined && typeof module !== 'string') return null;
  if (method !== undefined && typeof method !== 'string') return null;
  if (count !== undefined && !(isCount(count) && count > 0)) return null;
  const rule: FaultRule = { fault };
  if (module !== undefined) rule.module = module;
  if (method !== undefined) rule.method = method;
  if (count !== undefined) rule.remaining = count;
  return rule;
}
