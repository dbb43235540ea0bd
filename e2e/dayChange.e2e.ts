// Midnight in Jakarta on the stand-in: a password changed at 23:52 is still the
// password at 00:01 (the day change moves the show calendar only).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { PhonePage } from './browser';
import { JAKARTA, control, phonePerJourney } from './probe';

const EMAIL = 'budi.santoso@plexora.co.id';
const MINUTE_MS = 60_000;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
}

/** Sets the stand-in's clock; answers the time it now has. */
async function standinClock(body: unknown): Promise<Date> {
  return new Date(((await control('POST', '/clock', body)) as { now: string }).now);
}

describe("the stand-in's midnight", () => {
  const openPhone = phonePerJourney();

  /** A phone whose own clock shows the stand-in's time, at home. */
  async function phoneAt(time: Date): Promise<PhonePage> {
    const phone = await openPhone({ permissions: ['geolocation'], geolocation: JAKARTA });
    await phone.page.clock.install({ time });
    await phone.page.goto('/');
    await expect
      .poll(() => phone.page.getByRole('status', { name: 'Location' }).textContent(), {
        timeout: 30_000,
      })
      .toBe('Jakarta');
    return phone;
  }

  async function openSignIn(page: Page): Promise<void> {
    await button(page, 'Profile').click();
    await button(page, 'Login').click();
    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
  }

  /** On the sign-in screen: true when the profile opens, false on the service's refusal. */
  async function signIn(page: Page, pwd: string): Promise<boolean> {
    await field(page, 'Email or WhatsApp Number').fill(EMAIL);
    await field(page, 'Password').fill(pwd);
    await button(page, 'Login').click();
    const refused = page.getByText('Invalid user name or password.');
    await Promise.race([button(page, 'Log Out').waitFor(), refused.waitFor()]);
    if (await refused.isVisible()) {
      await button(page, 'OK').click();
      return false;
    }
    await settled(page);
    return true;
  }

  it('keeps a password changed at 23:52 after midnight', async () => {
    // 23:52 in Jakarta (UTC+7) today.
    const today = new Date(Date.now() + 7 * 60 * MINUTE_MS).toISOString().slice(0, 10);
    const late = await standinClock({ set: `${today}T16:52:00.000Z` });
    const { page, pageErrors } = await phoneAt(late);
    await openSignIn(page);
    expect(await signIn(page, 'Orbit#2024')).toBe(true);
    await button(page, 'Settings').click();
    await button(page, 'Change Password').click();
    await field(page, 'Current password').fill('Orbit#2024');
    await field(page, 'Password Baru').fill('Comet#2027');
    await field(page, 'Confirm Password').fill('Comet#2027');
    await button(page, 'Change Password').click();
    const done = page.getByRole('dialog', { name: 'Kata sandi berhasil diubah' });
    await done.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => done.count()).toBe(0);

    // 00:01: the stand-in's day has changed.
    const after = await standinClock({ advanceMs: 9 * MINUTE_MS });
    expect(after.getTime() - late.getTime()).toBeGreaterThanOrEqual(9 * MINUTE_MS);

    const other = (await phoneAt(after)).page;
    await openSignIn(other);
    expect(await signIn(other, 'Orbit#2024')).toBe(false);
    expect(await signIn(other, 'Comet#2027')).toBe(true);
    await other.getByText(EMAIL, { exact: true }).filter({ visible: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
