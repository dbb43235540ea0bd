// The bank's 3-D Secure page of a card payment: the cardholder confirms or refuses
// the payment, and the page ends on its "result-completion" address, which the app
// watches for.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { orderView } from '../methods/bookingStore';
import type { BookingRecord } from '../methods/bookingStore';
import { findSecurePayment } from '../methods/payCardWallet';
import { TellAddressScript } from '../origins';
import type { StandinState } from '../state';

export const CARD_SECURE_PREFIX = '/pay/card-secure';

/**
 * The text is scanned once, so the ampersand that begins an inserted entity is not escaped again,
 * as it could be with chained replacements. Both quote marks are covered because the result also
 * goes inside a double-quoted attribute, the form's action.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Goes inline into each page's own style element, since the policy in htmlReply allows no
 * stylesheet loaded by address. The OVO request page appends its colours after this text and wins
 * by coming later, so a selector renamed here has to be renamed there too.
 */
export const PAGE_STYLE = `body{margin:0;font-family:sans-serif;background:#f4f6fb;color:#1f2937}
main{max-width:480px;margin:0 auto;padding:24px 16px;display:flex;flex-direction:column;gap:12px}
h1{font-size:20px;margin:0}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0;background:#fff;border-radius:12px;padding:14px 16px}
dt{color:#64748b}dd{margin:0;font-weight:600}
button{width:100%;min-height:48px;padding:12px 16px;border-radius:12px;font-size:16px;border:1px solid #cbd5e1;background:#fff}
button.primary{background:#0054a6;color:#fff;border-color:#0054a6}
form{display:flex;flex-direction:column;gap:10px}`;

/**
 * The policy blocks whatever it does not name: inline styles and scripts run, forms may post only
 * to this origin, and nothing is loaded by address. A page that needs an image or an external
 * script would need the policy widened first.
 */
export const htmlReply = (reply: FastifyReply, status: number, html: string): FastifyReply =>
  reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'",
    )
    .type('text/html; charset=utf-8')
    .send(html);

/**
 * One answer serves a malformed id, a payment that cannot be found and an answer other than
 * approve or decline, so the reply does not tell which it was.
 */
export const notFoundPage = (reply: FastifyReply): FastifyReply =>
  htmlReply(
    reply,
    404,
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Not found</title></head><body><p>This payment is no longer open.</p></body></html>',
  );

/**
 * Indonesian grouping puts dots between thousands: 150000 becomes "Rp 150.000".
 */
const rupiah = (amount: number): string => `Rp ${amount.toLocaleString('id-ID')}`;

/** What the customer pays for an order: its total with fees and discount. */
export function orderAmount(record: BookingRecord, now: Date): string {
  // The total is typed unknown and checked before use; if the summary holds no number there, the
  // page shows "Rp 0" instead of throwing.
  const summary = orderView(record, now).ChargesSummaryDet as { TotalAmount?: unknown };
  return rupiah(typeof summary.TotalAmount === 'number' ? summary.TotalAmount : 0);
}

/**
 * Both buttons carry the name "answer", and a browser submits only the pressed one, so the POST
 * route receives approve or decline. The order reference and amount are escaped here; callers pass
 * them raw.
 */
function securePage(payTransId: string, orderRef: string, amount: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>3-D Secure</title><style>${PAGE_STYLE}</style></head>
<body><main>
<h1>Confirm your card payment</h1>
<p>Your bank asks you to confirm this payment.</p>
<dl><dt>Merchant</dt><dd>Plexora</dd><dt>Order</dt><dd>${escapeHtml(orderRef)}</dd><dt>Amount</dt><dd>${escapeHtml(amount)}</dd></dl>
<form method="post" action="${CARD_SECURE_PREFIX}/${escapeHtml(payTransId)}">
<button class="primary" type="submit" name="answer" value="approve">Approve</button>
<button type="submit" name="answer" value="decline">Decline</button>
</form>
</main></body></html>`;
}

/**
 * tellAddress is inserted as markup, without escaping, so it must be a finished script element and
 * not text.
 */
function completionPage(approved: boolean, tellAddress: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>3-D Secure</title><style>${PAGE_STYLE}</style></head>
<body><main><h1>${approved ? 'Payment confirmed' : 'Payment refused'}</h1><p>Returning to the merchant…</p></main>${tellAddress}</body></html>`;
}

/**
 * Checks length and characters only: 36 hex digits or hyphens, wherever the hyphens stand. Whether
 * the payment exists is for findSecurePayment to decide.
 */
const PAY_TRANS_ID = /^[0-9A-Fa-f-]{36}$/;

export function registerCardSecurePage(app: FastifyInstance, state: StandinState): void {
  // Fastify keeps a parser added in this scope inside it. The OVO page adds one for the same
  // content type in its own scope; on one shared instance the second would throw.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 1024 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    // Fastify prefers a fixed path to one with a parameter, so "result-completion" is not taken
    // for a payment id. Only the exact word "approved" shows the confirmed heading; a missing,
    // repeated or different status shows the refused one.
    scope.get(`${CARD_SECURE_PREFIX}/result-completion`, async (request, reply) => {
      const { status } = request.query as Record<string, unknown>;
      return htmlReply(reply, 200, completionPage(status === 'approved', TellAddressScript(state)));
    });

    scope.get(`${CARD_SECURE_PREFIX}/:payTransId`, async (request, reply) => {
      const { payTransId } = request.params as { payTransId: string };
      const found = PAY_TRANS_ID.test(payTransId)
        ? findSecurePayment({ state, now: state.now() }, payTransId)
        : undefined;
      if (!found) return notFoundPage(reply);
      return htmlReply(
        reply,
        200,
        securePage(
          payTransId,
          `RQ${found.record.RequestId}`,
          orderAmount(found.record, state.now()),
        ),
      );
    });

    scope.post(`${CARD_SECURE_PREFIX}/:payTransId`, async (request, reply) => {
      const { payTransId } = request.params as { payTransId: string };
      const answer = ((request.body ?? {}) as Record<string, unknown>).answer;
      const found = PAY_TRANS_ID.test(payTransId)
        ? findSecurePayment({ state, now: state.now() }, payTransId)
        : undefined;
      // The answer is checked before settle is called, so an unexpected value leaves the payment
      // as it was.
      if (!found || (answer !== 'approve' && answer !== 'decline')) return notFoundPage(reply);
      // The status comes from what settle returns, not from the button: an approval that settle
      // turns down ends as "declined".
      const status = found.settle(answer === 'approve') ? 'approved' : 'declined';
      // A 303 makes the browser fetch the next address with GET, so reloading the final page does
      // not post the answer again.
      return reply
        .code(303)
        .header('Cache-Control', 'no-store')
        .redirect(`${CARD_SECURE_PREFIX}/result-completion?status=${status}`);
    });
  });
}
