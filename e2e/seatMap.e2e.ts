// The seat map in Chromium, against the stand-in's seat-map page: a signed-in user
// picks seats in the page inside the app, confirms them with one press and reaches
// the next scene with the order; sold seats cannot be picked; a seat another member
// holds is taken.
import type { FrameLocator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buyTicketForShow, seatMapPage, signInFromBooking } from './bookingJourney';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, sharedChromium } from './probe';

const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
const JAKARTA = { latitude: -6.2, longitude: 106.85, accuracy: 25 };
const BUDI = { userName: 'budi.santoso@plexora.co.id', pwd: 'Orbit#2024' };

/** From a link to the cinema, through a Regular show of the second date, to the seat map. */
async function reachSeatMap(page: Page): Promise<FrameLocator> {
  await page.goto(`/?type=cinema&id=${THAMRIN}`);
  await page.getByRole('heading', { name: 'Plexora Thamrin Plaza' }).waitFor({ timeout: 30_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await buyTicketForShow(page, 'Regular');
  await signInFromBooking(page);
  return seatMapPage(page);
}

const freeSeats = (frame: FrameLocator) =>
  frame.locator('button.seat[aria-pressed="false"]:not([disabled])');

describe('the seat map', () => {
  const browser = sharedChromium();
  let phone: PhonePage | undefined;
  let other: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    await phone?.context.close();
    await other?.context.close();
    phone = undefined;
    other = undefined;
  });

  it('takes two seats picked in the page to the next scene with the order', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    const frame = await reachSeatMap(page);
    await saveScreenshot(page, 'seat-map-opened');
    await expect(
      page.getByText('Plexora Thamrin Plaza', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    // The instruction names the one button the user presses, and the page has none.
    const instruction = (await page.getByText(/^Tap the seats you want/).textContent()) ?? '';
    expect(instruction).toContain('Confirm Seat');
    expect(instruction).not.toMatch(/\bConfirm\b(?! Seat)/);
    await expect(frame.getByRole('button', { name: 'Confirm', exact: true }).count()).resolves.toBe(
      0,
    );
    const confirmSeat = page.getByRole('button', { name: 'Confirm Seat' });
    await expect(confirmSeat.count()).resolves.toBe(0);

    // A sold seat cannot be picked: it stays out of the choice.
    const sold = frame.getByRole('button', { name: /, sold$/ }).first();
    await expect(sold.isDisabled()).resolves.toBe(true);
    await sold.click({ force: true });
    await expect(frame.getByLabel('Selected seats').textContent()).resolves.toBe('0 seats');

    // The first tap brings the app's seat panel; letting the seat go takes it away.
    const first = freeSeats(frame).first();
    const firstName = ((await first.getAttribute('aria-label')) ?? '').split(',')[0];
    await first.click();
    await confirmSeat.waitFor();
    await expect(page.getByText(firstName, { exact: true }).isVisible()).resolves.toBe(true);
    await frame.getByRole('button', { name: new RegExp(`^${firstName}, `) }).click();
    await confirmSeat.waitFor({ state: 'detached' });

    await first.click();
    const secondSeat = freeSeats(frame).first();
    const secondName = ((await secondSeat.getAttribute('aria-label')) ?? '').split(',')[0];
    await secondSeat.click();
    await expect(frame.getByLabel('Selected seats').textContent()).resolves.toBe('2 seats');

    // The app's seat panel shows the choice as it stands; one press hands the order on.
    await page.getByText(secondName, { exact: true }).waitFor();
    await expect(page.getByText(firstName, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('Total Pembayaran').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'seat-map-chosen');
    await confirmSeat.click();

    // Thamrin sells food: the booking goes on to food and beverages with the order.
    await page.getByText('Food & Beverages', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Skip To Payment' }).waitFor();
    // Its recommended items come with their own reply, drawn as it arrives.
    await page.getByRole('region', { name: 'Recommended' }).waitFor();
    await saveScreenshot(page, 'seat-map-handed-over');
    const { requests } = (await control('GET', '/requests')) as {
      requests: { method: string; params: Record<string, unknown> }[];
    };
    const held = requests.find((r) => r.method === 'ConfirmTicketsBokRequest')?.params
      .SeatClassList as { Seats: string[] }[];
    expect(held.flatMap((entry) => entry.Seats)).toEqual([firstName, secondName]);
    expect(pageErrors).toEqual([]);
  });

  it('shows a seat another member holds apart from sold ones, as one that may come free', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    const frame = await reachSeatMap(page);
    const src = (await page.getByTitle('Seat map').getAttribute('src')) ?? '';
    const requestId = Number(new URL(src).searchParams.get('RequestId'));
    const { requests } = (await control('GET', '/requests')) as {
      requests: { method: string; params: Record<string, unknown> }[];
    };
    const scheduleConfigId = requests.find((r) => r.method === 'InitBokRequest')?.params
      .ScheduleConfigId;

    // The user's chosen seat is free when the page loads; then another member holds it.
    const seat = freeSeats(frame).first();
    const seatName = ((await seat.getAttribute('aria-label')) ?? '').split(',')[0];
    await seat.click();
    other = await openPhonePage(browser(), baseURL);
    await other.page.goto('/test/probe/probe.html');
    const held = await other.page.evaluate((args) => window.plexoraBookingProbe?.holdSeats(args), {
      ...BUDI,
      scheduleConfigId: String(scheduleConfigId),
      seatClassList: [{ SeatClassCode: 'REG', Seats: [seatName] }],
    });
    expect(held).toMatchObject({ ok: true, confirm: { SeatsUnavailable: false } });

    await page.getByRole('button', { name: 'Confirm Seat' }).click();
    await page.getByText('Seats not available.').waitFor();
    await saveScreenshot(page, 'seat-map-seat-taken');
    await page.getByRole('button', { name: 'OK' }).click();
    // The page was loaded again for the same request, with the seat now taken.
    const reloaded = page.frameLocator('iframe[title="Seat map"]');
    const taken = reloaded.getByRole('button', { name: `${seatName}, held, may come free` });
    await taken.waitFor();
    await expect(taken.isDisabled()).resolves.toBe(true);
    const sold = reloaded.getByRole('button', { name: /, sold$/ }).first();
    const looks = (seat: typeof sold) =>
      seat.evaluate((b) => {
        const style = getComputedStyle(b);
        return `${style.backgroundImage}|${style.backgroundColor}|${style.borderStyle}`;
      });
    expect(await looks(taken)).not.toBe(await looks(sold));
    for (const entry of ['Sold', 'Held, may come free']) {
      await expect(reloaded.getByText(entry, { exact: true }).isVisible()).resolves.toBe(true);
    }
    const again = (await page.getByTitle('Seat map').getAttribute('src')) ?? '';
    expect(Number(new URL(again).searchParams.get('RequestId'))).toBe(requestId);
    await expect(page.getByRole('button', { name: 'Confirm Seat' }).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('stops at the seats one booking may take, and zooms the plan', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    const frame = await reachSeatMap(page);
    for (let n = 0; n < 9; n += 1) await freeSeats(frame).first().click();
    await expect(frame.getByLabel('Selected seats').textContent()).resolves.toBe('8 seats');
    await frame.getByText('You can choose up to 8 seats in one booking.').waitFor();

    const seat = frame.locator('button.seat').first();
    const before = (await seat.boundingBox())?.width ?? 0;
    await frame.getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(async () => (await seat.boundingBox())?.width ?? 0).toBeGreaterThan(before);
    await saveScreenshot(page, 'seat-map-limit');
    expect(pageErrors).toEqual([]);
  });
});
