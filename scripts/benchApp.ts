// `npm run bench:app`: builds the app as it ships, serves it with the stand-in on
// loopback and drives Chromium at the phone's size through its first load, starts (less
// the splash as measured, and at 4x CPU slowdown), a walk over the scenes, long lists
// and repeated purchases, then prints one line per figure (medians of five runs), a goal
// on those that have one, and how many goals were met. A step that cannot be taken
// stops the bench with a line saying which. A benchmark, not a test: nothing here fails
// a build or a test run.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchChromium, PHONE } from './chromium';
import { createStandin, listenApp, listenPages } from '../standin/server';
import { RestartWithSizedPool } from '../standin/threadPool';
import { buildApp, INITIAL_JS_BUDGET_BYTES, sizeLine } from './build';
import { growthPerJourney, scriptsBefore, uncountedScripts } from './benchLoad';
import { chooseShow, purchaseHeap, sceneFigures, signInThroughForm } from './benchScenes';
import type { HeapReading } from './benchScenes';
import { generateSettings } from './settings';

// BENCH_RUNS: fewer runs, to try a change of the bench itself.
const RUNS = Number(process.env.BENCH_RUNS ?? '5');
// The splash's wait as the app sets it: the page's timer of that length is the splash's.
const SPLASH_WAIT_MS = Number(
  /SplashScreenTimeout = (\d+)/.exec(
    readFileSync(path.join(__dirname, '../src/core/config.ts'), 'utf8'),
  )?.[1] ?? Number.NaN,
);
// Purchases in one phone, and how many of them load code and fill caches first.
const PURCHASES = 10;
const SETTLED_JOURNEYS = 5;
const ordinal = (n: number): string =>
  `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;
const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
const JAKARTA = { latitude: -6.2, longitude: 106.85, accuracy: 25 };
const LARGE_SCHEDULE = 500;
const LONG_SCHEDULE = 5000;
const LONG_LIST = 1000;

interface Figure {
  /** The printed line, for the median of `values` and, when the figure has them, of `aside`. */
  line: (value: number, aside: number) => string;
  /** None for a figure printed for reading only. */
  goal?: number;
  values: number[];
  /** A second reading printed beside the figure, with no goal of its own. */
  aside?: number[];
}

// BENCH_DETAIL=1 writes each step's figures to stderr, to find what a worst case is made of.
const detail = (what: string, values: unknown): void => {
  if (process.env.BENCH_DETAIL === '1') console.error(what, JSON.stringify(values));
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---- In the page -------------------------------------------------------------------

/**
 * Installed before the app: times from the last tap until a scene has drawn its content,
 * and when the splash's wait began and ran out. Plain JavaScript text, so that nothing of
 * this script's own compilation reaches the page.
 */
const PAGE_TIMERS = `
(() => {
  // Room for every file of a walk: the default of 250 entries would stop the count.
  performance.setResourceTimingBufferSize(5000);
  const bench = {
    tapAt: 0,
    // The first timer of the splash's length: when it was set and when it ran.
    splash: { setAt: -1, ranAt: -1 },
    // When until()'s predicate last held, in the page's clock.
    metAt: 0,
    // The page's long tasks (over 50 ms) from its start: start and duration.
    longTasks: [],
    visibleScene() {
      for (const scene of document.querySelectorAll('[data-testid^="scene-"]')) {
        if (scene.getAttribute('aria-hidden') !== 'true' && scene.offsetParent !== null) return scene;
      }
      return null;
    },
    // Resolves with the time from since() until the predicate holds, at the frame that shows it.
    until(predicate, since) {
      return new Promise((resolve, reject) => {
        let done = false;
        const observer = new MutationObserver(check);
        const timer = setTimeout(() => {
          done = true;
          observer.disconnect();
          reject(new Error('bench: what was waited for did not appear within 30 s'));
        }, 30000);
        function check() {
          if (done || !predicate()) return;
          done = true;
          bench.metAt = performance.now();
          clearTimeout(timer);
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - since()));
        }
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        check();
      });
    },
    whenQuiet(quietMs = 500, atMostMs = 10000) {
      return new Promise((resolve) => {
        const started = performance.now();
        let count = -1;
        let quietSince = started;
        function tick() {
          const now = performance.now();
          const seen = performance.getEntriesByType('resource').length;
          if (seen !== count) {
            count = seen;
            quietSince = now;
          }
          if (now - quietSince >= quietMs || now - started > atMostMs) {
            requestIdleCallback(() => resolve(null), { timeout: 2000 });
          } else setTimeout(tick, 50);
        }
        tick();
      });
    },
    sceneDrawn(key) {
      const scene = bench.visibleScene();
      return scene !== null && scene.dataset.testid === 'scene-' + key &&
        (scene.innerText || '').trim() !== '';
    },
  };
  window.addEventListener('pointerdown', () => { bench.tapAt = performance.now(); }, true);
  const setTimer = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (delay === ${SPLASH_WAIT_MS} && bench.splash.setAt < 0 && typeof handler === 'function') {
      bench.splash.setAt = performance.now();
      const run = handler;
      handler = function (...args) {
        bench.splash.ranAt = performance.now();
        return run.apply(this, args);
      };
    }
    return setTimer.call(window, handler, delay, ...rest);
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task entries leaves the list empty.
  }
  window.__bench = bench;
})();
`;

/** What `pageTimers` installs, as seen from evaluate callbacks. */
interface PageBench {
  tapAt: number;
  splash: { setAt: number; ranAt: number };
  metAt: number;
  longTasks: { start: number; duration: number }[];
  until(predicate: () => boolean, since: () => number): Promise<number>;
  sceneDrawn(key: string): boolean;
  whenQuiet(quietMs?: number, atMostMs?: number): Promise<null>;
  visibleScene(): HTMLElement | null;
}
type BenchWindow = Window & { __bench: PageBench };

function scene(page: Page, key: string): Locator {
  return page.locator(`[data-testid="scene-${key}"]:not([aria-hidden="true"])`);
}

/** Until the page has fetched nothing for half a second (at most ten), then an idle moment. */
async function whenIdle(page: Page): Promise<void> {
  // The browser's own network-idle event fires once per page, during the splash already.
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.whenQuiet());
}

async function noProgress(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
}

/** Waits for the page's requests and closes the note a schedule may bring up. */
async function settle(page: Page): Promise<void> {
  await noProgress(page);
  await whenIdle(page);
  await acknowledgeNote(page);
}

/** Closes the schedule's note about a shortened cinema list when it is up. */
async function acknowledgeNote(page: Page): Promise<void> {
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  if (await ok.isVisible()) await ok.click();
}

// ---- One run -----------------------------------------------------------------------

interface Control {
  (method: string, route: string, body?: unknown): Promise<unknown>;
}

async function openPhone(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    baseURL,
    permissions: ['geolocation'],
    geolocation: JAKARTA,
  });
  await context.addInitScript({ content: PAGE_TIMERS });
  return context;
}

interface StartFigures {
  /** From the navigation's start until home is usable, less the splash on screen. */
  afterSplash: number;
  /** The splash on screen: from the page's first paint until its wait ran out. */
  splash: number;
}

/**
 * A start: from the navigation's start until home is usable (drawn with its Now Showing
 * posters), less the time the splash was on screen, as measured in the page.
 */
async function startUp(page: Page): Promise<StartFigures> {
  await page.goto('/');
  const usable = await page.evaluate(
    (poster) =>
      (window as unknown as BenchWindow).__bench.until(
        () =>
          (window as unknown as BenchWindow).__bench.sceneDrawn('home') &&
          document.querySelector(poster) !== null,
        () => 0,
      ),
    NOW_SHOWING_POSTER,
  );
  const { splash, painted } = await page.evaluate(() => ({
    splash: (window as unknown as BenchWindow).__bench.splash,
    painted:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
      performance.getEntriesByName('first-paint')[0]?.startTime ??
      -1,
  }));
  if (splash.ranAt < 0 || painted < 0) {
    throw new Error(
      `bench: the start showed no splash wait of ${SPLASH_WAIT_MS} ms (or no first paint) ` +
        'before home: the splash can no longer be measured',
    );
  }
  const onScreen = splash.ranAt - painted;
  detail('start', {
    usable,
    painted,
    splash,
    requests: process.env.BENCH_DETAIL === '1' ? await requestsSoFar(page) : [],
  });
  return { afterSplash: usable - onScreen, splash: onScreen };
}

const requestsSoFar = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(
        (e) => `${e.name.replace(/.*\//, '')}@${Math.round(e.startTime)}+${Math.round(e.duration)}`,
      ),
  );

const NOW_SHOWING_POSTER =
  '[data-testid="scene-home"] [role="list"][aria-label="Now Showing"] [role="button"]';

/**
 * The JavaScript the browser fetched before home could be used (drawn, with its
 * Now Showing posters): each file's gzip size as `distDir` holds it, in bytes.
 */
async function scriptsBeforeHome(
  browser: Browser,
  baseURL: string,
  distDir: string,
): Promise<{ file: string; gzipBytes: number }[]> {
  const context = await openPhone(browser, baseURL);
  const page = await context.newPage();
  try {
    await page.goto('/');
    await page.evaluate(
      (poster) =>
        (window as unknown as BenchWindow).__bench.until(
          () =>
            (window as unknown as BenchWindow).__bench.sceneDrawn('home') &&
            document.querySelector(poster) !== null,
          () => 0,
        ),
      NOW_SHOWING_POSTER,
    );
    const { mark, entries } = await page.evaluate(() => ({
      mark: (window as unknown as BenchWindow).__bench.metAt,
      entries: performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, startTime: e.startTime })),
    }));
    return scriptsBefore(entries, mark, new URL(baseURL).origin).map((file) => ({
      file,
      gzipBytes: gzipSync(readFileSync(path.join(distDir, decodeURIComponent(file)))).length,
    }));
  } finally {
    await context.close();
  }
}

interface WalkFigures {
  start: StartFigures;
  heapMB: number;
}

/**
 * A start, the lists twice and the booking road as far as the seat map, signed in on the
 * way; the start's figures and the heap once it is all done.
 */
async function walk(browser: Browser, baseURL: string): Promise<WalkFigures> {
  const context = await openPhone(browser, baseURL);
  const page = await context.newPage();
  try {
    const start = await startUp(page);
    // A person looks at home for a moment before the first tap.
    await whenIdle(page);
    const footer = (name: string) => scene(page, 'home').getByRole('tab', { name, exact: true });
    const lists = () => scene(page, 'moviesandcinemas');

    const listsRound = async (): Promise<void> => {
      await footer('Movie').click();
      await lists().waitFor();
      await noProgress(page);
      await lists()
        .getByRole('button', { name: /^The Last Lantern/ })
        .click();
      await scene(page, 'moviedetails').waitFor();
      await settle(page);
      await page.goBack();
      await lists().waitFor();
      await noProgress(page);
      await lists().getByRole('tab', { name: 'Cinema', exact: true }).first().click();
      await lists()
        .getByRole('button')
        .filter({ hasText: 'Plexora Thamrin Plaza' })
        .first()
        .click();
      await scene(page, 'cinemadetails').waitFor();
      await settle(page);
      await page.goBack();
      await lists().waitFor();
      await lists().getByRole('tab', { name: 'Home', exact: true }).click();
      await scene(page, 'home').waitFor();
      await whenIdle(page);
    };
    await listsRound();
    await listsRound();

    // The booking road: a show of the movie, Buy Ticket, its notices, sign-in, the seat map.
    await footer('Movie').click();
    await noProgress(page);
    await lists()
      .getByRole('button', { name: /^The Last Lantern/ })
      .click();
    const movie = scene(page, 'moviedetails');
    await settle(page);
    await chooseShow(movie, 'The Last Lantern', () => settle(page));
    await movie.getByRole('button', { name: 'Buy Ticket' }).click();
    await signInThroughForm(page);
    await scene(page, 'orderlayout').waitFor();
    await noProgress(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { start, heapMB: heap.usedSize / (1024 * 1024) };
  } finally {
    await context.close();
  }
}

/**
 * A start at 4x CPU slowdown: its time, and the longest task from the moment home is
 * drawn until the page has fetched nothing for a second (its idle preloading done).
 */
async function slowStart(
  browser: Browser,
  baseURL: string,
): Promise<{ start: StartFigures; longestAfterHome: number }> {
  const context = await openPhone(browser, baseURL);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = await startUp(page);
    detail('slow start requests', await requestsSoFar(page));
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.whenQuiet(1000, 30000));
    const { drawnAt, tasks } = await page.evaluate(() => ({
      drawnAt: (window as unknown as BenchWindow).__bench.metAt,
      tasks: (window as unknown as BenchWindow).__bench.longTasks,
    }));
    const after = tasks.filter((task) => task.start >= drawnAt);
    detail('slow start long tasks', {
      homeDrawnAt: Math.round(drawnAt),
      before: tasks.filter((task) => task.start < drawnAt).map(taskText),
      after: after.map(taskText),
      requestsAfter: (await requestsSoFar(page)).filter(
        (r) => Number(r.split('@')[1]?.split('+')[0]) >= drawnAt,
      ),
    });
    return { start, longestAfterHome: Math.max(0, ...after.map((task) => task.duration)) };
  } finally {
    await context.close();
  }
}

const taskText = (task: { start: number; duration: number }): string =>
  `${Math.round(task.duration)} ms @${Math.round(task.start)}`;

/** The movie page at a date of `count` shows: DOM nodes once drawn, and the date tap's time. */
async function largeSchedule(
  browser: Browser,
  baseURL: string,
  control: Control,
  count: number,
): Promise<{ nodes: number[]; tap: number[] }> {
  const { dateValue } = (await control('POST', '/long-list', {
    list: 'shows',
    movieConfigId: LANTERN,
    cityCode: 'JKT',
    dayIndex: 1,
    count,
  })) as { dateValue: string };
  const [, month, day] = dateValue.split('-').map(Number);
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  const dayLabel = `${String(day).padStart(2, '0')} ${months[month - 1]}`;
  const context = await openPhone(browser, baseURL);
  const page = await context.newPage();
  const nodes: number[] = [];
  const tap: number[] = [];
  try {
    await page.goto(`/?type=movie&id=${LANTERN}`);
    const movie = scene(page, 'moviedetails');
    await movie.getByRole('heading', { name: 'The Last Lantern' }).waitFor({ timeout: 30_000 });
    await noProgress(page);
    await acknowledgeNote(page);
    const dates = movie.getByRole('radiogroup', { name: 'Schedule' }).getByRole('radio');
    const large = dates.filter({ hasText: dayLabel }).first();
    const other = dates.filter({ hasNotText: dayLabel }).first();
    for (let i = 0; i < RUNS; i += 1) {
      await other.click();
      await noProgress(page);
      await acknowledgeNote(page);
      await whenIdle(page);
      await large.waitFor();
      const waiting = page.evaluate(() =>
        (window as unknown as BenchWindow).__bench.until(
          () =>
            document.querySelector('[role="progressbar"]') === null &&
            document.querySelector('[role="radio"][aria-label="08:00"]') !== null,
          () => (window as unknown as BenchWindow).__bench.tapAt,
        ),
      );
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      await large.click();
      tap.push(await waiting);
      await acknowledgeNote(page);
      await whenIdle(page);
      nodes.push(await page.evaluate(() => document.getElementsByTagName('*').length));
      detail(
        `schedule of ${count}`,
        await page.evaluate(() => ({
          radios: document.querySelectorAll('[role="radio"]').length,
          scenes: [...document.querySelectorAll<HTMLElement>('[data-testid^="scene-"]')].map(
            (e) => `${e.dataset.testid}: ${e.getElementsByTagName('*').length}`,
          ),
        })),
      );
    }
  } finally {
    await context.close();
  }
  return { nodes, tap };
}

/** Taps and gives the time until `selector` matches with no progress shown. */
async function timedUntilShown(page: Page, target: Locator, selector: string): Promise<number> {
  await target.waitFor();
  const waiting = page.evaluate(
    (css) =>
      (window as unknown as BenchWindow).__bench.until(
        () =>
          document.querySelector('[role="progressbar"]') === null &&
          document.querySelector(css) !== null,
        () => (window as unknown as BenchWindow).__bench.tapAt,
      ),
    selector,
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  await target.click();
  return waiting;
}

const domNodes = (page: Page): Promise<number> =>
  page.evaluate(() => document.getElementsByTagName('*').length);

interface LongListFigures {
  homeReady: number;
  homeNodes: number;
  promotions: number;
  promotionNodes: number;
  menu: number;
  menuNodes: number;
}

const PROMOTION_STRIP =
  '[data-testid="scene-home"] [role="list"][aria-label="Promotion"] [role="listitem"]';
const PROMOTION_CARD =
  '[data-testid="scene-promotions"] [role="list"][aria-label="Promotions"] [role="listitem"]';
const MENU_TILE = '[data-testid="scene-fnb"] [role="group"]';

/**
 * With 1,000 promotions and 1,000 items on every menu: the Home tab's tap on the
 * movie lists until home shows its promotion strip, and home's DOM nodes; "See All"
 * until the promotions page shows its first card, and its nodes; a cinema chosen
 * on the food page until its menu shows, and its nodes. Nodes are the document's.
 */
async function longLists(browser: Browser, baseURL: string): Promise<LongListFigures> {
  const context = await openPhone(browser, baseURL);
  const page = await context.newPage();
  try {
    await page.goto('/');
    const home = scene(page, 'home');
    await page.waitForFunction((css) => document.querySelector(css) !== null, PROMOTION_STRIP, {
      timeout: 30_000,
    });
    await whenIdle(page);
    // Home comes back as a new scene: from the Home tab's tap until it shows its strip.
    await home.getByRole('tab', { name: 'Movie', exact: true }).click();
    const lists = scene(page, 'moviesandcinemas');
    await lists.waitFor();
    await settle(page);
    const homeReady = await timedUntilShown(
      page,
      lists.getByRole('tab', { name: 'Home', exact: true }),
      PROMOTION_STRIP,
    );
    await whenIdle(page);
    const homeNodes = await domNodes(page);
    const promotions = await timedUntilShown(
      page,
      home.getByRole('link', { name: 'See All Promotion' }),
      PROMOTION_CARD,
    );
    await settle(page);
    const promotionNodes = await domNodes(page);
    await page.goBack();
    await home.waitFor();
    await whenIdle(page);
    await home.getByRole('tab', { name: 'F&B', exact: true }).click();
    await scene(page, 'fnb').waitFor();
    await settle(page);
    await scene(page, 'fnb').getByRole('combobox', { name: 'Choose Cinema' }).click();
    const menu = await timedUntilShown(
      page,
      page.getByRole('menuitem', { name: /^Plexora Thamrin Plaza, / }),
      MENU_TILE,
    );
    await settle(page);
    const menuNodes = await domNodes(page);
    const figures = { homeReady, homeNodes, promotions, promotionNodes, menu, menuNodes };
    detail('long lists', figures);
    return figures;
  } finally {
    await context.close();
  }
}

// ---- Main --------------------------------------------------------------------------

/** Each figure the bench reports, with its goal. */
function newFigures(): Record<string, Figure> {
  // The build's own size check prints the same line against the same goal.
  return {
    beforeHome: {
      line: (v) => sizeLine(v * 1024),
      goal: INITIAL_JS_BUDGET_BYTES / 1024,
      values: [],
    },
    startUp: {
      line: (v, splash) =>
        `start-up after the splash: ${Math.round(v)} ms (goal 300), the splash on screen ${Math.round(splash)} ms`,
      goal: 300,
      values: [],
      aside: [],
    },
    slowStart: {
      line: (v, splash) =>
        `start-up after the splash at 4x CPU slowdown: ${Math.round(v)} ms (goal 1000), the splash on screen ${Math.round(splash)} ms`,
      goal: 1000,
      values: [],
      aside: [],
    },
    longTask: {
      line: (v) => `longest task after home at 4x: ${Math.round(v)} ms (goal 100)`,
      goal: 100,
      values: [],
    },
    nodes: {
      line: (v) => `schedule of ${LARGE_SCHEDULE} shows: ${Math.round(v)} DOM nodes (goal 1500)`,
      goal: 1500,
      values: [],
    },
    dateTap: {
      line: (v) => `date tap at ${LARGE_SCHEDULE} shows: ${Math.round(v)} ms (goal 100)`,
      goal: 100,
      values: [],
    },
    heap: {
      line: (v) => `JS heap after the walk: ${v.toFixed(1)} MB (goal 40)`,
      goal: 40,
      values: [],
    },
    heapGrowth: {
      line: (v, code) =>
        `heap growth per purchase after the ${ordinal(SETTLED_JOURNEYS)}, median: ${Math.round(v)} KB (goal 50), ` +
        `the engine's compiled code ${Math.round(code)} KB of it`,
      goal: 50,
      values: [],
      aside: [],
    },
    heapStep: {
      line: (v, code) =>
        `heap growth per purchase after the ${ordinal(SETTLED_JOURNEYS)}, largest: ${Math.round(v)} KB (goal 150), ` +
        `the engine's compiled code ${Math.round(code)} KB in its largest step`,
      goal: 150,
      values: [],
      aside: [],
    },
    longDateTap: {
      line: (v) => `date tap at ${LONG_SCHEDULE} shows: ${Math.round(v)} ms (goal 100)`,
      goal: 100,
      values: [],
    },
    homeReady: {
      line: (v) => `home with ${LONG_LIST} promotions: ready ${Math.round(v)} ms (goal 150)`,
      goal: 150,
      values: [],
    },
    homeNodes: {
      line: (v) => `home with ${LONG_LIST} promotions: ${Math.round(v)} DOM nodes (goal 3000)`,
      goal: 3000,
      values: [],
    },
    promotions: {
      line: (v) => `promotions page of ${LONG_LIST}: ready ${Math.round(v)} ms (goal 150)`,
      goal: 150,
      values: [],
    },
    promotionNodes: {
      line: (v) => `promotions page of ${LONG_LIST}: ${Math.round(v)} DOM nodes (goal 3000)`,
      goal: 3000,
      values: [],
    },
    menu: {
      line: (v) => `food menu of ${LONG_LIST} items: ready ${Math.round(v)} ms (goal 150)`,
      goal: 150,
      values: [],
    },
    menuNodes: {
      line: (v) => `food menu of ${LONG_LIST} items: ${Math.round(v)} DOM nodes (goal 3000)`,
      goal: 3000,
      values: [],
    },
  };
}

/** The app as it ships, built quietly into `outDir`. */
async function quietBuild(
  pagesHost: string,
  outDir: string,
): Promise<Awaited<ReturnType<typeof buildApp>>> {
  const print = console.log;
  console.log = () => undefined;
  try {
    delete process.env.PLEXORA_PROBE;
    return await buildApp({ logLevel: 'silent', pagesHost, outDir });
  } finally {
    console.log = print;
  }
}

/** The stand-in's control API at `url`. */
function controlAt(url: string): Control {
  return async (method, route, body) => {
    const response = await fetch(new URL(`__control${route}`, url), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
    return response.json();
  };
}

interface BenchRun {
  browser: Browser;
  url: string;
  control: Control;
  figures: Record<string, Figure>;
  shippedDir: string;
  /** The files the build's size check counts, as paths in `shippedDir`. */
  counted: readonly string[];
}

/** Every measurement, in order, each run from a reset stand-in. */
async function measure({
  browser,
  url,
  control,
  figures,
  shippedDir,
  counted,
}: BenchRun): Promise<void> {
  // BENCH_ONLY=lists times the long lists alone (their lines only), for work on them;
  // BENCH_ONLY=heap the repeated purchases alone.
  const only = process.env.BENCH_ONLY ?? '';
  const part = (name: string): boolean => only === '' || only.split(',').includes(name);
  for (let run = 0; run < RUNS && part('load'); run += 1) {
    await control('POST', '/reset');
    const files = await scriptsBeforeHome(browser, url, shippedDir);
    detail('JavaScript before home', files);
    const uncounted = uncountedScripts(
      files.map((f) => f.file),
      counted,
    );
    if (uncounted.length > 0) {
      // The build's goal would no longer judge what users wait for.
      console.error(
        `bench:app: fetched before home, not counted by the build: ${uncounted.join(', ')}`,
      );
    }
    figures.beforeHome.values.push(files.reduce((sum, f) => sum + f.gzipBytes, 0) / 1024);
  }
  for (let run = 0; run < RUNS && part('start'); run += 1) {
    await control('POST', '/reset');
    const result = await walk(browser, url);
    figures.startUp.values.push(result.start.afterSplash);
    figures.startUp.aside?.push(result.start.splash);
    figures.heap.values.push(result.heapMB);
  }
  for (let run = 0; run < RUNS && part('start'); run += 1) {
    await control('POST', '/reset');
    const slow = await slowStart(browser, url);
    figures.slowStart.values.push(slow.start.afterSplash);
    figures.slowStart.aside?.push(slow.start.splash);
    figures.longTask.values.push(slow.longestAfterHome);
  }
  if (part('heap')) {
    await control('POST', '/reset');
    const heaps = await purchaseHeap(browser, url, PURCHASES, detail);
    const growth = (of: (reading: HeapReading) => number) =>
      growthPerJourney(heaps.map(of), SETTLED_JOURNEYS);
    const total = growth((reading) => reading.used);
    const code = growth((reading) => reading.code);
    // The engine's code in the step that grew most in total.
    const steps = heaps.map((reading, i) => (i === 0 ? 0 : reading.used - heaps[i - 1].used));
    const largestAt = steps.lastIndexOf(total.largest);
    figures.heapGrowth.values.push(total.median / 1024);
    figures.heapGrowth.aside?.push(code.median / 1024);
    figures.heapStep.values.push(total.largest / 1024);
    figures.heapStep.aside?.push((heaps[largestAt].code - heaps[largestAt - 1].code) / 1024);
  }
  if (part('schedule')) {
    await control('POST', '/reset');
    const large = await largeSchedule(browser, url, control, LARGE_SCHEDULE);
    figures.nodes.values.push(...large.nodes);
    figures.dateTap.values.push(...large.tap);
  }
  if (part('schedule')) {
    await control('POST', '/reset');
    figures.longDateTap.values.push(
      ...(await largeSchedule(browser, url, control, LONG_SCHEDULE)).tap,
    );
  }
  for (let run = 0; run < RUNS && part('lists'); run += 1) {
    await control('POST', '/reset');
    await control('POST', '/long-list', { list: 'promotions', count: LONG_LIST });
    await control('POST', '/long-list', { list: 'menu', count: LONG_LIST });
    const lists = await longLists(browser, url);
    for (const [name, value] of Object.entries(lists)) figures[name].values.push(value);
  }
  if (part('scenes')) {
    // Every scene a user reaches, to its content, and a tap right after home appears.
    const reset = async (): Promise<void> => void (await control('POST', '/reset'));
    Object.assign(figures, await sceneFigures(browser, url, reset, RUNS, detail));
  }
}

/** The median of each measured figure, against its goal when it has one, and how many were met. */
function report(figures: Record<string, Figure>): void {
  let met = 0;
  let goals = 0;
  for (const figure of Object.values(figures)) {
    if (figure.values.length === 0) continue;
    const value = median(figure.values);
    if (figure.goal !== undefined) {
      goals += 1;
      if (value <= figure.goal) met += 1;
    }
    console.log(figure.line(value, figure.aside ? median(figure.aside) : Number.NaN));
  }
  console.log(`bench:app: ${met} of ${goals} goals met`);
}

async function main(): Promise<void> {
  const tempDir = mkdtempSync(path.join(os.tmpdir(), 'plexora-bench-'));
  const settingsFile = path.join(tempDir, 'plexora.settings.json');
  const settings = generateSettings();
  writeFileSync(settingsFile, JSON.stringify(settings, null, 2), { mode: 0o600 });
  process.env.PLEXORA_SETTINGS = settingsFile;
  delete process.env.NODE_ENV;

  // The first load as users get it, then the build with the journeys' one-tap sign-in.
  // The builds' own size lines are left out: the figures below are the output.
  // The service's pages have an origin of their own, which the app is built with.
  // A build folder of its own: a server started from this checkout keeps its files.
  const distDir = path.join(tempDir, 'dist');
  const app = createStandin({
    settings,
    distDir,
    testMode: true,
    log: () => undefined,
  });
  const pagesHost = (await listenPages(app, 0)).url.replace(/\/+$/, '');
  // The build itself refuses journey-only code: what is timed is what users get.
  const shipped = await quietBuild(pagesHost, distDir);

  const { url } = await listenApp(app, 0);
  const control = controlAt(url);
  const browser = await launchChromium();
  const figures = newFigures();
  try {
    await measure({
      browser,
      url,
      control,
      figures,
      shippedDir: shipped.distDir,
      counted: shipped.initial.files.map((f) => f.file),
    });
  } finally {
    await browser.close();
    await app.close();
    rmSync(tempDir, { recursive: true, force: true });
  }
  report(figures);
}

// The stand-in hashes passwords on a pool sized as `npm start` sizes it (see threadPool).
if (!RestartWithSizedPool()) {
  main().catch((error: unknown) => {
    // The step that could not be taken, on a line of its own; the stack for the detail.
    const message = error instanceof Error ? error.message : String(error);
    console.error(`bench:app: stopped: ${message.split('\n')[0]}`);
    if (error instanceof Error && process.env.BENCH_DETAIL === '1') console.error(error.stack);
    process.exitCode = 1;
  });
}
