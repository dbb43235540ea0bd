// Our stack navigator over the router's core: scenes stay mounted while they
// are on the stack, only the top one is shown, no header, no animation.
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneBoundary } from './SceneBoundary';
import { SceneFocusContext } from '@components/sceneFocus';

type SceneOptions = { title?: string };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SceneOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function SceneStackNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
}: Props): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              // Names the scene for tools that time scene changes from outside the app.
              testID={`scene-${route.name}`}
              style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
              aria-hidden={!focused}
            >
              <SceneFocusContext.Provider value={focused}>
                <SceneBoundary scene={route.name} focused={focused}>
                  {descriptors[route.key].render()}
                </SceneBoundary>
              </SceneFocusContext.Provider>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

export const createSceneStackNavigator = createNavigatorFactory(SceneStackNavigator);
