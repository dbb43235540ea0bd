// What the app expects of a web view: a page shown inside a screen, given by its
// address or as an inline document, that can post text messages back to the app.
// Each message comes with where it came from, so that a caller can accept only the
// page it opened, at the origin it expects. After each load the view can run one
// script of the app's own in the page (where the platform lets it reach the page).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page to show: an address, or an inline document with the address it stands for. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** One message the page posted. */
export interface WebViewMessage {
  /** The posted text, exactly as sent. Non-text messages are not delivered. */
  data: string;
  /** The origin of the page that posted it ("null" for an opaque one). */
  origin: string;
  /** True when the message came from this view's own page, not another window. */
  fromFrame: boolean;
}

/**
 * In a browser a page of another origin than the app's hides its address. A page
 * whose address the app follows (a completion address) tells it instead by posting
 * this text followed by its own address; the view reports that as a navigation,
 * never as a message, and only for an address at the message's own origin.
 */
export const PAGE_LOCATION_MESSAGE = 'plexora-location:';

/** Where the view is, as far as the platform lets the app see. */
export interface WebViewNavigation {
  /**
   * The address now shown ("about:blank" before any page); the empty text when the
   * platform cannot tell (a page of another origin, whose address the app may not read).
   */
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Page scripts; on by default. */
  javaScriptEnabled?: boolean;
  /**
   * The page keeps its own origin: its storage works and its messages carry its
   * origin. Off by default; never granted to a page of the app's own origin, whose
   * scripts would then reach the app's stored values.
   */
  domStorageEnabled?: boolean;
  /** The page may submit its forms; off by default. */
  formsEnabled?: boolean;
  /** Shows a loading indicator over the view until the first load has ended. */
  startInLoadingState?: boolean;
  /** Run in the page after each load: a script text of the app's own. */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  /** The view's accessible name. */
  accessibilityLabel?: string;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
