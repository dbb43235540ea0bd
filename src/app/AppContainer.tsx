import { BaseNavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { AnalyticsMayLoad } from '@engagement/analyticsLater';
import { FlushPendingNavigation, navigationRef } from '@core/navigation';
import { PreloadFirstScene, PreloadScenes } from './preload';
import { AppScenes } from './scenes';
import { InitialScene } from '@core/sceneTable';
import { createSceneStackNavigator } from './SceneStackNavigator';
import type { AppStore } from './store';

const Stack = createSceneStackNavigator();

// Home is the first scene a person acts from: its code is fetched while the welcome
// splash is up, and once home is up, the other scenes' code in the background.
function onReady(): void {
  FlushPendingNavigation();
  PreloadFirstScene(AppScenes);
}

function onStateChange(state: NavigationState | undefined): void {
  // Past the splash: the start's analytics calls may now fetch their code.
  if (state?.routes.some((route) => route.name !== 'welcome')) AnalyticsMayLoad();
  if (state?.routes.some((route) => route.name === 'home')) PreloadScenes(AppScenes);
}

export function AppContainer({ store }: { store: AppStore }): ReactElement {
  return (
    <Provider store={store}>
      <BaseNavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <Stack.Navigator id="root" initialRouteName={InitialScene}>
          {AppScenes.map((scene) => (
            <Stack.Screen
              key={scene.key}
              name={scene.key}
              component={scene.container}
              options={{ title: scene.title }}
            />
          ))}
        </Stack.Navigator>
      </BaseNavigationContainer>
    </Provider>
  );
}
