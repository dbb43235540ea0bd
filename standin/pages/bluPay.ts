// The bank's blu pages: the authorization page, where the customer approves the
// binding of their blu account and which then ends on the "BCAPayAuthResponse.aspx"
// address the app watches for, and the payment page, where the customer pays from
// the bound account and which then posts one message to the app. Neither opens a
// window. The keys in their addresses are random and known only to the app that
// started them, and travel in the query.
import type { FastifyInstance } from 'fastify';
import { AMOUNT_CHANGED } from '../methods/pay';
import {
  BLU_AUTH_RESPONSE_PATH,
  BLU_PAGE_PREFIX,
  FindBluAuthorization,
  FindBluPayment,
  SettleBluAuthorization,
  SettleBluPayment,
} from '../methods/payBlu';
import { AppOriginLiteral, TellAddressScript } from '../origins';
import type { StandinState } from '../state';
import { PAGE_STYLE, escapeHtml, htmlReply, notFoundPage, orderAmount } from './cardSecure';

/**
 * Checks the shape only: 16 to 64 characters of the URL-safe base64 alphabet. Whether such a key
 * is open is decided by the lookups in `payBlu`.
 */
const TOKEN = /^[A-Za-z0-9_-]{16,64}$/;

/**
 * The blu rules come after the shared ones, so they win where both style the same thing.
 */
const BLU_STYLE = `${PAGE_STYLE}
header{font-size:22px;font-weight:700;color:#00a5e0}
button.primary{background:#00a5e0;border-color:#00a5e0}`;

/**
 * Escapes the title only. `body` and `script` go in as they are, so each caller must escape the
 * values it puts into them.
 */
function shell(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${BLU_STYLE}</style></head>
<body><main>
<header role="banner">blu by BCA Digital</header>
${body}
</main>${script}</body></html>`;
}

/** All but the last four characters hidden. */
const masked = (text: string): string =>
  text.length <= 4 ? text : `${'x'.repeat(text.length - 4)}${text.slice(-4)}`;

/**
 * The key is repeated in the form's address because the POST route reads it from the query. The
 * body carries just `answer`, with the value of the button pressed.
 */
function authorizationPage(token: string, mobileNo: string): string {
  return shell(
    'Link blu account',
    `<h1>Link your blu account</h1>
<p>Plexora asks to pay from your blu account. Approve to link it.</p>
<dl><dt>Merchant</dt><dd>Plexora</dd><dt>Mobile number</dt><dd>+62 ${escapeHtml(mobileNo)}</dd></dl>
<form method="post" action="${BLU_PAGE_PREFIX}/authorize?key=${escapeHtml(token)}">
<button class="primary" type="submit" name="answer" value="approve">Link account</button>
<button type="submit" name="answer" value="refuse">Do not link</button>
</form>`,
  );
}

/**
 * The keys are the results that settling an authorization gives. They travel in the `result` query
 * and are looked up again on the completion page, so a new result needs an entry here or it will
 * be shown as 'closed'.
 */
const AUTH_RESULTS = {
  linked: ['blu account linked', 'Returning to Plexora…'],
  refused: ['blu account not linked', 'Returning to Plexora…'],
  closed: ['Link request closed', 'This request is no longer open. Returning to Plexora…'],
} as const;

type AuthResult = keyof typeof AUTH_RESULTS;

/**
 * `Object.hasOwn` keeps inherited names out: 'constructor' would pass an `in` test, and the lookup
 * would then give a function instead of a pair of texts.
 */
const isAuthResult = (value: unknown): value is AuthResult =>
  typeof value === 'string' && Object.hasOwn(AUTH_RESULTS, value);

/**
 * The account is masked before it is escaped, so the four characters left showing are those of the
 * account and not part of an HTML entity.
 */
function paymentPage(token: string, account: string, orderRef: string, amount: string): string {
  return shell(
    'blu payment',
    `<h1>Pay with blu</h1>
<dl><dt>Merchant</dt><dd>Plexora</dd><dt>Order</dt><dd>${escapeHtml(orderRef)}</dd><dt>blu account</dt><dd>${escapeHtml(masked(account))}</dd><dt>Amount</dt><dd>${escapeHtml(amount)}</dd></dl>
<form method="post" action="${BLU_PAGE_PREFIX}/pay?key=${escapeHtml(token)}">
<button class="primary" type="submit" name="answer" value="approve">Pay now</button>
<button type="submit" name="answer" value="decline">Cancel payment</button>
</form>`,
  );
}

/**
 * Keyed by the outcomes of `SettleBluPayment`, which index it directly. 'refused' is the bank
 * page's own case, told apart from the customer's 'declined'.
 */
const PAY_RESULTS = {
  paid: ['Payment successful', 'Returning to Plexora…'],
  declined: ['Payment cancelled', 'The payment was not made. Returning to Plexora…'],
  refused: ['Payment not made', AMOUNT_CHANGED],
  closed: ['Payment closed', 'This payment is no longer open. Returning to Plexora…'],
} as const;

/** The end of a payment: its outcome in words, and one message to the app that shows it, at its origin. */
function paymentEndPage([heading, line]: readonly [string, string], appOrigin: string): string {
  // `appOrigin` is already a quoted script literal, so it is inserted without quotes. Opened
  // outside a frame, the page is its own parent and posts nothing.
  return shell(
    heading,
    `<section role="status"><h1>${escapeHtml(heading)}</h1><p>${escapeHtml(line)}</p></section>`,
    `<script>if (window.parent !== window) window.parent.postMessage('done', ${appOrigin});</script>`,
  );
}

export function registerBluPages(app: FastifyInstance, state: StandinState): void {
  // Registered as a scope of its own, so the form parser below applies to these routes and not to
  // the rest of the app.
  app.register(async (scope) => {
    // The forms send one short field, so 1024 bytes is ample; Fastify rejects a larger body before
    // a route sees it. If a field is repeated, the last value wins.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 1024 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    // The key travels in the query, which no log of the app or the stand-in keeps.
    const tokenOf = (query: unknown): string | null => {
      // A key that is missing or not a string, such as one given twice and parsed into a list,
      // counts as no key.
      const { key: token } = (query ?? {}) as { key?: unknown };
      return typeof token === 'string' && TOKEN.test(token) ? token : null;
    };
    const answerOf = (body: unknown): unknown =>
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).answer : null;

    scope.get(`${BLU_PAGE_PREFIX}/authorize`, async (request, reply) => {
      const token = tokenOf(request.query);
      const held = token === null ? undefined : FindBluAuthorization(state, token);
      // An unknown or already settled key gets the not-found page, as does a malformed one.
      if (token === null || !held) return notFoundPage(reply);
      return htmlReply(reply, 200, authorizationPage(token, held.AccountRefNo));
    });

    scope.post(`${BLU_PAGE_PREFIX}/authorize`, async (request, reply) => {
      const token = tokenOf(request.query);
      const answer = answerOf(request.body);
      // Checked before settling, because the call below treats anything but 'approve' as a refusal
      // and would use up the request on a stray value.
      if (token === null || (answer !== 'approve' && answer !== 'refuse')) {
        return notFoundPage(reply);
      }
      const result = SettleBluAuthorization(state, token, answer === 'approve');
      // With 303 the browser fetches the completion page by GET, so reloading that page does not
      // send the answer again.
      return reply
        .code(303)
        .header('Cache-Control', 'no-store')
        .redirect(`${BLU_AUTH_RESPONSE_PATH}?result=${result}`);
    });

    scope.get(BLU_AUTH_RESPONSE_PATH, async (request, reply) => {
      const { result } = request.query as Record<string, unknown>;
      // An unknown or missing `result` falls back to the 'closed' texts.
      const [heading, line] = AUTH_RESULTS[isAuthResult(result) ? result : 'closed'];
      return htmlReply(
        reply,
        200,
        shell(
          heading,
          `<section role="status"><h1>${escapeHtml(heading)}</h1><p>${escapeHtml(line)}</p></section>`,
          TellAddressScript(state),
        ),
      );
    });

    scope.get(`${BLU_PAGE_PREFIX}/pay`, async (request, reply) => {
      const token = tokenOf(request.query);
      const found = token === null ? undefined : FindBluPayment(state, token);
      // Unlike the authorization page, this answers 200 with the end page, so an app still showing
      // the frame gets its 'done' message.
      if (token === null || !found)
        return htmlReply(reply, 200, paymentEndPage(PAY_RESULTS.closed, AppOriginLiteral(state)));
      return htmlReply(
        reply,
        200,
        paymentPage(
          token,
          found.binding.PGRefId,
          `RQ${found.record.RequestId}`,
          orderAmount(found.record, state.now()),
        ),
      );
    });

    scope.post(`${BLU_PAGE_PREFIX}/pay`, async (request, reply) => {
      const token = tokenOf(request.query);
      const answer = answerOf(request.body);
      if (token === null || (answer !== 'approve' && answer !== 'decline')) {
        return notFoundPage(reply);
      }
      // The outcome can differ from the button: an approval may still come back 'refused' or
      // 'closed', and the page shows the outcome.
      const outcome = SettleBluPayment(state, token, answer === 'approve');
      return htmlReply(reply, 200, paymentEndPage(PAY_RESULTS[outcome], AppOriginLiteral(state)));
    });
  });
}
