// The stand-in application service: serves the built app and, on the same origin,
// the service the app talks to; the service's pages on an origin of their own (a
// second port). It binds to loopback only; it is a local peer of the app, never
// something to expose on a network.
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import type { LocalSettings } from '../common/settings';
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
import { registerGraphProfile, registerSocialProviders } from './pages/socialProviders';
import { registerWalletPage } from './pages/walletPage';
import { registerServiceEndpoint } from './protocol/endpoint';
import { denyFraming, frameOnlyByApp, SetStandinOrigin } from './origins';
import type { StandinSide } from './origins';
import { createState } from './state';
import type { StandinState } from './state';

const STANDIN_HOST = '127.0.0.1';

interface StandinOptions {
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
    /** The service's pages: their own server, listening on an origin apart from the app's. */
    standinPages: FastifyInstance;
  }
}

function newServer(
  options: StandinOptions,
  state: StandinState,
  side: StandinSide,
): FastifyInstance {
  const server = Fastify({
    // Fastify's own logger would print full URLs; the hook below prints paths only.
    logger: false,
    // Browsers keep connections alive; a stop must not wait for them.
    forceCloseConnections: true,
  });
  server.decorate('standinState', state);
  server.decorate('standinSettings', options.settings);

  const { log } = options;
  if (log) {
    const prefix = side === 'pages' ? 'pages ' : '';
    server.addHook('onResponse', async (request, reply) => {
      const pathOnly = request.url.split(/[?#]/, 1)[0];
      log(
        `${prefix}${request.method} ${pathOnly} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  server.setErrorHandler(async (error: { statusCode?: number }, _request, reply) => {
    // No message or stack to the caller: they could carry request data.
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ error: status >= 500 ? 'Internal error' : 'Bad request' });
  });
  return server;
}

/**
 * The app's server (the built app, the service endpoint, the images, the card
 * gateway's and the Facebook profile endpoints, the test controls) with the pages'
 * server as `standinPages`; closing the first closes both.
 */
export function createStandin(options: StandinOptions): FastifyInstance {
  const state = createState({ testMode: options.testMode });
  const app = newServer(options, state, 'app');
  const pages = newServer(options, state, 'pages');
  app.decorate('standinPages', pages);
  app.addHook('onClose', async () => {
    await pages.close();
  });
  denyFraming(app);
  frameOnlyByApp(pages, state);

  app.get('/health', async () => ({ ok: true }));
  registerServiceEndpoint(app, {
    settings: options.settings,
    state,
    methods: options.methods ?? serviceMethods,
  });
  // The card gateway is a peer of its own; on one machine it shares this origin,
  // which an empty gateway host setting means.
  registerCardGateway(app, { settings: options.settings, state });
  registerGraphProfile(app, state);
  if (options.testMode) registerControl(app, state);
  registerImages(app, state);
  registerOutboxPage(app, state);
  registerAppFiles(app, options.distDir);

  // Every page the app frames or opens is served on the pages' side only.
  registerSeatLayoutPage(pages, {
    settings: options.settings,
    state,
    isLiveSession: (userConfigId) => HasAnyLiveSession(state, userConfigId),
  });
  registerSocialProviders(pages, state);
  registerPayLaterPages(pages, state);
  registerCardSecurePage(pages, state);
  registerOvoPayPage(pages, state);
  registerWalletPage(pages, state);
  registerBluPages(pages, state);
  registerFaqPage(pages);
  return app;
}

const originOf = (server: FastifyInstance): { port: number; url: string } => {
  const { port } = server.server.address() as AddressInfo;
  return { port, url: `http://${STANDIN_HOST}:${port}/` };
};

/** Starts the pages' server on loopback (port 0: a free port) and returns its address. */
export async function listenPages(
  app: FastifyInstance,
  port: number,
): Promise<{ port: number; url: string }> {
  await app.standinPages.listen({ host: STANDIN_HOST, port });
  const address = originOf(app.standinPages);
  SetStandinOrigin(app.standinState, 'pages', address.url);
  return address;
}

/** Starts the app's server on loopback (port 0: a free port) and returns its address. */
export async function listenApp(
  app: FastifyInstance,
  port: number,
): Promise<{ port: number; url: string }> {
  await app.listen({ host: STANDIN_HOST, port });
  const address = originOf(app);
  SetStandinOrigin(app.standinState, 'app', address.url);
  return address;
}

/** Creates the stand-in and listens on loopback, the pages first; port 0 picks a free port. */
export async function startStandin(
  options: StandinOptions & { port: number; pagesPort?: number },
): Promise<{ app: FastifyInstance; port: number; url: string; pagesUrl: string }> {
  const app = createStandin(options);
  try {
    const pages = await listenPages(app, options.pagesPort ?? 0);
    const { port, url } = await listenApp(app, options.port);
    return { app, port, url, pagesUrl: pages.url };
  } catch (error) {
    await app.close();
    throw error;
  }
}
