// The browser's web view is an iframe, sandboxed to what its page was given.
// Messages arrive as window "message" events; the view hands on only text messages,
// marked with their origin and with whether their source is this iframe's own
// window. A page of another origin cannot be reached by script, so the injected
// script runs only in inline documents, and a page's address is known only when
// the page tells it (`PAGE_LOCATION_MESSAGE`).
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, SyntheticEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PAGE_LOCATION_MESSAGE } from './types';
import type { WebViewMessage, WebViewNavigation, WebViewProps } from './types';

export { PAGE_LOCATION_MESSAGE } from './types';
export type {
  WebViewComponent,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';

/** The frame's address when the app may read it ("about:blank" before any page), else the empty text. */
function frameUrl(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentWindow?.location.href ?? '';
  } catch {
    return '';
  }
}

/** Whether an address a page told lies at the origin it told it from. */
function isAtOrigin(url: string, origin: string): boolean {
  try {
    return origin !== 'null' && new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** An inline document with the script added to run once it has loaded. */
function withScript(html: string, script: string | undefined): string {
  if (!script) return html;
  const safe = script.replace(/<\/script/gi, '<\\/script');
  return `${html}<script>window.addEventListener('load',function(){${safe}\n});</script>`;
}

/**
 * Runs the app's own script against the frame's page. It runs here, with the page's
 * window and document as its own, so the page's content policy (which admits only
 * the page's scripts) does not have to make room for it.
 */
function inject(frame: HTMLIFrameElement | null, script: string): void {
  try {
    const win = frame?.contentWindow;
    const doc = frame?.contentDocument;
    if (!win || !doc) return;
    const run = new Function('window', 'document', script) as (w: Window, d: Document) => unknown;
    run(win, doc);
  } catch {
    // A page of another origin, or a script that failed: the page stays as it is.
  }
}

/**
 * Only what the page was given: scripts, forms, its own origin. An inline document
 * always runs in an opaque origin of its own, and so does a page of the app's own
 * origin: with scripts and that origin it could reach the app's stored values and
 * lift its own sandbox. No page may steer the app's window or open others.
 */
export function sandboxOf(
  uri: string | null,
  grants: { scripts: boolean; ownOrigin: boolean; forms: boolean },
): string {
  let ownOrigin = false;
  if (uri !== null && grants.ownOrigin) {
    try {
      ownOrigin = new URL(uri, window.location.href).origin !== window.location.origin;
    } catch {
      ownOrigin = false;
    }
  }
  return [
    grants.scripts ? 'allow-scripts' : '',
    uri !== null && grants.forms ? 'allow-forms' : '',
    ownOrigin ? 'allow-same-origin' : '',
  ]
    .filter((token) => token !== '')
    .join(' ');
}

export function WebView(props: WebViewProps): ReactElement {
  const {
    source,
    javaScriptEnabled = true,
    startInLoadingState = false,
    injectedJavaScript,
  } = props;
  // The element itself, kept as state: the message listener compares against its window.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // Callbacks are read at the time of the event, so the listeners stay put.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const srcDoc = useMemo(
    () => (html === null ? null : withScript(html, injectedJavaScript)),
    [html, injectedJavaScript],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      if (typeof event.data !== 'string') return;
      const own = frame?.contentWindow ?? null;
      const fromFrame = own !== null && event.source === own;
      if (event.data.startsWith(PAGE_LOCATION_MESSAGE)) {
        const url = event.data.slice(PAGE_LOCATION_MESSAGE.length);
        if (fromFrame && isAtOrigin(url, event.origin)) {
          latest.current.onNavigationStateChange?.({ url, loading: false });
        }
        return;
      }
      const message: WebViewMessage = { data: event.data, origin: event.origin, fromFrame };
      latest.current.onMessage?.(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);

  useEffect(() => {
    const start: WebViewNavigation = { url: uri ?? '', loading: true };
    latest.current.onLoadStart?.(start);
    latest.current.onNavigationStateChange?.(start);
  }, [uri, srcDoc]);

  // The loaded element comes with the event: the state above may not hold it yet.
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>): void => {
    const loaded = event.currentTarget;
    const current = latest.current;
    const url =
      html === null ? frameUrl(loaded) : ((current.source as { baseUrl?: string }).baseUrl ?? '');
    if (uri !== null && current.injectedJavaScript) inject(loaded, current.injectedJavaScript);
    const done: WebViewNavigation = { url, loading: false };
    current.onNavigationStateChange?.(done);
    current.onLoadEnd?.(done);
    setFirstLoadDone(true);
  };

  const sandbox = sandboxOf(uri, {
    scripts: javaScriptEnabled,
    ownOrigin: props.domStorageEnabled === true,
    forms: props.formsEnabled === true,
  });

  return (
    <View style={[styles.frame, props.style]}>
      <iframe
        ref={setFrame}
        title={props.accessibilityLabel ?? ''}
        aria-label={props.accessibilityLabel}
        data-testid={props.testID}
        src={uri ?? undefined}
        srcDoc={srcDoc ?? undefined}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {startInLoadingState && !firstLoadDone ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color="#0054a6" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
