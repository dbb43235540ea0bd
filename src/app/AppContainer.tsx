import { BaseNavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { FlushPendingNavigation, navigationRef } from './navigation';
import { AppScenes } from './scenes';
import { InitialScene } from './sceneTable';
import { createSceneStackNavigator } from './SceneStackNavigator';
import type { AppStore } from './store';

const Stack = createSceneStackNavigator();

export function AppContainer({ store }: { store: AppStore }): ReactElement {
  return (
    <Provider store={store}>
      <BaseNavigationContainer ref={navigationRef} onReady={FlushPendingNavigation}>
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
