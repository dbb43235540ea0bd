/*
 * Simulates push messaging in memory: setters choose what the asynchronous calls answer or reject
 * with, and the emit and deliver calls pass values synchronously to the subscribed listeners. The
 * starting notification and link are held separately and handed out once. State belongs to one
 * createFakePush call; the helpers exported at the end act on the shared Push instance.
 */
import { listenerSet } from '../listeners';
import type { PushFacility, PushLink, PushMessage, PushPermission } from './types';

export type { PushFacility, PushLink, PushMessage, PushPermission, Unsubscribe } from './types';

export interface FakePushControls {
  /** The answer of the next permission requests, or an error to reject with. */
  setPermission(answer: PushPermission | Error): void;
  failRegistration(error?: Error): void;
  failToken(error?: Error): void;
  setToken(token: string): void;
  emitTokenRefresh(token: string): void;
  deliverMessage(message: PushMessage): void;
  deliverTap(message: PushMessage): void;
  deliverLink(link: PushLink): void;
  setInitialNotification(message: PushMessage | null): void;
  setInitialLink(link: PushLink | null): void;
  /** Whether anyone still listens for foreground messages. */
  hasMessageListener(): boolean;
  reset(): void;
}

export function createFakePush(): PushFacility & FakePushControls {
  let permission: PushPermission | Error = 'authorized';
  let registrationError: Error | null = null;
  let tokenError: Error | null = null;
  let token = 'fake-push-token';
  let initialNotification: PushMessage | null = null;
  let initialLink: PushLink | null = null;
  // No failure handler is given, so a throwing listener stops the delivery and its error reaches
  // the test that called deliver or emit.
  const tokens = listenerSet<string>();
  const messages = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  const links = listenerSet<PushLink>();

  return {
    async requestPermission() {
      // An Error value serves as the rejection; it stays set, so later requests reject as well.
      if (permission instanceof Error) throw permission;
      return permission;
    },
    async registerDeviceForRemoteMessages() {
      if (registrationError) throw registrationError;
    },
    async getToken() {
      if (tokenError) throw tokenError;
      return token;
    },
    onTokenRefresh: (listener) => tokens.add(listener),
    onMessage: (listener) => messages.add(listener),
    async getInitialNotification() {
      const message = initialNotification;
      // Cleared before answering: after m1 is set, the first call answers m1 and the second null.
      initialNotification = null;
      return message;
    },
    onNotificationOpenedApp: (listener) => opened.add(listener),
    async getInitialLink() {
      const link = initialLink;
      initialLink = null;
      return link;
    },
    onLink: (listener) => links.add(listener),

    setPermission: (answer) => void (permission = answer),
    // Called without an argument it uses the default error; registration then rejects until reset,
    // as no setter clears it.
    failRegistration: (error = new Error('registration failed')) =>
      void (registrationError = error),
    failToken: (error = new Error('token unavailable')) => void (tokenError = error),
    setToken: (value) => void (token = value),
    emitTokenRefresh: (value) => tokens.emit(value),
    deliverMessage: (message) => messages.emit(message),
    // With no listener the tap is dropped; it does not become the initial notification, which a
    // test sets through setInitialNotification.
    deliverTap: (message) => opened.emit(message),
    deliverLink: (link) => links.emit(link),
    setInitialNotification: (message) => void (initialNotification = message),
    setInitialLink: (link) => void (initialLink = link),
    hasMessageListener: () => messages.size > 0,
    reset() {
      permission = 'authorized';
      registrationError = null;
      tokenError = null;
      token = 'fake-push-token';
      initialNotification = null;
      initialLink = null;
      // Subscriptions go too, so code that should hear later deliveries must subscribe again after
      // a reset.
      for (const l of [tokens, messages, opened, links]) l.clear();
    },
  };
}

export const Push = createFakePush();

export const deliverMessage = (message: PushMessage): void => Push.deliverMessage(message);
export const deliverTap = (message: PushMessage): void => Push.deliverTap(message);
export const deliverLink = (link: PushLink): void => Push.deliverLink(link);
export const rotateToken = (): string => {
  const token = `fake-push-token-${Date.now()}`;
  // Stored before it is announced, so a refresh listener that calls getToken gets the new token.
  Push.setToken(token);
  Push.emitTokenRefresh(token);
  return token;
};
