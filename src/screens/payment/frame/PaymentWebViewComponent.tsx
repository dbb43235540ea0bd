// The payment page in a web view, with the one set of settings every payment page
// gets. Only an https address is loaded (plain http only to a service on this machine,
// when the app itself runs from it); a message counts only when it comes from this
// view's own frame at the page's origin, and its content is never read. Each
// navigation goes to the debug log.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LogDebugData } from '@core/logger';
import { WebView } from '@platform/webView';
import type { WebViewMessage, WebViewNavigation } from '@platform/webView';

/** The settings of every payment page; the browser's frame has no cache or scaling switch. */
const PaymentWebViewSettings = {
  javaScriptEnabled: true,
  /** The provider's page keeps its own origin, which its message is checked against. */
  domStorageEnabled: true,
  /** Its answers are forms. */
  formsEnabled: true,
  startInLoadingState: true,
  /** A page on https never loads plain-http parts. */
  mixedContentAllowed: false,
} as const;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const appRunsOnLoopback = (): boolean => LOOPBACK_HOSTS.has(globalThis.location?.hostname ?? '');

/** The page's origin when the address may be loaded, else null. */
export function PaymentPageOrigin(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (parsed.protocol === 'https:') return parsed.origin;
  if (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname) && appRunsOnLoopback()) {
    return parsed.origin;
  }
  return null;
}

function withoutQuery(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '';
  }
}

interface PaymentWebViewProps {
  /** The provider's address from the scene's reply; without one the area stays blank. */
  url: string | null | undefined;
  /** A message of the page: the scene's hand-over. */
  onPageMessage?: () => void;
  /** Every navigation, for the scenes that watch for a completion address. */
  onNavigation?: (navigation: WebViewNavigation) => void;
  accessibilityLabel?: string;
}

export function PaymentWebViewComponent({
  url,
  onPageMessage,
  onNavigation,
  accessibilityLabel = 'Payment page',
}: PaymentWebViewProps): ReactElement {
  const origin = PaymentPageOrigin(url);
  if (origin === null || typeof url !== 'string') {
    if (typeof url === 'string' && url !== '') LogDebugData({ PaymentPageRefused: origin });
    return <View style={styles.area} />;
  }
  const onMessage = (message: WebViewMessage): void => {
    if (!message.fromFrame || message.origin !== origin) return;
    onPageMessage?.();
  };
  const onNavigationStateChange = (navigation: WebViewNavigation): void => {
    // Without the query: a provider's address may carry a one-time token.
    LogDebugData({
      PaymentPageNavigation: withoutQuery(navigation.url),
      loading: navigation.loading,
    });
    onNavigation?.(navigation);
  };
  return (
    <View style={styles.area}>
      <WebView
        source={{ uri: url }}
        javaScriptEnabled={PaymentWebViewSettings.javaScriptEnabled}
        domStorageEnabled={PaymentWebViewSettings.domStorageEnabled}
        formsEnabled={PaymentWebViewSettings.formsEnabled}
        startInLoadingState={PaymentWebViewSettings.startInLoadingState}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
