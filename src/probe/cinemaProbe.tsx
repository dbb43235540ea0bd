// Probe action for the journeys: the app's scenes on this page, opened straight on
// one cinema's page (probe.html?cinema=<id>), as a list or a link will open it, with
// the app's location set to Jakarta and the sign-in scene offering a known test
// account. The welcome scene is left out, so its start-up road cannot take over.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BaseNavigationContainer } from '@react-navigation/native';
import { SetActiveStore } from '../app/activeStore';
import { WriteInPlace } from '../app/inPlace';
import { FlushPendingNavigation, navigationRef } from '../app/navigation';
import { AppScenes } from '../app/scenes';
import { createSceneStackNavigator } from '../app/SceneStackNavigator';
import { createAppStore } from '../app/store';
import { ThemeProvider } from '../components/kit';
import { theme } from '../components/theme';
import { MovDataHelperClearCinemaDetailsData } from '../services/movieDataHelper';
import { LocationDataTemplate } from '../services/serviceTemplates';
import { InstallTestSignIn } from './testSignIn';

const Stack = createSceneStackNavigator();

function mount(cinemaConfigId: string): void {
  const store = createAppStore();
  SetActiveStore(store);
  WriteInPlace(store.getState, 'loc', {
    locationData: {
      ...LocationDataTemplate,
      Latitude: -6.2088,
      Longitude: 106.8456,
      CityCode: 'JKT',
      City: 'Jakarta',
      Country: 'Indonasia',
      CountryCode: 'IDN',
    },
  });
  // As the list of cinemas does before it opens a cinema.
  MovDataHelperClearCinemaDetailsData(store.getState);
  WriteInPlace(store.getState, 'cindet', { cinemaConfigId, prePage: 'moviesandcinemas' });
  InstallTestSignIn();

  function ProbeApp(): ReactElement {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ThemeProvider theme={theme}>
          <Provider store={store}>
            <BaseNavigationContainer ref={navigationRef} onReady={FlushPendingNavigation}>
              <Stack.Navigator id="root" initialRouteName="cinemadetails">
                {AppScenes.filter((scene) => scene.key !== 'welcome').map((scene) => (
                  <Stack.Screen key={scene.key} name={scene.key} component={scene.container} />
                ))}
              </Stack.Navigator>
            </BaseNavigationContainer>
          </Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }

  document.querySelector('main')?.setAttribute('hidden', '');
  const root = document.createElement('div');
  root.id = 'root';
  root.setAttribute('style', 'position: fixed; inset: 0; display: flex; background: #ffffff;');
  document.body.append(root);
  AppRegistry.registerComponent('plexoraCinemaProbe', () => ProbeApp);
  AppRegistry.runApplication('plexoraCinemaProbe', { rootTag: root });
}

const cinema = new URLSearchParams(window.location.search).get('cinema');
if (cinema && /^[0-9A-Fa-f-]{36}$/.test(cinema)) mount(cinema);
