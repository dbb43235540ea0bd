// The wallet-link payments in Chromium, against the stand-in: from the order summary
// GoPay or ShopeePay is chosen, Submit opens the wallet's page outside the app, and
// what the customer does there reaches the app through its next status poll: an
// approved payment opens the confirmation of the paid booking, a declined one is
// told as declined on the payment scene.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { choosePayment, JAKARTA, reachOrderSummary } from './bookingJourney';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

describe('the wallet payments', () => {
  const browser = sharedChromium();
  let phone: PhonePage | undefined;

  // Both GoPay cases expect the same init method to be absent before Submit and present once after
  // it, so each case has to start with an empty record of requests; the reset here does not rely
  // on an earlier test having cleaned up.
  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    await phone?.context.close();
    // Cleared so that, if opening the next phone fails, this hook doesn't close the previous
    // case's context a second time.
    phone = undefined;
    await control('POST', '/reset');
  });

  // The columns after the case name are the method to choose, the title expected on the payment
  // scene, the request that starts the payment, the wallet button to press, the heading that
  // follows and the bookingError left in the store.
  it.each<[string, string, string, string, string, string, 0 | 1]>([
    [
      'GoPay approved: the paid booking',
      'GoPay',
      'GoPay Wallet',
      'MDTSNAPGOPInitPayment',
      'Pay now',
      'Pembayaran Berhasil',
      0,
    ],
    [
      'GoPay declined: told as declined',
      'GoPay',
      'GoPay Wallet',
      'MDTSNAPGOPInitPayment',
      'Decline',
      'Pembayaran Gagal',
      1,
    ],
    [
      'ShopeePay approved: the paid booking',
      'ShopeePay',
      'ShopeePay Wallet',
      'MDTSNAPSHPInitPayment',
      'Pay now',
      'Pembayaran Berhasil',
      0,
    ],
  ])('%s', async (_case, method, title, init, choice, outcome, bookingError) => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await reachOrderSummary(page);
    await choosePayment(page, method);

    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await submit.waitFor({ timeout: 20_000 });
    // The scene's title is the text of its first Back button. It is read once, without retrying,
    // which works because Submit has already appeared.
    await expect(page.getByRole('button', { name: 'Back' }).first().textContent()).resolves.toBe(
      title,
    );
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    // Choosing the method must not start the payment. Checked after the progress bar is gone, so
    // that requests made on opening the scene are already counted.
    expect(await requestedMethods()).not.toContain(init);

    // The popup listener is registered before the click; awaiting the click first could miss the
    // event and leave the wait hanging until its timeout.
    const [wallet] = await Promise.all([page.waitForEvent('popup'), submit.click()]);
    await page.getByText(/Please complete the payment/).waitFor();
    await saveScreenshot(page, `wallet-payment-${method}`);
    // Pay now serves as the sign that the wallet page is ready, in the declined case too, where
    // Decline is pressed afterwards.
    await wallet.getByRole('button', { name: 'Pay now' }).waitFor();
    await saveScreenshot(wallet, `wallet-page-${method}`);
    await wallet.getByRole('button', { name: choice }).click();
    await wallet.getByText(/You can return to the Plexora app/).waitFor();
    await wallet.close();

    await page.getByRole('heading', { name: outcome }).waitFor({ timeout: 20_000 });
    const handedOver = await page.evaluate(
      () =>
        (
          window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
        ).__plexoraJourneyStore('ordcrfm') as Record<string, unknown>,
    );
    expect(handedOver).toMatchObject({ bookingError });
    // Exactly one: a second init request, from a repeated submit or a retry, would make the length
    // 2 and fail the case.
    expect((await requestedMethods()).filter((m) => m === init)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
