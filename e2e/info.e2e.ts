// The information scenes in Chromium against the stand-in: a promotion's details with
// its code copied, the customer centre with the FAQ page and the contact page, the
// cinema directory from the contact page and back, and a partnership application.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { requestedMethods, phonePerJourney, openAtHome as openPhoneAtHome } from './probe';

describe('information and content', () => {
  const openPhone = phonePerJourney();

  // The clipboard permissions are for the promotion journey, which reads the copied code back
  // through navigator.clipboard; readText would be refused without them.
  const openAtHome = (): Promise<PhonePage> =>
    openPhoneAtHome(openPhone, ['clipboard-read', 'clipboard-write']);

  // Zero progress bars also holds before the first one has appeared, so wait for a control of the
  // new page before calling this, as the partnership journey does with Send.
  const idle = (page: Page) => expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  // Where several Back buttons are exposed, the last in document order is taken. The click's
  // promise is returned, so callers must await it.
  const back = (page: Page) =>
    page.getByRole('button', { name: 'Back', exact: true }).last().click();

  // Expects home on screen, where the Profile button is. It returns once Contact Us is visible, so
  // a caller can tap the customer centre's entries straight away.
  async function openCustomerCenter(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Customer Center' }).click();
    await page.getByRole('button', { name: 'Contact Us' }).waitFor();
  }

  it('opens a promotion from home, copies its code and lists the similar ones', async () => {
    const { page, pageErrors } = await openAtHome();
    await page.getByRole('link', { name: 'See All Promotion' }).click();
    await page.getByRole('radio', { name: 'All' }).waitFor();
    expect(await page.getByRole('radio', { name: 'All' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // The locator is looked up anew at each use, so the same constant counts the full list here
    // and the filtered one after the F&B tap.
    const cards = page.getByRole('list', { name: 'Promotions' }).getByRole('button');
    await expect.poll(() => cards.count()).toBeGreaterThan(4);

    await page.getByRole('radio', { name: 'F&B' }).click();
    // Waiting for the count to drop from more than 4 to 1 proves the filter has been applied
    // before a card is tapped.
    await expect.poll(() => cards.count()).toBe(1);
    await cards.getByText('Popcorn Combo').click();
    await page.getByText('Promotion Details', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Popcorn Combo' }).waitFor();
    // The hostile description is drawn without its script or its script link.
    const description = page.getByTestId('promo-description');
    // The text is awaited first because the two counts below are read once, and an empty
    // description would give 0 as well.
    await description.getByText('A large popcorn and two drinks').waitFor();
    expect(await description.locator('script, [onerror]').count()).toBe(0);
    expect(await description.locator('a[href^="javascript"]').count()).toBe(0);

    await page.getByRole('button', { name: 'Copy code COMBO2X' }).click();
    // The button is found by the bare code, yet the clipboard must hold it with two spaces on
    // either side, 11 characters in all: the code is copied as the service gives it, untrimmed.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('  COMBO2X  ');
    await saveScreenshot(page, 'info-promotion-details');

    await page.getByRole('button', { name: 'View Similar Promotions' }).click();
    // The list opens with the category of the promotion just read already chosen, instead of All.
    await expect
      .poll(() => page.getByRole('radio', { name: 'F&B' }).getAttribute('aria-checked'))
      .toBe('true');
    // One back from the similar promotions leads straight home, not through the details or the
    // first list.
    await back(page);
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
    const calls = await requestedMethods();
    // Names are compared whole, so GetPromotionContentList is not counted. A length of 1 shows
    // that the details were fetched once for the entire journey.
    expect(calls.filter((m) => m === 'GetPromotionContent')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it("opens a home banner's details and, from its movie card, the movie page", async () => {
    const { page, pageErrors } = await openAtHome();
    await page
      .getByRole('list', { name: 'Banner' })
      .getByRole('button', { name: 'The Last Lantern', exact: true })
      .first()
      .click();
    await page.getByText('Banner Details', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'The Last Lantern' }).first().waitFor();
    await page.getByText('Now showing in every city.').waitFor();
    // Buy Now is looked up inside the movie card's group, so a button of that name elsewhere on
    // the page cannot be pressed by mistake.
    const card = page.getByRole('group', { name: 'Movie' });
    await card.getByRole('button', { name: 'Buy Now' }).waitFor();
    await saveScreenshot(page, 'info-banner-details');
    await card.getByRole('button', { name: 'Buy Now' }).click();
    // The log also holds the requests home made while starting, so the test is for containing the
    // call, and it polls because the call follows the tap.
    await expect.poll(() => requestedMethods()).toContain('GetSchMovieInfo');
    await page.getByRole('radiogroup', { name: 'Schedule' }).waitFor({ timeout: 30_000 });
    expect(pageErrors).toEqual([]);
  });

  it('goes from the customer centre to the FAQ page and to the contact page', async () => {
    const { page, pageErrors } = await openAtHome();
    await openCustomerCenter(page);
    await page.getByRole('button', { name: 'FAQ' }).click();
    // Locators on the page do not reach into an iframe; the FAQ's content needs a frame locator.
    const faq = page.frameLocator('iframe[title="FAQ"]');
    await faq.getByRole('heading', { name: 'Frequently asked questions' }).waitFor();
    await faq.getByText('How long are my seats held?').click();
    await faq.getByText('The seats are held while the countdown').waitFor();
    await saveScreenshot(page, 'info-faq');
    const src = (await page.locator('iframe[title="FAQ"]').getAttribute('src')) ?? '';
    // The start of the address is left open, so any host passes, while the end is fixed: exactly
    // 14 digits, which a 13-digit millisecond count would fail. A missing src becomes an empty
    // text and fails here too.
    expect(src).toMatch(/\/pages\/CommonPages\/faqs_mobile\.html\?timestamp=\d{14}$/);

    await back(page);
    await page.getByRole('button', { name: 'Contact Us' }).click();

    await page.getByText('Social Media', { exact: true }).waitFor();
    for (const name of ['Instagram', 'Twitter', 'YouTube', 'WhatsApp']) {
      await page.getByRole('link', { name }).waitFor();
    }
    await page.getByRole('button', { name: 'feedback@plexora.example' }).waitFor();
    await saveScreenshot(page, 'info-contact');
    await back(page);
    // This entry belongs to the customer centre, so seeing it shows that back left the contact
    // page for the screen before it.
    await page.getByRole('button', { name: 'Advertisement & Partnership' }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('opens the cinema directory from the contact page and comes back', async () => {
    const { page, pageErrors } = await openAtHome();
    await openCustomerCenter(page);
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await page.getByRole('button', { name: 'Cinema Location' }).click();
    await page.getByRole('searchbox', { name: 'Search' }).waitFor();
    await page.getByRole('button', { name: 'Plexora Thamrin Plaza' }).waitFor();
    await saveScreenshot(page, 'info-cinema-directory');
    await back(page);
    // Back from the directory must return to the contact page, known by its Social Media text, and
    // not skip to the customer centre.
    await page.getByText('Social Media', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cinema Location' }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('sends a partnership application and confirms it', async () => {
    const { page, pageErrors } = await openAtHome();
    await openCustomerCenter(page);
    await page.getByRole('button', { name: 'Advertisement & Partnership' }).click();
    await page.getByRole('button', { name: 'Send' }).waitFor();
    await idle(page);

    // Sent empty, the form names the first thing missing.
    await page.getByRole('button', { name: 'Send' }).click();
    // The refusal has the role alert, while the receipt further down is an alertdialog, so the two
    // cannot be confused. It is closed with OK before the fields are filled.
    const error = page.getByRole('alert');
    await error.getByText('Please enter your name').waitFor();
    await error.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Nama Lengkap').fill('Budi Santoso');
    await page.getByLabel('Email ID').fill('budi@sinarjaya.co.id');
    await page.getByLabel('WhatsApp Number').fill('81234567890');
    // The form's own chooser shares its name with the customer centre entry tapped earlier; last()
    // takes the later one in the document, and tapping it brings up the Branding choice.
    await page.getByRole('button', { name: 'Advertisement & Partnership' }).last().click();
    await page.getByRole('radio', { name: 'Branding' }).click();
    await page.getByLabel('Organization').fill('PT Sinar Jaya');
    await page.getByLabel('Description').fill('Lobby screens in every Jakarta cinema.');
    await page.getByRole('button', { name: 'Send' }).click();

    const receipt = page.getByRole('alertdialog', { name: 'Advertisement & Partnership' });
    await receipt.waitFor();
    await saveScreenshot(page, 'info-partnership-sent');
    await receipt.getByRole('button', { name: 'OK' }).click();
    // Closing the receipt empties the form. The field is polled because the clearing may come a
    // moment after the tap.
    await expect.poll(() => page.getByLabel('Organization').inputValue()).toBe('');
    expect(await requestedMethods()).toContain('SetPrsAdvPartnerDetails');
    expect(pageErrors).toEqual([]);
  });
});
