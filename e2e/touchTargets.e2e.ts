// Controls a thumb can hit: the app's main screens at a phone's size, walked as a user
// walks them, with every visible button, link, checkbox, switch, tab and radio measured.
// Each journey fails listing every control whose box is under 44 x 44 px. The service's
// own pages (seat map, payment providers) are frames of their own and not measured here.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  JAKARTA,
  KUNINGAN,
  openHome,
  seatMapPage,
  signInFromBooking,
  confirmTwoSeats,
  reachOrderSummary,
} from './bookingJourney';
import { acknowledgeNote, saveScreenshot, smallControls } from './browser';
import { phonePerJourney } from './probe';
import { button, settled } from './signInForm';

/**
 * These ids go into the `/?type=movie&id=` and `/?type=cinema&id=` links further down. The
 * headings awaited there name the film and cinema they must lead to, so an id and its heading
 * change together.
 */
const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';

/** The small controls of each scene looked at, by scene. */
function measurer(page: Page): {
  look: (scene: string, settle?: boolean) => Promise<void>;
  misses: string[];
} {
  // One array is shared by the closure and the caller, so a journey can take `misses` at the start
  // and still see what later looks add. Since a small control is recorded instead of thrown, the
  // journey goes on, and its closing assertion reports the misses of all its scenes together.
  const misses: string[] = [];
  return {
    misses,
    look: async (scene, settle = true) => {
      // Settling comes before measuring, so that boxes are not read while the scene is still
      // loading. A caller that passes false has to wait for its scene itself.
      if (settle) await settled(page);
      // The scene name is put in front of each line, so a miss on the first scene reads `home:
      // ...`. The screenshot follows the measuring and is taken whether or not there were misses.
      for (const line of await smallControls(page)) misses.push(`${scene}: ${line}`);
      await saveScreenshot(page, `touch-${scene}`);
    },
  };
}

/**
 * Where several Back buttons match, the last in document order is the one clicked.
 */
const back = (page: Page) => button(page, 'Back').last().click();

describe('controls a thumb can hit', () => {
  const openPhone = phonePerJourney();
  // The permission and the position go together: without the grant, the page could not read the
  // position.
  const phoneInJakarta = () => openPhone({ permissions: ['geolocation'], geolocation: JAKARTA });

  it('on home, its tabs, the location, sign-in and registration', async () => {
    const { page } = await phoneInJakarta();
    const { look, misses } = measurer(page);
    await openHome(page);
    await look('home');
    await page.getByRole('button', { name: /^Location/ }).click();
    await look('location');
    await back(page);
    // An earlier scene can leave a tab of the same name in the page, hence the visible filter and
    // the last match. The exact name matters because Playwright otherwise accepts substrings in
    // any letter case.
    for (const tab of ['Movie', 'Cinema', 'My Booking']) {
      await page
        .getByRole('tab', { name: tab, exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await look(`tab-${tab}`);
    }
    await openHome(page);
    await button(page, 'Profile').click();
    await look('profile-guest');
    await button(page, 'Login').click();
    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
    await look('sign-in');
    // The terms box's sentence ticks it, as a label does; its terms words open the page.
    const terms = page
      .getByRole('checkbox', { name: /syarat dan ketentuan/ })
      .filter({ visible: true });
    await expect(terms.getAttribute('aria-checked')).resolves.toBe('true');
    // The click lands 4 px from the left and 6 px from the top of the sentence, on its opening
    // words. Playwright's default is the centre, which could fall on the link and open the terms
    // page.
    await page
      .getByTestId('tnc-sentence')
      .filter({ visible: true })
      .click({ position: { x: 4, y: 6 } });
    // Polled because the box changes some time after the click. Having read true before, false
    // shows that the sentence itself toggled it.
    await expect.poll(() => terms.getAttribute('aria-checked')).toBe('false');
    await page.getByRole('link', { name: 'Forgot Password' }).click();
    await page.getByText('Forgot Password ?').filter({ visible: true }).waitFor();
    await look('forgot-password');
    await back(page);
    await page.getByRole('link', { name: 'Daftar di sini' }).click();
    await page.getByRole('heading', { name: /Plexora Cinemas!/ }).waitFor();
    await look('registration');
    expect(misses).toEqual([]);
  });

  it('on the search, promotions and the customer center', async () => {
    const { page } = await phoneInJakarta();
    const { look, misses } = measurer(page);
    await openHome(page);
    await page.getByRole('link', { name: 'See All Promotion' }).click();
    // Waiting for the first entry makes sure the list is measured with its promotions in it, and
    // that there is one to open next.
    await page.getByRole('list', { name: 'Promotions' }).getByRole('button').first().waitFor();
    await look('promotions');
    await page.getByRole('list', { name: 'Promotions' }).getByRole('button').first().click();
    await look('promotion');
    await openHome(page);
    await page.getByRole('link', { name: 'See All Upcoming' }).click();
    // Home must be gone before the look, or its controls could be measured under the name
    // `upcoming`.
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'hidden' });
    await look('upcoming');
    await openHome(page);
    await page
      .getByRole('tab', { name: 'Movie', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await page.getByRole('searchbox').filter({ visible: true }).first().click();
    await look('search');
    await openHome(page);
    await button(page, 'Profile').click();
    await button(page, 'Customer Center').click();
    await look('customer-center');
    await button(page, 'FAQ').click();
    await look('faq');
    // The FAQ is left again because Contact Us is opened from the customer center. Cinema Location
    // is then opened from the contact scene, so no step back comes between those two.
    await back(page);
    await button(page, 'Contact Us').click();
    await look('contact-us');
    await button(page, 'Cinema Location').click();
    await look('cinema-locations');
    expect(misses).toEqual([]);
  });

  it('on the movie page and the cinema page', async () => {
    const { page } = await phoneInJakarta();
    const { look, misses } = measurer(page);
    await page.goto(`/?type=movie&id=${LANTERN}`);
    await page.getByRole('heading', { name: 'The Last Lantern' }).waitFor({ timeout: 30_000 });
    await settled(page);
    // Handled once the page has settled and before the first look, so the note is out of the way
    // when the schedule is measured and the About tab clicked. The cinema page below keeps the
    // same order.
    await acknowledgeNote(page);
    await look('movie-schedule');
    await page.getByRole('tab', { name: /^About/ }).click();
    await look('movie-details');
    await page.goto(`/?type=cinema&id=${THAMRIN}`);
    await page.getByRole('heading', { name: 'Plexora Thamrin Plaza' }).waitFor({ timeout: 30_000 });
    await settled(page);
    await acknowledgeNote(page);
    await look('cinema-schedule');
    await page.getByRole('tab', { name: 'About Cinema' }).click();
    await look('cinema-about');
    expect(misses).toEqual([]);
  });

  it('on the food menu, its item sheet and the cart', async () => {
    const { page } = await phoneInJakarta();
    const { look, misses } = measurer(page);
    await openHome(page);
    await page.getByRole('tab', { name: 'F&B' }).click();
    await settled(page);
    await page.getByRole('combobox', { name: 'Choose Cinema' }).click();
    // The pattern stops at the comma, so the rest of the menu item's name can vary.
    await page.getByRole('menuitem', { name: /^Plexora Thamrin Plaza, / }).click();
    await page.getByRole('heading', { name: 'Drinks' }).waitFor();
    await look('food-menu');
    await page.getByRole('button', { name: 'Add Cola' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add Item' });
    await sheet.getByRole('button', { name: 'Increase item' }).waitFor();
    await look('food-item');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    // The sheet has to leave the page first, or its controls would be counted again under
    // `food-menu-cart`.
    await expect.poll(() => sheet.count()).toBe(0);
    await look('food-menu-cart');
    await page
      .getByRole('region', { name: 'Cart' })
      .getByRole('button', { name: 'Checkout' })
      .click();
    // This journey starts as a guest, so checkout passes through sign-in before the food cart
    // opens.
    await page.getByRole('button', { name: 'Sign in as test user' }).click({ timeout: 20_000 });
    await page
      .getByText('Subtotal F&B', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    await look('food-cart');
    expect(misses).toEqual([]);
  });

  it('on the booking road: seat map scene, summary, payment sheet and payment scenes', async () => {
    const { page } = await phoneInJakarta();
    const { look, misses } = measurer(page);
    await page.goto(`/?type=cinema&id=${KUNINGAN}`);
    await page.getByRole('heading', { name: 'Plexora Kuningan City' }).waitFor({ timeout: 30_000 });
    await settled(page);
    // The index counts from zero, so this is the second entry of the schedule. The page settles
    // again after the click, before a showtime is chosen from it.
    const second = page.getByRole('radiogroup', { name: 'Schedule' }).getByRole('radio').nth(1);
    await second.click();
    await settled(page);
    // Takes the first enabled radio whose text is just a time: `19:30` matches, while a schedule
    // entry with other text does not. Disabled showtimes are excluded because they cannot lead on
    // to Buy Ticket.
    await page
      .locator('[role="radiogroup"] [role="radio"]:not([aria-disabled="true"])')
      .filter({ hasText: /^\d\d:\d\d$/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Buy Ticket' }).click();
    await signInFromBooking(page);
    const frame = await seatMapPage(page);
    // Looked at between finding the seat map's frame and confirming the seats, since confirming
    // moves on to the order summary.
    await look('seat-map-scene');
    await confirmTwoSeats(page, frame);
    await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
    await look('order-summary');
    await page.getByRole('button', { name: 'Pilih Metode Pembayaran' }).click();
    const methods = page.getByRole('dialog', { name: 'Payment Method' });
    // The dialog can be there before its methods are, so the first radio is awaited.
    await methods.getByRole('radio').first().waitFor();
    await look('payment-methods');
    await methods.getByRole('radio', { name: 'blu by BCA Digital' }).click();
    await methods.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
    await page.getByRole('img', { name: 'BCA' }).first().waitFor({ timeout: 20_000 });
    await look('payment-blu');
    // Other methods' scenes, each reached again from the summary.
    for (const method of ['GoPay', 'OVO', 'Kartu Kredit / Debit']) {
      await back(page);
      // Leaving a scene that started its payment asks first.
      const summary = page.getByText('Ringkasan Order', { exact: true }).filter({ visible: true });
      // A locator is looked up anew at each use, so it can be defined before the dialog exists and
      // simply reports not visible if none appears.
      const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK' });
      await expect
        .poll(
          async () => {
            // Each round of the poll accepts the question if it is showing, then reports whether
            // the summary is visible. This covers a dialog that comes at once, one that comes late
            // and none at all; a single check right after Back could miss a late one and leave the
            // summary blocked.
            if (await ok.isVisible()) await ok.click();
            return summary.isVisible();
          },
          { timeout: 20_000 },
        )
        .toBe(true);
      await settled(page);
      await page.getByRole('button', { name: 'Pilih Metode Pembayaran' }).click();
      await page.getByRole('radio', { name: method, exact: true }).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
      // These three scenes are recognised by their countdown, unlike the first one, which is
      // recognised by its picture.
      await page.getByRole('timer').waitFor({ timeout: 20_000 });
      await look(`payment-${method}`);
    }
    expect(misses).toEqual([]);
  });

  it('on a paid booking’s confirmation and its ticket', async () => {
    const { page } = await phoneInJakarta();
    const { look, misses } = measurer(page);
    await reachOrderSummary(page);
    await page.getByRole('button', { name: 'Pilih Metode Pembayaran' }).click();
    // Paying with points leads from the summary straight to the confirmation, with no payment
    // scene to complete in between.
    await page.getByRole('radio', { name: 'Plexora Points' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
    await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
    await look('confirmation');
    await page.getByRole('button', { name: 'Show QR Code' }).click();
    // The look waits for the code itself, because the dialog can open before it is drawn.
    await page.getByRole('dialog', { name: 'My Ticket' }).getByTestId('ticket-qr').waitFor();
    await look('ticket');
    expect(misses).toEqual([]);
  });

  it('on a member’s profile and what it opens', async () => {
    const { page } = await phoneInJakarta();
    const { look, misses } = measurer(page);
    await openHome(page);
    await button(page, 'Profile').click();
    await button(page, 'Login').click();
    await page.getByRole('button', { name: 'Sign in as test user' }).click();
    // Log Out showing up is the sign that sign-in has finished and the profile is a member's.
    await button(page, 'Log Out').waitFor({ timeout: 20_000 });
    await look('profile');
    await button(page, 'Scan QR Code').click();
    await look('profile-qr');
    await button(page, 'Close').click();
    await button(page, 'Gold membership').click();
    // Stands in for the settling that the next look skips: once this button is there, the scene's
    // controls can be measured.
    await button(page, 'Next tier').waitFor();
    // The tiers' pictures keep their own spinners while they load.
    await look('tiers', false);
    await back(page);
    await button(page, '250,000 pts').click();
    await button(page, 'Category: All Category').waitFor();
    await look('points-history');
    await back(page);
    await button(page, 'Settings').click();
    await page.getByRole('switch', { name: 'Fingerprint' }).waitFor();
    await look('settings');
    await back(page);
    await button(page, 'Edit Profile').click();
    await look('profile-edit');
    await back(page);
    // The first step back leaves the profile editor and the second leaves the profile, since the
    // watch list is opened from the scene before it.
    await back(page);
    await button(page, 'Daftar Tontonan Film').click();
    await look('watch-list');
    await back(page);
    await page
      .getByRole('button', { name: /^Notification/ })
      .filter({ visible: true })
      .click();
    await look('inbox');
    await back(page);
    await page
      .getByRole('tab', { name: 'My Booking', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await look('my-booking');
    await button(page, 'Booking History').click();
    await page.getByRole('radiogroup', { name: 'Order type' }).waitFor();
    await look('booking-history');
    // Picks the first visible booking by the cinema part of its button's name, a comma followed by
    // `Plexora`, so the journey does not depend on which film was booked.
    await page
      .getByRole('button', { name: /, Plexora / })
      .filter({ visible: true })
      .first()
      .click();
    // The rating prompt shows that the booking's details have loaded; without this wait the look
    // could measure the scene before its rating controls exist.
    await page
      .getByText('How was the movie? Rate it below.')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 });
    await look('booking-rating');
    expect(misses).toEqual([]);
  });
});
