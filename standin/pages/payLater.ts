// The pay-later providers' pages, Kredivo's and Akulaku's: the order to pay and two
// buttons, "Approve" and "Decline". The answer settles the payment attempt and the
// page then posts one message to the app that shows it, whatever the outcome; an
// attempt that is no longer pending only tells so, and posts the same message. The
// page's key in the address is random and known only to the app that started it.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { orderView } from '../methods/bookingStore';
import { AMOUNT_CHANGED } from '../methods/pay';
import {
  FindPayLaterAttempt,
  IsPayLaterPending,
  PAY_LATER_PATH,
  SettlePayLater,
} from '../methods/payLater';
import type { PayLaterAttempt, PayLaterProvider } from '../methods/payLater';
import { AppOriginLiteral } from '../origins';
import type { StandinState } from '../state';

/**
 * checkoutPage reads plan for Kredivo only. Akulaku's plan line is built from the attempt's
 * RepaymentPeriod instead.
 */
const BRANDS: Record<PayLaterProvider, { name: string; colour: string; plan: string }> = {
  kredivo: { name: 'Kredivo', colour: '#f47b20', plan: 'Pay in 30 days, 0% interest' },
  akulaku: { name: 'Akulaku PayLater', colour: '#e4002b', plan: '' },
};

/**
 * Each special character becomes a numeric reference, so "<" turns into "&#60;". Quotes are
 * covered too, which lets the result stand inside an attribute value. One pass handles all five
 * characters, so the "&" of a reference just written is not escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A dot goes in wherever a multiple of three digits remains to the right: 1234567 gives "Rp
 * 1.234.567". The \B keeps 100000 from starting with a dot. Anything that is not a number shows as
 * "Rp 0".
 */
const rupiah = (amount: unknown): string =>
  `Rp ${String(typeof amount === 'number' ? amount : 0).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

const STYLE = `body{margin:0;font-family:sans-serif;background:#f4f6fb;color:#1f2937}
main{max-width:480px;margin:0 auto;padding:20px 16px;display:flex;flex-direction:column;gap:12px}
header{padding:14px 16px;border-radius:12px;color:#fff;font-size:20px;font-weight:700}
.card{background:#fff;border:1px solid #e2e8f0;border-radius:12px;padding:14px 16px;display:flex;flex-direction:column;gap:6px}
.row{display:flex;justify-content:space-between;gap:12px;font-size:15px}
.total{font-size:18px;font-weight:700}
button{width:100%;padding:14px 16px;border-radius:12px;font-size:17px;font-weight:700;border:1px solid #cbd5e1;background:#fff;color:#1f2937}
button.approve{border:0;color:#fff}
form{display:flex;flex-direction:column;gap:10px;margin:0}`;

/**
 * Only the title and the brand name are escaped here. The body and script go in as they are, so
 * the caller must escape every value it puts into them.
 */
function pageShell(provider: PayLaterProvider, title: string, body: string, script = ''): string {
  const brand = BRANDS[provider];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}
header,button.approve{background:${brand.colour}}</style></head>
<body><main>
<header role="banner">${escapeHtml(brand.name)}</header>
${body}
</main>${script}</body></html>`;
}

/** The order to pay and the two answers. */
function checkoutPage(attempt: PayLaterAttempt, order: Record<string, unknown>): string {
  const brand = BRANDS[attempt.provider];
  // An order without a charges summary gives an empty object, so the total reads "Rp 0" instead of
  // the page throwing.
  const charges = (order.ChargesSummaryDet ?? {}) as Record<string, unknown>;
  // A RepaymentPeriod of "3" gives "Repayment over 3 months"; "1" and an empty one both give "1
  // month".
  const plan =
    attempt.provider === 'akulaku'
      ? `Repayment over ${attempt.RepaymentPeriod || '1'} month${attempt.RepaymentPeriod === '1' || attempt.RepaymentPeriod === '' ? '' : 's'}`
      : brand.plan;
  // The values stay raw here and are escaped once, when the rows are joined into the body. The
  // Buyer row is left out when the attempt names no buyer.
  const rows = [
    ['Merchant', 'Plexora Cinemas'],
    ['Order', String(order.OrderNo ?? '')],
    ['Movie', String(order.MovieTitle ?? '')],
    ...(attempt.Buyer ? [['Buyer', attempt.Buyer]] : []),
    ['Plan', plan],
  ];
  // The form has no action, so it posts back to the page's own address, which carries the provider
  // and token the POST route needs. The button pressed sends its own pair, such as
  // decision=approve.
  const body = `<h1 style="font-size:20px;margin:0">Confirm your payment</h1>
<section class="card" aria-label="Order">
${rows.map(([label, value]) => `<div class="row"><span>${escapeHtml(label)}</span><strong>${escapeHtml(value)}</strong></div>`).join('\n')}
<div class="row total"><span>Total</span><span>${escapeHtml(rupiah(charges.TotalAmount))}</span></div>
</section>
<form method="post">
<button class="approve" type="submit" name="decision" value="approve">Approve</button>
<button type="submit" name="decision" value="decline">Decline</button>
</form>`;
  return pageShell(attempt.provider, `${brand.name} checkout`, body);
}

/** The end of the flow: the outcome in words and one message to the app, at the app's origin only. */
function endPage(
  provider: PayLaterProvider,
  [heading, line]: readonly [string, string],
  appOrigin: string,
): string {
  const body = `<section class="card" role="status"><h1 style="font-size:20px;margin:0">${escapeHtml(heading)}</h1><p style="margin:0">${escapeHtml(line)}</p></section>`;
  // appOrigin is placed without quotes, so it must arrive as a complete script literal. It is the
  // target origin, so the browser delivers the message only if the parent window has that origin.
  // A page opened on its own is its own parent and posts nothing.
  const script = `<script>if (window.parent !== window) window.parent.postMessage('${provider}:done', ${appOrigin});</script>`;
  return pageShell(provider, heading, body, script);
}

/**
 * The POST route indexes this by what SettlePayLater returns, so every outcome needs a key here.
 * The GET route uses closed directly.
 */
const END_TEXTS = {
  paid: ['Payment approved', 'You can return to Plexora now.'],
  declined: ['Payment declined', 'The payment was not made. You can return to Plexora now.'],
  refused: ['Payment not made', AMOUNT_CHANGED],
  closed: ['Payment closed', 'This payment is no longer waiting for an answer.'],
} as const;

/**
 * no-store keeps a checkout page with live buttons from being shown again out of the cache, and
 * no-referrer keeps the token in the address from travelling on. The policy must allow inline
 * style and script because these pages carry both inline. form-action is named because it does not
 * fall back to default-src.
 */
const htmlReply = (reply: FastifyReply, status: number, html: string): FastifyReply =>
  reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'",
    )
    .type('text/html; charset=utf-8')
    .send(html);

/**
 * A malformed address, an unknown token and a provider that does not match all get this same
 * answer, so the reply does not tell which part was wrong.
 */
const notFound = (reply: FastifyReply): FastifyReply =>
  htmlReply(reply, 404, '<!doctype html><title>Not found</title><p>Payment not found</p>');

const isProvider = (value: unknown): value is PayLaterProvider =>
  value === 'kredivo' || value === 'akulaku';

/**
 * Anchored at both ends, so the whole token must be 16 to 64 letters, digits, "_" or "-".
 */
const TOKEN = /^[A-Za-z0-9_-]{16,64}$/;

export function registerPayLaterPages(app: FastifyInstance, state: StandinState): void {
  // The separate scope confines the form parser to these routes; the rest of the app keeps its own
  // body parsing.
  app.register(async (scope) => {
    // The body becomes a plain object of strings, and of a repeated field the last value wins. A
    // body over 1024 bytes is refused before a handler runs.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 1024 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    // The shape of both parts is checked before the store is asked. The provider in the address
    // must also be the attempt's own: an Akulaku token under /kredivo/ counts as not found. The
    // token is added to the result for the POST route to settle by.
    const lookUp = (params: unknown) => {
      const { provider, token } = params as { provider: string; token: string };
      if (!isProvider(provider) || !TOKEN.test(token)) return undefined;
      const found = FindPayLaterAttempt(state, token);
      return found && found.attempt.provider === provider ? { ...found, token } : undefined;
    };

    scope.get(`${PAY_LATER_PATH}/:provider/:token`, async (request, reply) => {
      const found = lookUp(request.params);
      if (!found) return notFound(reply);
      const { attempt, record } = found;
      // An attempt whose booking record is gone is treated like one already answered: status 200
      // and the closing page, so the app still gets its message.
      if (!record || !IsPayLaterPending(attempt, record)) {
        return htmlReply(
          reply,
          200,
          endPage(attempt.provider, END_TEXTS.closed, AppOriginLiteral(state)),
        );
      }
      return htmlReply(reply, 200, checkoutPage(attempt, orderView(record, state.now())));
    });

    scope.post(`${PAY_LATER_PATH}/:provider/:token`, async (request, reply) => {
      const found = lookUp(request.params);
      if (!found) return notFound(reply);
      // A request without a body reads as an empty object and ends in the 400 below.
      const decision = ((request.body ?? {}) as Record<string, unknown>).decision;
      if (decision !== 'approve' && decision !== 'decline') {
        return htmlReply(reply, 400, '<!doctype html><title>Bad request</title><p>Bad request</p>');
      }
      // The decision is narrowed to two words before this line because the comparison makes a
      // boolean: any other value would otherwise count as a decline.
      const outcome = SettlePayLater(state, found.token, decision === 'approve');
      return htmlReply(
        reply,
        200,
        endPage(found.attempt.provider, END_TEXTS[outcome], AppOriginLiteral(state)),
      );
    });
  });
}
