// Where the stand-in is reached. As in a real deployment, the app (with the service
// endpoint it posts to) and the service's pages (seat map, FAQ, provider and payment
// pages, 3-D Secure, social sign-in) live on origins of their own: a script in a page
// that the app frames or opens can never read the app's stored values. This is the
// one place that knows both origins; the headers that say who may frame what are set
// here too, so that a page registered on the pages' side falls in line by itself.
import type { FastifyInstance } from 'fastify';
import type { StandinState } from './state';

export type StandinSide = 'app' | 'pages';

// Loopback before the first listen, as in-process tests that never listen see it.
const FALLBACK = 'http://127.0.0.1';

const known = new WeakMap<StandinState, Partial<Record<StandinSide, string>>>();

/** Records the origin one side listens at; called once its listener is up. */
export function SetStandinOrigin(state: StandinState, side: StandinSide, origin: string): void {
  known.set(state, { ...known.get(state), [side]: new URL(origin).origin });
}

/** The origin the app is served from: the only one that may frame the pages, and where their messages go. */
export function AppOrigin(state: StandinState): string {
  return known.get(state)?.app ?? FALLBACK;
}

/** The origin of the service's pages: what the addresses in the service's replies name. */
export function PagesOrigin(state: StandinState): string {
  return known.get(state)?.pages ?? FALLBACK;
}

/** `origin` as a script literal, for a page's `postMessage(…, target)`. */
export function AppOriginLiteral(state: StandinState): string {
  return JSON.stringify(AppOrigin(state)).replace(/</g, '\\u003c');
}

/**
 * For a page whose address the app follows (a completion address): the app's frame
 * cannot read the address of a page of another origin, so the page tells it, to
 * the app's origin only. The text is the app web view's: its prefix, then the address.
 */
export function TellAddressScript(state: StandinState): string {
  return `<script>if (window.parent !== window) window.parent.postMessage('plexora-location:' + location.href, ${AppOriginLiteral(state)});</script>`;
}

const FRAME_ANCESTORS = /(^|;)\s*frame-ancestors\b/i;

/** The policy with `frame-ancestors` added, unless it already names its own. */
export function withFrameAncestors(policy: string | undefined, sources: string): string {
  if (policy === undefined || policy.trim() === '') return `frame-ancestors ${sources}`;
  if (FRAME_ANCESTORS.test(policy)) return policy;
  return `${policy.replace(/[\s;]+$/, '')}; frame-ancestors ${sources}`;
}

const policyOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Array.isArray(value) ? value.join('; ') : undefined;

/**
 * The app's side: nothing of it may be framed, by any origin (clickjacking). The
 * old header is sent as well, for browsers that do not know `frame-ancestors`.
 */
export function denyFraming(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header(
      'Content-Security-Policy',
      withFrameAncestors(policyOf(reply.getHeader('Content-Security-Policy')), "'none'"),
    );
    reply.header('X-Frame-Options', 'DENY');
    return payload;
  });
}

/**
 * The pages' side: a page may be framed by the app's origin only. A page that must
 * never be framed (one the app opens outside itself) says `frame-ancestors 'none'`
 * in its own policy, which is kept.
 */
export function frameOnlyByApp(pages: FastifyInstance, state: StandinState): void {
  pages.addHook('onSend', async (_request, reply, payload) => {
    reply.header(
      'Content-Security-Policy',
      withFrameAncestors(policyOf(reply.getHeader('Content-Security-Policy')), AppOrigin(state)),
    );
    return payload;
  });
}
