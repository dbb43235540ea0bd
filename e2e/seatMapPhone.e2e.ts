// The seat map on a phone's screen, in a Regular and an IMAX hall: the hall opens
// fitted to the width with every seat in view, the row letters beside the rows and
// never over a seat, the seats grow past a thumb's 44 px under the zoom buttons and a
// pinch, and once a seat is picked the app's Confirm Seat is in view wherever the
// scene is scrolled.
import type { Frame, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buyTicketForShow, seatMapPage, signInFromBooking } from './bookingJourney';
import { openPhonePage, PHONE, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, sharedChromium } from './probe';

const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
const JAKARTA = { latitude: -6.2, longitude: 106.85, accuracy: 25 };
const SCREEN_HEIGHT = PHONE.viewport.height;
const THUMB = 44;

async function reachSeatMap(page: Page, screenType: string): Promise<Frame> {
  await page.goto(`/?type=cinema&id=${THAMRIN}`);
  await page.getByRole('heading', { name: 'Plexora Thamrin Plaza' }).waitFor({ timeout: 30_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await buyTicketForShow(page, screenType);
  await signInFromBooking(page);
  await seatMapPage(page);
  const frame = page.frames().find((f) => f.url().includes('/Pages/MovBokSeatLayoutAnd.aspx'));
  if (!frame) throw new Error('The seat-map page is not framed.');
  return frame;
}

/** What the user sees of the plan, measured in the page. */
function planFigures(frame: Frame) {
  return frame.evaluate(() => {
    const hall = document.getElementById('hall')!.getBoundingClientRect();
    const seats = [...document.querySelectorAll<HTMLElement>('button.seat')];
    const inView = seats.filter((seat) => {
      const box = seat.getBoundingClientRect();
      return box.left >= hall.left - 0.5 && box.right <= hall.right + 0.5;
    });
    // A seat in view is the one a tap at its middle reaches (once scrolled to, below the page's view).
    const reachable = inView.filter((seat) => {
      const box = seat.getBoundingClientRect();
      const y = box.top + box.height / 2;
      if (y >= window.innerHeight) return true;
      return document.elementFromPoint(box.left + box.width / 2, y) === seat;
    });
    const letters = [...document.querySelectorAll<HTMLElement>('.letters span')].map((letter) =>
      letter.getBoundingClientRect(),
    );
    const rows = [...document.querySelectorAll<HTMLElement>('[role="group"]')].map((row) =>
      row.getBoundingClientRect(),
    );
    const lettersBeside = letters.every((letter, i) => {
      const row = rows[i % rows.length];
      const outside = letter.right <= hall.left + 0.5 || letter.left >= hall.right - 0.5;
      const level = Math.abs(letter.top + letter.height / 2 - (row.top + row.height / 2)) < 1;
      return outside && level && letter.width > 0;
    });
    return {
      seats: seats.length,
      inView: inView.length,
      reachable: reachable.length,
      seatSize: seats[0].getBoundingClientRect().width,
      letters: letters.length,
      rows: rows.length,
      lettersBeside,
    };
  });
}

/** The app's Confirm Seat wholly on the screen. */
async function expectConfirmSeatOnScreen(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const box = await page.getByRole('button', { name: 'Confirm Seat' }).boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= SCREEN_HEIGHT;
    })
    .toBe(true);
}

/** Scrolls the scene down with the wheel over its top, outside the page; returns how far it went. */
async function scrollSceneDown(page: Page): Promise<number> {
  const scroller = () =>
    page.evaluate(() => {
      let node = document.querySelector('iframe[title="Seat map"]')?.parentElement ?? null;
      while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
  await page.mouse.move(195, 120);
  await page.mouse.wheel(0, 1200);
  await expect.poll(scroller).toBeGreaterThan(0);
  return scroller();
}

/** Two fingers on the hall, drawn apart. */
async function pinchOpen(page: Page, frame: Frame): Promise<void> {
  const frameBox = (await page.getByTitle('Seat map').boundingBox())!;
  const hall = await frame.evaluate(() => {
    const box = document.getElementById('hall')!.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 60) };
  });
  const x = frameBox.x + hall.x;
  const y = frameBox.y + hall.y;
  const cdp = await page.context().newCDPSession(page);
  const at = (spread: number) => [
    { x: x - spread, y, id: 0 },
    { x: x + spread, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
  for (const spread of [40, 60, 80, 100, 120]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the seat map on a phone', () => {
  const browser = sharedChromium();
  let phone: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    await phone?.context.close();
    phone = undefined;
  });

  it.each([
    ['Regular', 160],
    ['IMAX', 308],
  ])(
    'fits the %s hall to the width, zooms to a thumb and keeps Confirm Seat in view',
    async (screenType, hallSeats) => {
      phone = await openPhonePage(browser(), baseURL, {
        permissions: ['geolocation'],
        geolocation: JAKARTA,
      });
      const { page, pageErrors } = phone;
      const frame = await reachSeatMap(page, screenType);

      // Opened: the whole hall in view, each row's letters beside it.
      const opened = await planFigures(frame);
      expect(opened).toMatchObject({ seats: hallSeats, inView: hallSeats, reachable: hallSeats });
      expect(opened.letters).toBe(opened.rows * 2);
      expect(opened.lettersBeside).toBe(true);
      await expect(frame.getByRole('button', { name: 'Zoom out' }).isDisabled()).resolves.toBe(
        true,
      );
      await saveScreenshot(page, `seat-map-phone-${screenType}-fitted`);

      // A pinch on the hall grows the seats.
      await pinchOpen(page, frame);
      await expect
        .poll(async () => (await planFigures(frame)).seatSize)
        .toBeGreaterThan(opened.seatSize);

      // The zoom buttons grow them past a thumb's size; the letters still cover none.
      const zoomIn = frame.getByRole('button', { name: 'Zoom in' });
      for (let step = 0; step < 10 && !(await zoomIn.isDisabled()); step += 1) await zoomIn.click();
      await expect(zoomIn.isDisabled()).resolves.toBe(true);
      const zoomed = await planFigures(frame);
      expect(zoomed.seatSize).toBeGreaterThanOrEqual(THUMB);
      expect(zoomed.inView).toBeLessThan(hallSeats);
      expect(zoomed.reachable).toBe(zoomed.inView);
      expect(zoomed.lettersBeside).toBe(true);
      await saveScreenshot(page, `seat-map-phone-${screenType}-zoomed`);

      // A seat picked: the app's Confirm Seat is on screen, also when the scene scrolls.
      await frame.locator('button.seat[aria-pressed="false"]:not([disabled])').first().click();
      await expectConfirmSeatOnScreen(page);
      await scrollSceneDown(page);
      await saveScreenshot(page, `seat-map-phone-${screenType}-scrolled`);
      await expectConfirmSeatOnScreen(page);

      // Zooming out returns to the fitted hall.
      const zoomOut = frame.getByRole('button', { name: 'Zoom out' });
      for (let step = 0; step < 10 && !(await zoomOut.isDisabled()); step += 1)
        await zoomOut.click();
      await expect.poll(async () => (await planFigures(frame)).inView).toBe(hallSeats);

      // The choice outlived the zoom.
      await expect(frame.getByLabel('Selected seats').textContent()).resolves.toBe('1 seat');
      await expectConfirmSeatOnScreen(page);
      expect(pageErrors).toEqual([]);
    },
  );
});
