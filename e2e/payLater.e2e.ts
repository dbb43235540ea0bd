// The pay-later payments in Chromium, against the stand-in: Kredivo through its
// customer form and Akulaku at once, each on the provider's page where the person
// approves or declines, ending on the confirmation of what the service then holds.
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
  // Playwright matches names as case-insensitive substrings by default, so `exact` keeps this from
  // also matching a longer button name that contains "ok".
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
}

/** The provider's page in the scene's web view: the person's answer. */
async function answerOnProviderPage(page: Page, frameTitle: string, answer: string): Promise<void> {
  // A frame locator is looked up afresh on each use, so the iframe need not exist yet; the heading
  // wait below covers its loading.
  const provider = page.frameLocator(`iframe[title="${frameTitle}"]`);
  await provider
    .getByRole('heading', { name: 'Confirm your payment' })
    .waitFor({ timeout: 20_000 });
  // This counts progress bars in the app's own page, since `page` locators do not reach into the
  // iframe. A count of 0 passes at once if the scene has not opened, so the heading wait has to
  // come first.
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await provider.getByRole('button', { name: answer }).click();
}

async function confirmationHeading(page: Page, heading: string): Promise<void> {
  await page.getByRole('heading', { name: heading }).waitFor({ timeout: 20_000 });
}

describe('the pay-later payments', () => {
  // Registers the launch and close hooks, so it has to run in the describe body. The getter it
  // returns throws until Chromium is up, which is why `browser()` is called only inside a journey.
  const browser = sharedChromium();
  let phone: PhonePage | undefined;

  beforeEach(async () => {
    // The reset also restarts the request log, so the method checks below see this journey's calls
    // alone.
    await control('POST', '/reset');
  });
  afterEach(async () => {
    await phone?.context.close();
    // Cleared so that a later journey failing before it opens a phone does not close this context
    // a second time.
    phone = undefined;
    await control('POST', '/reset');
  });

  const open = async (): Promise<PhonePage> => {
    // Kept outside the journey so that `afterEach` can close it even when an assertion throws.
    // Only the latest phone is held, so call this once per journey.
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    return phone;
  };

  it('pays with Kredivo after the customer form is completed', async () => {
    const { page, pageErrors } = await open();
    await reachOrderSummary(page, 'Sign in as pay-later test user');
    await choosePaySource(page, 'Kredivo');

    // Prefilled from the profile; the address is the buyer's to give.
    const name = page.getByRole('textbox', { name: 'Nama Lengkap' });
    await name.waitFor({ timeout: 20_000 });
    // `inputValue()` reads once without waiting for a particular value, so loading must be over
    // before the prefilled fields are compared.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await expect(name.inputValue()).resolves.toBe('Dewi');
    await expect(page.getByRole('textbox', { name: 'Asal Domisili' }).inputValue()).resolves.toBe(
      'Lestari',
    );
    await expect(page.getByRole('textbox', { name: 'Email ID' }).inputValue()).resolves.toBe(
      'dewi.lestari@plexora.co.id',
    );
    await page.getByText('Waiting for Payment').waitFor();

    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    // Submitted with the address still empty on purpose: the form must stop at the state, and its
    // message is dismissed before the fields are filled.
    await submit.click();
    await page.getByText('Please enter state').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByRole('textbox', { name: 'State' }).fill('DKI Jakarta');
    await page.getByRole('textbox', { name: 'Kota' }).fill('Jakarta Selatan');
    await page.getByRole('textbox', { name: 'Street' }).fill('Jl. Sudirman No. 1');
    await page.getByRole('textbox', { name: 'Kode Pos' }).fill('12190');
    await saveScreenshot(page, 'kredivo-form');
    await submit.click();

    await answerOnProviderPage(page, 'Kredivo payment page', 'Approve');
    await confirmationHeading(page, 'Pembayaran Berhasil');
    // `arrayContaining` asks only that both calls were made, in whatever order and among others.
    expect(await requestedMethods()).toEqual(
      expect.arrayContaining(['GetPayPGTransProfileDetails', 'XDTInitPayLaterPlans']),
    );
    await saveScreenshot(page, 'kredivo-confirmed');
    expect(pageErrors).toEqual([]);
  });

  // The first string of each row fills `%s` in the title and names the screenshot, as in
  // `akulaku-approved`.
  it.each<[string, string, string]>([
    ['approved', 'Approve', 'Pembayaran Berhasil'],
    ['declined', 'Decline', 'Pembayaran Gagal'],
  ])('shows the Akulaku payment %s to the customer', async (_case, answer, heading) => {
    const { page, pageErrors } = await open();
    await reachOrderSummary(page);
    await choosePaySource(page, 'Akulaku PayLater');
    await answerOnProviderPage(page, 'Akulaku payment page', answer);
    await confirmationHeading(page, heading);
    const methods = await requestedMethods();
    const plans = methods.indexOf('AKLInitPayLaterPlans');
    // `indexOf` gives -1 for a missing call, and the next check would then look at index 0, the
    // journey's first request.
    expect(plans).toBeGreaterThan(-1);
    // Stricter than the Kredivo check: with the plans call at index 7, the payment call must be at
    // 8, with nothing between them.
    expect(methods[plans + 1]).toBe('AKLInitPayLaterPayment');
    await saveScreenshot(page, `akulaku-${_case}`);
    expect(pageErrors).toEqual([]);
  });
});
