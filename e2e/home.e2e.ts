// Home after a real start with the phone's position: the banners, movies and
// promotions of the stand-in, the tab bar, the refresh control and the exit dialog.
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { control, phonePerJourney, openAtHome as openPhoneAtHome } from './probe';

// Each journey opens home for itself and ends by comparing pageErrors with an empty list, so an
// error raised at any step before that line fails the journey even when the screen looked right.
describe('home', () => {
  const openPhone = phonePerJourney();

  const openAtHome = (): Promise<PhonePage> => openPhoneAtHome(openPhone);

  it('shows the banners, movies and promotions of the stand-in', async () => {
    const { page, pageErrors } = await openAtHome();

    // Polling rereads the first level-two heading until it holds the guest greeting; a plain wait
    // would be content with whatever text the heading shows first.
    await expect
      .poll(() => page.getByRole('heading', { level: 2 }).first().textContent())
      .toBe('Hello, Guest');
    await page.getByText('Kamu mau nonton apa hari ini?').waitFor();

    const banners = page.getByRole('list', { name: 'Banner' });
    // waitFor is strict, so a title must match exactly one exposed button in the strip: a missing
    // banner times out and a second match is an error.
    for (const title of ['The Last Lantern', 'Popcorn Combo', 'Plexora']) {
      await banners.getByRole('button', { name: title, exact: true }).waitFor();
    }

    await page.getByRole('heading', { name: 'Now Showing', exact: true }).waitFor();
    const nowShowing = page.getByRole('list', { name: 'Now Showing' });
    // The service's count of posters, each offered once although the loop draws it thrice.
    await expect.poll(() => nowShowing.getByRole('button').count()).toBe(8);
    // evaluateAll reads the buttons once without waiting, hence after the poll has seen all 8. The
    // set then proves the labels distinct: two posters with the same label, or two with none,
    // would leave 7.
    const names = await nowShowing
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(new Set(names).size).toBe(8);

    await page.getByRole('heading', { name: 'Upcoming', exact: true }).waitFor();
    const upcoming = page.getByRole('list', { name: 'Upcoming' });
    // Unlike the 8 above, no exact number is expected here, just a strip that is not empty.
    await expect.poll(() => upcoming.getByRole('button').count()).toBeGreaterThan(0);

    const promotions = page.getByRole('list', { name: 'Promotion' });
    await promotions.getByRole('button', { name: 'Weekday Matinee', exact: true }).waitFor();

    const home = page.getByRole('tab', { name: 'Home', exact: true });
    expect(await home.getAttribute('aria-selected')).toBe('true');
    expect(
      await page
        .getByRole('tab', { name: 'My Booking', exact: true })
        .getAttribute('aria-selected'),
    ).toBe('false');
    await saveScreenshot(page, 'home-guest-jakarta');
    expect(pageErrors).toEqual([]);
  });

  it('refreshes every list, one request after the other', async () => {
    const { page, pageErrors } = await openAtHome();
    await page.getByRole('list', { name: 'Promotion' }).waitFor();
    // The reset follows the wait for the promotions, the last list that home asks for, so the log
    // read below holds the refresh's requests and not those of the start.
    await control('POST', '/reset');

    await page.getByRole('button', { name: 'Muat ulang', exact: true }).click();
    // The whole array is compared, so order and number both count. With two requests logged the
    // four names do not match yet and the poll asks again.
    await expect
      .poll(async () => {
        const { requests } = (await control('GET', '/requests')) as {
          requests: { method: string }[];
        };
        return requests.map((r) => r.method);
      })
      .toEqual([
        'GetHomeBannerList',
        'GetSchMovieListData',
        'GetSchComingSoonMovieListData',
        'GetPromotionContentList',
      ]);
    // A logged request does not mean a drawn answer, so the journey also waits for a promotion to
    // be on screen.
    await page.getByRole('list', { name: 'Promotion' }).getByRole('button').first().waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('asks before leaving on back, and Cancel keeps home', async () => {
    const { page, pageErrors } = await openAtHome();
    await page.getByRole('list', { name: 'Promotion' }).waitFor();
    // This is the browser's own history back; home has to answer it with the dialog and stay
    // loaded.
    await page.goBack();
    const dialog = page.getByRole('alertdialog', { name: 'Exit App' });
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.textContent()).toContain('Exiting the application?');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // Detached means gone from the document, which is stricter than hidden.
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('hands the tapped movie to its page, whose back and Escape lead home again', async () => {
    const { page, pageErrors } = await openAtHome();
    const nowShowing = page.getByRole('list', { name: 'Now Showing' });
    // first() keeps the click from failing as ambiguous should more than one button in the strip
    // carry this title.
    await nowShowing.getByRole('button', { name: 'The Last Lantern', exact: true }).first().click();
    await page.getByRole('heading', { name: 'The Last Lantern' }).waitFor({ timeout: 30_000 });
    // What home wrote for the movie page before opening it.
    const handed = (await page.evaluate(() =>
      (window as unknown as Record<string, (slice: string) => unknown>).__plexoraJourneyStore(
        'movdet',
      ),
    )) as { movieConfigId: string; prePage: string };
    expect([handed.movieConfigId, handed.prePage]).toEqual([
      'CFA95521-E940-4110-BAA8-D437FBE63704',
      'home',
    ]);
    // isVisible answers at once without waiting, so loading has to finish before the optional OK
    // dialog is looked for. Left open, that dialog could take the Escape pressed below.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    if (await ok.isVisible()) await ok.click();
    await saveScreenshot(page, 'movie-from-home');

    await page.keyboard.press('Escape');
    // Attached asks just for the heading's presence in the document, visible or not; the wait for
    // the visible poster list after it shows that home is really back.
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
    await page.getByRole('list', { name: 'Now Showing' }).waitFor();
    // On home, Escape is the back press that asks before leaving.
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: 'Exit App' });
    await dialog.waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });

  it('leaves Escape to a search box while it is being typed in', async () => {
    const { page, pageErrors } = await openAtHome();
    await page.getByRole('tab', { name: 'Movie', exact: true }).click();
    const search = page.getByRole('searchbox');
    await search.waitFor();
    await search.fill('Lan');
    // press focuses the box first, so this Escape is typed into the search. The text must survive
    // and home must not appear.
    await search.press('Escape');
    expect(await search.inputValue()).toBe('Lan');
    await expect(page.getByRole('heading', { name: 'Home', exact: true }).count()).resolves.toBe(0);
    // With the focus out of the box, the same key goes to the page and acts as back, leading home.
    await search.blur();
    await page.keyboard.press('Escape');
    await page.getByRole('list', { name: 'Now Showing' }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('shows five posters when the service gives a count of 0', async () => {
    // The switch is set before the app opens because home fetches its movies while starting. A
    // count of 0 must then give 5 posters, neither none nor the usual 8.
    await control('POST', '/shapes', { homeMovieCountZero: true });
    const { page, pageErrors } = await openAtHome();
    const nowShowing = page.getByRole('list', { name: 'Now Showing' });
    await expect.poll(() => nowShowing.getByRole('button').count()).toBe(5);
    expect(pageErrors).toEqual([]);
  });
});
