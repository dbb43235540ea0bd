// Profile editing in Chromium, against the stand-in: an account sent to complete its
// profile saves it with a new picture from a file, a mobile-only account verifies a
// new e-mail address with the code off its mailbox, and links and unlinks Google.
// Every journey starts and ends on a reset stand-in.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './browser';
import { control, openAtHome, phonePerJourney, requestedMethods } from './probe';

const MAYA = { userName: 'maya@plexora.co.id', pwd: 'Monsoon#2024' };
const JOKO = { userName: '081234567006', pwd: 'Warung#2024' };
const NEW_EMAIL = 'joko.susilo@mail.example';

// Scenes below the top one stay mounted, hidden: only what the user sees counts.
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
/** The address of the picture an image shows. */
const pictureOf = (image: ReturnType<Page['getByRole']>): Promise<string> =>
  image
    .first()
    .evaluate((node) =>
      node instanceof HTMLImageElement ? node.src : (node.querySelector('img')?.src ?? ''),
    );
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
}

/** From home: the profile's sign-in, with the account's own name and password. */
async function signIn(page: Page, account: { userName: string; pwd: string }): Promise<void> {
  await button(page, 'Profile').click();
  await button(page, 'Login').click();
  await textbox(page, 'Email or WhatsApp Number').fill(account.userName);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(account.pwd);
  await button(page, 'Login').click();
  await settled(page);
}

/** A picture that is wider than high, as the browser would hand it from a file. */
async function landscapePng(page: Page): Promise<Buffer> {
  const uri = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#2a6';
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#fc0';
    context.fillRect(110, 50, 100, 100);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
}

async function okOn(page: Page, message: string): Promise<void> {
  await shown(page, message).waitFor();
  await button(page, 'OK').click();
}

describe('profile editing', () => {
  const openPhone = phonePerJourney();

  it('completes a profile with a new picture, after the birth-date confirmation', async () => {
    // A phone whose user lets the app use the camera.
    const { page, pageErrors } = await openAtHome(openPhone, ['camera']);
    // An account that must complete its profile is sent here by the sign-in.
    await signIn(page, MAYA);
    await textbox(page, 'Last Name').waitFor();

    await button(page, 'Save').click();
    await okOn(page, 'Please enter your Last name.');

    await textbox(page, 'Last Name').fill('Sari');
    await button(page, /^Kota: /).click();
    await page.getByRole('radio', { name: 'Bandung', exact: true }).click();
    await page.getByRole('radio', { name: 'Woman', exact: true }).click();
    await button(page, 'Date of Birth: DD/MM/YYYY').click();
    const picker = page.getByRole('dialog', { name: 'Select your Birth Date' });
    await picker.getByLabel('Select your Birth Date', { exact: true }).fill('1996-02-01');
    await picker.getByRole('button', { name: 'OK', exact: true }).click();
    await button(page, 'Date of Birth: 01/02/1996').waitFor();

    // A new picture from a file: shown at once, cropped square and re-encoded.
    await button(page, 'Change profile picture').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose from Gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await landscapePng(page) });
    const avatar = page.getByRole('img', { name: 'Profile picture' }).filter({ visible: true });
    await expect.poll(() => pictureOf(avatar)).toMatch(/^data:image\/jpeg;base64,/);

    await button(page, 'Save').click();
    await shown(
      page,
      'Please verify birth date entered. Can not be changed after saving.',
    ).waitFor();
    await saveScreenshot(page, 'profile-edit-confirmation');
    await button(page, 'OK').click();
    await okOn(page, 'Changes to your profile are updated successfully.');
    // The picture is stored first, then the profile.
    const calls = await requestedMethods();
    const stored = calls.indexOf('SetUserProfileImageData');
    expect(stored).toBeGreaterThan(-1);
    expect(calls.indexOf('UpdateUserProfileDetails')).toBeGreaterThan(stored);

    // The profile shows the new picture; editing again shows the birth date fixed.
    await settled(page);
    const profilePicture = page.getByRole('img', { name: 'Profile' }).filter({ visible: true });
    await expect.poll(() => pictureOf(profilePicture)).toMatch(/^data:image\/jpeg;base64,/);
    await button(page, 'Edit Profile').click();
    await page.getByLabel('Date of Birth', { exact: true }).filter({ visible: true }).waitFor();
    await expect(
      page.getByLabel('Date of Birth', { exact: true }).filter({ visible: true }).textContent(),
    ).resolves.toBe('01/02/1996');
    expect(pageErrors).toEqual([]);
  });

  it('verifies a new e-mail address with the code sent to it', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await signIn(page, JOKO);
    await button(page, 'Edit Profile').click();
    await settled(page);

    // Without an e-mail address the profile cannot be saved.
    await button(page, 'Save').click();
    await okOn(page, 'Please verify your Email.');

    await textbox(page, 'Email ID').fill(NEW_EMAIL);
    await button(page, 'Verify Email ID').click();
    await settled(page);
    await shown(page, `${NEW_EMAIL},`).waitFor();
    await page.getByRole('timer').filter({ visible: true }).waitFor();
    const { code } = (await control('GET', `/codes?address=${encodeURIComponent(NEW_EMAIL)}`)) as {
      code: string;
    };
    await textbox(page, 'OTP Code').fill(code);
    await saveScreenshot(page, 'profile-edit-email-code');
    await button(page, 'Submit').click();
    await okOn(page, 'Email verified successfully.');

    // The profile names the new address.
    await shown(page, NEW_EMAIL).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('links a Google account and unlinks it again', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await signIn(page, JOKO);
    await button(page, 'Edit Profile').click();
    await settled(page);

    await button(page, 'Sync to Google').click();
    const provider = page.frameLocator('iframe[title="Google"]');
    await provider.getByRole('button', { name: /Nobody Linked/ }).click();
    await okOn(page, 'Your account linked with your profile successfully.');
    expect(await requestedMethods()).toContain('AddUserProfileLinkedSocialAccount');

    await button(page, 'Remove Google Account').click();
    await shown(page, 'Do you want to delete linked account?.').waitFor();
    await button(page, 'OK').click();
    await button(page, 'Sync to Google').waitFor();
    await button(page, 'Sync to Facebook').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('offers the gallery when the browser remembers a camera refusal, and says where to allow it', async () => {
    const phone = await openAtHome(openPhone);
    const { page, context, pageErrors } = phone;
    // The browser remembers that this site may not use the camera.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: new URL(page.url()).origin,
    });
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.permissions.query({ name: 'camera' })).state),
      )
      .toBe('denied');
    await signIn(page, MAYA);
    await textbox(page, 'Last Name').waitFor();

    await button(page, 'Change profile picture').click();
    await button(page, 'Click from Camera').click();
    await shown(
      page,
      'Kamera diblokir untuk situs ini. Izinkan di pengaturan situs pada browser (ikon di samping bilah alamat), lalu coba lagi, atau pilih gambar dari galeri.',
    ).waitFor();
    await expect(button(page, 'Open Settings').count()).resolves.toBe(0);
    await saveScreenshot(page, 'profile-edit-camera-blocked');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose from Gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await landscapePng(page) });
    const avatar = page.getByRole('img', { name: 'Profile picture' }).filter({ visible: true });
    await expect.poll(() => pictureOf(avatar)).toMatch(/^data:image\/jpeg;base64,/);
    expect(pageErrors).toEqual([]);
  });
});
