// One set-up for a scene test: the app's own store (every slice's reducer, as once the
// scene chunks have arrived), the hand-over values the scene opens with, the platform
// fakes the test file mocks, and the scene drawn in the app's navigator on a phone,
// its requests answered by the in-process stand-in (`serviceStandin()` in the file).
import { act, render } from '@testing-library/react';
import { BaseNavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { WriteInPlace } from '@core/inPlace';
import { Actions, FlushPendingNavigation, navigationRef } from '@core/navigation';
import type { SceneKey } from '@core/sceneTable';
import { AppScenes } from '@app/scenes';
import { createSceneStackNavigator } from '@app/SceneStackNavigator';
import type { AppState, AppStore, SliceKey } from '@app/store';
import type { LocationData, ProfileData } from '@services/records';
import { OnPhone } from './phoneFrame';
import { appStoreFor } from './serviceHarness';

export interface SceneSetUp {
  /** Hand-over values written into the slices before the scene opens. */
  state?: { [K in SliceKey]?: Partial<AppState[K]> };
  /** Who is signed in, with a session of the stand-in; a guest when left out. */
  profile?: ProfileData | null;
  /** The installed location; left out, the store's own start. */
  location?: LocationData | null;
  /** Sets the platform fakes' controls (answers, failures) before the scene opens. */
  fakes?: () => void;
  /** The scene it is opened from, drawn as itself; left out, a stub home. */
  from?: SceneKey;
}

const Stack = createSceneStackNavigator();
const HomeStub = (): ReactElement => <Text role="heading">Home stub</Text>;

function containerOf(scene: SceneKey) {
  const entry = AppScenes.find((s) => s.key === scene);
  if (!entry) throw new Error(`No scene ${scene}`);
  return entry.container;
}

function SceneStack({
  store,
  scene,
  from,
}: {
  store: AppStore;
  scene: SceneKey;
  from?: SceneKey;
}): ReactElement {
  const base = from ?? 'home';
  return (
    <OnPhone>
      <Provider store={store}>
        <BaseNavigationContainer ref={navigationRef} onReady={FlushPendingNavigation}>
          <Stack.Navigator id="root" initialRouteName={base}>
            <Stack.Screen name={base} component={from ? containerOf(from) : HomeStub} />
            {scene === base ? null : <Stack.Screen name={scene} component={containerOf(scene)} />}
          </Stack.Navigator>
        </BaseNavigationContainer>
      </Provider>
    </OnPhone>
  );
}

/**
 * Opens scene `key` from a stub home (or `given.from`), as the app's navigation would, over a fresh
 * store set up by `given`; resolves with the store once the scene has been entered.
 */
export async function renderScene(key: SceneKey, given: SceneSetUp = {}): Promise<AppStore> {
  const store = appStoreFor(given.profile ?? null, given.location);
  for (const [slice, fields] of Object.entries(given.state ?? {}) as [SliceKey, object][]) {
    WriteInPlace(store.getState, slice, fields);
  }
  given.fakes?.();
  render(<SceneStack store={store} scene={key} from={given.from} />);
  await act(async () => Actions[key]());
  return store;
}
