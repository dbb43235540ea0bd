// The web view for tests: draws nothing of a page, remembers what it was asked to
// show, and lets a test post messages as the page (or as another window or origin)
// and move it through loads and navigations.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { WebViewMessage, WebViewNavigation, WebViewProps, WebViewSource } from './types';

export { PAGE_LOCATION_MESSAGE } from './types';
export type {
  WebViewComponent,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';

let mounted: WebViewProps | null = null;
const loads: WebViewSource[] = [];

function setMounted(props: WebViewProps | null): void {
  mounted = props;
}

function originOf(source: WebViewSource | undefined): string {
  if (!source || !('uri' in source)) return 'null';
  try {
    return new URL(source.uri).origin;
  } catch {
    return 'null';
  }
}

function live(): WebViewProps {
  if (!mounted) throw new Error('No web view is shown.');
  return mounted;
}

export const WebViewFake = {
  /** The props of the view now shown, or null. */
  get current(): WebViewProps | null {
    return mounted;
  },
  /** Every source the view was given, oldest first (a reload adds one). */
  get loads(): readonly WebViewSource[] {
    return loads;
  },
  /** Posts `text` as the page would: from its own frame, at its source's origin. */
  postFromPage(text: string, from: Partial<Omit<WebViewMessage, 'data'>> = {}): void {
    const props = live();
    props.onMessage?.({
      data: text,
      origin: from.origin ?? originOf(props.source),
      fromFrame: from.fromFrame ?? true,
    });
  },
  /** Ends the current load; the injected script counts as run. */
  finishLoad(url?: string): void {
    const props = live();
    const done: WebViewNavigation = {
      url: url ?? ('uri' in props.source ? props.source.uri : ''),
      loading: false,
    };
    props.onNavigationStateChange?.(done);
    props.onLoadEnd?.(done);
  },
  /** The page moved to `url` (the empty text: an address the app may not read). */
  navigate(url: string): void {
    const props = live();
    props.onLoadStart?.({ url, loading: true });
    props.onNavigationStateChange?.({ url, loading: true });
    const done: WebViewNavigation = { url, loading: false };
    props.onNavigationStateChange?.(done);
    props.onLoadEnd?.(done);
  },
  reset(): void {
    mounted = null;
    loads.length = 0;
  },
};

export function WebView(props: WebViewProps): ReactElement {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    setMounted(props);
  });
  const key = 'uri' in props.source ? props.source.uri : props.source.html;
  useEffect(() => {
    loads.push(latest.current.source);
    const start: WebViewNavigation = {
      url: 'uri' in latest.current.source ? latest.current.source.uri : '',
      loading: true,
    };
    latest.current.onLoadStart?.(start);
    latest.current.onNavigationStateChange?.(start);
  }, [key]);
  useEffect(
    () => () => {
      if (mounted === latest.current) setMounted(null);
    },
    [],
  );
  return createElement(View, {
    accessibilityLabel: props.accessibilityLabel,
    testID: props.testID,
  });
}
