// A part of the app that fails leaves the rest standing: a scene whose code cannot
// be fetched while offline, a scene that throws while drawing, and a scene whose
// code a newer build removed from the server while the app was open.
import { existsSync, readdirSync, renameSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { openAtHome, phonePerJourney } from './probe';

const distDir = inject('distDir');

/** The built file of a scene's chunk, by the name its container gives it. */
function chunkFile(container: string): string {
  const found = readdirSync(path.join(distDir, 'assets')).find(
    (name) => name.startsWith(`${container}-`) && name.endsWith('.js'),
  );
  if (found === undefined) throw new Error(`No chunk for ${container} in the build.`);
  return found;
}

/** Page loads of the app's document, the first one included. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

const uncaught = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

describe('a part that fails', () => {
  const openPhone = phonePerJourney();

  it('offline on the first visit of a scene: says so, keeps the app, and shows the scene once online', async () => {
    const chunk = chunkFile('MoviesAndCinemasContainer');
    const { page, context } = await openPhone({
      permissions: ['geolocation'],
      geolocation: { latitude: -6.2, longitude: 106.85, accuracy: 25 },
    });
    // The scene's code has not come yet when the phone loses its connection:
    // its background fetch fails as if offline already.
    const blocked = (url: URL) => url.pathname.endsWith(`/${chunk}`);
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    const errors = uncaught(page);
    const loads = countLoads(page);
    await page.goto('/');
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
    await page.getByRole('tab', { name: 'Movie', exact: true }).waitFor();
    // The other scenes' code, fetched ahead, arrives first: a fetch cut off by the
    // connection going would be kept as failed by the browser until the page is loaded again.
    const fetched = (): Promise<number> =>
      page.evaluate(() => performance.getEntriesByType('resource').length);
    await expect
      .poll(
        async () => {
          const before = await fetched();
          await page.waitForTimeout(700);
          return (await fetched()) === before;
        },
        { timeout: 30_000 },
      )
      .toBe(true);

    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Movie', exact: true }).click();
    const alert = page.getByRole('alert', { name: 'No internet connection' });
    await alert.waitFor();
    await alert.getByText('Check your connection and try again.').waitFor();
    // The app around it stands: back and the footer are there.
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await saveScreenshot(page, 'scene-offline');

    await context.setOffline(false);
    await page.unroute(blocked);
    await alert.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByRole('searchbox').waitFor();
    await expect.poll(() => alert.count()).toBe(0);
    const footer = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Home', exact: true }) });
    expect(
      await footer.getByRole('tab', { name: 'Movie', exact: true }).getAttribute('aria-selected'),
    ).toBe('true');
    expect(loads()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("the later scenes' code list that failed to come: the scene says so, and comes on retry, as do the others", async () => {
    // Fetched in the background once home is up; every scene after home waits on it.
    const list = chunkFile('laterSceneChunks');
    const { page } = await openPhone({
      permissions: ['geolocation'],
      geolocation: { latitude: -6.2, longitude: 106.85, accuracy: 25 },
    });
    const blocked = (url: URL) => url.pathname.endsWith(`/${list}`);
    await page.route(blocked, (route) => route.abort('failed'));
    const errors = uncaught(page);
    const loads = countLoads(page);
    await page.goto('/');
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
    await page.getByRole('tab', { name: 'Movie', exact: true }).click();
    const alert = page.getByRole('alert', { name: 'Ooops!' });
    await alert.getByRole('button', { name: 'Coba lagi' }).waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();

    // The browser keeps the failed fetch: the retry must ask again in a way that can succeed.
    await page.unroute(blocked);
    await alert.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByRole('searchbox').waitFor();
    await expect.poll(() => alert.count()).toBe(0);
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Location: Jakarta' }).click();
    await page.getByRole('button', { name: 'Jakarta', exact: true }).waitFor();
    expect(loads()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a scene that throws shows its message, while back and the footer work', async () => {
    const { page } = await openAtHome(openPhone);
    const errors = uncaught(page);
    const failIn = (scene: string | null) =>
      page.evaluate((name) => {
        (window as unknown as Record<string, (s: string | null) => void>)[
          '__plexoraJourneySceneFault'
        ](name);
      }, scene);
    await failIn('location');

    await page.getByRole('button', { name: 'Location: Jakarta' }).click();
    const alert = page.getByRole('alert', { name: 'Ooops!' });
    await alert.getByText('This page could not be shown.').waitFor();
    await page.getByRole('tab', { name: 'Movie', exact: true }).waitFor();
    await saveScreenshot(page, 'scene-throws');

    // Back returns to home, which stayed as it was below.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect
      .poll(() => page.getByRole('status', { name: 'Location' }).textContent())
      .toBe('Jakarta');
    await expect.poll(() => alert.count()).toBe(0);

    // The footer leads on from the failed scene.
    await page.getByRole('button', { name: 'Location: Jakarta' }).click();
    await alert.waitFor();
    await page.getByRole('tab', { name: 'Movie', exact: true }).click();
    await page.getByRole('searchbox').waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();

    // Once the scene draws again, the retry shows it.
    await page.getByRole('button', { name: 'Location: Jakarta' }).click();
    await alert.waitFor();
    await failIn(null);
    await alert.getByRole('button', { name: 'Coba lagi' }).click();
    await expect.poll(() => alert.count()).toBe(0);
    await page.getByRole('button', { name: 'Jakarta', exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('a chunk gone from the server while the app is open: a new version is offered, and loaded once', async () => {
    const chunk = chunkFile('LocationContainer');
    const file = path.join(distDir, 'assets', chunk);
    const { page } = await openPhone({
      permissions: ['geolocation'],
      geolocation: { latitude: -6.2, longitude: 106.85, accuracy: 25 },
    });
    // The background fetch of the chunk waits until the chunk has gone from the server.
    let removed: () => void = () => undefined;
    const gone = new Promise<void>((resolve) => {
      removed = resolve;
    });
    await page.route(
      (url) => url.pathname.endsWith(`/${chunk}`),
      async (route) => {
        await gone;
        await route.fallback();
      },
    );
    const errors = uncaught(page);
    const loads = countLoads(page);
    // The file and its compressed copies, all of which the server may send.
    const copies = ['', '.gz', '.br'].filter((copy) => existsSync(`${file}${copy}`));
    try {
      await page.goto('/');
      await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
      await page.evaluate(() => localStorage.setItem('journeyKept', 'yes'));
      const stored = await page.evaluate(() => Object.keys(localStorage).sort());
      for (const copy of copies) renameSync(`${file}${copy}`, `${file}.gone${copy}`);
      removed();

      const openLocation = () => page.getByRole('button', { name: /^Location: / }).click();
      await openLocation();
      const prompt = page.getByRole('alert', { name: 'Plexora Update' });
      await prompt.getByText('A new version of Plexora is ready.').waitFor();
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
      await saveScreenshot(page, 'scene-new-version');
      await prompt.getByRole('button', { name: 'Update' }).click();
      await expect.poll(loads).toBe(2);
      await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
      // Stored values outlive the reload.
      expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(stored);

      // The same build still lacks the chunk: no second reload is offered, only a retry.
      await openLocation();
      const failed = page.getByRole('alert', { name: 'Ooops!' });
      await failed.getByRole('button', { name: 'Coba lagi' }).waitFor();
      expect(await prompt.count()).toBe(0);
      expect(loads()).toBe(2);
      expect(errors).toEqual([]);
    } finally {
      removed();
      for (const copy of copies) {
        if (existsSync(`${file}.gone${copy}`)) renameSync(`${file}.gone${copy}`, `${file}${copy}`);
      }
    }
  });
  it('a request made offline says so in words and keeps what the user typed', async () => {
    const { page, context } = await openAtHome(openPhone);
    const shown = (role: Parameters<Page['getByRole']>[0], name: string) =>
      page.getByRole(role, { name, exact: true }).filter({ visible: true });
    await shown('button', 'Profile').click();
    await shown('button', 'Login').click();
    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
    const user = shown('textbox', 'Email or WhatsApp Number');
    const password = page.getByLabel('Password', { exact: true }).filter({ visible: true });
    await user.fill('rina.wijaya@plexora.co.id');
    await password.fill('Lantern#2024');

    await context.setOffline(true);
    await shown('button', 'Login').click();
    const dialog = page.getByRole('alert').filter({ hasText: 'No internet connection' });
    await dialog.waitFor();
    expect(await dialog.textContent()).not.toContain('Something went wrong');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await user.inputValue()).toBe('rina.wijaya@plexora.co.id');
    expect(await password.inputValue()).toBe('Lantern#2024');
    await context.setOffline(false);
  });
});
