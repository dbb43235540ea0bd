// A forgotten password set anew through the code sent to the account's e-mail, and a
// signed-in user's change of password; each time the new password signs in and the
// old one no longer does. The stand-in is reset around each journey, so the seeded
// passwords are back for the journeys after these.
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './browser';
import { control, openAtHome, phonePerJourney, requestedMethods } from './probe';
import { button, field, openSignIn, signIn } from './signInForm';

const EMAIL = 'rina.wijaya@plexora.co.id';
/**
 * Must equal the account's seeded password: one journey expects it to be refused after the reset,
 * the other signs in with it first.
 */
const OLD_PWD = 'Lantern#2024';

async function lastCode(address: string): Promise<string> {
  const { code } = (await control('GET', `/codes?address=${encodeURIComponent(address)}`)) as {
    code: string;
  };
  return code;
}

describe('passwords', () => {
  const openPhone = phonePerJourney();

  it('resets a forgotten password through the e-mailed code, then signs in with the new one', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await openSignIn(page);
    await page.getByRole('link', { name: 'Forgot Password' }).click();

    await page.getByText('Forgot Password ?').filter({ visible: true }).waitFor();
    await field(page, 'Email or WhatsApp Number').fill(EMAIL);
    await button(page, 'Submit').click();

    const sent = page.getByRole('dialog', { name: 'OTP sent' });
    await sent.getByText('to reset your password.', { exact: false }).waitFor();
    await sent.getByText(EMAIL).waitFor();
    // A trial click waits for the sheet to stop sliding in.
    await sent.getByRole('button', { name: 'Check Email' }).click({ trial: true });
    await saveScreenshot(page, 'pwd-reset-code-sent');
    await page.keyboard.press('Escape');
    // The form for the code is used next, so the sheet has to be gone first.
    await expect.poll(() => sent.count()).toBe(0);

    await page.getByText('We have sent an OTP to').waitFor();
    await page.getByRole('timer').waitFor();
    // Read only after the page says that the OTP was sent, so there is a code to fetch.
    await field(page, 'OTP Code').fill(await lastCode(EMAIL));
    await button(page, 'Verify OTP Code').click();

    await page.getByText('Enter your new password below').waitFor();
    await field(page, 'Set New Password').fill('Harbour#2027');
    // Differs from the new password in its last digit, to bring up the warning about the mismatch.
    await field(page, 'Confirm New Password').fill('Harbour#2026');
    await button(page, 'Submit Password').click();
    await page.getByText('Entered Password and confirm Password do not match.').waitFor();
    await button(page, 'OK').click();
    // Only the confirmation is typed again, so the first field must have kept its value through
    // the warning.
    await field(page, 'Confirm New Password').fill('Harbour#2027');
    await button(page, 'Submit Password').click();

    const done = page.getByRole('dialog', { name: 'Password reset successfuly' });
    await done.getByText('You can login to your account with your new password now.').waitFor();
    // The trial click waits until the button can be clicked but does not press it, so the picture
    // is taken with the sheet at rest and still open.
    await done.getByRole('button', { name: 'Login' }).click({ trial: true });
    await saveScreenshot(page, 'pwd-reset-done');
    await done.getByRole('button', { name: 'Login' }).click();

    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
    // The refused password comes first, because the form is still there for a second try after a
    // refusal; a successful sign-in would leave it.
    expect(await signIn(page, EMAIL, OLD_PWD)).toBe(false);
    expect(await signIn(page, EMAIL, 'Harbour#2027')).toBe(true);
    const calls = await requestedMethods();
    expect(calls.filter((m) => m === 'ProcessUserPwdReset')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('changes the password of the signed-in user, who signs in with the new one afterwards', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await openSignIn(page);
    expect(await signIn(page, EMAIL, OLD_PWD)).toBe(true);
    await button(page, 'Settings').click();
    await button(page, 'Change Password').click();

    await page.getByText('Your new password must be longer than eight characters').waitFor();
    // One digit off the current password, so the refusal below is about this field; the new
    // password, at eleven characters, meets the length rule and matches its confirmation.
    await field(page, 'Current password').fill('Lantern#2025');
    await field(page, 'Password Baru').fill('Beacon#2027');
    await field(page, 'Confirm Password').fill('Beacon#2027');
    await button(page, 'Change Password').click();
    await page.getByText('The current password is not correct.').waitFor();
    await button(page, 'OK').click();

    // Only the refused field is filled again. The two new password fields must still hold their
    // values, or this second attempt could not succeed.
    await field(page, 'Current password').fill(OLD_PWD);
    await button(page, 'Change Password').click();
    const done = page.getByRole('dialog', { name: 'Kata sandi berhasil diubah' });
    await done
      .getByText('Anda dapat masuk ke akun Anda dengan kata sandi baru Anda sekarang.')
      .waitFor();
    // After a successful change the form must not keep the old password on the screen.
    expect(await field(page, 'Current password').inputValue()).toBe('');
    await saveScreenshot(page, 'pwd-change-done');
    await done.getByRole('button', { name: 'OK' }).click();

    // Back at the settings. Another phone signs in with the new password only.
    await expect.poll(() => done.count()).toBe(0);
    await button(page, 'Change Password').waitFor();
    // A second phone starts as a guest, so both passwords can be tried without signing the first
    // one out.
    const other = (await openAtHome(openPhone)).page;
    await openSignIn(other);
    // The old password is tried first here too, while the sign-in form is still open for the new
    // one.
    expect(await signIn(other, EMAIL, OLD_PWD)).toBe(false);
    expect(await signIn(other, EMAIL, 'Beacon#2027')).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
