// Midnight in Jakarta on the stand-in: a password changed at 23:52 is still the
// password at 00:01 (the day change moves the show calendar only).
import { describe, expect, it } from 'vitest';
import type { PhonePage } from './browser';
import { JAKARTA, control, phonePerJourney } from './probe';
import { button, field, openSignIn, signIn } from './signInForm';

const EMAIL = 'budi.santoso@plexora.co.id';
const MINUTE_MS = 60_000;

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

  it('keeps a password changed at 23:52 after midnight', async () => {
    // 23:52 in Jakarta (UTC+7) today.
    const today = new Date(Date.now() + 7 * 60 * MINUTE_MS).toISOString().slice(0, 10);
    const late = await standinClock({ set: `${today}T16:52:00.000Z` });
    const { page, pageErrors } = await phoneAt(late);
    await openSignIn(page);
    expect(await signIn(page, EMAIL, 'Orbit#2024')).toBe(true);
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
    expect(await signIn(other, EMAIL, 'Orbit#2024')).toBe(false);
    expect(await signIn(other, EMAIL, 'Comet#2027')).toBe(true);
    await other.getByText(EMAIL, { exact: true }).filter({ visible: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
