// The Akulaku pay-later payment in Chromium, against the stand-in: the payment starts
// at once and the provider's page, where the person approves or declines, ends it on
// the confirmation of what the service then holds.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JAKARTA, reachOrderSummary } from './bookingJourney';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

/** The summary's payment row, the sheet's source, and on to its payment scene. */
async function choosePaySource(page: Page, source: string): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Metode Pembayaran' }).click();
  await page.getByRole('radio', { name: source }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
}

/** The provider's page in the scene's web view: the person's answer. */
async function answerOnProviderPage(page: Page, frameTitle: string, answer: string): Promise<void> {
  const provider = page.frameLocator(`iframe[title="${frameTitle}"]`);
  await provider
    .getByRole('heading', { name: 'Confirm your payment' })
    .waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await provider.getByRole('button', { name: answer }).click();
}

async function confirmationHeading(page: Page, heading: string): Promise<void> {
  await page.getByRole('heading', { name: heading }).waitFor({ timeout: 20_000 });
}

describe('the pay-later payments', () => {
  const browser = sharedChromium();
  let phone: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    await phone?.context.close();
    phone = undefined;
    await control('POST', '/reset');
  });

  const open = async (): Promise<PhonePage> => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    return phone;
  };

  it.each<[string, string, string]>([
    ['approved', 'Approve', 'Pembayaran Berhasil'],
    ['declined', 'Decline', 'Pembayaran Gagal'],
  ])('shows the Akulaku payment %s on the confirmation', async (_case, answer, heading) => {
    const { page, pageErrors } = await open();
    await reachOrderSummary(page);
    await choosePaySource(page, 'Akulaku PayLater');
    await answerOnProviderPage(page, 'Akulaku payment page', answer);
    await confirmationHeading(page, heading);
    const methods = await requestedMethods();
    const plans = methods.indexOf('AKLInitPayLaterPlans');
    expect(plans).toBeGreaterThan(-1);
    expect(methods[plans + 1]).toBe('AKLInitPayLaterPayment');
    await saveScreenshot(page, `akulaku-${_case}`);
    expect(pageErrors).toEqual([]);
  });
});
