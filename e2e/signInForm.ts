// The sign-in form as a user works it. Scenes below the top one stay mounted, hidden:
// only what the user sees counts.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/** Until no loader is up. */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
}

/** From any scene with the footer, to the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await button(page, 'Profile').click();
  await button(page, 'Login').click();
  await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
}

/** On the sign-in screen: true when the profile opens, false on the service's refusal. */
export async function signIn(page: Page, userName: string, pwd: string): Promise<boolean> {
  await field(page, 'Email or WhatsApp Number').fill(userName);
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
