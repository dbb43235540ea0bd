// Registering a new account with its WhatsApp and e-mail codes, read as the user
// would read them off the phone and the mailbox, then signing in with it.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

/**
 * The position from which the app is expected to settle on 'Jakarta' as its location.
 */
const JAKARTA = { latitude: -6.2, longitude: 106.84, accuracy: 25 };
/**
 * Written without a leading 0 or 62, which the form refuses; its code is looked up under +62
 * followed by this number.
 */
const MOBILE = '81299990001';
const EMAIL = 'dina.lestari@mail.com';
const PASSWORD = 'Sunrise7';

// Scenes below the top one stay mounted, hidden: only what the user sees counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
/**
 * Password inputs have no textbox role, so they are found by their label. The exact match keeps
 * 'Password' from also finding 'Confirm Password'.
 */
const password = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/**
 * A count of zero also passes before any loading has begun, so call this after something of the
 * new view is on screen.
 */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
}

/**
 * The address must be encoded: a bare + in a query string is commonly read as a space, so
 * +6281299990001 goes out as %2B6281299990001.
 */
async function lastCode(address: string): Promise<string> {
  const { code } = (await control('GET', `/codes?address=${encodeURIComponent(address)}`)) as {
    code: string;
  };
  return code;
}

/**
 * Stays four digits long and differs from any four-digit code it is given: '0041' gives '0042',
 * and '9999' wraps round to '0000'.
 */
const wrongOf = (code: string): string => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('registration', () => {
  const browser = sharedChromium();
  let phone: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
  });
  afterEach(async () => {
    await phone?.context.close();
    phone = undefined;
    await control('POST', '/reset');
  });

  it('registers with both codes, a wrong one refused on the way, then signs in with the new password', async () => {
    // The cast holds because beforeEach has assigned the phone by now; had opening it failed, the
    // test body would not run.
    const { page, pageErrors } = phone as PhonePage;
    await page.goto('/');
    await expect
      .poll(() => page.getByRole('status', { name: 'Location' }).textContent(), { timeout: 30_000 })
      .toBe('Jakarta');
    await button(page, 'Profile').click();
    await button(page, 'Login').click();
    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
    await page.getByRole('link', { name: 'Daftar di sini' }).click();

    // The form.
    await page.getByRole('heading', { name: /Plexora Cinemas!/ }).waitFor();
    await textbox(page, 'First Name').fill('Dina');
    await textbox(page, 'Last Name').fill('Lestari');
    await textbox(page, 'Email ID').fill(EMAIL);
    await textbox(page, 'WhatsApp Number').fill(`0${MOBILE}`);
    // Takes the focus off the number field, as a user moving on would, before the message about
    // the leading 0 is expected.
    await textbox(page, 'First Name').focus();
    await page.getByText("Mobile should not start with '0' OR '62'").waitFor();
    await textbox(page, 'WhatsApp Number').fill(MOBILE);
    await password(page, 'Password').fill(PASSWORD);
    await password(page, 'Confirm Password').fill(PASSWORD);
    await textbox(page, 'First Name').focus();
    // Polled down to zero, since the message may take a moment to go after the number is
    // corrected.
    await expect
      .poll(() => page.getByText("Mobile should not start with '0' OR '62'").count())
      .toBe(0);
    await page.getByRole('checkbox', { name: /syarat dan ketentuan/ }).click();
    await saveScreenshot(page, 'registration-form');
    await button(page, 'Register').click();

    // The WhatsApp code: a wrong one first.
    await page.getByText(`+62${MOBILE}.`).waitFor();
    await page.getByText('Verifikasi Ganda').waitFor();
    await page.getByRole('timer').waitFor();
    // Read after the verification view and its timer are up, so that the code for this
    // registration has been issued.
    const code = await lastCode(`+62${MOBILE}`);
    await textbox(page, 'OTP Code').fill(wrongOf(code));
    await button(page, 'Submit').click();
    await page
      .getByText('The OTP code is not valid. Please check the code and try again.')
      .waitFor();
    await saveScreenshot(page, 'registration-wrong-code');
    await button(page, 'OK').click();
    // The code read before the wrong try is used again: one refusal must not use it up.
    await textbox(page, 'OTP Code').fill(code);
    await button(page, 'Submit').click();

    // The e-mail code.
    await page.getByText('Cek email, kode OTP sudah disana').waitFor();
    await settled(page);
    await textbox(page, 'OTP Code').fill(await lastCode(EMAIL));
    await button(page, 'Send').click();

    // The account exists; nobody is signed in yet.
    const sheet = page.getByRole('dialog', { name: 'Registration successful' });
    await sheet.getByText('Welcome to Plexora App!').waitFor();
    await saveScreenshot(page, 'registration-success');
    // Looked up inside the sheet, so a Login button elsewhere on the page cannot be pressed by
    // mistake.
    await sheet.getByRole('button', { name: 'Login' }).click();

    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
    await textbox(page, 'Email or WhatsApp Number').fill(EMAIL);
    await password(page, 'Password').fill(PASSWORD);
    await button(page, 'Login').click();
    // Signed in: the profile shows the new account.
    await button(page, 'Log Out').waitFor();
    await page.getByText(EMAIL, { exact: true }).filter({ visible: true }).waitFor();
    await settled(page);

    const calls = await requestedMethods();
    expect(calls.filter((m) => m === 'ProcessRegisterUser')).toHaveLength(1);
    // Three checks are expected: the wrong WhatsApp code, the right one, and the e-mail code.
    // Adding or removing an attempt above changes this number.
    expect(calls.filter((m) => m === 'ValidateUserRegistrationVerificationCode')).toHaveLength(3);
    expect(calls).toContain('InitUserLogin');
    await saveScreenshot(page, 'registration-signed-in');
    // The refused code is an ordinary answer to the app, so it must leave no page error behind.
    expect(pageErrors).toEqual([]);
  });
});
