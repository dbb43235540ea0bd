// The seat-map page's own script, run in the page: it draws the plan written into the
// page as data, keeps the choice by the seat rule the service holds it by, and posts
// the whole choice to the window that framed it (at the app's origin only) at every
// tap. The stand-in bundles it into the one script the page loads; it imports nothing
// that needs Node.
import type { SeatPlan } from '../methods/seatMap';
import { seatChoiceRefusal } from '../seatChoice';

type PlanSeat = SeatPlan['Rows'][number]['Seats'][number];

/** What a page with a plan is given. */
export interface SeatLayoutPlanData {
  AppOrigin: string;
  RequestId: number;
  MovieTitle: string;
  CinemaTitle: string;
  ShowDateTimeDisp: string;
  ScreenClassTitle: string;
  Plan: SeatPlan;
  LimitMessage: string;
  /** Seats asked for again by the address, as chosen already where they are free. */
  Chosen: string[];
}

/** What a page that cannot open the request is given: the app is told why. */
export interface SeatLayoutErrorData {
  AppOrigin: string;
  message: string;
  requestId: number;
}

export type SeatLayoutData = SeatLayoutPlanData | SeatLayoutErrorData;

/** The element the page is drawn into, by its id. */
function part<T extends HTMLElement = HTMLElement>(doc: Document, id: string): T {
  const element = doc.getElementById(id);
  if (!element) throw new Error(`seat map: no #${id}`);
  return element as T;
}

const MAX_SEAT = 56;
const STEP = 1.35;
const TINY = 18;

const rupiah = (n: number): string => `Rp ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
const gapOf = (s: number): number => Math.max(2, Math.round(s * 0.12));
const aisleOf = (s: number): number => Math.max(4, Math.round(s * 0.5));

/** Runs the page: reads its data block and draws it, or tells the app why it cannot. */
export function startSeatLayoutPage(doc: Document, win: Window): void {
  const data = JSON.parse(part(doc, 'seat-data').textContent ?? '') as SeatLayoutData;
  if ('Plan' in data) drawPlan(doc, win, data);
  else {
    win.parent.postMessage(
      JSON.stringify({ ErrorCode: 1, ErrorMessage: data.message, RequestId: data.requestId }),
      data.AppOrigin,
    );
  }
}

function drawPlan(doc: Document, win: Window, data: SeatLayoutPlanData): void {
  const plan = data.Plan;
  const prices: Record<string, number> = {};
  const titles: Record<string, string> = {};
  for (const c of plan.Classes) {
    prices[c.Code] = c.Price;
    titles[c.Code] = c.Title;
  }
  const chosen: PlanSeat[] = [];
  let size = 34;
  let fit = 34;
  let fitted = true;
  const root = doc.documentElement;
  const hall = part(doc, 'hall');
  const grid = part(doc, 'grid');
  const notice = part(doc, 'notice');
  const count = part(doc, 'count');
  const total = part(doc, 'total');
  const zoomIn = part<HTMLButtonElement>(doc, 'zoom-in');
  const zoomOut = part<HTMLButtonElement>(doc, 'zoom-out');

  const amount = (): number => chosen.reduce((sum, seat) => sum + prices[seat.ClassCode], 0);
  const refresh = (): void => {
    count.textContent = chosen.length === 1 ? '1 seat' : `${chosen.length} seats`;
    total.textContent = rupiah(amount());
  };
  /** Whether `seat` may join the choice, by the rule the service holds it by. */
  const mayAdd = (seat: PlanSeat): boolean => seatChoiceRefusal(plan, [...chosen, seat]) === null;
  // The app keeps the last choice it was sent, so every change is sent as it happens.
  const post = (): void => {
    const byClass = new Map<string, string[]>();
    for (const seat of chosen) {
      const codes = byClass.get(seat.ClassCode) ?? [];
      codes.push(seat.Code);
      byClass.set(seat.ClassCode, codes);
    }
    const message = {
      ErrorCode: 0,
      ErrorMessage: '',
      RequestId: data.RequestId,
      TotalAmount: amount(),
      Seats: chosen.map((seat) => seat.Code).join(', '),
      SeatClassList: [...byClass].map(([code, codes]) => ({
        SeatClassCode: code,
        Title: titles[code],
        Price: prices[code],
        Qty: codes.length,
        Seats: codes,
      })),
    };
    win.parent.postMessage(JSON.stringify(message), data.AppOrigin);
  };
  const toggle = (button: HTMLButtonElement, seat: PlanSeat): void => {
    const at = chosen.indexOf(seat);
    if (at >= 0) {
      chosen.splice(at, 1);
      button.setAttribute('aria-pressed', 'false');
    } else if (!mayAdd(seat)) {
      // Only free seats answer a tap, so the limit is what refuses one.
      notice.textContent = data.LimitMessage;
      return;
    } else {
      chosen.push(seat);
      button.setAttribute('aria-pressed', 'true');
    }
    notice.textContent = '';
    refresh();
    post();
  };

  const backCode = plan.Classes.length > 1 ? plan.Classes[plan.Classes.length - 1].Code : '';
  // What the first drawing needs is measured while the hall is still empty, in one
  // layout of a small page; the seats then go in at their final size, so the hall is
  // laid out once, when it is drawn, and not again for each measure.
  let room = hall.clientWidth;
  const asked = new Set(data.Chosen);
  const hallParts = buildHall(doc, data, backCode, (seat) => {
    const again = asked.has(seat.Code) && mayAdd(seat);
    if (again) chosen.push(seat);
    return again;
  });
  const { freeSeats, widest, aisles } = hallParts;
  grid.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('button.seat') : null;
    const seat = target ? freeSeats.get(target) : undefined;
    if (target && seat) toggle(target as HTMLButtonElement, seat);
  });

  const rowWidth = (s: number): number =>
    widest * s + Math.max(0, widest - 1) * gapOf(s) + aisles * aisleOf(s);
  // The largest whole seat size at which a row fits the hall's width.
  const fitSize = (width: number): number => {
    let s = Math.floor(width / (widest + Math.max(0, widest - 1) * 0.12 + aisles * 0.5));
    s = Math.min(MAX_SEAT, Math.max(8, s));
    while (s > 8 && rowWidth(s) > width) s -= 1;
    return s;
  };
  // The seats' size; the first call draws a hall not yet scrolled, which needs no measure.
  const apply = (next: number, first = false): void => {
    // Keep the middle of what is in view in the middle while the seats change size.
    const middle = first
      ? 0.5
      : hall.scrollWidth > 0
        ? (hall.scrollLeft + hall.clientWidth / 2) / hall.scrollWidth
        : 0.5;
    size = Math.round(Math.max(fit, Math.min(MAX_SEAT, next)));
    fitted = size <= fit;
    root.style.setProperty('--seat', `${size}px`);
    root.style.setProperty('--gap', `${gapOf(size)}px`);
    root.style.setProperty('--aisle', `${aisleOf(size)}px`);
    root.classList.toggle('tiny', size < TINY);
    zoomOut.disabled = size <= fit;
    zoomIn.disabled = size >= MAX_SEAT;
    // A fitted hall has nothing to scroll.
    if (!(first && fitted)) {
      hall.scrollLeft = Math.max(0, middle * hall.scrollWidth - hall.clientWidth / 2);
    }
  };
  const refit = (): void => {
    room = hall.clientWidth;
    fit = fitSize(room);
    apply(fitted ? fit : size);
  };
  zoomIn.addEventListener('click', () => apply(Math.max(size * STEP, size + 1)));
  zoomOut.addEventListener('click', () => apply(size / STEP));
  listenForPinch(hall, () => size, apply);
  win.addEventListener('resize', refit);
  fit = fitSize(room);
  apply(fit, true);
  grid.appendChild(hallParts.rows);
  part(doc, 'letters-left').appendChild(hallParts.left);
  part(doc, 'letters-right').appendChild(hallParts.right);
  // Should the hall's width change once it is drawn (a scroll bar that takes room), the
  // seats are fitted again before that drawing shows.
  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(() => {
      if (hall.clientWidth !== room) refit();
    }).observe(hall);
  }
  refresh();
  // Seats asked for again (a new booking of the same show) that are still free.
  if (chosen.length > 0) post();
}

interface HallParts {
  rows: DocumentFragment;
  left: DocumentFragment;
  right: DocumentFragment;
  freeSeats: Map<Element, PlanSeat>;
  /** The most seats in a row, and the most aisles. */
  widest: number;
  aisles: number;
}

/**
 * The rows of seats and their letters, not yet in the page; `chooseAgain` says whether
 * a free seat opens chosen (and takes it into the choice).
 */
function buildHall(
  doc: Document,
  data: SeatLayoutPlanData,
  backCode: string,
  chooseAgain: (seat: PlanSeat) => boolean,
): HallParts {
  const plan = data.Plan;
  const titles = new Map(plan.Classes.map((c) => [c.Code, c.Title]));
  const prices = new Map(plan.Classes.map((c) => [c.Code, c.Price]));
  const letter = (label: string): HTMLSpanElement => {
    const span = doc.createElement('span');
    span.textContent = label;
    return span;
  };
  const rows = doc.createDocumentFragment();
  const left = doc.createDocumentFragment();
  const right = doc.createDocumentFragment();
  // One listener for the hall: each free seat's button is known by its element.
  const freeSeats = new Map<Element, PlanSeat>();
  const aisleAfter = new Set(plan.AisleAfter);
  let widest = 0;
  let aisles = 0;
  for (const row of plan.Rows) {
    const line = doc.createElement('div');
    line.className = 'row';
    line.setAttribute('role', 'group');
    line.setAttribute('aria-label', `Row ${row.Label}`);
    let gaps = 0;
    for (const seat of row.Seats) {
      const b = doc.createElement('button');
      b.type = 'button';
      b.className = seat.ClassCode === backCode ? 'seat back' : 'seat';
      b.textContent = String(seat.Number);
      if (seat.Status === 'FREE') {
        const again = chooseAgain(seat);
        b.setAttribute('aria-pressed', again ? 'true' : 'false');
        b.setAttribute(
          'aria-label',
          `${seat.Code}, ${titles.get(seat.ClassCode)}, ${rupiah(prices.get(seat.ClassCode) ?? 0)}`,
        );
        freeSeats.set(b, seat);
      } else {
        // Sold seats stay sold; held ones come free if their booking ends unpaid.
        const sold = seat.Status === 'SOLD';
        b.className += sold ? ' sold' : ' held';
        b.disabled = true;
        b.setAttribute('aria-disabled', 'true');
        b.setAttribute('aria-label', seat.Code + (sold ? ', sold' : ', held, may come free'));
      }
      line.appendChild(b);
      if (aisleAfter.has(seat.Number)) {
        const gap = doc.createElement('span');
        gap.className = 'aisle';
        line.appendChild(gap);
        gaps += 1;
      }
    }
    rows.appendChild(line);
    left.appendChild(letter(row.Label));
    right.appendChild(letter(row.Label));
    widest = Math.max(widest, row.Seats.length);
    aisles = Math.max(aisles, gaps);
  }
  return { rows, left, right, freeSeats, widest, aisles };
}

/**
 * A pinch on the hall (two touches, or a trackpad's pinch, which comes as a wheel with
 * the control key) zooms the seats rather than the page.
 */
function listenForPinch(
  hall: HTMLElement,
  size: () => number,
  apply: (next: number) => void,
): void {
  let pinchFrom = 0;
  let pinchSize = 0;
  const spread = (list: TouchList): number =>
    Math.hypot(list[0].clientX - list[1].clientX, list[0].clientY - list[1].clientY);
  hall.addEventListener(
    'touchstart',
    (e) => {
      if (e.touches.length === 2) {
        pinchFrom = spread(e.touches);
        pinchSize = size();
      }
    },
    { passive: true },
  );
  hall.addEventListener(
    'touchmove',
    (e) => {
      if (e.touches.length !== 2 || pinchFrom <= 0) return;
      e.preventDefault();
      apply((pinchSize * spread(e.touches)) / pinchFrom);
    },
    { passive: false },
  );
  hall.addEventListener('touchend', (e) => {
    if (e.touches.length < 2) pinchFrom = 0;
  });
  hall.addEventListener('touchcancel', () => {
    pinchFrom = 0;
  });
  hall.addEventListener(
    'wheel',
    (e) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      apply(size() * Math.exp(-e.deltaY / 200));
    },
    { passive: false },
  );
}
