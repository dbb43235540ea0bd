// The blu payment in Chromium, against the stand-in: a member without a binding
// gives the account's number, approves the binding on the bank's authorization page,
// sees the bound account with its number masked, deletes it and binds it again in
// the same visit, and pays on the bank's payment page; the confirmation shows the
// paid booking. On a second phone the same member is asked to bind again, and
// "Proceed" leads through the bank's page to paying from that phone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { JAKARTA, reachOrderSummary } from './bookingJourney';
import { saveScreenshot } from './browser';
import { phonePerJourney, requestedMethods } from './probe';

const SECOND_USER = 'Sign in as second test user';

/** From the order summary to the blu scene, once its binding has been read. */
async function openBlu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Metode Pembayaran' }).click();
  await page.getByRole('radio', { name: 'blu by BCA Digital' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  await page.getByRole('img', { name: 'BCA' }).first().waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
}

/**
 * Until the app's next request is stamped a second later than its last: the service
 * takes a signed request once, and a user's next step comes later than the test's.
 */
async function aSecondLater(page: Page): Promise<void> {
  const now = await page.evaluate(() => Math.floor(Date.now() / 1000));
  await page.waitForFunction((then) => Math.floor(Date.now() / 1000) > then, now);
}

/** The bank's authorization page: the number shown, and "Link account". */
async function approveBinding(page: Page, number: string): Promise<void> {
  const bank = page.frameLocator('iframe[title="blu authorization page"]');
  await bank.getByRole('heading', { name: 'Link your blu account' }).waitFor({ timeout: 20_000 });
  await expect(bank.getByText(`+62 ${number}`).count()).resolves.toBe(1);
  // The binding read after the approval is a new one, not the scene's read before it.
  await aSecondLater(page);
  await bank.getByRole('button', { name: 'Link account' }).click();
}

/** The account view once bound: the number and the account's last four digits. */
async function boundAccountShown(page: Page, number: string): Promise<string> {
  const account = page.getByLabel('blu account number');
  await account.waitFor({ timeout: 20_000 });
  await expect(page.getByLabel('blu mobile number').textContent()).resolves.toBe(number);
  const masked = (await account.textContent()) ?? '';
  expect(masked).toMatch(/^x{6}\d{4}$/);
  return masked;
}

/** "Lanjutkan Pembayaran", then "Pay now" on the bank's page, and the paid booking. */
async function payAndConfirm(page: Page, masked: string): Promise<void> {
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  const bank = page.frameLocator('iframe[title="blu payment page"]');
  await bank.getByRole('heading', { name: 'Pay with blu' }).waitFor({ timeout: 20_000 });
  await expect(bank.getByText(masked).count()).resolves.toBe(1);
  await saveScreenshot(page, 'blu-payment-page');
  await bank.getByRole('button', { name: 'Pay now' }).click();
  await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
  const handedOver = await page.evaluate(() =>
    (
      window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
    ).__plexoraJourneyStore('ordcrfm'),
  );
  expect(handedOver).toMatchObject({
    bookingError: 0,
    selPaySource: { PGCode: 'BCA' },
    orderData: { Status: 2, PGCode: 'BCA' },
  });
}

describe('the blu payment', () => {
  const openPhone = phonePerJourney();
  const phone = () => openPhone({ permissions: ['geolocation'], geolocation: JAKARTA });

  it('binds, deletes and binds again in one visit, then pays', async () => {
    const { page, pageErrors } = await phone();
    await reachOrderSummary(page, SECOND_USER);
    await openBlu(page);
    await expect(page.getByRole('button', { name: 'Back' }).first().textContent()).resolves.toBe(
      'blu',
    );
    await page.getByText('Waiting for Payment').waitFor();

    // Only digits reach the field; nothing is sent without a number.
    const number = page.getByRole('textbox', { name: 'Phone Number' });
    await expect(number.inputValue()).resolves.toBe('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please enter mobile no.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await number.fill('81298765432');
    await number.pressSequentially('a+ ');
    await expect(number.inputValue()).resolves.toBe('81298765432');
    await saveScreenshot(page, 'blu-unbound');

    await page.getByRole('button', { name: 'Submit' }).click();
    await approveBinding(page, '81298765432');
    await boundAccountShown(page, '81298765432');
    await saveScreenshot(page, 'blu-bound');

    // Deleted, the account is unbound again with an empty field.
    await aSecondLater(page);
    await page.getByRole('button', { name: 'Delete blu account' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Do you want to delete payment account?').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await number.waitFor({ timeout: 20_000 });
    await expect(number.inputValue()).resolves.toBe('');

    // A second authorization in the same visit completes as the first did.
    await number.fill('81311112222');
    await page.getByRole('button', { name: 'Submit' }).click();
    await approveBinding(page, '81311112222');
    const second = await boundAccountShown(page, '81311112222');

    await payAndConfirm(page, second);
    const called = await requestedMethods();
    expect(called.filter((m) => m === 'BCASNAPInitAccountBinding')).toHaveLength(2);
    expect(called.filter((m) => m === 'BCASNAPDeleteAccountBinding')).toHaveLength(1);
    expect(called.filter((m) => m === 'BCASNAPInitPayment')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('on a second phone asks to bind again, and Proceed leads to paying there', async () => {
    const first = await phone();
    await reachOrderSummary(first.page, SECOND_USER);
    await openBlu(first.page);
    await first.page.getByRole('textbox', { name: 'Phone Number' }).fill('81298765432');
    await first.page.getByRole('button', { name: 'Submit' }).click();
    await approveBinding(first.page, '81298765432');
    await boundAccountShown(first.page, '81298765432');
    await first.context.close();

    const { page, pageErrors } = await phone();
    await reachOrderSummary(page, SECOND_USER);
    await openBlu(page);
    await page
      .getByRole('alert')
      .getByText(/linked on another phone/)
      .waitFor();
    await expect(page.getByRole('button', { name: 'Delete blu account' }).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).count()).resolves.toBe(
      0,
    );
    await saveScreenshot(page, 'blu-new-device');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await approveBinding(page, '81298765432');
    const masked = await boundAccountShown(page, '81298765432');
    await payAndConfirm(page, masked);
    expect(pageErrors).toEqual([]);
  }, 150_000);
});
