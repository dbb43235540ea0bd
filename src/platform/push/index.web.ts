// The browser has no remote push for this app, so push is simulated in the
// page: permission is always granted, the token is a random value kept per
// installation, and messages, taps and links come in through deliverMessage,
// deliverTap and deliverLink (also reachable from the console and from journey
// tests as window.__plexoraPush). The hook carries nothing a real push server
// would vouch for: whatever it delivers goes through the same checks as any
// message or link.
import type { PushFacility, PushLink, PushMessage, Unsubscribe } from './types';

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

function listenerSet<T>(): {
  add(listener: (value: T) => void): Unsubscribe;
  emit(value: T): boolean;
} {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // False when nobody listens, so the caller can keep the value for later.
    emit(value) {
      if (listeners.size === 0) return false;
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch (error) {
          console.error(error);
        }
      }
      return true;
    },
  };
}

const tokenListeners = listenerSet<string>();
const messageListeners = listenerSet<PushMessage>();
const openedListeners = listenerSet<PushMessage>();
const linkListeners = listenerSet<PushLink>();

const seed: LaunchSeed = (typeof window !== 'undefined' && window.__plexoraPushLaunch) || {};
let initialNotification: PushMessage | null = seed.notification ?? null;
let initialLink: PushLink | null = seed.link ?? null;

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
