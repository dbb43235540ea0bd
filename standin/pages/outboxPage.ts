// The outbox page: the WhatsApp and e-mail messages the stand-in has "sent", codes
// included, newest first, for whoever runs it by hand. It shows codes, so it answers
// only a caller on this machine who named this machine (a page of another site that
// resolves its own name to loopback is refused), and no other page may frame it.
import type { FastifyInstance } from 'fastify';
import { isLoopback, namesLoopback } from '../control';
import { OUTBOX_MAX_MESSAGES, OutboxMessages } from '../outbox';
import type { OutboxMessage } from '../outbox';
import type { StandinState } from '../state';
import { SERVICE_UTC_OFFSET_MINUTES } from '../world';

export const OUTBOX_PAGE_PATH = '/outbox';

/**
 * Writes each character as a numeric entity from its character code, 60 for a less-than sign, so
 * no table of names is needed.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const pad = (n: number): string => String(n).padStart(2, '0');

/** "2027-01-01 23:52:07" in the chain's time zone. */
function localTime(epochMs: number): string {
  // Shifts the instant by the offset and then reads it with the UTC getters, so the time zone of
  // the host machine plays no part. With an offset of 420 minutes, 16:52:07 UTC reads as 23:52:07.
  // Local getters would add the host's own offset on top.
  const t = new Date(epochMs + SERVICE_UTC_OFFSET_MINUTES * 60_000);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/**
 * A message with an empty code gets no large code line, only its text. Every field is escaped here
 * because the page is joined from plain strings.
 */
function renderMessage(message: OutboxMessage): string {
  return `<li>
<p class="meta"><span class="channel">${escapeHtml(message.channel)}</span> to <strong>${escapeHtml(message.to)}</strong></p>
${message.code === '' ? '' : `<p class="code" aria-label="Code ${escapeHtml(message.code)}">${escapeHtml(message.code)}</p>\n`}<p>${escapeHtml(message.text)}</p>
<p class="meta"><time>${escapeHtml(localTime(message.sentAt))}</time> (Jakarta time)</p>
</li>`;
}

/**
 * Nothing is sorted here: the list keeps the order it is given, so the caller must pass the newest
 * message first for the label to be true.
 */
function renderOutboxPage(messages: readonly OutboxMessage[]): string {
  const list =
    messages.length === 0
      ? '<p>No message has been sent yet. Ask for a code in the app, then refresh this page.</p>'
      : `<ol aria-label="Messages, newest first">${messages.map(renderMessage).join('\n')}</ol>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>Outbox - Plexora stand-in</title>
<style>
  body { margin: 0; padding: 16px; font-family: system-ui, sans-serif; font-size: 16px; line-height: 1.5; color: #1f2937; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 4px; color: #08285b; }
  ol { list-style: none; padding: 0; margin: 16px 0 0; }
  li { border: 1px solid #e5e7eb; border-radius: 10px; margin: 0 0 12px; padding: 8px 14px; overflow-wrap: anywhere; }
  li p { margin: 6px 0; }
  .meta { color: #4b5563; font-size: 14px; }
  .channel { font-weight: 600; color: #08285b; }
  .code { font-size: 32px; font-weight: 700; letter-spacing: 6px; font-variant-numeric: tabular-nums; }
  a.refresh { display: inline-block; min-height: 44px; line-height: 44px; padding: 0 18px; border-radius: 10px; background: #08285b; color: #fff; text-decoration: none; }
</style>
</head>
<body>
<main>
<h1>Outbox</h1>
<p class="meta">The WhatsApp and e-mail messages this stand-in has sent, newest first (the last ${OUTBOX_MAX_MESSAGES} are kept). Nothing really leaves this machine.</p>
<p><a class="refresh" href="${OUTBOX_PAGE_PATH}">Refresh</a></p>
${list}
</main>
</body>
</html>
`;
}

export function registerOutboxPage(app: FastifyInstance, state: StandinState): void {
  app.get(OUTBOX_PAGE_PATH, async (request, reply) => {
    // Runs before anything is rendered, so a refusal carries no message. The address is taken from
    // the socket, not from request.ip, which can follow forwarding headers when Fastify is set to
    // trust a proxy.
    if (!isLoopback(request.socket.remoteAddress) || !namesLoopback(request)) {
      return reply.code(403).send({ error: 'The outbox is shown on this machine only.' });
    }
    // default-src does not extend to frame-ancestors or form-action, so both are named in the
    // policy. X-Frame-Options repeats the framing rule for browsers that do not know
    // frame-ancestors. The Refresh link still works, as the policy does not limit ordinary links.
    return reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .header('X-Frame-Options', 'DENY')
      .header('Referrer-Policy', 'no-referrer')
      .header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; form-action 'none'",
      )
      .send(renderOutboxPage(OutboxMessages(state)));
  });
}
