// The account settings in Chromium, against the stand-in: the biometric preferences
// kept between visits, and an account deleted through its code, after which it can
// no longer sign in and the phone no longer offers it. The journeys use an account
// of their own, and the stand-in is reset after each.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './browser';
import { control, openAtHome, phonePerJourney, requestedMethods } from './probe';

const AGUS = { email: 'agus.hartono@plexora.co.id', pwd: 'Harbor#2024' };

// Scenes below the top one stay mounted, hidden: only what the user sees counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const toggle = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });
const userField = (page: Page) =>
  page.getByRole('textbox', { name: 'Email or WhatsApp Number' }).filter({ visible: true });

async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
}

async function signInAsAgus(page: Page): Promise<void> {
  await button(page, 'Profile').click();
  await button(page, 'Login').click();
  await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
  await userField(page).fill(AGUS.email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(AGUS.pwd);
  await button(page, 'Login').click();
  await button(page, 'Log Out').waitFor();
  await settled(page);
}

async function openSettings(page: Page): Promise<void> {
  await button(page, 'Settings').click();
  await toggle(page, 'Fingerprint').waitFor();
}

/** Waits until the element has come fully into the phone's window (sheets slide in). */
async function inView(locator: ReturnType<Page['locator']>): Promise<void> {
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 844;
    })
    .toBe(true);
}

const enrolments = async (): Promise<number> =>
  (await requestedMethods()).filter((m) => m === 'AddUserProfileDeviceBiometric').length;

describe('account settings', () => {
  const openPhone = phonePerJourney();

  it('keeps the biometric preferences between visits and registers a key when one is switched on', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await signInAsAgus(page);
    await openSettings(page);
    await expect(toggle(page, 'Fingerprint').isChecked()).resolves.toBe(false);
    await expect(toggle(page, 'Face Recognition').isChecked()).resolves.toBe(false);
    await expect(toggle(page, 'Notification').isChecked()).resolves.toBe(true);

    const before = await enrolments();
    await toggle(page, 'Fingerprint').click();
    await expect.poll(() => toggle(page, 'Fingerprint').isChecked()).toBe(true);
    await expect.poll(enrolments).toBe(before + 1);
    await saveScreenshot(page, 'settings-fingerprint-on');

    // Back to the profile and in again: the switch kept its position.
    await button(page, 'Back').click();
    await button(page, 'Log Out').waitFor();
    await openSettings(page);
    await expect.poll(() => toggle(page, 'Fingerprint').isChecked()).toBe(true);
    await toggle(page, 'Fingerprint').click();
    await expect.poll(() => toggle(page, 'Fingerprint').isChecked()).toBe(false);
    await button(page, 'Back').click();
    await openSettings(page);
    await settled(page);
    await expect(toggle(page, 'Fingerprint').isChecked()).resolves.toBe(false);
    expect(await enrolments()).toBe(before + 1);
    expect(pageErrors).toEqual([]);
  });

  it('deletes the account through its code; it can no longer sign in and the phone forgets it', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await signInAsAgus(page);
    await openSettings(page);

    await button(page, 'Hapus Akun').click();
    const confirm = page.getByRole('dialog', { name: 'Hapus Akun' });
    await confirm.getByText('Kamu yakin mau menghapus akunmu?').waitFor();
    await confirm.getByRole('button', { name: 'Yes' }).click();

    // The reason, shown in Indonesian.
    await page.getByRole('radio', { name: 'Saya tidak terbantu' }).click();
    await button(page, 'Continue').click();

    // The channel, then the code sent there.
    await page.getByText('Pilih Metode Verifikasi').waitFor();
    await button(page, 'Email to').click();
    await page.getByText('Cek email, kode OTP sudah disana').waitFor();
    await settled(page);
    const { code } = (await control('GET', `/codes?address=${encodeURIComponent(AGUS.email)}`)) as {
      code: string;
    };
    await page.getByRole('textbox', { name: 'OTP Code' }).fill(code);
    await saveScreenshot(page, 'delete-account-code');
    await button(page, 'Hapus Akun').click();

    const deleted = page.getByRole('dialog', { name: 'Akun Telah Terhapus' });
    await deleted.getByText(/terhapus secara otomatis/).waitFor();
    await inView(deleted.getByRole('button', { name: 'OK' }));
    await saveScreenshot(page, 'delete-account-done');
    await deleted.getByRole('button', { name: 'OK' }).click();

    // The sign-in neither fills in the deleted account nor offers its biometric sign-in.
    await page
      .getByRole('heading', { name: 'Hai Moviegoers!' })
      .filter({ visible: true })
      .waitFor();
    await expect(userField(page).inputValue()).resolves.toBe('');
    expect(await button(page, 'Sign in with biometrics').count()).toBe(0);

    // And the account is refused.
    await userField(page).fill(AGUS.email);
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(AGUS.pwd);
    await button(page, 'Login').click();
    await page.getByText('Invalid user name or password.').waitFor();
    await saveScreenshot(page, 'delete-account-refused');

    const calls = await requestedMethods();
    expect(calls.filter((m) => m === 'ProcessUserProfileDelete')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
