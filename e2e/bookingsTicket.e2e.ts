// My Booking and its ticket in Chromium, against the stand-in: a failed bookings list
// is shown and can be asked for again; the ticket sheet shows its QR code without
// scrolling whatever the order holds, and the brand logo whole.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  buyTicketForShow,
  choosePayment,
  confirmTwoSeats,
  seatMapPage,
  signInFromBooking,
} from './bookingJourney';
import { acknowledgeNote, saveScreenshot } from './browser';
import { JAKARTA, control, openAtHome, phonePerJourney } from './probe';

/**
 * Must match the window height the phones are opened with: the QR check compares it with a
 * bounding box, which Playwright measures from the window's top edge in CSS pixels.
 */
const PHONE_HEIGHT = 844;

// A scene opened again after sign-in stays on the stack hidden under the new one.
const shown = (locator: Locator): Locator => locator.filter({ visible: true });
/**
 * Counts progress bars on the whole page, those of hidden scenes included, so a scene still
 * loading beneath the top one holds this up too. The promise has to be awaited, or the next step
 * runs during the load.
 */
const idle = (page: Page) =>
  expect.poll(() => page.getByRole('progressbar').count(), { timeout: 20_000 }).toBe(0);

/** The element's box once it has stopped moving (sheets slide in). */
async function settledBox(locator: Locator) {
  // Each poll compares the box with the one before it, as text. With y going 900, 400, 120, 120,
  // the fourth poll is the first to pass; the first can never pass, as nothing was measured before
  // it.
  let last = '';
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      box = await locator.boundingBox();
      const now = JSON.stringify(box);
      // Without the null test, an element not yet laid out would count as still, since two missing
      // boxes also give equal text.
      const still = box !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  // The compiler doesn't see the assignment made inside the poll's callback and still takes the
  // box for null here, which is why the return needs a cast.
  if (box === null) throw new Error('no box');
  return box as { x: number; y: number; width: number; height: number };
}

/**
 * Whether the brand logo is drawn whole: its box has the picture's proportions, and
 * everything the picture draws lies inside the picture's own frame.
 */
async function drawnWhole(logo: Locator): Promise<boolean> {
  // The callback runs inside the page, so it can use only the node passed to it, and the picture's
  // relative address resolves against the page.
  return logo.evaluate(async (node) => {
    const source = node.querySelector('img')?.getAttribute('src') ?? '';
    const holder = document.createElement('div');
    // What an SVG draws can't be measured through an img element. Its source is therefore put into
    // the document as real markup, and it has to be attached because getBBox needs a rendered
    // element.
    holder.innerHTML = await (await fetch(source)).text();
    document.body.append(holder);
    try {
      const svg = holder.querySelector('svg');
      if (!svg) return false;
      const frame = svg.viewBox.baseVal;
      const drawn = svg.getBBox();
      // Both boxes are in the picture's own units, with half a unit allowed for rounding. In a
      // frame 100 wide starting at 0, a drawing that reaches 100.4 passes and one that reaches 101
      // fails.
      const inside =
        drawn.x >= frame.x - 0.5 &&
        drawn.y >= frame.y - 0.5 &&
        drawn.x + drawn.width <= frame.x + frame.width + 0.5 &&
        drawn.y + drawn.height <= frame.y + frame.height + 0.5;
      const box = node.getBoundingClientRect();
      // A frame of 100 by 40 has the ratio 2.5: a box of 120 by 48 matches it, while 120 by 50
      // gives 2.4 and fails.
      const proportional = Math.abs(box.width / box.height - frame.width / frame.height) < 0.05;
      return inside && proportional;
    } finally {
      // Runs on the early return and on an error as well, so the measuring copy never stays in the
      // page under test.
      holder.remove();
    }
  });
}

/**
 * Expects the ticket closed with its button on screen, and leaves it closed again, so it can be
 * called on the confirmation and later on the booking's details.
 */
async function ticketQrInView(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Show QR Code' }).click();
  const ticket = page.getByRole('dialog', { name: 'My Ticket' });
  const qr = ticket.getByRole('img', { name: 'Ticket QR code' }).first();
  // Reading a bounding box doesn't scroll, unlike a click, so the box shows where the code lies
  // when the sheet opens. Measured during the slide, it could still be below the window.
  const box = await settledBox(qr);
  await saveScreenshot(page, `ticket-${name}`);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // A code 300 high at y 500 ends at 800 and passes; at y 600 it ends at 900, and the user would
  // have to scroll.
  expect(box.y + box.height).toBeLessThanOrEqual(PHONE_HEIGHT);
  expect(await drawnWhole(ticket.getByTestId('ticket-brand'))).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => ticket.count()).toBe(0);
}

/**
 * Bookings at this cinema pass through a food scene between the seats and the summary, which the
 * journeys with food lines need.
 */
const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
/**
 * The order matters: the first title names the booking that the food journey looks up later.
 */
const FOUR_LINES = ['Cola', 'Lemon Tea', 'Salted Popcorn', 'Caramel Popcorn'];

/** From the cart on, with the test card, to the confirmation. */
async function checkOutAndPay(page: Page, signIn: boolean): Promise<void> {
  await page
    .getByRole('region', { name: 'Cart' })
    .getByRole('button', { name: 'Checkout' })
    .click();
  // Only an order started as a guest meets the sign-in here; the seat journey has signed in before
  // its seat map.
  if (signIn) {
    await page.getByRole('button', { name: 'Sign in as test user' }).click({ timeout: 20_000 });
  }
  await shown(page.getByText('Subtotal F&B', { exact: true })).waitFor({ timeout: 20_000 });
  await idle(page);
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
  await idle(page);
  await choosePayment(page, 'Test Card');
  await page
    .getByRole('heading', { name: 'Test Payment Instructions' })
    .waitFor({ timeout: 20_000 });
  await idle(page);
  await page.getByRole('button', { name: 'Submit Payment' }).click();
  await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
  await idle(page);
}

/** From the confirmation: home, My Booking, then the order named. */
async function openBooking(page: Page, name: string | RegExp): Promise<void> {
  // Works from the confirmation only, where Back leads to the scene with the tabs. A plain string
  // matches part of a button's name, and the first match is opened.
  await shown(page.getByRole('button', { name: 'Back' }))
    .first()
    .click();
  await page.getByRole('tab', { name: 'My Booking' }).click();
  await shown(page.getByRole('heading', { name: 'My Booking' })).waitFor({ timeout: 20_000 });
  await idle(page);
  await shown(page.getByRole('button', { name })).first().click();
  await shown(page.getByText('Booking History Details', { exact: true }))
    .first()
    .waitFor({ timeout: 20_000 });
  await idle(page);
}

async function addFood(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: `Add ${title}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Item' });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  // The sheet has to be gone before the next item is added, or it could still cover that item's
  // button.
  await expect.poll(() => sheet.count()).toBe(0);
}

describe('my bookings and the ticket', () => {
  const openPhone = phonePerJourney();

  it('shows a failed bookings list and asks for it again', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    // Set before the tab is opened, so that the first read of the list meets the fault. With a
    // count of 1 it is used up there, and the retry below gets the real list.
    await control('POST', '/faults', {
      method: 'GetBokOrderHistory',
      count: 1,
      fault: { kind: 'errorCode', code: 1000, message: 'Bookings are not available now.' },
    });
    await page.getByRole('tab', { name: 'My Booking' }).click();
    await page.getByRole('button', { name: 'Sign in as test user' }).click({ timeout: 20_000 });
    const alert = shown(page.getByRole('alert'));
    await alert.getByText('Bookings are not available now.').waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'bookings-failed');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Closing the alert must leave the scene's own message and retry button behind, which the next
    // steps use.
    await expect.poll(() => alert.count()).toBe(0);
    await shown(page.getByText('Daftar tidak dapat dimuat.')).waitFor();
    await shown(page.getByRole('button', { name: 'Coba lagi' })).click();
    await idle(page);
    await shown(page.getByRole('button', { name: /Plexora/ }))
      .first()
      .waitFor();
    await expect(shown(page.getByText('Daftar tidak dapat dimuat.')).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('shows the ticket QR without scrolling for seats with four food lines', async () => {
    const { page, pageErrors } = await openPhone({
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    await page.goto(`/?type=cinema&id=${THAMRIN}`);
    await page.getByRole('heading', { name: 'Plexora Thamrin Plaza' }).waitFor({ timeout: 30_000 });
    await acknowledgeNote(page);
    await buyTicketForShow(page, 'Regular');
    await signInFromBooking(page);
    // The inner call finishes first, so no seat is picked before the hall is drawn.
    await confirmTwoSeats(page, await seatMapPage(page));
    await page.getByText('Food & Beverages', { exact: true }).waitFor({ timeout: 20_000 });
    await idle(page);
    // Cola and Salted Popcorn come recommended with the booking; two more lines are added.
    for (const title of ['Lemon Tea', 'Caramel Popcorn']) await addFood(page, title);
    await checkOutAndPay(page, false);
    const lines = page.getByRole('dialog', { name: 'My Ticket' }).getByText(/^Note:/);
    // Opened once just to prove that the ticket really holds four food lines; otherwise the QR
    // check could pass on a shorter ticket. It is closed again because ticketQrInView opens it
    // itself.
    await page.getByRole('button', { name: 'Show QR Code' }).click();
    await expect.poll(() => lines.count()).toBeGreaterThanOrEqual(4);
    await page.keyboard.press('Escape');
    await ticketQrInView(page, 'seats-and-four-food-lines-confirmation');
    await openBooking(page, /, Plexora Thamrin Plaza$/);
    await ticketQrInView(page, 'seats-and-four-food-lines');
    expect(pageErrors).toEqual([]);
  });

  it('shows the ticket QR without scrolling for four food lines alone', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await page.getByRole('tab', { name: 'F&B' }).click();
    await idle(page);
    await page.getByRole('combobox', { name: 'Choose Cinema' }).click();
    await page.getByRole('menuitem', { name: /^Plexora Thamrin Plaza, / }).click();
    await page.getByRole('heading', { name: 'Drinks' }).waitFor();
    await idle(page);
    for (const title of FOUR_LINES) await addFood(page, title);
    await checkOutAndPay(page, true);
    // The name is the first food line plus the number of further ones: four lines give "Cola (+
    // 3)".
    await openBooking(page, 'Cola (+ 3), Plexora Thamrin Plaza');
    await ticketQrInView(page, 'four-food-lines');
    expect(pageErrors).toEqual([]);
  });

  it("shows the ticket QR without scrolling for a member's seats, and the card's logo whole", async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await page.getByRole('tab', { name: 'My Booking' }).click();
    await page.getByRole('button', { name: 'Sign in as test user' }).click({ timeout: 20_000 });
    await shown(page.getByRole('heading', { name: 'My Booking' })).waitFor({ timeout: 20_000 });
    await idle(page);
    await shown(page.getByRole('button', { name: /, Plexora / }))
      .first()
      .click();
    await shown(page.getByText('Booking History Details', { exact: true }))
      .first()
      .waitFor({ timeout: 20_000 });
    await idle(page);
    await ticketQrInView(page, 'movie');

    // The member's own QR code carries the same logo.
    await shown(page.getByRole('button', { name: 'Back' }))
      .first()
      .click();
    await shown(page.getByRole('tab', { name: 'Home' })).click();
    await shown(page.getByRole('button', { name: 'Profile', exact: true })).click();
    await shown(page.getByRole('button', { name: 'Scan QR Code' })).click();
    const sheet = page.getByRole('dialog', { name: 'My QR Code' });
    // Waits until the code is laid out and at rest, so that the logo beside it is measured in its
    // final size.
    await settledBox(sheet.getByRole('img', { name: 'My QR Code' }).first());
    expect(await drawnWhole(sheet.getByTestId('card-brand'))).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
