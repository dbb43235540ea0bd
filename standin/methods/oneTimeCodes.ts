// One-time codes of every flow that proves an address (registration, password reset,
// account deletion, a new e-mail or number): a code expires, allows a few wrong
// tries and proves once; only the newest code of a flow's request and mode is live.
// Sends and wrong codes are counted per contact (the number or address a code goes
// to) and per account, whatever request they come through, so that opening request
// after request neither floods a person's phone nor buys more guesses. A request
// opened on a device the account knows counts for that device alone, with the same
// caps: what strangers do to the contact never holds up its owner's own phone.
// A code "goes out" by being kept for the test controls to read; nothing logs it.
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { RecordSentCode } from '../outbox';
import { keptWithWorld } from '../state';
import { LimitTable } from './limitTable';
import type { StandinState } from '../state';
import { NormaliseEmail, NormaliseMobile } from './accounts';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
import type { MethodContext, MethodHandler, MethodResult } from './types';

/** How long a code may be used after it was sent (stand-in clock). */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes allowed per code; the next try needs a new code. */
export const CODE_ATTEMPTS = 3;
const CODE_LENGTH = 4;
/** Codes kept at once over every flow; the oldest goes first beyond this. */
const KEPT_CODES = 5000;

/** The window the contact and account counts below run over. */
export const CONTACT_WINDOW_MS = 30 * 60 * 1000;
/** Codes sent to one contact, or for one account, within the window. */
export const SENDS_PER_CONTACT = 5;
/** Wrong codes for one contact or account within the window; then it waits the window out. */
export const WRONG_CODES_PER_CONTACT = 10;
/**
 * Contacts, accounts and sources counted at once. A live count is never dropped for
 * room: when all are live, a new one is refused for now.
 */
const TRACKED_CONTACTS = 50_000;
/** The same for the owners' known devices (only a sign-in makes one). */
const TRACKED_DEVICES = 50_000;

export const SEND_MODE = { EMAIL: 1, WHATSAPP: 2 } as const;

export const CODE_WRONG = 'The OTP code is not valid. Please check the code and try again.';
export const CODE_EXPIRED = 'The OTP code has expired. Please request a new code.';
export const CODE_USED_UP = 'Too many wrong OTP codes. Please request a new code.';
export const SENDS_USED_UP = 'Too many OTP codes requested. Please start again later.';
export const CONTACT_LOCKED =
  'Too many wrong OTP codes. Please wait 30 minutes before you try again.';
export const CODES_BUSY = 'The service is busy. Please try again in a moment.';

export interface SentCode {
  verifyConfigId: string;
  /** Which flow sent it: a resend goes back to that flow. */
  flow: string;
  /** The flow's request the code belongs to (a registration, a reset, a user). */
  refConfigId: string;
  sendMode: number;
  /** Normalised address the code went to. */
  address: string;
  /** The account it acts on (upper-case id), when there is one. */
  account?: string;
  /** The owner's known device the request was opened on, when it was. */
  pool?: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** What one contact, account or source has had within the window. */
interface Tally {
  /** Times of sends (or of requests started, for a source), oldest first. */
  sends: number[];
  /** Times of wrong codes, oldest first. */
  wrong: number[];
  /** Refused until then: set when the wrong codes reach the limit. */
  lockedUntil: number;
}

interface CodeWorld {
  codes: Map<string, SentCode>;
  /** Normalised address -> the last code sent there: the test controls read it. */
  lastCodes: Map<string, string>;
  /** "to:" address, "account:" id or a flow's source key -> its tally. */
  tallies: LimitTable<Tally>;
  /** "pool:" account and known device -> its tally. */
  devices: LimitTable<Tally>;
}

/** Forgets the window's old times; whether nothing is left. */
function tallySpent(tally: Tally, now: number): boolean {
  const since = now - CONTACT_WINDOW_MS;
  tally.sends = tally.sends.filter((at) => at > since);
  tally.wrong = tally.wrong.filter((at) => at > since);
  if (tally.lockedUntil <= now) tally.lockedUntil = 0;
  return tally.sends.length === 0 && tally.wrong.length === 0 && tally.lockedUntil === 0;
}

// A reset forgets every code with the world.
const worldOf = keptWithWorld((): CodeWorld => ({
  codes: new Map(),
  lastCodes: new Map(),
  tallies: new LimitTable<Tally>({ cap: TRACKED_CONTACTS, spent: tallySpent }),
  devices: new LimitTable<Tally>({ cap: TRACKED_DEVICES, spent: tallySpent }),
}));

const tableOf = (state: StandinState, key: string): LimitTable<Tally> =>
  key.startsWith('pool:') ? worldOf(state).devices : worldOf(state).tallies;

/** The tally of a key with the window's old times gone, made if need be; undefined when no room. */
function tallyOf(state: StandinState, key: string): Tally | undefined {
  const now = state.now().getTime();
  const tally = tableOf(state, key).open(key, now, () => ({
    sends: [],
    wrong: [],
    lockedUntil: 0,
  }));
  if (tally) tallySpent(tally, now);
  return tally;
}

const contactKeys = (to: { address: string; account?: string; pool?: string }): string[] => {
  if (to.pool !== undefined) return [`pool:${to.pool}`];
  return to.account === undefined
    ? [`to:${to.address}`]
    : [`to:${to.address}`, `account:${to.account}`];
};

/** Locked, or counted in a table with no room for it. */
const lockedNow = (state: StandinState, keys: string[]): boolean =>
  keys.some((key) => (tallyOf(state, key)?.lockedUntil ?? 1) > 0);

/**
 * Counts one request started from a source (a flow's key for a device, say), unless
 * the source has started `limit` within the window.
 */
export function TakeStart(state: StandinState, source: string, limit: number): boolean {
  const tally = tallyOf(state, `start:${source}`);
  if (!tally || tally.sends.length >= limit) return false;
  tally.sends.push(state.now().getTime());
  return true;
}

/** The address key of the last-code look-up: an e-mail or a number, either way written. */
export function AddressKey(text: string): string {
  return text.includes('@') ? NormaliseEmail(text) : NormaliseMobile(text);
}

/** The last code sent to an address, for the test controls only. */
export function LastCodeSentTo(state: StandinState, address: string): string | undefined {
  return worldOf(state).lastCodes.get(AddressKey(address));
}

export interface CodeTarget {
  flow: string;
  refConfigId: string;
  sendMode: number;
  address: string;
  /** The account the code acts on (upper-case id): its sends and wrong codes count too. */
  account?: string;
  /**
   * The account and its known device the request was opened on: its sends and wrong
   * codes then count for that device alone, in place of the contact and account.
   */
  pool?: string;
}

/**
 * Why no code may go to this contact or for this account now, or null: it has had
 * its sends within the window, or its wrong codes have locked it.
 */
export function SendRefusal(
  state: StandinState,
  to: { address: string; account?: string; pool?: string },
): MethodResult | null {
  const keys = contactKeys(to);
  const tallies = keys.map((key) => tallyOf(state, key));
  if (tallies.some((tally) => !tally)) return fail(ServiceErrorCodes.NOT_AUTHORISED, CODES_BUSY);
  if (lockedNow(state, keys)) return fail(ServiceErrorCodes.NOT_AUTHORISED, CONTACT_LOCKED);
  if (tallies.some((tally) => (tally?.sends.length ?? 0) >= SENDS_PER_CONTACT)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, SENDS_USED_UP);
  }
  return null;
}

/**
 * Sends a new code for a flow's request, in place of its earlier code of that mode,
 * and counts it for the contact and the account; null when `SendRefusal` refuses.
 */
export function SendCode(state: StandinState, to: CodeTarget): SentCode | null {
  if (SendRefusal(state, to)) return null;
  const now = state.now().getTime();
  for (const key of contactKeys(to)) tallyOf(state, key)?.sends.push(now);
  const world = worldOf(state);
  for (const [id, sent] of world.codes) {
    if (
      sent.flow === to.flow &&
      sent.refConfigId === to.refConfigId &&
      sent.sendMode === to.sendMode
    ) {
      world.codes.delete(id);
    }
  }
  const sent: SentCode = {
    ...to,
    verifyConfigId: randomUUID().toUpperCase(),
    code: String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0'),
    expiresAt: state.now().getTime() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
  };
  world.codes.set(sent.verifyConfigId, sent);
  while (world.codes.size > KEPT_CODES) world.codes.delete(oldestToDrop(world.codes));
  world.lastCodes.delete(to.address);
  world.lastCodes.set(to.address, sent.code);
  while (world.lastCodes.size > KEPT_CODES) {
    world.lastCodes.delete(world.lastCodes.keys().next().value as string);
  }
  RecordSentCode(state, sent);
  return sent;
}

/** The live code a reference names, if it belongs to that flow. */
export function FindCode(
  state: StandinState,
  verifyConfigId: string,
  flow: string,
): SentCode | undefined {
  const sent = worldOf(state).codes.get(verifyConfigId.toUpperCase());
  return sent?.flow === flow ? sent : undefined;
}

/** Forgets the codes of a flow's requests, e.g. once the request is done or gone. */
export function DropCodes(
  state: StandinState,
  flow: string,
  drop: (sent: SentCode) => boolean,
): void {
  const { codes } = worldOf(state);
  for (const [id, sent] of codes) if (sent.flow === flow && drop(sent)) codes.delete(id);
}

/** A flow's open request, as its bookkeeping sees it. */
interface OpenRequest {
  startedAt: number;
  /** Finished: it goes with the stale ones. */
  done?: boolean;
  /** Opened on the owner's known device (see `CodeTarget`). */
  pool?: string;
}

/**
 * The oldest entry to make room with: one that strangers may have opened, so that a
 * flood of requests for new addresses cannot push out an owner's own; the oldest of
 * all only when every entry is an owner's (each needs a sign-in, so they are few).
 */
function oldestToDrop(entries: Map<string, { pool?: string }>): string {
  for (const [id, entry] of entries) if (entry.pool === undefined) return id;
  return entries.keys().next().value as string;
}

/**
 * Makes room among a flow's open requests: the finished ones and those past their
 * lifetime go, then the oldest while `kept` or more are open, and with them their codes.
 */
export function DropStaleRequests(
  state: StandinState,
  flow: string,
  requests: Map<string, OpenRequest>,
  lifetimeMs: number,
  kept: number,
): void {
  const now = state.now().getTime();
  for (const [id, request] of requests) {
    if (request.done === true || now - request.startedAt > lifetimeMs) requests.delete(id);
  }
  while (requests.size >= kept) requests.delete(oldestToDrop(requests));
  DropCodes(state, flow, (sent) => !requests.has(sent.refConfigId));
}

const codeMatches = (expected: string, given: string): boolean =>
  given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/**
 * Checks a code typed for a flow's request. `belongs` says whether the named code is
 * the one this request may use. Returns null when the code holds (it is then used
 * up), else the failure to answer.
 */
export function CheckCode(
  state: StandinState,
  check: {
    flow: string;
    verifyConfigId: string;
    given: string;
    belongs: (sent: SentCode) => boolean;
  },
): MethodResult | null {
  const sent = FindCode(state, check.verifyConfigId, check.flow);
  if (!sent || !check.belongs(sent)) return fail(ServiceErrorCodes.INVALID_REQUEST, CODE_WRONG);
  const keys = contactKeys(sent);
  // A locked contact or account has no code compared, right or wrong.
  if (lockedNow(state, keys)) return fail(ServiceErrorCodes.NOT_AUTHORISED, CONTACT_LOCKED);
  const now = state.now().getTime();
  if (sent.expiresAt <= now) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, CODE_EXPIRED);
  }
  if (sent.attemptsLeft <= 0) return fail(ServiceErrorCodes.INVALID_REQUEST, CODE_USED_UP);
  if (!codeMatches(sent.code, check.given.trim())) {
    sent.attemptsLeft -= 1;
    let locked = false;
    for (const key of keys) {
      const tally = tallyOf(state, key);
      if (!tally) continue;
      tally.wrong.push(now);
      if (tally.wrong.length >= WRONG_CODES_PER_CONTACT) {
        tally.lockedUntil = now + CONTACT_WINDOW_MS;
        locked = true;
      }
    }
    if (locked) return fail(ServiceErrorCodes.NOT_AUTHORISED, CONTACT_LOCKED);
    return fail(
      ServiceErrorCodes.INVALID_REQUEST,
      sent.attemptsLeft > 0 ? CODE_WRONG : CODE_USED_UP,
    );
  }
  // A code proves its address once.
  worldOf(state).codes.delete(sent.verifyConfigId);
  return null;
}

/** A flow's answer to a resend of one of its codes (its own limits and checks). */
export type Resender = (context: MethodContext, sent: SentCode) => MethodResult;

/**
 * "ResendVerificationCode": a new code in place of the one `ConfigId` names, to the
 * same address, which the caller must name as `UserName`; the flow that sent the
 * code decides (a code of a signed-in user's request is resent only to that user).
 */
export function ResendVerificationCodeThrough(resenders: Record<string, Resender>): MethodHandler {
  return (context) => {
    const { params, settings, state } = context;
    const p = readParams(params, {
      EntityTypeConfigId: 'text',
      UserName: 'text',
      ConfigId: 'text',
    });
    if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
    const sent = worldOf(state).codes.get(p.ConfigId.toUpperCase());
    const resend = sent && Object.hasOwn(resenders, sent.flow) ? resenders[sent.flow] : undefined;
    if (!sent || !resend || AddressKey(p.UserName) !== sent.address) {
      return fail(ServiceErrorCodes.NOT_FOUND, CODE_WRONG);
    }
    return resend(context, sent);
  };
}

/** Sends a flow's code and gives the reply every flow gives, or the contact's refusal. */
export function SendCodeReply(state: StandinState, to: CodeTarget): MethodResult {
  const refusal = SendRefusal(state, to);
  if (refusal) return refusal;
  const sent = SendCode(state, to);
  return sent ? CodeReply(sent) : fail(ServiceErrorCodes.NOT_AUTHORISED, SENDS_USED_UP);
}

/** The reply every flow gives for a code it sent. */
function CodeReply(sent: SentCode): MethodResult {
  return ok({
    RefConfigId: sent.refConfigId,
    VerifyConfigId: sent.verifyConfigId,
    SendMode: sent.sendMode,
    CodeLengthMin: CODE_LENGTH,
  });
}
