/*
 * Checks the card token route by sending requests into a fresh Fastify app and then looking at
 * both the reply and the tokens kept in the state. One valid set of query fields serves as the
 * base, and each refusal case changes a part of it. A wrong client key is refused by the HTTP
 * status itself, while a bad card is answered with HTTP 200 and the failure in `status_code` of
 * the body. The last case covers which origin the reply is opened to.
 */
import Fastify from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bookingsOf } from '../methods/bookingStore';
import { createState } from '../state';
import { testSettings } from '../testing';
import { CARD_TOKEN_PATH, registerCardGateway } from './cardGateway';

const settings = testSettings();
/**
 * Next year, so the valid card does not expire as time passes.
 */
const year = String(new Date().getUTCFullYear() + 1);
/**
 * The number passes the Luhn check: its weighted digits add up to 40. Ending in 3 instead of 4
 * they give 39, which is the failing case below.
 */
const valid = {
  card_number: '4811111111111114',
  card_cvv: '718',
  card_exp_month: '06',
  card_exp_year: year,
  client_key: settings.gatewayClientKey,
};

/**
 * Each call builds its own app and state, so tokens from one test cannot appear in another.
 * Nothing listens on a port.
 */
function gateway(allowedOrigins?: string[]) {
  const app = Fastify({ logger: false });
  const state = createState();
  registerCardGateway(app, { settings, state, allowedOrigins });
  return { app, state };
}

const query = (fields: Record<string, string>) =>
  `${CARD_TOKEN_PATH}?${new URLSearchParams(fields)}`;

afterEach(() => vi.restoreAllMocks());

describe('the card gateway token route', () => {
  it('issues a one-time token for a valid card, keeps only the masked number, and writes nothing', async () => {
    // The console is watched before the app is built, so output during registration would be
    // caught too.
    const logs = ['log', 'info', 'warn', 'error', 'debug'].map((m) =>
      vi.spyOn(console, m as 'log').mockImplementation(() => undefined),
    );
    const { app, state } = gateway();
    const reply = await app.inject({ method: 'GET', url: query(valid) });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-store');
    const body = reply.json<Record<string, string>>();
    expect(body).toMatchObject({ status_code: '200', token_id: expect.stringMatching(/^tok-/) });
    expect(reply.body).not.toContain(valid.card_number);

    // Exactly one token may exist. Its masked number keeps the first six and last four digits:
    // '481111', six X, '1114'.
    const [token, ...more] = bookingsOf(state).cardTokens;
    expect(more).toEqual([]);
    expect(token).toMatchObject({
      TokenId: body.token_id,
      MaskedCardNo: '481111XXXXXX1114',
      Used: false,
    });
    expect(JSON.stringify(state)).not.toContain(valid.card_number);
    expect(Object.values(token)).not.toContain(valid.card_cvv);
    for (const spy of logs) expect(spy).not.toHaveBeenCalled();
  });

  it('refuses a wrong or missing client key with 401, issuing nothing', async () => {
    const { app, state } = gateway();
    for (const client_key of ['SB-Mid-client-other', '']) {
      const reply = await app.inject({ method: 'GET', url: query({ ...valid, client_key }) });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toMatchObject({ status_code: '401' });
    }
    expect(bookingsOf(state).cardTokens).toEqual([]);
  });

  it.each<[string, Record<string, string>]>([
    ['a Luhn failure', { card_number: '4811111111111113' }],
    ['letters in the number', { card_number: '48111111111111a4' }],
    ['a CVV of letters', { card_cvv: 'abc' }],
    ['month 00', { card_exp_month: '00' }],
    ['month 6 without its zero', { card_exp_month: '6' }],
    [
      'a card that expired last month',
      (() => {
        // Going back a month also works in January: month -1 makes `Date.UTC` roll over to
        // December of the year before, so January 2030 gives '12' and '2029'.
        const now = new Date();
        const last = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
        return {
          card_exp_month: String(last.getUTCMonth() + 1).padStart(2, '0'),
          card_exp_year: String(last.getUTCFullYear()),
        };
      })(),
    ],
  ])('answers %s with status_code "400" and no token', async (_l, change) => {
    const { app, state } = gateway();
    const reply = await app.inject({ method: 'GET', url: query({ ...valid, ...change }) });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      status_code: '400',
      validation_messages: expect.any(Array),
    });
    // Looks for the number actually sent, which is the changed one where the case has it and the
    // valid one otherwise.
    expect(reply.body).not.toContain(change.card_number ?? valid.card_number);
    expect(bookingsOf(state).cardTokens).toEqual([]);
  });

  it('takes a card good until the end of its expiry month', async () => {
    const { app } = gateway();
    // The other side of the limit from the card that expired last month: one whose expiry is the
    // current UTC month is still accepted.
    const now = new Date();
    const reply = await app.inject({
      method: 'GET',
      url: query({
        ...valid,
        card_exp_month: String(now.getUTCMonth() + 1).padStart(2, '0'),
        card_exp_year: String(now.getUTCFullYear()),
      }),
    });
    expect(reply.json()).toMatchObject({ status_code: '200' });
  });

  it('refuses a key given twice', async () => {
    const { app } = gateway();
    // Added by hand, since `query` takes each field once. The second number also passes the Luhn
    // check, so the refusal comes from the repetition and not from a bad number.
    const url = `${query(valid)}&card_number=4111111111111111`;
    expect((await app.inject({ method: 'GET', url })).json()).toMatchObject({ status_code: '400' });
  });

  it("lets only the app's origin read the reply", async () => {
    const { app } = gateway(['http://127.0.0.1:8080']);
    const allowed = await app.inject({
      method: 'GET',
      url: query(valid),
      headers: { origin: 'http://127.0.0.1:8080' },
    });
    expect(allowed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    const other = await app.inject({
      method: 'GET',
      url: query(valid),
      headers: { origin: 'https://evil.example' },
    });
    // The route sends no permission header to another origin, and without it a browser keeps the
    // reply from that page's script.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
