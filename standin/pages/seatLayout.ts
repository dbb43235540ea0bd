// The seat-map page the app shows inside its web view: one booking request's show,
// its seat plan and the user's choice, posted to the app as one JSON text when the
// user confirms. The address names the request and the user; the page opens only
// for that user's own open request, with the configured application source.
//
// The plan is written into the page as data; the page's own script draws it, keeps
// the choice and posts it to the window that framed it, at the app's origin only.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { LocalSettings } from '../../scripts/settings';
import { BookingStatus, bookingsOf, isOwner, sameId } from '../methods/bookingStore';
import { SEAT_LIMIT_MESSAGE, seatPlanOf } from '../methods/seatMap';
import type { SeatPlan } from '../methods/seatMap';
import { AppOriginLiteral } from '../origins';
import type { StandinState } from '../state';
import { findShow, showIsBookable } from '../world';

export const SEAT_LAYOUT_PAGE_PATH = '/Pages/MovBokSeatLayoutAnd.aspx';

export interface SeatLayoutPageOptions {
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

interface PageData {
  RequestId: number;
  MovieTitle: string;
  CinemaTitle: string;
  ShowDateTimeDisp: string;
  ScreenClassTitle: string;
  Plan: SeatPlan;
  LimitMessage: string;
}

type PageResult =
  | { kind: 'plan'; data: PageData }
  | { kind: 'error'; status: number; message: string; requestId: number };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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

const STYLE = `
:root { --primary:#08285B; --accent:#34B3F1; --chosen:#169B69; --sold:#9E9E9E; --held:#CFCFCF;
  --ink:#252525; --muted:#64748B; --seat:34px; }
* { box-sizing:border-box; }
body { margin:0; font-family:Montserrat, "Segoe UI", Roboto, Arial, sans-serif; color:var(--ink);
  background:#fff; -webkit-tap-highlight-color:transparent; }
header { padding:12px 16px 4px; }
h1 { font-size:16px; margin:0; color:var(--primary); }
.sub { font-size:12px; color:var(--muted); margin-top:2px; }
.tools { display:flex; justify-content:flex-end; gap:8px; padding:4px 16px; }
.tools button { width:40px; height:40px; border-radius:20px; border:1px solid var(--primary);
  background:#fff; color:var(--primary); font-size:20px; font-weight:700; }
.hall { overflow:auto; padding:8px 8px 16px; }
.grid { width:max-content; margin:0 auto; }
.screen { margin:4px auto 18px; height:26px; border-top:4px solid var(--accent);
  border-radius:50% 50% 0 0 / 100% 100% 0 0; text-align:center; font-size:11px;
  letter-spacing:6px; color:var(--muted); padding-top:6px; }
.row { display:flex; align-items:center; gap:4px; margin-bottom:4px; }
.label { width:22px; text-align:center; font-size:12px; font-weight:700; color:var(--muted);
  position:sticky; left:0; background:#fff; z-index:1; align-self:stretch; display:flex;
  align-items:center; justify-content:center; }
.label.end { left:auto; right:0; }
.aisle { width:14px; }
.seat { width:var(--seat); height:var(--seat); border-radius:8px 8px 4px 4px; border:1.5px solid var(--primary);
  background:#fff; color:var(--primary); font-size:calc(var(--seat) * 0.32); font-weight:700; padding:0; }
.seat.back { border-color:#B8860B; color:#8a6508; }
.seat[aria-pressed="true"] { background:var(--chosen); border-color:var(--chosen); color:#fff; }
.seat.sold { background:var(--sold); border-color:var(--sold); color:#fff; }
.seat.held { background:var(--held); border-color:var(--held); color:#777; }
.legend { display:flex; flex-wrap:wrap; gap:10px 16px; padding:8px 16px; font-size:12px; color:var(--muted); }
.legend span { display:inline-flex; align-items:center; gap:6px; }
.dot { width:16px; height:16px; border-radius:4px; border:1.5px solid var(--primary); display:inline-block; }
.dot.chosen { background:var(--chosen); border-color:var(--chosen); }
.dot.sold { background:var(--sold); border-color:var(--sold); }
.dot.held { background:var(--held); border-color:var(--held); }
.dot.back { border-color:#B8860B; }
.classes { padding:0 16px; font-size:13px; }
.classes li { display:flex; justify-content:space-between; padding:4px 0; border-bottom:1px solid #E7E7E7; }
.classes ul { list-style:none; margin:0; padding:0; }
.notice { min-height:20px; margin:8px 16px 0; font-size:13px; color:#DE232F; }
.bar { position:sticky; bottom:0; background:#fff; border-top:1px solid #E7E7E7; padding:12px 16px;
  display:flex; align-items:center; justify-content:space-between; gap:12px; }
.bar strong { color:var(--primary); }
.confirm { min-height:44px; padding:0 22px; border:0; border-radius:22px; background:var(--primary);
  color:#fff; font-size:15px; font-weight:700; }
.confirm:disabled { background:#CFCFCF; }
.error { padding:32px 20px; text-align:center; color:var(--primary); font-size:15px; }
`;

const SCRIPT = `
(function () {
  var data = JSON.parse(document.getElementById('seat-data').textContent);
  var plan = data.Plan;
  var prices = {}, titles = {};
  plan.Classes.forEach(function (c) { prices[c.Code] = c.Price; titles[c.Code] = c.Title; });
  var chosen = [];
  var posted = false;
  var size = 34;
  var grid = document.getElementById('grid');
  var notice = document.getElementById('notice');
  var count = document.getElementById('count');
  var total = document.getElementById('total');
  var confirm = document.getElementById('confirm');
  function rupiah(n) { return 'Rp ' + String(n).replace(/\\B(?=(\\d{3})+(?!\\d))/g, ','); }
  function amount() { return chosen.reduce(function (s, seat) { return s + prices[seat.ClassCode]; }, 0); }
  function refresh() {
    count.textContent = chosen.length === 1 ? '1 seat' : chosen.length + ' seats';
    total.textContent = rupiah(amount());
    confirm.disabled = chosen.length === 0 && !posted;
  }
  function toggle(button, seat) {
    var at = chosen.indexOf(seat);
    if (at >= 0) { chosen.splice(at, 1); button.setAttribute('aria-pressed', 'false'); }
    else if (chosen.length >= plan.MaxSeats) { notice.textContent = data.LimitMessage; return; }
    else { chosen.push(seat); button.setAttribute('aria-pressed', 'true'); }
    notice.textContent = '';
    refresh();
  }
  var backCodes = plan.Classes.length > 1 ? plan.Classes[plan.Classes.length - 1].Code : '';
  plan.Rows.forEach(function (row) {
    var line = document.createElement('div');
    line.className = 'row';
    line.setAttribute('role', 'group');
    line.setAttribute('aria-label', 'Row ' + row.Label);
    var left = document.createElement('span'); left.className = 'label'; left.textContent = row.Label;
    line.appendChild(left);
    row.Seats.forEach(function (seat) {
      var b = document.createElement('button');
      b.type = 'button';
      b.className = 'seat' + (seat.ClassCode === backCodes ? ' back' : '');
      b.textContent = String(seat.Number);
      if (seat.Status === 'FREE') {
        b.setAttribute('aria-pressed', 'false');
        b.setAttribute('aria-label', seat.Code + ', ' + titles[seat.ClassCode] + ', ' + rupiah(prices[seat.ClassCode]));
        b.addEventListener('click', function () { toggle(b, seat); });
      } else {
        var word = seat.Status === 'SOLD' ? 'sold' : 'held';
        b.className += ' ' + word;
        b.disabled = true;
        b.setAttribute('aria-disabled', 'true');
        b.setAttribute('aria-label', seat.Code + ', ' + word);
      }
      line.appendChild(b);
      if (plan.AisleAfter.indexOf(seat.Number) >= 0) {
        var gap = document.createElement('span'); gap.className = 'aisle'; line.appendChild(gap);
      }
    });
    var right = document.createElement('span'); right.className = 'label end'; right.textContent = row.Label;
    line.appendChild(right);
    grid.appendChild(line);
  });
  function zoom(step) {
    size = Math.max(24, Math.min(56, size + step));
    document.documentElement.style.setProperty('--seat', size + 'px');
  }
  document.getElementById('zoom-in').addEventListener('click', function () { zoom(6); });
  document.getElementById('zoom-out').addEventListener('click', function () { zoom(-6); });
  confirm.addEventListener('click', function () {
    var byClass = {};
    var order = [];
    chosen.forEach(function (seat) {
      if (!byClass[seat.ClassCode]) { byClass[seat.ClassCode] = []; order.push(seat.ClassCode); }
      byClass[seat.ClassCode].push(seat.Code);
    });
    var message = {
      ErrorCode: 0,
      ErrorMessage: '',
      RequestId: data.RequestId,
      TotalAmount: amount(),
      Seats: chosen.map(function (seat) { return seat.Code; }).join(', '),
      SeatClassList: order.map(function (code) {
        return { SeatClassCode: code, Title: titles[code], Price: prices[code],
          Qty: byClass[code].length, Seats: byClass[code] };
      })
    };
    posted = true;
    window.parent.postMessage(JSON.stringify(message), appOrigin);
    refresh();
  });
  // Wider than the phone: start at the middle of the hall, where the screen is.
  var hall = document.getElementById('hall');
  hall.scrollLeft = Math.max(0, (hall.scrollWidth - hall.clientWidth) / 2);
  refresh();
})();
`;

const ERROR_SCRIPT = `
(function () {
  var data = JSON.parse(document.getElementById('seat-data').textContent);
  window.parent.postMessage(JSON.stringify({ ErrorCode: 1, ErrorMessage: data.message,
    RequestId: data.requestId }), appOrigin);
})();
`;

function pageHtml(
  nonce: string,
  title: string,
  body: string,
  data: unknown,
  script: string,
  appOrigin: string,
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
<script nonce="${nonce}">var appOrigin = ${appOrigin};${script}</script>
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
<main class="hall" id="hall" aria-label="Seat plan"><div class="grid" id="grid"><div class="screen" aria-hidden="true">SCREEN</div></div></main>
<div class="legend">
<span><i class="dot"></i>Available</span><span><i class="dot chosen"></i>Your seats</span>
<span><i class="dot sold"></i>Sold</span><span><i class="dot held"></i>Held</span>
${back ? `<span><i class="dot back"></i>${escapeHtml(back.Title)}</span>` : ''}
</div>
<section class="classes" aria-label="Seat classes"><ul>${classes}</ul></section>
<p class="notice" id="notice" role="status" aria-live="polite"></p>
<div class="bar"><div><div id="count" aria-label="Selected seats">0 seats</div><strong id="total" aria-label="Total">Rp 0</strong></div>
<button type="button" class="confirm" id="confirm">Confirm</button></div>`;
}

export function registerSeatLayoutPage(app: FastifyInstance, options: SeatLayoutPageOptions): void {
  app.get(SEAT_LAYOUT_PAGE_PATH, async (request, reply) => {
    const result = seatLayoutPageFor(options, (request.query ?? {}) as Record<string, unknown>);
    const nonce = randomBytes(16).toString('base64');
    reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Referrer-Policy', 'no-referrer')
      .header(
        'Content-Security-Policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; ` +
          "img-src 'self' data:; base-uri 'none'; form-action 'none'",
      );
    if (result.kind === 'error') {
      return reply
        .code(result.status)
        .send(
          pageHtml(
            nonce,
            'Seat map',
            `<p class="error" role="alert">${escapeHtml(result.message)}</p>`,
            { message: result.message, requestId: result.requestId },
            ERROR_SCRIPT,
            AppOriginLiteral(options.state),
          ),
        );
    }
    return reply.send(
      pageHtml(
        nonce,
        'Seat map',
        planBody(result.data),
        result.data,
        SCRIPT,
        AppOriginLiteral(options.state),
      ),
    );
  });
}
