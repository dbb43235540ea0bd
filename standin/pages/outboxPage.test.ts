/*
 * Exercises the outbox page without opening a port: codes go into the outbox through SendCode, and
 * the page is then fetched with Fastify's inject. One app serves the whole suite, and its state is
 * reset before each test so that messages do not carry over. The expected codes are read back with
 * LastCodeSentTo, as they are not known beforehand. The cases cover content and order, the cap on
 * kept messages, and which callers are answered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { LastCodeSentTo, SEND_MODE, SendCode } from '../methods/oneTimeCodes';
import { OUTBOX_MAX_MESSAGES, OutboxMessages } from '../outbox';
import { createStandin } from '../server';
import { testSettings } from '../testing';
import { OUTBOX_PAGE_PATH } from './outboxPage';

describe('the outbox page', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // Not in test mode: a person running the stand-in by hand reads the codes here.
    app = createStandin({ settings: testSettings(), distDir: '/nonexistent', testMode: false });
    await app.ready();
  });
  afterAll(() => app.close());
  beforeEach(() => app.standinState.reset());

  const send = (flow: string, sendMode: number, address: string) =>
    SendCode(app.standinState, { flow, refConfigId: 'REF', sendMode, address });

  it('lists every code sent by WhatsApp and e-mail, newest first, with its address and purpose', async () => {
    send('registration', SEND_MODE.WHATSAPP, '81299990001');
    send('registration', SEND_MODE.EMAIL, 'dina@mail.co.id');
    send('pwdreset', SEND_MODE.EMAIL, 'rina.wijaya@plexora.co.id');
    const response = await app.inject({ method: 'GET', url: OUTBOX_PAGE_PATH });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(response.headers['cache-control']).toBe('no-store');
    const page = response.body;
    const at = (text: string) => page.indexOf(text);
    const rinaCode = LastCodeSentTo(app.standinState, 'rina.wijaya@plexora.co.id') ?? '';
    // The number is sent without a country code but is looked up, and shown on the page, with +62
    // in front.
    const whatsAppCode = LastCodeSentTo(app.standinState, '+6281299990001') ?? '';
    expect(page).toContain(`Your Plexora OTP code to reset your password is ${rinaCode}.`);
    expect(page).toContain(`Your Plexora OTP code to register is ${whatsAppCode}.`);
    expect(page).toContain('WhatsApp</span> to <strong>+6281299990001</strong>');
    // Rina's message was sent last and the WhatsApp one first, so positions in the page must run
    // opposite to the sending order.
    expect(at('rina.wijaya@plexora.co.id')).toBeLessThan(at('dina@mail.co.id'));
    expect(at('dina@mail.co.id')).toBeLessThan(at('+6281299990001'));
  });

  it('keeps only the newest messages, and a reset empties it', async () => {
    // Sends 40 more than the cap, numbered from 0, so guest0 to guest39 must drop out. With a cap
    // of 100, guest139 would be first and guest40 last.
    for (let n = 0; n < OUTBOX_MAX_MESSAGES + 40; n += 1) {
      send('registration', SEND_MODE.EMAIL, `guest${n}@mail.co.id`);
    }
    const kept = OutboxMessages(app.standinState);
    expect(kept).toHaveLength(OUTBOX_MAX_MESSAGES);
    expect(kept[0].to).toBe(`guest${OUTBOX_MAX_MESSAGES + 39}@mail.co.id`);
    expect(kept.at(-1)?.to).toBe('guest40@mail.co.id');
    app.standinState.reset();
    const empty = await app.inject({ method: 'GET', url: OUTBOX_PAGE_PATH });
    expect(empty.body).toContain('No message has been sent yet.');
  });

  // Each row spoils one of the two conditions and leaves the other at inject's default, a loopback
  // address and a localhost host name, so each check is proved by itself.
  it.each([
    ['a caller on another machine', { remoteAddress: '192.168.1.20' }],
    ['a page whose own host name led to this machine', { headers: { host: 'codes.example:8080' } }],
  ])('refuses %s', async (_label, options) => {
    // A code has to be in the outbox first, or its absence from the refusal would prove nothing.
    send('pwdreset', SEND_MODE.EMAIL, 'rina.wijaya@plexora.co.id');
    const response = await app.inject({ method: 'GET', url: OUTBOX_PAGE_PATH, ...options });
    expect(response.statusCode).toBe(403);
    expect(response.body).not.toContain('OTP');
  });

  it('answers on localhost and [::1] names too', async () => {
    for (const host of ['localhost:8080', '[::1]:8080', '127.0.0.1']) {
      const response = await app.inject({
        method: 'GET',
        url: OUTBOX_PAGE_PATH,
        headers: { host },
      });
      // The host is compared along with the status so that a failure names the host that caused
      // it.
      expect([host, response.statusCode]).toEqual([host, 200]);
    }
  });
});
