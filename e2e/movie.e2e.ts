// The first half of the main road in Chromium, against the stand-in: the welcome flow
// opens a movie's page from an app link, the user picks a date and a show, passes the
// movie's banner and rating notice and is sent to sign-in by "Buy Ticket".
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { acknowledgeNote, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { control, requestedMethods, phonePerJourney } from './probe';

/**
 * The tests open this id and then wait for the heading "The Last Lantern", so the id and that
 * title have to change together.
 */
const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
const JAKARTA = { latitude: -6.2, longitude: 106.84, accuracy: 25 };

/**
 * Picks the second date and then the first show on it that can be chosen, and returns only once
 * that show reads as checked. Each click is followed by a poll of aria-checked, because the page
 * updates some time after the click and a single read could come too early.
 */
async function chooseShow(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await acknowledgeNote(page);
  const dates = page.getByRole('radiogroup', { name: 'Schedule' }).getByRole('radio');
  // nth counts from zero, so this is the second date. A locator is looked up again at each use, so
  // the poll below reads the radio as it stands after the click, not a stale copy.
  const second = dates.nth(1);
  await second.click();
  await expect.poll(() => second.getAttribute('aria-checked')).toBe('true');
  // The wait and the notice are repeated after the change of date, so that the search for a show
  // starts with no progress bar running and no notice in the way.
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await acknowledgeNote(page);
  // Dates and shows are both radios in radio groups. The pattern accepts only a radio whose whole
  // text is a time, such as 19:30, which leaves the dates out, and the selector passes over shows
  // marked as disabled.
  const show = page
    .locator('[role="radiogroup"] [role="radio"]:not([aria-disabled="true"])')
    .filter({ hasText: /^\d\d:\d\d$/ })
    .first();
  await show.click();
  await expect.poll(() => show.getAttribute('aria-checked')).toBe('true');
}

describe('the movie page on the main road', () => {
  const openPhone = phonePerJourney();

  /** A phone in Jakarta opened at The Last Lantern's link. */
  async function openAtLantern(): Promise<PhonePage> {
    // The position needs the permission beside it: a page may read the location only when
    // geolocation is granted.
    const phone = await openPhone({ permissions: ['geolocation'], geolocation: JAKARTA });
    await phone.page.goto(`/?type=movie&id=${LANTERN}`);
    return phone;
  }

  /** The same, once the movie's page has loaded and its notice is acknowledged. */
  async function openLanternPage(): Promise<PhonePage> {
    const phone = await openAtLantern();
    const { page } = phone;
    await page.getByRole('heading', { name: 'The Last Lantern' }).waitFor({ timeout: 30_000 });
    // The heading can stand while other parts still load, so the progress bars are waited for
    // separately before the notice is dealt with.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await acknowledgeNote(page);
    return phone;
  }

  it('takes a guest’s show through the banner and the notice to sign-in', async () => {
    const phone = await openAtLantern();
    const { page, pageErrors } = phone;
    await page.getByRole('heading', { name: 'The Last Lantern' }).waitFor({ timeout: 30_000 });
    await expect(
      page.getByRole('tab', { name: 'Schedule' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');

    await chooseShow(page);
    await saveScreenshot(page, 'movie-show-chosen');
    await control('POST', '/reset');

    // The banner, then the rating notice, then sign-in.
    await page.getByRole('button', { name: 'Buy Ticket' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Ya' }).click();
    // A guest is sent to sign-in, which resumes this booking; nothing is booked yet.
    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
    expect(await requestedMethods()).not.toContain('InitBokRequest');
    await saveScreenshot(page, 'movie-guest-sign-in');

    // Signed in, the booking resumes and the seat map receives the booking request.
    await page.getByRole('button', { name: 'Sign in as test user' }).click();
    const seatMap = page.getByTitle('Seat map');
    await seatMap.waitFor();
    // A missing src becomes an empty string, which the URL constructor rejects, so the test stops
    // here instead of going on without an address.
    const src = new URL((await seatMap.getAttribute('src')) ?? '');
    // A missing RequestId is null and turns into 0, which fails the test for more than zero; text
    // that is no number turns into NaN, which fails the integer test.
    const requestId = Number(src.searchParams.get('RequestId'));
    expect(Number.isInteger(requestId) && requestId > 0).toBe(true);
    const calls = await requestedMethods();
    // The slice runs from the sign-in call through the booking request; its end is exclusive,
    // hence the + 1. With the two at positions 5 and 8, slice(5, 9) gives four names. An extra
    // call in between or another order fails, and so does a missing booking request, since -1 + 1
    // ends the slice at 0.
    expect(
      calls.slice(calls.indexOf('InitUserLogin'), calls.indexOf('InitBokRequest') + 1),
    ).toEqual([
      'InitUserLogin',
      'GetUserInboxMsg',
      'AddUserProfileDeviceBiometric',
      'InitBokRequest',
    ]);
    await saveScreenshot(page, 'movie-seat-map');
    expect(pageErrors).toEqual([]);
  });

  it('sends a guest’s heart to sign-in with its own marker', async () => {
    const phone = await openLanternPage();
    const { page, pageErrors } = phone;
    await control('POST', '/reset');
    await page.getByRole('button', { name: 'Daftar Tontonan Film' }).click();
    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
    // The guest's tap must not send the change to the list before sign-in.
    expect(await requestedMethods()).not.toContain('SetSchUserMovie');
    // Signed in, the user is back on the movie page and nothing was booked.
    await page.getByRole('button', { name: 'Sign in as test user' }).click();
    await page.getByRole('heading', { name: 'The Last Lantern' }).waitFor();
    // The same sign-in form resumes a booking in the journey above; coming from the heart it must
    // not start one.
    expect(await requestedMethods()).not.toContain('InitBokRequest');
    expect(pageErrors).toEqual([]);
  });

  it('keeps its header, back button and tabs in place when the information fails', async () => {
    // The fault is set before the page opens, because the information is requested while the page
    // loads.
    await control('POST', '/faults', {
      module: 'MOVIES',
      method: 'GetSchMovieInfo',
      count: 1,
      fault: { kind: 'errorCode', code: 500, message: 'The movie could not be loaded.' },
    });
    const phone = await openAtLantern();
    const { page, pageErrors } = phone;
    await page.getByText('The movie could not be loaded.').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('The movie could not be loaded.').waitFor({ state: 'detached' });

    const back = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
    const tab = await page.getByRole('tab', { name: 'Schedule' }).boundingBox();
    // A bounding box is null when the element is not visible, and the && gives null if either one
    // is, so this single check covers both boxes before the non-null reads below.
    expect(back && tab).not.toBeNull();
    // The round back button sits in the banner's place, clear above the tabs.
    expect(back!.y + back!.height).toBeLessThan(tab!.y);
    // The y of a box is its top edge, so y plus height is the bottom: a tab at 780 that is 48 high
    // ends at 828 and passes, one at 800 ends at 848 and fails.
    expect(tab!.y + tab!.height).toBeLessThan(844);
    await saveScreenshot(page, 'movie-information-failed');
    expect(pageErrors).toEqual([]);
  });

  // The body runs once for each of the two methods, and both failures must lead to the same
  // message and the same way back.
  it.each(['GetSchDateScreenClassList', 'GetSchMovieDateCinemaFormatPriceData'])(
    'says the schedule did not come when %s fails, and "Coba Lagi" brings it',
    async (method) => {
      // With a count of 1 the first call fails and the next one is answered normally, which is
      // what lets the retry below succeed.
      await control('POST', '/faults', {
        module: 'MOVIES',
        method,
        count: 1,
        fault: { kind: 'errorCode', code: 500, message: 'The schedule is not available now.' },
      });
      const phone = await openAtLantern();
      const { page, pageErrors } = phone;
      await page.getByText('The schedule is not available now.').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await acknowledgeNote(page);
      const retry = page.getByRole('button', { name: 'Coba Lagi' });
      await retry.waitFor();
      await page.getByText('Jadwal tidak dapat dimuat.').waitFor();
      // A failure is not an empty schedule.
      expect(await page.getByText(/tidak ada jadwal yang tersedia/).count()).toBe(0);
      await saveScreenshot(page, `movie-schedule-failed-${method}`);

      await retry.click();
      // Disabled shows are not left out here, unlike in chooseShow: the times only have to arrive,
      // none is picked.
      const show = page
        .locator('[role="radiogroup"] [role="radio"]')
        .filter({ hasText: /^\d\d:\d\d$/ })
        .first();
      await show.waitFor({ timeout: 20_000 });
      await acknowledgeNote(page);
      expect(await page.getByRole('button', { name: 'Coba Lagi' }).count()).toBe(0);
      expect(await page.getByText('Jadwal tidak dapat dimuat.').count()).toBe(0);
      const dates = page.getByRole('radiogroup', { name: 'Schedule' }).getByRole('radio');
      expect(await dates.count()).toBeGreaterThan(0);
      // Exactly two calls: the one that failed and the one from the button. A silent repeat by the
      // page would make it three.
      expect((await requestedMethods()).filter((m) => m === method).length).toBe(2);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each([
    ['offline', 'offline' as const],
    ['unable to reach the video host', 'blocked' as const],
  ])('says so in the trailer window when %s', async (_label, how) => {
    const phone = await openLanternPage();
    const { page, pageErrors } = phone;
    // The connection is cut only now, with the movie page already loaded, so the trailer alone is
    // affected. Offline stops all traffic of the phone; the other case aborts requests to the
    // video host and leaves the rest working.
    if (how === 'offline') await phone.context.setOffline(true);
    else await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());

    await page.getByRole('button', { name: 'Putar trailer' }).click();
    await page
      .getByRole('alert')
      .getByText('The trailer cannot be loaded. Check your internet connection and try again.')
      .waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `movie-trailer-${how}`);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'The Last Lantern' }).waitFor();
    await phone.context.setOffline(false);
    // The failed load of the outside player is the one error expected here.
    expect(pageErrors.filter((e) => !e.includes('youtube-nocookie.com'))).toEqual([]);
  });
});
