// The browser has no remote push for this app, so push is simulated in the
// page: permission is always granted, the token is a random value kept per
// installation, and messages, taps and links come in through deliverMessage,
// deliverTap and deliverLink (also reachable from the console and from journey
// tests as window.__plexoraPush). The hook carries nothing a real push server
// would vouch for: whatever it delivers goes through the same checks as any
// message or link.
import { AppConfig } from '@core/config';
import { listenerSet } from '../listeners';
import type { PushFacility, PushLink, PushMessage } from './types';

export type { PushFacility, PushLink, PushMessage, PushPermission, Unsubscribe } from './types';

const TOKEN_KEY = 'plexora.pushToken';

interface LaunchSeed {
  notification?: PushMessage;
  link?: PushLink;
}

export interface PushSimulation {
  deliverMessage(message: PushMessage): void;
  deliverTap(message: PushMessage): void;
  deliverLink(link: PushLink): void;
  /** Makes a new token and announces it like a refresh. */
  rotateToken(): string;
}

declare global {
  interface Window {
    __plexoraPush?: PushSimulation;
    /** Set before the page loads to simulate a start by a tap or a link. */
    __plexoraPushLaunch?: LaunchSeed;
  }
}

function newToken(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function keepToken(token: string): void {
  try {
    globalThis.localStorage?.setItem(TOKEN_KEY, token);
  } catch {
    // Storage may be refused (private windows): the token then lasts this page load.
  }
}

let token: string | null = null;

function currentToken(): string {
  if (token) return token;
  try {
    token = globalThis.localStorage?.getItem(TOKEN_KEY) ?? null;
  } catch {
    token = null;
  }
  if (!token) {
    token = newToken();
    keepToken(token);
  }
  return token;
}

// A failing listener is written out and must not keep the value from the others.
const reportFailure = (error: unknown): void => console.error(error);
const tokenListeners = listenerSet<string>(reportFailure);
const messageListeners = listenerSet<PushMessage>(reportFailure);
const openedListeners = listenerSet<PushMessage>(reportFailure);
const linkListeners = listenerSet<PushLink>(reportFailure);

/**
 * On the web an app link opens the page itself, so a page address with a `type`
 * query is the link that started the app. The page is the app, so its own origin
 * is trusted: the link is reported on the app's host, carrying the page's query
 * only, whatever host the page is served from (127.0.0.1 in development).
 */
function pageLink(): PushLink | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const search = window.location.search;
  if (!new URLSearchParams(search).has('type')) return null;
  try {
    const url = new URL(`https://${AppConfig.hostname}/`);
    url.search = search;
    return { url: url.href };
  } catch {
    // No usable host configured: no link, rather than a page that does not load.
    return null;
  }
}

const seed: LaunchSeed = (typeof window !== 'undefined' && window.__plexoraPushLaunch) || {};
let initialNotification: PushMessage | null = seed.notification ?? null;
let initialLink: PushLink | null = seed.link ?? pageLink();

/** A message that arrives while the page is open. */
export function deliverMessage(message: PushMessage): void {
  messageListeners.emit(message);
}

/** A tapped notification; before anyone listens it counts as the one that started the app. */
export function deliverTap(message: PushMessage): void {
  if (!openedListeners.emit(message)) initialNotification = message;
}

/** An app link; before anyone listens it counts as the one that started the app. */
export function deliverLink(link: PushLink): void {
  if (!linkListeners.emit(link)) initialLink = link;
}

export function rotateToken(): string {
  token = newToken();
  keepToken(token);
  tokenListeners.emit(token);
  return token;
}

export const Push: PushFacility = {
  requestPermission: async () => 'authorized',
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => currentToken(),
  onTokenRefresh: (listener) => tokenListeners.add(listener),
  onMessage: (listener) => messageListeners.add(listener),
  async getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  onNotificationOpenedApp: (listener) => openedListeners.add(listener),
  async getInitialLink() {
    const link = initialLink;
    initialLink = null;
    return link;
  },
  onLink: (listener) => linkListeners.add(listener),
};

if (typeof window !== 'undefined') {
  window.__plexoraPush = { deliverMessage, deliverTap, deliverLink, rotateToken };
}
