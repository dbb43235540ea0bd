import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@components/ErrorBoundary';
import { AppFailureComponent } from '@components/SceneFailureComponent';
import { GetActiveStore } from './activeStore';
import { WriteInPlace } from '@core/inPlace';
import { ReloadApp } from './newVersion';
import { Root } from './Root';
import { runStartupStep } from './startup';

function writeFcmTokenIfMissing(token: string): void {
  const store = GetActiveStore();
  // The welcome flow reads the stored token at start; on a first run there is
  // none yet, so a token that arrives later must still reach the requests.
  if (store && !store.getState().intro.fcmToken) {
    WriteInPlace(store.getState, 'intro', { fcmToken: token });
  }
}

// Without first metrics the provider draws nothing until it has measured, and the
// start-up step must find the first scene already mounted.
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function App(): ReactElement {
  // Runs after the whole first tree is committed, so `welcome` is mounted already.
  useEffect(() => runStartupStep({ writeFcmTokenIfMissing }), []);
  return (
    <SafeAreaProvider initialMetrics={firstMetrics}>
      <StatusBar backgroundColor="#ffff" barStyle="dark-content" />
      {/* What a scene's own boundary cannot catch: the store, the router, the theme. */}
      <ErrorBoundary
        moduleName="app"
        fallback={() => <AppFailureComponent onStartAgain={ReloadApp} />}
      >
        <Root />
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
