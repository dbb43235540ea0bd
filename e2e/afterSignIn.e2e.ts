// A sign-in that opens another scene leaves no sign-in form behind it: the form, with
// the password typed into it, is gone once the member's profile shows. A member without
// messages, signed in from home's bell, finds an inbox that says so.
import { describe, expect, it } from 'vitest';
import { openAtHome, phonePerJourney } from './probe';

const RINA = { userName: 'rina.wijaya@plexora.co.id', pwd: 'Lantern#2024' };
const AGUS = { userName: 'agus.hartono@plexora.co.id', pwd: 'Harbor#2024' };

describe('after a sign-in', () => {
  const openPhone = phonePerJourney();

  it('the profile takes the sign-in screen’s place', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
    await page.getByRole('textbox', { name: 'Email or WhatsApp Number' }).fill(RINA.userName);
    await page.getByLabel('Password', { exact: true }).fill(RINA.pwd);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page
      .getByText(RINA.userName, { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    // Scenes beneath the top one stay mounted: a sign-in left on the stack would still
    // hold the typed password.
    await expect.poll(() => page.getByRole('heading', { name: 'Hai Moviegoers!' }).count()).toBe(0);
    const typed = await page
      .locator('input')
      .evaluateAll(
        (inputs, pwd) => inputs.some((i) => (i as HTMLInputElement).value === pwd),
        RINA.pwd,
      );
    expect(typed).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it('an inbox without messages says so, and keeps its refresh', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await page.getByRole('button', { name: /^Notification/ }).click();
    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
    await page.getByRole('textbox', { name: 'Email or WhatsApp Number' }).fill(AGUS.userName);
    await page.getByLabel('Password', { exact: true }).fill(AGUS.pwd);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page
      .getByText('Belum ada pesan!', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true }).click();
    await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
    await page.getByText('Belum ada pesan!', { exact: true }).filter({ visible: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
