// The social sign-in providers on one machine: Google's and Facebook's account
// pickers (a person picks a fixture account; the page hands id, e-mail and a token
// back to the app that opened it, at the app's origin), Facebook's profile endpoint, and the tokens the
// application service checks a linked-account sign-in with. Tokens are random,
// short-lived, bound to their account and used once by the service.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import accounts from '../fixtures/socialAccounts.json';
import { AppOriginLiteral } from '../origins';
import type { StandinState } from '../state';

const PROVIDER_PREFIX = '/providers';
const GRAPH_PROFILE_PATH = '/v9.0/me';

export type Provider = 'google' | 'facebook';

interface Account {
  id: string;
  email: string;
  name: string;
  first_name?: string;
  last_name?: string;
}

const ACCOUNTS: Readonly<Record<Provider, readonly Account[]>> = accounts;

const TOKEN_LIFETIME_MS = 10 * 60 * 1000;
const TOKENS_KEPT = 1000;

interface IssuedToken {
  provider: Provider;
  accountId: string;
  expiresAt: number;
}

// Keyed by the world a reset makes, so a reset forgets every token.
const tokenWorlds = new WeakMap<object, Map<string, IssuedToken>>();

function tokensOf(state: StandinState): Map<string, IssuedToken> {
  let tokens = tokenWorlds.get(state.world);
  if (!tokens) {
    tokens = new Map();
    tokenWorlds.set(state.world, tokens);
  }
  const now = state.now().getTime();
  for (const [token, issued] of tokens) if (issued.expiresAt <= now) tokens.delete(token);
  while (tokens.size > TOKENS_KEPT) tokens.delete(tokens.keys().next().value as string);
  return tokens;
}

export function IssueProviderToken(
  state: StandinState,
  provider: Provider,
  accountId: string,
): string {
  const token = randomBytes(32).toString('base64url');
  tokensOf(state).set(token, {
    provider,
    accountId,
    expiresAt: state.now().getTime() + TOKEN_LIFETIME_MS,
  });
  return token;
}

/** The account a live token of the provider stands for, or undefined. */
export function ProviderAccountOf(
  state: StandinState,
  provider: Provider,
  token: unknown,
): Account | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const issued = tokensOf(state).get(token);
  if (!issued || issued.provider !== provider) return undefined;
  return ACCOUNTS[provider].find((account) => account.id === issued.accountId);
}

/** A sign-in with the token: it checks out once only. */
export function UseProviderToken(
  state: StandinState,
  provider: Provider,
  token: unknown,
): Account | undefined {
  const account = ProviderAccountOf(state, provider, token);
  if (account) tokensOf(state).delete(token as string);
  return account;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const TITLES: Record<Provider, string> = {
  google: 'Choose an account',
  facebook: 'Log in with Facebook',
};

/** The picker: plain HTML, one button per fixture account and a cancel. */
function pickerPage(provider: Provider, nonce: string, appOrigin: string): string {
  const buttons = ACCOUNTS[provider]
    .map(
      (account) =>
        `<button type="submit" name="account" value="${escapeHtml(account.id)}">` +
        `<strong>${escapeHtml(account.name)}</strong><span>${escapeHtml(account.email || 'no e-mail')}</span></button>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${TITLES[provider]}</title>
<style>
body{margin:0;font-family:sans-serif;background:#f4f6fb;color:#1f2937}
main{max-width:480px;margin:0 auto;padding:24px 16px;display:flex;flex-direction:column;gap:12px}
h1{font-size:20px;margin:0 0 8px}
button{display:flex;flex-direction:column;align-items:flex-start;gap:4px;width:100%;padding:14px 16px;border:1px solid #cbd5e1;border-radius:12px;background:#fff;font-size:16px;text-align:left}
button span{font-size:13px;color:#64748b}
#cancel{align-items:center;background:transparent}
</style></head>
<body><main>
<h1>${TITLES[provider]}</h1>
<p>${provider === 'google' ? 'to continue to Plexora' : 'Plexora would like your public profile and e-mail address.'}</p>
<form method="post">
<input type="hidden" name="nonce" value="${escapeHtml(nonce)}">
${buttons}
</form>
<button id="cancel" type="button">Cancel</button>
</main>
<script>
document.getElementById('cancel').addEventListener('click', function () {
  parent.postMessage({ kind: 'plexora-provider', provider: '${provider}', cancelled: true }, ${appOrigin});
});
</script>
</body></html>`;
}

/** The answer page: hands the picked account back to the app, at the app's origin only. */
function answerPage(message: Record<string, unknown>, appOrigin: string): string {
  // JSON inside a script: "<" is escaped so no text can close the element.
  const json = JSON.stringify(message).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Signing in</title></head>
<body><p>Signing in…</p><script>parent.postMessage(${json}, ${appOrigin});</script></body></html>`;
}

const htmlReply = (reply: FastifyReply, status: number, html: string): FastifyReply =>
  reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
    )
    .type('text/html; charset=utf-8')
    .send(html);

const isProvider = (value: unknown): value is Provider =>
  value === 'google' || value === 'facebook';

const NONCE = /^[A-Za-z0-9_-]{1,64}$/;

export function registerSocialProviders(app: FastifyInstance, state: StandinState): void {
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    scope.get(`${PROVIDER_PREFIX}/:provider/signin`, async (request, reply) => {
      const { provider } = request.params as { provider: string };
      const nonce = (request.query as Record<string, unknown>).nonce ?? '';
      if (
        !isProvider(provider) ||
        typeof nonce !== 'string' ||
        (nonce !== '' && !NONCE.test(nonce))
      ) {
        return htmlReply(reply, 400, '<!doctype html><title>Bad request</title><p>Bad request</p>');
      }
      return htmlReply(reply, 200, pickerPage(provider, nonce, AppOriginLiteral(state)));
    });

    scope.post(`${PROVIDER_PREFIX}/:provider/signin`, async (request, reply) => {
      const { provider } = request.params as { provider: string };
      const body = (request.body ?? {}) as Record<string, unknown>;
      const account = isProvider(provider)
        ? ACCOUNTS[provider].find((candidate) => candidate.id === body.account)
        : undefined;
      const nonce = typeof body.nonce === 'string' && NONCE.test(body.nonce) ? body.nonce : '';
      if (!isProvider(provider) || !account) {
        return htmlReply(reply, 400, '<!doctype html><title>Bad request</title><p>Bad request</p>');
      }
      const token = IssueProviderToken(state, provider, account.id);
      const [given = '', ...family] = account.name.split(' ');
      return htmlReply(
        reply,
        200,
        answerPage(
          {
            kind: 'plexora-provider',
            provider,
            id: account.id,
            email: account.email,
            given_name: account.first_name ?? given,
            family_name: account.last_name ?? family.join(' '),
            token,
            nonce,
          },
          AppOriginLiteral(state),
        ),
      );
    });
  });
}

/** Facebook's profile endpoint, which the app calls (not a page): it stays on the app's side. */
export function registerGraphProfile(app: FastifyInstance, state: StandinState): void {
  app.register(async (scope) => {
    // The token rides in the query, which is never logged.
    scope.get(GRAPH_PROFILE_PATH, async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const account = ProviderAccountOf(state, 'facebook', query.access_token);
      reply.header('Cache-Control', 'no-store');
      if (!account) {
        return reply.code(400).send({
          error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
        });
      }
      const wanted = typeof query.fields === 'string' ? query.fields.split(',') : ['id', 'name'];
      const profile: Record<string, unknown> = { id: account.id };
      for (const field of wanted) {
        if (field === 'email' && account.email !== '') profile.email = account.email;
        if (field === 'name') profile.name = account.name;
        if (field === 'first_name') profile.first_name = account.first_name;
        if (field === 'last_name') profile.last_name = account.last_name;
        if (field === 'friends') profile.friends = { data: [], summary: { total_count: 0 } };
      }
      return reply.send(profile);
    });
  });
}
