// The seat-map page the app shows inside its web view: one booking request's show,
// its seat plan and the user's choice, posted to the app as one JSON text at every
// tap (an empty choice once the last seat is let go); the app's own button confirms. The address names the request and the user; the page opens only
// for that user's own open request, with the configured application source.
//
// The plan is written into the page as data; the page's own script (seatLayoutScript,
// bundled) draws it, keeps the choice by the seat rule the service holds it by, and
// posts it to the window that framed it, at the app's origin only.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { LocalSettings } from '../../common/settings';
import { BookingStatus, bookingsOf, isOwner, sameId } from '../methods/bookingStore';
import { SEAT_LIMIT_MESSAGE, seatPlanOf } from '../methods/seatMap';
import { AppOrigin } from '../origins';
import type { StandinState } from '../state';
import { findShow, showIsBookable } from '../world';
import { seatLayoutPageScript } from './seatLayoutBundle';
import type { SeatLayoutData, SeatLayoutPlanData } from './seatLayoutScript';

export const SEAT_LAYOUT_PAGE_PATH = '/Pages/MovBokSeatLayoutAnd.aspx';

interface SeatLayoutPageOptions {
  settings: LocalSettings;
  state: StandinState;
  /**
   * Whether the user has a live session with the service. The page is named by the
   * user's id alone, so it asks the service's session store; every user counts as
   * signed in until one is given.
   */
  isLiveSession?: (userConfigId: string) => boolean;
}

export const SeatLayoutPageErrors = {
  NOT_AVAILABLE: 'This booking is no longer available. Please select the show again.',
  NOT_ALLOWED: 'Please sign in again.',
} as const;

type PageData = Omit<SeatLayoutPlanData, 'AppOrigin'>;

type PageResult =
  | { kind: 'plan'; data: PageData }
  | { kind: 'error'; status: number; message: string; requestId: number };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const SEAT_CODE = /^[A-Z]{1,2}[0-9]{1,3}$/;

/** The seat codes of the address's `Seats` ("C5,C6"): well formed, each once, a booking's worth. */
function seatsAskedFor(value: unknown, max: number): string[] {
  if (typeof value !== 'string' || value.length > 200) return [];
  const codes = value.split(',').map((code) => code.trim().toUpperCase());
  return [...new Set(codes.filter((code) => SEAT_CODE.test(code)))].slice(0, max);
}

/** What the address asks for, checked as the service checks its calls. */
export function seatLayoutPageFor(
  options: SeatLayoutPageOptions,
  query: Record<string, unknown>,
): PageResult {
  const { state, settings } = options;
  const now = state.now();
  const source = text(query.AppSourceConfigId);
  const user = text(query.UserConfigId);
  const requestText = text(query.RequestId);
  const requestId = /^[1-9][0-9]{0,9}$/.test(requestText) ? Number(requestText) : 0;
  const refused = (status: number, message: string): PageResult => ({
    kind: 'error',
    status,
    message,
    requestId,
  });
  if (source === '' || !sameId(source, settings.appSourceConfigId) || requestId === 0) {
    return refused(400, SeatLayoutPageErrors.NOT_AVAILABLE);
  }
  if (!/^[0-9]{14}$/.test(text(query.timestamp)))
    return refused(400, SeatLayoutPageErrors.NOT_AVAILABLE);
  if (user === '' || !(options.isLiveSession?.(user) ?? true)) {
    return refused(403, SeatLayoutPageErrors.NOT_ALLOWED);
  }
  const record = bookingsOf(state, now).records.find((r) => r.RequestId === requestId);
  // Someone else's request is answered as a missing one.
  if (!record || !isOwner(record, user)) return refused(404, SeatLayoutPageErrors.NOT_AVAILABLE);
  const show = record.Show ? findShow(state, record.Show.ScheduleConfigId) : undefined;
  if (
    !record.Show ||
    !show ||
    record.Status !== BookingStatus.OPEN ||
    record.OrderId > 0 ||
    !showIsBookable(show, now)
  ) {
    return refused(200, SeatLayoutPageErrors.NOT_AVAILABLE);
  }
  const plan = seatPlanOf(state, show, now, record.RequestId);
  if (!plan) return refused(200, SeatLayoutPageErrors.NOT_AVAILABLE);
  return {
    kind: 'plan',
    data: {
      RequestId: record.RequestId,
      MovieTitle: record.Show.MovieTitle,
      CinemaTitle: record.Show.CinemaTitle,
      ShowDateTimeDisp: record.Show.ShowDateTimeDisp,
      ScreenClassTitle: record.Show.ScreenClassTitle,
      Plan: plan,
      LimitMessage: SEAT_LIMIT_MESSAGE,
      Chosen: seatsAskedFor(query.Seats, plan.MaxSeats),
    },
  };
}

/** JSON that can stand inside a script element: no "<" can close it. */
const inertJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Sizes are set by the script: the hall opens fitted to the frame's width and the
// zoom (buttons, pinch) grows the seats up to MAX_SEAT, past the 44 px a thumb needs.
const STYLE = `
:root { --primary:#08285B; --accent:#34B3F1; --chosen:#169B69; --sold:#6B7280; --held:#64748B;
  --ink:#252525; --muted:#64748B; --seat:34px; --gap:4px; --aisle:14px; }
* { box-sizing:border-box; }
body { margin:0; font-family:Montserrat, "Segoe UI", Roboto, Arial, sans-serif; color:var(--ink);
  background:#fff; -webkit-tap-highlight-color:transparent; }
header { padding:12px 16px 4px; }
h1 { font-size:16px; margin:0; color:var(--primary); }
.sub { font-size:12px; color:var(--muted); margin-top:2px; }
.tools { display:flex; justify-content:flex-end; gap:8px; padding:4px 16px; }
.tools button { width:44px; height:44px; border-radius:22px; border:1px solid var(--primary);
  background:#fff; color:var(--primary); font-size:22px; font-weight:700; padding:0; }
.tools button:disabled { border-color:#CFCFCF; color:#CFCFCF; }
.plan { display:flex; align-items:flex-start; padding:8px 0 16px; }
.letters { flex:none; width:18px; }
.letters span { display:flex; align-items:center; justify-content:center; height:var(--seat);
  margin-bottom:var(--gap); font-size:min(12px, calc(var(--seat) * 0.8)); font-weight:700;
  color:var(--muted); }
.screen-space { height:48px; }
.hall { flex:1; min-width:0; overflow-x:auto; overflow-y:hidden; touch-action:pan-x pan-y; }
.grid { width:max-content; margin:0 auto; }
.screen { margin:4px auto 18px; height:26px; border-top:4px solid var(--accent);
  border-radius:50% 50% 0 0 / 100% 100% 0 0; text-align:center; font-size:11px;
  letter-spacing:6px; color:var(--muted); padding-top:6px; overflow:hidden; }
.row { display:flex; align-items:center; gap:var(--gap); height:var(--seat); margin-bottom:var(--gap); }
.aisle { flex:none; width:var(--aisle); }
.seat { flex:none; width:var(--seat); height:var(--seat); border-radius:calc(var(--seat) * 0.24) calc(var(--seat) * 0.24) calc(var(--seat) * 0.12) calc(var(--seat) * 0.12);
  border:1.5px solid var(--primary); background:#fff; color:var(--primary);
  font-size:calc(var(--seat) * 0.36); font-weight:700; padding:0; touch-action:pan-x pan-y; }
.tiny .seat { font-size:0; border-width:1px; }
.seat.back { border-color:#B8860B; color:#8a6508; }
.seat[aria-pressed="true"] { background:var(--chosen); border-color:var(--chosen); color:#fff; }
.seat.sold, .dot.sold { background:var(--sold); border-color:var(--sold); color:#fff; }
.seat.held, .dot.held { background:repeating-linear-gradient(45deg, #E2E8F0 0 3px, #fff 3px 6px);
  border:1.5px dashed var(--held); color:var(--held); }
.legend { display:flex; flex-wrap:wrap; gap:10px 16px; padding:8px 16px; font-size:12px; color:var(--muted); }
.legend span { display:inline-flex; align-items:center; gap:6px; }
.dot { width:16px; height:16px; border-radius:4px; border:1.5px solid var(--primary); display:inline-block; }
.dot.chosen { background:var(--chosen); border-color:var(--chosen); }
.dot.back { border-color:#B8860B; }
.classes { padding:0 16px; font-size:13px; }
.classes li { display:flex; justify-content:space-between; padding:4px 0; border-bottom:1px solid #E7E7E7; }
.classes ul { list-style:none; margin:0; padding:0; }
.notice { min-height:20px; margin:4px 16px 0; font-size:13px; color:#DE232F; }
.choice { display:flex; justify-content:space-between; gap:12px; padding:8px 16px 0; font-size:13px; }
.choice strong { color:var(--primary); }
.error { padding:32px 20px; text-align:center; color:var(--primary); font-size:15px; }
`;

function pageHtml(
  nonce: string,
  title: string,
  body: string,
  data: SeatLayoutData,
  script: string,
): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=4">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
${body}
<script type="application/json" id="seat-data">${inertJson(data)}</script>
<script nonce="${nonce}">${script}</script>
</body>
</html>`;
}

function planBody(data: PageData): string {
  const classes = data.Plan.Classes.map(
    (c) =>
      `<li><span>${escapeHtml(c.Title)}</span><strong>Rp ${c.Price.toLocaleString('en-US')}</strong></li>`,
  ).join('');
  const back =
    data.Plan.Classes.length > 1 ? data.Plan.Classes[data.Plan.Classes.length - 1] : null;
  return `<header>
<h1>${escapeHtml(data.MovieTitle)}</h1>
<div class="sub">${escapeHtml(data.CinemaTitle)} · ${escapeHtml(data.Plan.ScreenTitle)}</div>
<div class="sub">${escapeHtml(data.ShowDateTimeDisp)} · ${escapeHtml(data.ScreenClassTitle)}</div>
</header>
<div class="tools"><button type="button" id="zoom-out" aria-label="Zoom out">−</button><button type="button" id="zoom-in" aria-label="Zoom in">+</button></div>
<main class="plan" aria-label="Seat plan">
<div class="letters" id="letters-left" aria-hidden="true"><div class="screen-space"></div></div>
<div class="hall" id="hall"><div class="grid" id="grid"><div class="screen" aria-hidden="true">SCREEN</div></div></div>
<div class="letters" id="letters-right" aria-hidden="true"><div class="screen-space"></div></div>
</main>
<div class="choice" role="region" aria-label="Your choice"><span id="count" aria-label="Selected seats">0 seats</span><strong id="total" aria-label="Total">Rp 0</strong></div>
<p class="notice" id="notice" role="status" aria-live="polite"></p>
<div class="legend">
<span><i class="dot"></i>Available</span><span><i class="dot chosen"></i>Your seats</span>
<span><i class="dot sold"></i>Sold</span><span><i class="dot held"></i>Held, may come free</span>
${back ? `<span><i class="dot back"></i>${escapeHtml(back.Title)}</span>` : ''}
</div>
<section class="classes" aria-label="Seat classes"><ul>${classes}</ul></section>`;
}

/**
 * The page for an address: its status and its document, whose one script (`script`,
 * the page's bundled script) carries `nonce`.
 */
export function SeatLayoutPageDocument(
  options: SeatLayoutPageOptions,
  query: Record<string, unknown>,
  nonce: string,
  script: string,
): { status: number; html: string } {
  const result = seatLayoutPageFor(options, query);
  const appOrigin = AppOrigin(options.state);
  if (result.kind === 'error') {
    return {
      status: result.status,
      html: pageHtml(
        nonce,
        'Seat map',
        `<p class="error" role="alert">${escapeHtml(result.message)}</p>`,
        { AppOrigin: appOrigin, message: result.message, requestId: result.requestId },
        script,
      ),
    };
  }
  return {
    status: 200,
    html: pageHtml(
      nonce,
      'Seat map',
      planBody(result.data),
      { AppOrigin: appOrigin, ...result.data },
      script,
    ),
  };
}

export function registerSeatLayoutPage(app: FastifyInstance, options: SeatLayoutPageOptions): void {
  // Built while the server starts; a failed build fails each page, not the start.
  seatLayoutPageScript().catch(() => undefined);
  app.get(SEAT_LAYOUT_PAGE_PATH, async (request, reply) => {
    const nonce = randomBytes(16).toString('base64');
    const page = SeatLayoutPageDocument(
      options,
      (request.query ?? {}) as Record<string, unknown>,
      nonce,
      await seatLayoutPageScript(),
    );
    return reply
      .code(page.status)
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Referrer-Policy', 'no-referrer')
      .header(
        'Content-Security-Policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; ` +
          "img-src 'self' data:; base-uri 'none'; form-action 'none'",
      )
      .send(page.html);
  });
}
