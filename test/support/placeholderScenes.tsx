// The scene table with every scene drawn as a plain placeholder, for tests of the
// shell itself (router kinds, start-up order) that must not depend on what each
// screen does when it starts.
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SceneTable } from '@core/sceneTable';

export const PlaceholderAppScenes = SceneTable.map((scene) => ({
  ...scene,
  container: function PlaceholderScene({ route }: { route?: { params?: object } }): ReactElement {
    const params = (route?.params ?? {}) as Record<string, unknown>;
    return (
      <PlaceholderScreen scene={scene.key} title={scene.title}>
        {typeof params.footerSelTab === 'string' && <Text>{`Tab ${params.footerSelTab}`}</Text>}
      </PlaceholderScreen>
    );
  },
}));
