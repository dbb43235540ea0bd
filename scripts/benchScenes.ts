// The scene walk of `npm run bench:app`: every road a user takes from home (the lists,
// the movie and cinema pages, the booking road through food, the summary and each
// payment scene, the information scenes a guest reaches from the profile icon, what
// home leads to (promotions, a banner, the food tab) and a member's profile, inbox and
// bookings), each scene timed from the tap until its content (its data, not its empty
// frame) is drawn, on the first and on a repeat visit; and a tap right after home
// appears. Also the purchases whose heap growth the benchmark reads.
// The walks use the shipped build as a user does: sign-in through the form, shows and
// seats picked from whatever the schedule offers that day.
// Run alone against a served test-mode app with `tsx scripts/benchScenes.ts <url>`
// (BENCH_RUNS runs, BENCH_DETAIL=1 for every visit, BENCH_SHOT=<file> for a
// screenshot when a scene does not show).
import { scrypt } from 'node:crypto';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import users from '../standin/fixtures/users.json';
import { heapSizes } from './benchLoad';
import type { HeapSnapshotData } from './benchLoad';
import { launchChromium, PHONE } from './chromium';

const JAKARTA = { latitude: -6.2, longitude: 106.85, accuracy: 25 };

/** A figure line of the benchmark: the values whose median it prints, and its goal if it has one. */
interface SceneFigure {
  line: (value: number) => string;
  goal?: number;
  values: number[];
}

const SCENE_GOALS = { first: 100, repeat: 60, tapAfterHome: 150 } as const;

/** The member the walks sign in as, with the password a person would type. */
const MEMBER = { userName: users[0].Profile.Email, pwd: 'Lantern#2024' };
const CINEMA = 'Plexora Thamrin Plaza';
/** The profile's points button, its label the balance in the app's number form. */
export const POINTS = /^\d[\d.,]* pts$/;

/** The steps whose tap signs in: judged with the service's password hash set apart. */
const SIGNS_IN: ReadonlySet<string> = new Set([
  'sign-in → seat map',
  'profile → sign-in → profile',
]);

/**
 * What a scene draws from its data, matched against its text: the lists' entries, a
 * schedule's prices, a booking's countdown. The scene's frame (its title, its tabs)
 * does not match.
 */
export const CONTENT: Record<string, string> = {
  moviesandcinemas: String.raw`Buy Now`,
  cinemas: String.raw`\d+(\.\d)? km`,
  moviedetails: String.raw`Rp [\d.,]+`,
  cinemadetails: String.raw`Rp [\d.,]+`,
  // The form has no data of its own: its last line stands for it being drawn whole.
  profilelogin: String.raw`Forgot Password`,
  orderlayout: '',
  fnb: String.raw`Rp [\d.,]+`,
  ordersummary: String.raw`Total Pembayaran\s*Rp [\d.,]+`,
  payment: String.raw`Waiting for Payment\s*\d\d:\d\d`,
  profile: String.raw`\d[\d.,]* (Points|Poin)|Points|Poin`,
  customercenter: String.raw`Advertisement & Partnership`,
  contactus: String.raw`@plexora`,
  cinemalocations: String.raw`Address:`,
  promotions: String.raw`\d\d \w{3} \d{4} - \d\d \w{3} \d{4}`,
  promotiondetails: String.raw`^\s*Promotion Details[\s\S]*\d{4} - \d\d \w{3} \d{4}`,
  bannerdetails: String.raw`^\s*Banner Details\s+Festival of Lights`,
  // Alone, the food scene asks for a cinema first (its picker is all it shows), and
  // shows that cinema's menu when it comes back.
  fnbalone: String.raw`Select Cinema|Rp [\d.,]+`,
  orders: String.raw`\d\d \w{3} \d{4}\s+\d\d\.\d\d`,
  bookingdetails: String.raw`^\s*Booking History Details[\s\S]*Total Pembayaran\s*Rp [\d.,]+`,
  bookinghistory: String.raw`^\s*Booking History[\s\S]*\d\d \w{3} \d{4}\s+\d\d\.\d\d`,
  // Points in the app's number form: "250,000 pts".
  member: String.raw`\d[\d.,]*\s*pts`,
  profileedit: String.raw`\d\d/\d\d/\d{4}`,
  profilemembership: String.raw`Spend another Rp [\d.,]+`,
  pointshistory: String.raw`Expired: \d\d \w{3} \d{4}`,
  // Settings and the password form draw no data of the member's.
  profilesettings: String.raw`Hapus Akun`,
  pwdchange: String.raw`Confirm Password`,
  ptofilenotifications: String.raw`\d\d \w{3} \d{4}`,
  orderconfirmmation: String.raw`Pembayaran Berhasil[\s\S]*Booking ID`,
};

/** What each payment scene shows once its payment has started, after the countdown. */
const PAYMENT_CONTENT: Record<string, string> = {
  paymentTest: String.raw`Instructions[\s\S]*Submit Payment`,
  paymentQRS: String.raw`Waiting for Payment\s*\d\d:\d\d[\s\S]*Download QR Code`,
  paymentMDTQGO: String.raw`Waiting for Payment\s*\d\d:\d\d[\s\S]*Download QR Code`,
  paymentMDTQSH: String.raw`Waiting for Payment\s*\d\d:\d\d[\s\S]*Download QR Code`,
};

// ---- In the page -------------------------------------------------------------------

/** Installed before the app, alongside the benchmark's own timers. */
const SCENE_TIMERS = `
(() => {
  // In the seat map's frame, from another origin: tell the app's window when seats are drawn.
  if (window.top !== window) {
    const drawn = () => document.querySelector('button.seat') !== null;
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      window.parent.postMessage({ benchSeatsDrawn: true }, '*');
    });
    observer.observe(document, { subtree: true, childList: true });
    return;
  }
  const scenes = {
    tapAt: 0,
    seatsAt: -1,
    visible() {
      for (const scene of document.querySelectorAll('[data-testid^="scene-"]')) {
        if (scene.getAttribute('aria-hidden') !== 'true' && scene.offsetParent !== null) return scene;
      }
      return null;
    },
    // The scene is on top, nothing is loading, and its text shows its data.
    ready(key, content) {
      const scene = scenes.visible();
      if (scene === null || scene.dataset.testid !== 'scene-' + key) return false;
      if (document.querySelector('[role="progressbar"][aria-busy="true"]') !== null) return false;
      if (key === 'orderlayout') return scenes.seatsAt > scenes.tapAt;
      return new RegExp(content).test(scene.innerText || '');
    },
    // The time from the last tap until ready() holds, at the frame that shows it.
    until(key, content) {
      return new Promise((resolve, reject) => {
        let done = false;
        const finish = () => {
          done = true;
          clearTimeout(timer);
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - scenes.tapAt));
        };
        const check = () => {
          if (!done && scenes.ready(key, content)) finish();
        };
        // Frames as well as changes: the seat map draws inside its own document.
        const poll = () => {
          check();
          if (!done) requestAnimationFrame(poll);
        };
        const observer = new MutationObserver(check);
        const timer = setTimeout(() => {
          done = true;
          observer.disconnect();
          reject(new Error('bench: scene ' + key + ' did not show its content within 30 s'));
        }, 30000);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        poll();
      });
    },
  };
  // Until nothing has been fetched for a moment (at most ten seconds), then an idle moment.
  scenes.quiet = () => new Promise((resolve) => {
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
      if (now - quietSince >= 300 || now - started > 10000) {
        requestIdleCallback(() => resolve(null), { timeout: 1000 });
      } else setTimeout(tick, 50);
    }
    tick();
  });
  window.addEventListener('pointerdown', () => { scenes.tapAt = performance.now(); }, true);
  window.addEventListener('message', (event) => {
    if (event.data && event.data.benchSeatsDrawn === true) scenes.seatsAt = performance.now();
  });
  window.__benchScenes = scenes;
})();
`;

interface PageScenes {
  until(key: string, content: string): Promise<number>;
  ready(key: string, content: string): boolean;
  quiet(): Promise<null>;
}
type ScenesWindow = Window & { __benchScenes: PageScenes };

// ---- The walk ----------------------------------------------------------------------

/**
 * The stop line of a step whose control never came up: the step and what it waited
 * for, as the browser driver's call log names it (its own first line says only that
 * time ran out).
 */
export function notShown(label: string, error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const waited = /waiting for (.+?)( to be visible)?$/m.exec(message)?.[1];
  return waited === undefined
    ? `${label}: ${message.split('\n')[0]}`
    : `${label}: what to tap did not come up within 30 s: ${waited}`;
}

/** Each scene's times in one phone: the first visit, then the repeat visits. */
type Visits = Map<string, number[]>;

class Walker {
  readonly visits: Visits = new Map();
  constructor(readonly page: Page) {}

  scene(key: string): Locator {
    return this.page.locator(`[data-testid="scene-${key}"]:not([aria-hidden="true"])`);
  }

  /**
   * Taps `target` and records the time until scene `key` shows its content, as `label`.
   * With `answers`, each of those buttons is tapped whenever it comes up meanwhile (a
   * notice the tap may or may not raise): the time then runs from the last such tap.
   */
  async tap(
    label: string,
    key: string,
    target: Locator,
    { content = CONTENT[key], answers = [] }: { content?: string; answers?: Locator[] } = {},
  ): Promise<void> {
    await target.waitFor().catch((error: unknown) => {
      throw new Error(notShown(label, error));
    });
    const waiting = this.page.evaluate(
      ([scene, text]) => (window as unknown as ScenesWindow).__benchScenes.until(scene, text),
      [key, content ?? '.'] as const,
    );
    // The watch is armed before the tap.
    await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    await target.click();
    let done = false;
    const watched = waiting.finally(() => {
      done = true;
    });
    while (answers.length > 0 && !done) {
      for (const answer of answers) {
        if (!done && (await answer.isVisible())) await answer.click().catch(() => undefined);
      }
      await this.page.waitForTimeout(50);
    }
    const time = await watched.catch(async (error: unknown) => {
      if (process.env.BENCH_SHOT) await this.page.screenshot({ path: process.env.BENCH_SHOT });
      throw new Error(`${label}: ${String(error)}`);
    });
    const times = this.visits.get(label) ?? [];
    times.push(time);
    this.visits.set(label, times);
    await this.settle();
  }

  /** Until nothing is loading and nothing has been fetched for a moment. */
  async settle(): Promise<void> {
    const page = this.page;
    await page.waitForFunction(
      () => document.querySelector('[role="progressbar"][aria-busy="true"]') === null,
    );
    await page.evaluate(() => (window as unknown as ScenesWindow).__benchScenes.quiet());
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    if (await ok.isVisible()) await ok.click();
  }

  button(name: string | RegExp, within?: Locator): Locator {
    return (within ?? this.page).getByRole('button', { name, exact: typeof name === 'string' });
  }

  footer(host: string, name: string): Locator {
    // The footer's tab bar comes after any tab bar of the scene's own.
    return this.scene(host).getByRole('tab', { name, exact: true }).last();
  }

  async back(): Promise<void> {
    await this.page.goBack();
    await this.settle();
  }

  async home(host: string): Promise<void> {
    await this.footer(host, 'Home').click();
    await this.scene('home').waitFor();
    await this.settle();
  }
}

/** Home → the lists → the movie page and back → a cinema's page and back → home. */
async function listsRoad(w: Walker): Promise<void> {
  const lists = w.scene('moviesandcinemas');
  await w.tap('home → movies', 'moviesandcinemas', w.footer('home', 'Movie'));
  await w.tap('movies → movie page', 'moviedetails', w.button(/^The Last Lantern/, lists).first());
  await w.back();
  await w.tap('movies → cinemas', 'moviesandcinemas', w.footer('moviesandcinemas', 'Cinema'), {
    content: CONTENT.cinemas,
  });
  await w.tap(
    'cinemas → cinema page',
    'cinemadetails',
    lists.getByRole('button').filter({ hasText: 'Plexora Thamrin Plaza' }).first(),
  );
  await w.back();
  await w.home('moviesandcinemas');
}

/** The information scenes a guest reaches from the profile icon, and back home. */
async function informationRoad(w: Walker): Promise<void> {
  await w.tap('home → profile', 'profile', w.button('Profile', w.scene('home')), {
    content: '.',
  });
  await w.tap('profile → customer center', 'customercenter', w.button('Customer Center'));
  await w.tap('customer center → contact us', 'contactus', w.button('Contact Us'));
  await w.tap('contact us → cinema locations', 'cinemalocations', w.button('Cinema Location'));
  await w.back();
  await w.back();
  await w.back();
  await w.back();
  await w.scene('home').waitFor();
}

/** What home leads to besides the lists: promotions and one, a banner, the food tab. */
async function homeRoad(w: Walker): Promise<void> {
  const home = w.scene('home');
  await w.tap(
    'home → promotions',
    'promotions',
    home.getByRole('link', { name: 'See All Promotion' }),
  );
  await w.tap(
    'promotions → promotion',
    'promotions',
    w.button('Weekday Matinee', w.scene('promotions')),
    {
      content: CONTENT.promotiondetails,
    },
  );
  await w.back();
  await w.back();
  await w.scene('home').waitFor();
  await w.tap('home → banner', 'bannerdetails', w.button('Festival of Lights', home).first());
  await w.back();
  await w.scene('home').waitFor();
  await w.tap('home → food', 'fnb', w.footer('home', 'F&B'), { content: CONTENT.fnbalone });
  // The cinema is chosen once: the scene keeps it for the visits after.
  if (!w.visits.has("food → a cinema's menu")) {
    await w.scene('fnb').getByRole('combobox', { name: 'Choose Cinema' }).click();
    await w.tap(
      "food → a cinema's menu",
      'fnb',
      w.page.getByRole('menuitem', { name: /^Plexora Thamrin Plaza, / }),
    );
  }
  await w.button('Back', w.scene('fnb')).click();
  await w.scene('home').waitFor();
  await w.settle();
}

/**
 * A member's scenes, signed in: the profile and what it leads to, the inbox, My
 * Booking, a booking and the booking history; back home.
 */
async function memberRoad(w: Walker): Promise<void> {
  const home = w.scene('home');
  await w.tap('home → profile, signed in', 'profile', w.button('Profile', home), {
    content: CONTENT.member,
  });
  const profile = w.scene('profile');
  await w.tap('profile → edit profile', 'profileedit', w.button('Edit Profile', profile));
  await w.back();
  await w.tap('profile → membership', 'profilemembership', w.button(/ membership$/, profile));
  await w.back();
  await w.tap('profile → points history', 'pointshistory', w.button(POINTS, profile));
  await w.back();
  await w.tap('profile → settings', 'profilesettings', w.button('Settings', profile));
  await w.tap(
    'settings → change password',
    'pwdchange',
    w.button('Change Password', w.scene('profilesettings')),
  );
  await w.back();
  await w.back();
  await w.back();
  await home.waitFor();
  await w.tap('home → inbox', 'ptofilenotifications', w.button(/^Notification/, home));
  await w.back();
  await home.waitFor();
  await w.tap('home → my booking', 'orders', w.footer('home', 'My Booking'));
  const orders = w.scene('orders');
  await w.tap('my booking → a booking', 'orders', w.button(/, Plexora /, orders).first(), {
    content: CONTENT.bookingdetails,
  });
  await w.back();
  await w.tap('my booking → booking history', 'orders', w.button('Booking History', orders), {
    content: CONTENT.bookinghistory,
  });
  await w.back();
  await w.home('orders');
}

const METHODS: readonly [string, string][] = [
  ['GoPay', 'paymentMDTGOP'],
  ['OVO', 'paymentOVO'],
  ['QRIS', 'paymentQRS'],
  ['Kartu Kredit / Debit', 'paymentMDT'],
  ['ShopeePay', 'paymentMDTSHP'],
  ['GoPay QR', 'paymentMDTQGO'],
  ['ShopeePay QR', 'paymentMDTQSH'],
  ['blu by BCA Digital', 'paymentBCA'],
  ['Kredivo', 'paymentXDT'],
  ['Akulaku PayLater', 'paymentAKL'],
  ['Test Card', 'paymentTest'],
];

/**
 * On a movie's or a cinema's page (`what` names it): the first open show of the second
 * date or, when that date has none, of the next date that has one (the first date
 * last: its shows may be over). The schedule changes with the day; a day with none at
 * all stops the bench.
 */
export async function chooseShow(
  page: Locator,
  what: string,
  settle: () => Promise<void>,
): Promise<void> {
  const dates = page.getByRole('radiogroup', { name: 'Schedule' }).getByRole('radio');
  await dates.first().waitFor();
  const count = await dates.count();
  const order = [...Array.from({ length: count }, (_, i) => i).slice(1), 0];
  for (const index of order) {
    await dates.nth(index).click();
    await settle();
    const show = page
      .locator('[role="radiogroup"] [role="radio"]:not([aria-disabled="true"])')
      .filter({ hasText: /^\d\d:\d\d$/ })
      .first();
    if ((await show.count()) > 0) {
      await show.click();
      return;
    }
  }
  throw new Error(`bench: ${what} has no open show on any of its ${count} dates`);
}

/**
 * After Buy Ticket as a guest: past whatever notices come up, the sign-in form filled in
 * and sent. A form that does not come within 20 s stops the bench.
 */
export async function signInThroughForm(page: Page): Promise<void> {
  const form = page.locator('[data-testid="scene-profilelogin"]:not([aria-hidden="true"])');
  const started = Date.now();
  while (!(await form.isVisible())) {
    if (Date.now() - started > 20_000) {
      throw new Error('bench: the sign-in form did not come up after Buy Ticket within 20 s');
    }
    for (const notice of notices(page)) {
      if (await notice.isVisible()) await notice.click().catch(() => undefined);
    }
    await page.waitForTimeout(50);
  }
  await fillSignIn(form);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * The member's user name and password typed into the sign-in form once it has
 * started (its heading up, nothing loading): the form fills in a remembered user
 * of its own as it starts, and text typed before that may not be what is sent.
 * Typed again while the fields do not hold it; a form that keeps losing it stops
 * the bench.
 */
async function fillSignIn(form: Locator): Promise<void> {
  await form.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
  await form
    .page()
    .waitForFunction(
      () => document.querySelector('[role="progressbar"][aria-busy="true"]') === null,
    );
  const fields = [
    [form.getByLabel('Email or WhatsApp Number', { exact: true }), MEMBER.userName],
    [form.getByLabel('Password', { exact: true }), MEMBER.pwd],
  ] as const;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    for (const [field, text] of fields) {
      if ((await field.inputValue()) !== text) await field.fill(text);
    }
    await form.page().waitForTimeout(100);
    let held = true;
    for (const [field, text] of fields) held &&= (await field.inputValue()) === text;
    if (held) return;
  }
  throw new Error('bench: the sign-in form does not keep the user name and password typed in');
}

/** The sign-in form filled in as a person does; the tap on Login is timed to `key`. */
async function signIn(w: Walker, label: string, key: string): Promise<void> {
  const form = w.scene('profilelogin');
  await fillSignIn(form);
  await w.tap(label, key, w.button('Login', form), {
    content: key === 'profile' ? CONTENT.member : undefined,
  });
}

/** The notices Buy Ticket may bring up first (the movie's banner, its rating's notice). */
function notices(page: Page): Locator[] {
  return [
    page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }),
    page.getByRole('button', { name: 'Ya', exact: true }).filter({ visible: true }),
  ];
}

/** Home, a cinema's page: a show, sign-in when needed, two seats, food, the summary. */
async function book(w: Walker): Promise<void> {
  const page = w.page;
  await w.tap('home → cinemas', 'moviesandcinemas', w.footer('home', 'Cinema'), {
    content: CONTENT.cinemas,
  });
  const lists = w.scene('moviesandcinemas');
  await w.tap(
    'cinemas → cinema page',
    'cinemadetails',
    lists.getByRole('button').filter({ hasText: CINEMA }).first(),
  );
  const cinema = w.scene('cinemadetails');
  await chooseShow(cinema, CINEMA, () => w.settle());
  const buy = w.button('Buy Ticket', cinema);
  if (!w.visits.has('sign-in → seat map')) {
    await w.tap('buy ticket → sign-in', 'profilelogin', buy, { answers: notices(page) });
    await signIn(w, 'sign-in → seat map', 'orderlayout');
  } else {
    await w.tap('buy ticket → seat map', 'orderlayout', buy, { answers: notices(page) });
  }
  const frame = page.frameLocator('iframe[title="Seat map"]');
  const free = frame.locator('button.seat[aria-pressed="false"]:not([disabled])');
  if ((await free.count()) < 2) {
    throw new Error(`bench: the chosen show at ${CINEMA} has fewer than two free seats`);
  }
  await free.first().click();
  await free.first().click();
  await w.tap('seat map → food', 'fnb', w.button('Confirm Seat'));
  await w.tap('food → summary', 'ordersummary', w.button('Skip To Payment'));
}

/** From home to the summary and then each payment scene, twice. */
async function bookingRoad(w: Walker): Promise<void> {
  const page = w.page;
  await book(w);
  for (let round = 0; round < 2; round += 1) {
    for (const [method, key] of METHODS) {
      await w.button('Pilih Metode Pembayaran').click();
      await page.getByRole('radio', { name: method, exact: true }).click();
      await w.button('OK').click();
      await w.tap(`summary → ${method}`, key, w.button('Lanjutkan Pembayaran'), {
        content: PAYMENT_CONTENT[key] ?? CONTENT.payment,
      });
      // Back asks to leave the payment, then returns to the summary, or home for the
      // methods whose back cancels the booking: the next method books again.
      await w.button('Back', w.scene(key)).first().click();
      const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK' });
      await ok.waitFor({ timeout: 2000 }).then(
        () => ok.click(),
        () => undefined,
      );
      await w.scene('ordersummary').or(w.scene('home')).waitFor({ timeout: 20_000 });
      await w.settle();
      if (await w.scene('home').isVisible()) await book(w);
    }
  }
}

/** A purchase: a booking through food and the summary, the test payment, back home. */
async function purchase(w: Walker): Promise<void> {
  const page = w.page;
  await book(w);
  await w.button('Pilih Metode Pembayaran').click();
  await page.getByRole('radio', { name: 'Test Card', exact: true }).click();
  await w.button('OK').click();
  await w.tap('summary → Test Card', 'paymentTest', w.button('Lanjutkan Pembayaran'), {
    content: PAYMENT_CONTENT.paymentTest,
  });
  await w.tap('test payment → confirmation', 'orderconfirmmation', w.button('Submit Payment'), {
    content: CONTENT.orderconfirmmation,
  });
  await w.button('Back', w.scene('orderconfirmmation')).first().click();
  await w.scene('home').waitFor({ timeout: 20_000 });
  await w.settle();
}

/** Garbage collected twice: a second collection frees what the first one's finalizers let go. */
async function collectGarbage(cdp: CDPSession): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** The used heap once garbage is collected, in bytes, and how much of it is the page's objects. */
async function heapReading(cdp: CDPSession): Promise<HeapReading> {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }): void => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { objects, code } = heapSizes(JSON.parse(chunks.join('')) as HeapSnapshotData);
  return { used: usedSize, objects, code };
}

/** The size of each store slice as text, through a journey build's store hook. */
const sliceSizes = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(() => {
    const hook = (window as unknown as { __plexoraJourneyStore?: () => unknown })
      .__plexoraJourneyStore;
    const state = hook?.();
    if (typeof state !== 'object' || state === null) return {};
    return Object.fromEntries(
      Object.entries(state).map(([slice, value]) => [slice, JSON.stringify(value ?? null).length]),
    );
  });

/** A new start, walked until home shows the phone's city and nothing is loading. */
async function startedAtHome(page: Page): Promise<Walker> {
  const w = new Walker(page);
  await page.goto('/');
  await page
    .getByRole('status', { name: 'Location' })
    .filter({ hasText: 'Jakarta' })
    .waitFor({ timeout: 30_000 });
  await w.settle();
  return w;
}

/** The heap after a journey, in bytes: all of it in use, and its two parts. */
export interface HeapReading {
  used: number;
  objects: number;
  code: number;
}

/**
 * `journeys` purchases one after the other in one phone, from home back to home; the
 * heap after each, garbage collected first.
 */
export async function purchaseHeap(
  browser: Browser,
  baseURL: string,
  journeys: number,
  log: (what: string, values: unknown) => void = () => undefined,
): Promise<HeapReading[]> {
  const context = await phone(browser, baseURL, SCENE_TIMERS);
  try {
    const page = await context.newPage();
    const w = await startedAtHome(page);
    const cdp = await context.newCDPSession(page);
    const readings: HeapReading[] = [];
    // The store's slices after each journey, read after the heap so that the copy is not counted.
    const slices: Record<string, number>[] = [];
    for (let journey = 0; journey < journeys; journey += 1) {
      await purchase(w);
      readings.push(await heapReading(cdp));
      slices.push(await sliceSizes(page));
    }
    const [first, last] = [slices[Math.min(4, slices.length - 1)], slices[slices.length - 1]];
    const grown = Object.fromEntries(
      Object.entries(last)
        .map(([slice, size]) => [slice, size - (first[slice] ?? 0)] as const)
        .filter(([, growth]) => growth !== 0),
    );
    log('purchase journeys', {
      readings,
      storeGrowthSinceFifth: grown,
      visits: Object.fromEntries(w.visits),
    });
    return readings;
  } finally {
    await context.close();
  }
}

/** One phone's walk: every road twice, so that each scene has a first and a repeat visit. */
async function walkScenes(context: BrowserContext): Promise<Visits> {
  const page = await context.newPage();
  const w = await startedAtHome(page);
  for (let round = 0; round < 2; round += 1) {
    await listsRoad(w);
    await informationRoad(w);
    await homeRoad(w);
  }
  await bookingRoad(w);
  // From the summary, a new start lands home; a member signs in from the profile.
  await page.goto('/');
  const profile = w.button('Profile', w.scene('home'));
  await profile.waitFor({ timeout: 30_000 });
  await w.settle();
  await profile.click();
  await w.button('Login', w.scene('profile')).click();
  await signIn(w, 'profile → sign-in → profile', 'profile');
  await w.scene('profile').getByRole('button', { name: 'Edit Profile' }).waitFor();
  await w.button('Back', w.scene('profile')).click();
  await w.scene('home').waitFor();
  await w.settle();
  for (let round = 0; round < 2; round += 1) await memberRoad(w);
  return w.visits;
}

/** A tap on the middle Now Showing poster (or the Movie tab) as soon as home shows it. */
async function tapAfterHome(context: BrowserContext, poster: boolean): Promise<number> {
  const page = await context.newPage();
  const w = new Walker(page);
  await page.goto('/');
  const home = w.scene('home');
  const posters = home.getByRole('list', { name: 'Now Showing' });
  await posters.getByRole('button').first().waitFor({ state: 'attached', timeout: 30_000 });
  const box = await posters.boundingBox();
  if (box === null) throw new Error('bench: no Now Showing posters on home');
  const key = poster ? 'moviedetails' : 'moviesandcinemas';
  const waiting = page.evaluate(
    ([scene, text]) => (window as unknown as ScenesWindow).__benchScenes.until(scene, text),
    [key, CONTENT[key]] as const,
  );
  if (poster) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  else await w.footer('home', 'Movie').click();
  return waiting;
}

// ---- Figures -----------------------------------------------------------------------

async function phone(browser: Browser, baseURL: string, timers: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    baseURL,
    permissions: ['geolocation'],
    geolocation: JAKARTA,
  });
  await context.addInitScript({ content: timers });
  return context;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The service's password hash as the stand-in does it (the first member's stored
 * parameters), in ms: the median of a few, on this machine.
 */
export async function serviceHashMs(times = 7): Promise<number> {
  const [, n, r, p, salt, hash] = users[0].PwdHash.split('$');
  const options = { N: Number(n), r: Number(r), p: Number(p), maxmem: 64 * 1024 * 1024 };
  const key = Buffer.from(hash, 'base64').length;
  const once = (): Promise<number> =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      scrypt(MEMBER.pwd, Buffer.from(salt, 'base64'), key, options, (error) => {
        if (error) reject(error);
        else resolve(performance.now() - started);
      });
    });
  const spent: number[] = [];
  for (let i = 0; i < times; i += 1) spent.push(await once());
  return median(spent);
}

/**
 * `runs` walks, each in a fresh phone on a reset stand-in, and the taps after home:
 * the figure lines in the benchmark's form, each scene's first and repeat visit, then
 * the worst of each.
 */
export async function sceneFigures(
  browser: Browser,
  baseURL: string,
  reset: () => Promise<void>,
  runs: number,
  log: (what: string, values: unknown) => void = () => undefined,
): Promise<Record<string, SceneFigure>> {
  const first = new Map<string, number[]>();
  const repeat = new Map<string, number[]>();
  const add = (into: Map<string, number[]>, label: string, value: number): void => {
    into.set(label, [...(into.get(label) ?? []), value]);
  };
  const tapPoster: number[] = [];
  const tapTab: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await reset();
    const context = await phone(browser, baseURL, SCENE_TIMERS);
    try {
      const visits = await walkScenes(context);
      for (const [label, times] of visits) {
        add(first, label, times[0]);
        // Scenes on the booking road are visited many times: their median repeat.
        if (times.length > 1) add(repeat, label, median(times.slice(1)));
      }
      log('scene walk', Object.fromEntries(visits));
    } finally {
      await context.close();
    }
    for (const poster of [true, false]) {
      await reset();
      const tapContext = await phone(browser, baseURL, SCENE_TIMERS);
      try {
        (poster ? tapPoster : tapTab).push(await tapAfterHome(tapContext, poster));
      } finally {
        await tapContext.close();
      }
    }
  }
  return SceneVisitFigures(first, repeat, tapPoster, tapTab, await serviceHashMs());
}

/**
 * The lines of the scene figures: each scene's first and repeat visit with no goal of
 * its own, then the worst of each against the goal (the scene whose median is highest,
 * named; a step that signs in counts without the service's password hash, which is
 * printed apart), then the taps after home.
 */
export function SceneVisitFigures(
  first: ReadonlyMap<string, number[]>,
  repeat: ReadonlyMap<string, number[]>,
  tapPoster: number[],
  tapTab: number[],
  hashMs: number,
): Record<string, SceneFigure> {
  const figures: Record<string, SceneFigure> = {};
  const hash = Math.round(hashMs);
  figures.hash = {
    line: () => `the service's password hash: ${hash} ms (set apart from a step that signs in)`,
    values: [hashMs],
  };
  const perScene = (visits: ReadonlyMap<string, number[]>, visit: string, goal: number): void => {
    let worst = { label: '', value: -1 };
    for (const [label, values] of visits) {
      const signsIn = SIGNS_IN.has(label);
      const judged = median(values) - (signsIn ? hashMs : 0);
      if (judged > worst.value) worst = { label, value: judged };
      figures[`${visit} ${label}`] = {
        line: (v) =>
          `scene ${label}, ${visit} visit: ${Math.round(v)} ms` +
          (signsIn ? ` (${Math.round(v - hashMs)} ms and the hash)` : ''),
        values,
      };
    }
    const apart = SIGNS_IN.has(worst.label) ? `, less the hash (${hash} ms)` : '';
    figures[`${visit} worst`] = {
      line: (v) =>
        `every scene, ${visit} visit, worst: ${Math.round(v)} ms (goal ${goal}), ${worst.label}${apart}`,
      goal,
      values: [worst.value],
    };
  };
  perScene(first, 'first', SCENE_GOALS.first);
  perScene(repeat, 'repeat', SCENE_GOALS.repeat);
  figures.tapPoster = {
    line: (v) =>
      `tap right after home appears, poster → movie page: ${Math.round(v)} ms (goal ${SCENE_GOALS.tapAfterHome})`,
    goal: SCENE_GOALS.tapAfterHome,
    values: tapPoster,
  };
  figures.tapTab = {
    line: (v) =>
      `tap right after home appears, Movie tab → movies: ${Math.round(v)} ms (goal ${SCENE_GOALS.tapAfterHome})`,
    goal: SCENE_GOALS.tapAfterHome,
    values: tapTab,
  };
  return figures;
}

/** The figures' lines, how many have a goal and how many of those are met. */
export function figureLines(figures: Record<string, SceneFigure>): {
  lines: string[];
  goals: number;
  met: number;
} {
  let goals = 0;
  let met = 0;
  const lines = Object.values(figures).map((figure) => {
    const value = median(figure.values);
    if (figure.goal !== undefined) {
      goals += 1;
      if (value <= figure.goal) met += 1;
    }
    return figure.line(value);
  });
  return { lines, goals, met };
}

async function main(): Promise<void> {
  const baseURL = process.argv[2];
  if (!baseURL) throw new Error('usage: tsx scripts/benchScenes.ts <url of a test-mode app>');
  const runs = Number(process.env.BENCH_RUNS ?? '5');
  const browser = await launchChromium();
  try {
    const reset = async (): Promise<void> => {
      const response = await fetch(new URL('__control/reset', baseURL), { method: 'POST' });
      if (!response.ok) throw new Error(`control reset: ${response.status}`);
    };
    const log = (what: string, values: unknown): void => {
      if (process.env.BENCH_DETAIL === '1') console.error(what, JSON.stringify(values));
    };
    const figures = await sceneFigures(browser, baseURL, reset, runs, log);
    const { lines, goals, met } = figureLines(figures);
    lines.forEach((line) => console.log(line));
    console.log(`bench:scenes: ${met} of ${goals} goals met`);
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith('benchScenes.ts')) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exitCode = 1;
  });
}
