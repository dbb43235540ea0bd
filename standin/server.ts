// The stand-in application service: serves the built app and, on the same origin,
// the service the app talks to. It binds to loopback only; it is a local peer of
// the app, never something to expose on a network.
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import type { LocalSettings } from '../scripts/settings';
import { registerAppFiles } from './appFiles';
import { registerControl } from './control';
import { registerImages } from './images';
import { methods as serviceMethods } from './methods';
import type { MethodTable } from './methods/types';
import { registerBluPages } from './pages/bluPay';
import { registerCardGateway } from './pages/cardGateway';
import { registerCardSecurePage } from './pages/cardSecure';
import { registerOvoPayPage } from './pages/ovoPay';
import { registerFaqPage } from './pages/faqPage';
import { registerOutboxPage } from './pages/outboxPage';
import { registerPayLaterPages } from './pages/payLater';
import { registerSeatLayoutPage } from './pages/seatLayout';
import { HasAnyLiveSession } from './methods/sessions';
import { registerSocialProviders } from './pages/socialProviders';
import { registerWalletPage } from './pages/walletPage';
import { registerServiceEndpoint } from './protocol/endpoint';
import { createState } from './state';
import type { StandinState } from './state';

export const STANDIN_HOST = '127.0.0.1';

export interface StandinOptions {
  settings: LocalSettings;
  distDir: string;
  /** Mounts the test controls; only the journey tests turn this on. */
  testMode: boolean;
  /** Receives one line per request: method, path (never the query), status, time. */
  log?: (line: string) => void;
  /** The dispatch table; the fixed one unless an in-process test brings its own. */
  methods?: MethodTable;
}

declare module 'fastify' {
  interface FastifyInstance {
    standinState: StandinState;
    standinSettings: LocalSettings;
  }
}

export function createStandin(options: StandinOptions): FastifyInstance {
  const app = Fastify({
    // Fastify's own logger would print full URLs; the hook below prints paths only.
    logger: false,
    // Browsers keep connections alive; a stop must not wait for them.
    forceCloseConnections: true,
  });
  const state = createState({ testMode: options.testMode });
  app.decorate('standinState', state);
  app.decorate('standinSettings', options.settings);

  const { log } = options;
  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      const pathOnly = request.url.split(/[?#]/, 1)[0];
      log(`${request.method} ${pathOnly} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  app.setErrorHandler(async (error: { statusCode?: number }, _request, reply) => {
    // No message or stack to the caller: they could carry request data.
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ error: status >= 500 ? 'Internal error' : 'Bad request' });
  });

  app.get('/health', async () => ({ ok: true }));
  registerServiceEndpoint(app, {
    settings: options.settings,
    state,
    methods: options.methods ?? serviceMethods,
  });
  // The card gateway is a peer of its own; on one machine it shares this origin,
  // which an empty gateway host setting means.
  registerCardGateway(app, { settings: options.settings, state });
  registerSeatLayoutPage(app, {
    settings: options.settings,
    state,
    isLiveSession: (userConfigId) => HasAnyLiveSession(state, userConfigId),
  });
  registerSocialProviders(app, state);
  registerPayLaterPages(app, state);
  registerCardSecurePage(app, state);
  registerOvoPayPage(app, state);
  registerWalletPage(app, state);
  registerBluPages(app, state);
  if (options.testMode) registerControl(app, state);
  registerImages(app, state);
  registerFaqPage(app);
  registerOutboxPage(app, state);
  registerAppFiles(app, options.distDir);
  return app;
}

/** Creates the stand-in and listens on loopback; port 0 picks a free port. */
export async function startStandin(
  options: StandinOptions & { port: number },
): Promise<{ app: FastifyInstance; port: number; url: string }> {
  const app = createStandin(options);
  await app.listen({ host: STANDIN_HOST, port: options.port });
  const { port } = app.server.address() as AddressInfo;
  return { app, port, url: `http://${STANDIN_HOST}:${port}/` };
}
