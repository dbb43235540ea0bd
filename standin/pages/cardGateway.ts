// The card gateway's token endpoint: GET /v2/token with the card in the query and
// the merchant's client key. A valid card gets a one-time token; the gateway keeps
// only the masked number with it.
//
// The query carries the card: it is never logged, never echoed, never kept. Replies
// are not cached. Only the card gateway's own route is served here.
import { randomUUID, timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { LocalSettings } from '../../common/settings';
import {
  CARD_TOKEN_SECONDS,
  bookingsOf,
  isLuhnValid,
  maskCardNumber,
} from '../methods/bookingStore';
import { paymentReplySwitches } from '../methods/pay';
import type { StandinState } from '../state';

export const CARD_TOKEN_PATH = '/v2/token';

interface CardGatewayOptions {
  settings: LocalSettings;
  state: StandinState;
  /**
   * Origins whose pages may read the reply (the app, when the gateway runs on a
   * port of its own). Same-origin callers need none.
   */
  allowedOrigins?: readonly string[];
}

const QUERY_KEYS = ['card_number', 'card_cvv', 'card_exp_month', 'card_exp_year', 'client_key'];

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return expected !== '' && a.length === b.length && timingSafeEqual(a, b);
}

/** Why the card is refused, in the gateway's words; never the values themselves. */
function cardProblems(card: Record<string, string>, now: Date): string[] {
  const problems: string[] = [];
  const number = card.card_number;
  if (!/^[0-9]{16}$/.test(number)) problems.push('card_number must be 16 digits');
  else if (!isLuhnValid(number)) problems.push('card_number does not match with luhn algorithm');
  if (!/^[0-9]{3}$/.test(card.card_cvv)) problems.push('card_cvv must be 3 digits');
  const month = /^(0[1-9]|1[0-2])$/.test(card.card_exp_month) ? Number(card.card_exp_month) : 0;
  const year = /^[0-9]{4}$/.test(card.card_exp_year) ? Number(card.card_exp_year) : 0;
  if (month === 0) problems.push('card_exp_month must be 01 to 12');
  if (year === 0) problems.push('card_exp_year must be a four-digit year');
  // A card is good to the end of its expiry month.
  if (month !== 0 && year !== 0 && Date.UTC(year, month, 1) <= now.getTime()) {
    problems.push('card has expired');
  }
  return problems;
}

function send(
  request: FastifyRequest,
  reply: FastifyReply,
  options: CardGatewayOptions,
  status: number,
  body: Record<string, unknown>,
): FastifyReply {
  const origin = request.headers.origin;
  if (typeof origin === 'string' && (options.allowedOrigins ?? []).includes(origin)) {
    reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
  }
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('X-Content-Type-Options', 'nosniff')
    .type('application/json')
    .send(body);
}

/** Mounts the token route on an app (the stand-in's own, or the gateway's own server). */
export function registerCardGateway(app: FastifyInstance, options: CardGatewayOptions): void {
  app.get(CARD_TOKEN_PATH, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const card: Record<string, string> = {};
    for (const key of QUERY_KEYS) {
      const value = query[key];
      // A repeated key arrives as a list: refused like a missing one.
      card[key] = typeof value === 'string' ? value : '';
    }
    if (!sameSecret(card.client_key, options.settings.gatewayClientKey)) {
      return send(request, reply, options, 401, {
        status_code: '401',
        status_message: 'Access denied due to unauthorized transaction, please check client key',
      });
    }
    const now = options.state.now();
    const problems = cardProblems(card, now);
    if (problems.length > 0) {
      return send(request, reply, options, 200, {
        status_code: '400',
        status_message: 'One or more parameters in the payload is invalid.',
        validation_messages: problems,
      });
    }
    const tokenId = `tok-${randomUUID()}`;
    bookingsOf(options.state, now).cardTokens.push({
      TokenId: tokenId,
      MaskedCardNo: maskCardNumber(card.card_number),
      IssuedAt: now.toISOString(),
      ExpiresAt: new Date(now.getTime() + CARD_TOKEN_SECONDS * 1000).toISOString(),
      Used: false,
    });
    return send(request, reply, options, 200, {
      // Tests may ask for the other forms a gateway's success code takes.
      status_code: paymentReplySwitches(options.state).gatewayStatusCode ?? '200',
      status_message: 'OK, success request new token',
      token_id: tokenId,
    });
  });
}

/**
 * The gateway on a loopback port of its own, for a deployment whose gateway host
 * differs from the app's. Port 0 picks a free port.
 */
export async function startCardGateway(
  options: CardGatewayOptions & { port: number; host?: string },
): Promise<{ app: FastifyInstance; url: string }> {
  // No framework logger: it would print the address with the query, the card in it.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.setErrorHandler(async (_error, _request, reply) =>
    reply.code(400).header('Cache-Control', 'no-store').send({ status_code: '400' }),
  );
  registerCardGateway(app, options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port });
  const { port } = app.server.address() as AddressInfo;
  return { app, url: `http://${host}:${port}` };
}

/**
 * The gateway's test cards: any expiry in the future, any three-digit CVV. Every
 * other Luhn-valid number is charged at once like the first.
 */
export const TEST_CARDS = {
  /** Charged at once. */
  SUCCESS: '4811111111111114',
  /** Refused by the bank. */
  DECLINE: '4911111111111113',
  /** The bank asks the cardholder on its 3-D Secure page. */
  SECURE: '4411111111111118',
  /** Accepted, settled by the bank shortly after: the app verifies it. */
  PENDING: '4511111111111117',
} as const;

type TestCardKind = 'SUCCESS' | 'DECLINE' | 'SECURE' | 'PENDING';

/** What the bank does with a card, judged from its masked number (all the service keeps). */
export function cardKindOf(maskedCardNo: string): TestCardKind {
  for (const kind of ['DECLINE', 'SECURE', 'PENDING'] as const) {
    if (maskCardNumber(TEST_CARDS[kind]) === maskedCardNo) return kind;
  }
  return 'SUCCESS';
}
