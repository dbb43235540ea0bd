// OVO's pay-request page: the customer sees the order and the wallet number and
// approves or refuses the payment as in the OVO app; the page then tells the app it
// is done by posting a message to the app's origin. The outcome is read from the order, not the message.
import type { FastifyInstance } from 'fastify';
import { findOvoRequest } from '../methods/payCardWallet';
import { AppOriginLiteral } from '../origins';
import { AMOUNT_CHANGED } from '../methods/pay';
import type { StandinState } from '../state';
import { PAGE_STYLE, escapeHtml, htmlReply, notFoundPage, orderAmount } from './cardSecure';

export const OVO_PAY_PREFIX = '/pay/ovo';

/**
 * A check of shape only, made before the lookup; an id that fails it is treated like a payment
 * that is not found.
 */
const PAY_TRANS_ID = /^[0-9A-Fa-f-]{36}$/;

/** The number with its middle hidden: 0812****7890. */
const maskedNumber = (mobileNo: string): string =>
  `${mobileNo.slice(0, 4)}${'*'.repeat(Math.max(0, mobileNo.length - 8))}${mobileNo.slice(-4)}`;

/**
 * Takes the full wallet number and masks it here, so the whole number does not reach the page. The
 * purple rules follow the shared style and have the same selectors, which is why they override its
 * colours.
 */
function requestPage(payTransId: string, mobileNo: string, amount: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>OVO</title><style>${PAGE_STYLE}
h1{color:#4c2a86}button.primary{background:#4c2a86;border-color:#4c2a86}</style></head>
<body><main>
<h1>OVO payment request</h1>
<p>Approve this payment from your OVO account.</p>
<dl><dt>Merchant</dt><dd>Plexora</dd><dt>OVO account</dt><dd>${escapeHtml(maskedNumber(mobileNo))}</dd><dt>Amount</dt><dd>${escapeHtml(amount)}</dd></dl>
<form method="post" action="${OVO_PAY_PREFIX}/${escapeHtml(payTransId)}">
<button class="primary" type="submit" name="answer" value="approve">Pay with OVO</button>
<button type="submit" name="answer" value="decline">Reject</button>
</form>
</main></body></html>`;
}

/**
 * "rejected" means the customer said no; "refused" means the customer approved but the payment was
 * not made. appOrigin is written straight into the script as the target of postMessage, so it must
 * already be a JavaScript literal with its quotes. The browser delivers the message only if the
 * parent window has that origin.
 */
function donePage(outcome: 'paid' | 'rejected' | 'refused', appOrigin: string): string {
  const heading =
    outcome === 'paid'
      ? 'Payment approved'
      : outcome === 'refused'
        ? `Payment not made</h1><p>${AMOUNT_CHANGED}`
        : 'Payment rejected';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>OVO</title><style>${PAGE_STYLE}</style></head>
<body><main><h1>${heading}</h1><p>Returning to the merchant…</p></main>
<script>parent.postMessage('done', ${appOrigin});</script></body></html>`;
}

export function registerOvoPayPage(app: FastifyInstance, state: StandinState): void {
  app.register(async (scope) => {
    // Turns a posted form into a plain object, so "answer=approve" gives an answer field of
    // "approve"; of a repeated field the last value stays. Fastify rejects a body over 1024 bytes
    // before this runs. The parser belongs to this scope alone.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 1024 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    scope.get(`${OVO_PAY_PREFIX}/:payTransId`, async (request, reply) => {
      const { payTransId } = request.params as { payTransId: string };
      const found = PAY_TRANS_ID.test(payTransId)
        ? findOvoRequest({ state, now: state.now() }, payTransId)
        : undefined;
      if (!found) return notFoundPage(reply);
      return htmlReply(
        reply,
        200,
        requestPage(payTransId, found.mobileNo, orderAmount(found.record, state.now())),
      );
    });

    scope.post(`${OVO_PAY_PREFIX}/:payTransId`, async (request, reply) => {
      const { payTransId } = request.params as { payTransId: string };
      const answer = ((request.body ?? {}) as Record<string, unknown>).answer;
      const found = PAY_TRANS_ID.test(payTransId)
        ? findOvoRequest({ state, now: state.now() }, payTransId)
        : undefined;
      // Nothing is settled unless the payment is found and the answer is one of the two known
      // words.
      if (!found || (answer !== 'approve' && answer !== 'decline')) return notFoundPage(reply);
      // settle reports whether the payment was made, which an approval alone does not guarantee.
      const paid = found.settle(answer === 'approve');
      // The result is tested before the answer: a paid order shows "paid", an approval without
      // payment "refused", and a decline "rejected". The page is sent as the reply to the POST
      // itself, with no redirect as on the 3-D Secure page.
      return htmlReply(
        reply,
        200,
        donePage(
          paid ? 'paid' : answer === 'approve' ? 'refused' : 'rejected',
          AppOriginLiteral(state),
        ),
      );
    });
  });
}
