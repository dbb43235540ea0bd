// The wallet's payment page that a GoPay or ShopeePay link opens: the order's
// amount and two buttons, approve or decline. Plain HTML with no script, sized for
// a phone. The link's id is the only key to it; a link whose payment has ended
// shows that and changes nothing.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { orderView } from '../methods/bookingStore';
import { AMOUNT_CHANGED } from '../methods/pay';
import {
  WALLET_PAGE_PREFIX,
  pendingByReference,
  settleOutsidePayment,
  walletLinkOf,
} from '../methods/payQr';
import type { StandinState } from '../state';

/**
 * Replaces in one pass, so the ampersand that begins an inserted entity is not escaped a second
 * time. Both quote marks are covered, so the result also fits inside a quoted attribute.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Lower-case hex digits and hyphens, 36 in all, the length of a UUID's text. Where the hyphens
 * stand is not checked: this only turns away other text before the lookup.
 */
const LINK = /^[0-9a-f-]{36}$/;

/**
 * The id-ID locale groups thousands with dots, so 150000 reads "Rp 150.000". Anything but a number
 * gives an empty text, which leaves the amount line blank.
 */
const rupiah = (amount: unknown): string =>
  typeof amount === 'number' ? `Rp ${amount.toLocaleString('id-ID')}` : '';

/**
 * The title is escaped here but the body goes in as it is, so a caller must escape the values it
 * puts into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:sans-serif;background:#f4f6fb;color:#1f2937}
main{max-width:480px;margin:0 auto;padding:24px 16px;display:flex;flex-direction:column;gap:14px}
h1{font-size:22px;margin:0}
.amount{font-size:28px;font-weight:700}
form{display:flex;flex-direction:column;gap:12px}
button{width:100%;min-height:48px;padding:14px 16px;border-radius:12px;font-size:17px;border:1px solid #cbd5e1;background:#fff}
button[value="approve"]{background:#00aa13;border-color:#00aa13;color:#fff;font-weight:700}
</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * no-store keeps an old state of the payment from being shown out of a cache, and no-referrer
 * keeps the link's id, which is part of the address, out of later requests. The content policy
 * must keep its inline style and own-origin form entries, or the style block and the two buttons
 * stop working.
 */
const htmlReply = (reply: FastifyReply, status: number, html: string): FastifyReply =>
  reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .type('text/html; charset=utf-8')
    .send(html);

const ENDED = page('Payment', '<h1>Payment</h1><p>This payment is no longer open.</p>');

export function registerWalletPage(app: FastifyInstance, state: StandinState): void {
  app.register(async (scope) => {
    // Fastify has no parser of its own for form posts. Registered inside this scope, it serves
    // these routes alone; a repeated field keeps its last value.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 1024 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    // Run afresh by both routes, because a payment can end while its page is open. The order found
    // by the payment's reference must also be the order the link was made for.
    const pendingOf = (link: string) => {
      const found = LINK.test(link) ? walletLinkOf(state, link) : undefined;
      const pending = found && pendingByReference(state, found.PayTransId, state.now());
      return found && pending && pending.record.OrderId === found.OrderId
        ? { link: found, ...pending }
        : undefined;
    };

    scope.get<{ Params: { link: string } }>(
      `${WALLET_PAGE_PREFIX}:link`,
      async (request, reply) => {
        const pending = pendingOf(request.params.link);
        if (!pending) return htmlReply(reply, 404, ENDED);
        const { record, source } = pending;
        const summary = orderView(record, state.now()).ChargesSummaryDet as {
          TotalAmount?: unknown;
        };
        const wallet = escapeHtml(source.Title);
        return htmlReply(
          reply,
          200,
          page(
            wallet,
            `<h1>${wallet}</h1>
<p>Pay Plexora for order ${record.OrderId}</p>
<p class="amount">${escapeHtml(rupiah(summary?.TotalAmount))}</p>
<form method="post">
<button type="submit" name="action" value="approve">Pay now</button>
<button type="submit" name="action" value="decline">Decline</button>
</form>`,
          ),
        );
      },
    );

    scope.post<{ Params: { link: string } }>(
      `${WALLET_PAGE_PREFIX}:link`,
      async (request, reply) => {
        const pending = pendingOf(request.params.link);
        const body = (request.body ?? {}) as Record<string, unknown>;
        const action = body.action;
        if (!pending) return htmlReply(reply, 404, ENDED);
        // Checked before settling, so a missing or unknown action changes nothing.
        if (action !== 'approve' && action !== 'decline') {
          return htmlReply(reply, 400, page('Payment', '<p>Bad request</p>'));
        }
        const outcome = settleOutsidePayment(
          state,
          pending.link.PayTransId,
          action === 'approve' ? 'paid' : 'declined',
        );
        // Chosen by the settlement's outcome, not by the button pressed.
        const text =
          outcome === 'paid'
            ? 'Payment successful. You can return to the Plexora app.'
            : outcome === 'refused'
              ? `Payment not made. ${AMOUNT_CHANGED}`
              : 'Payment declined. You can return to the Plexora app.';
        // The heading is the text up to its first full stop, such as "Payment successful".
        return htmlReply(
          reply,
          200,
          page('Payment', `<h1>${escapeHtml(text.split('.')[0])}</h1><p>${escapeHtml(text)}</p>`),
        );
      },
    );
  });
}
