// What the debug console holds after a password sign-in and a card token: with the
// body key shipping in the app, a ciphertext in the console would be as good as its
// plain text, so none may be there, nor any secret in the clear.
import { readFileSync } from 'node:fs';
import type { ConsoleMessage } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { LocalSettings } from '../scripts/settings';
import { aesDecrypt } from '@standin/protocol/crypto';
import { acknowledgeNote } from './browser';
import type { PhonePage } from './browser';
import { pressForOutcome, requestedMethods, phonePerJourney } from './probe';

const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
const PASSWORD = 'Lantern#2024';
const CARD = { number: '4811111111111114', cvv: '123' };

/** The console arguments as the page held them, not the browser's short preview. */
async function fullText(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) => arg.jsonValue().catch(() => arg.toString())),
  );
  return JSON.stringify(values);
}

/** Every Base64 run of the text that opens with the key into JSON. */
function openable(text: string, settings: LocalSettings): string[] {
  return (text.match(/[A-Za-z0-9+/]{16,}={0,2}/g) ?? []).filter((run) => {
    try {
      JSON.parse(aesDecrypt(run, settings.bodyKey, settings.bodyIV));
      return true;
    } catch {
      return false;
    }
  });
}

describe('the debug console', () => {
  const openPhone = phonePerJourney();
  let phone: PhonePage | undefined;

  it('holds no ciphertext and no secret after a password sign-in and a card token', async () => {
    const settings = JSON.parse(readFileSync(inject('settingsFile'), 'utf8')) as LocalSettings;
    phone = await openPhone();
    const { context, page, pageErrors } = phone;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.2, longitude: 106.84, accuracy: 25 });
    const lines: Promise<string>[] = [];
    context.on('console', (message) => lines.push(fullText(message)));
    const sent: string[] = [];
    context.on('request', (request) => {
      if (!request.url().endsWith('/ExecuteRequest')) return;
      sent.push(request.headers().datatoken ?? '', request.headers().token ?? '');
      const body = JSON.parse(request.postData() ?? '{}') as { requestData?: { Data?: string } };
      sent.push(body.requestData?.Data ?? '');
    });

    // A guest's heart on a movie page leads to sign-in, which signs in by password.
    await page.goto(`/?type=movie&id=${LANTERN}`);
    await page.getByRole('heading', { name: 'The Last Lantern' }).waitFor({ timeout: 30_000 });
    await acknowledgeNote(page);
    await page.getByRole('button', { name: 'Daftar Tontonan Film' }).click();
    await page.getByRole('button', { name: 'Sign in as test user' }).click();
    await expect.poll(requestedMethods, { timeout: 15_000 }).toContain('InitUserLogin');

    const probe = await context.newPage();
    await probe.goto('/test/probe/probe.html');
    const card = await pressForOutcome<{ ok: boolean; token?: string }>(probe, {
      button: 'Take a card token',
      status: { name: 'Card token', exact: true },
      timeoutMs: 15_000,
    });
    expect(card.ok).toBe(true);
    await probe.close();

    const printed = (await Promise.all(lines)).join('\n');
    // The road's entries are there, so their absence below means something.
    expect(printed).toContain('InitUserLogin');
    expect(printed).toContain('rina.wijaya@plexora.co.id');
    expect(openable(printed, settings)).toEqual([]);
    const secrets = [
      settings.bodyKey,
      settings.bodyIV,
      settings.signatureSalt,
      settings.appSourceConfigId,
      settings.entityConfigId,
      settings.entityTypeConfigId,
      settings.gatewayClientKey,
      PASSWORD,
      CARD.number,
      `"${CARD.cvv}"`,
      card.token ?? 'no token',
      ...sent.filter((value) => value.length > 40),
    ];
    expect(sent.length).toBeGreaterThan(3);
    expect(secrets.filter((secret) => printed.includes(secret))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
