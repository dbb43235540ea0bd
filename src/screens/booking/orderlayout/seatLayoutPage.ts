// The seat-map page on the service's pages host: its address, and which of the web
// view's messages count as the page's. Only the page that the seat map opened, in
// its own frame and at the pages' origin, may choose seats; a message from any other
// window or origin, or after the frame was seen to leave the host, is not read.
import { PagesOrigin } from '@core/settings';
import { ServiceOrigin } from '@services/requestFrame';
import type { WebViewMessage, WebViewNavigation } from '@platform/webView';

const SEAT_LAYOUT_PATH = '/Pages/MovBokSeatLayoutAnd.aspx';

/** Run in the page after each load, so that it lays out at the phone's width. */
export const SEAT_LAYOUT_VIEWPORT_SCRIPT =
  "(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');" +
  "m.setAttribute('content','width=device-width, initial-scale=1, maximum-scale=4, user-scalable=3');" +
  'document.getElementsByTagName("head")[0].appendChild(m);})();true;';

/** Where the seat-map page must come from: the pages' origin, else the service host's. */
export function SeatLayoutOrigin(): string {
  return PagesOrigin() ?? ServiceOrigin();
}

/**
 * The page's address for a request; every value is URL-encoded. Seats asked for
 * again go last, as the page's list of seat codes to open with.
 */
export function BuildSeatLayoutURL(fields: {
  appSourceConfigId: string;
  userConfigId: string;
  requestId: number;
  timestamp: string;
  seats?: string;
}): string {
  const query = new URLSearchParams();
  query.set('AppSourceConfigId', fields.appSourceConfigId);
  query.set('UserConfigId', fields.userConfigId);
  query.set('RequestId', String(fields.requestId));
  query.set('timestamp', fields.timestamp);
  const seats = (fields.seats ?? '')
    .split(',')
    .map((seat) => seat.trim())
    .filter((seat) => seat !== '');
  if (seats.length > 0) query.set('Seats', seats.join(','));
  return `${SeatLayoutOrigin()}${SEAT_LAYOUT_PATH}?${query.toString()}`;
}

/**
 * Whether the frame is still on the page's host after a navigation. A page of
 * another origin than the app's hides its address (the empty text): then only the
 * origin of each message tells where it comes from.
 */
export function IsOnSeatLayoutHost(navigation: WebViewNavigation, origin: string): boolean {
  if (navigation.url === '') return true;
  try {
    return new URL(navigation.url).origin === origin;
  } catch {
    return false;
  }
}

/** A message the seat map reads: from its own frame, at the host's origin, while on the host. */
export function IsSeatLayoutPageMessage(
  message: WebViewMessage,
  origin: string,
  onHost: boolean,
): boolean {
  return onHost && message.fromFrame && message.origin === origin;
}
