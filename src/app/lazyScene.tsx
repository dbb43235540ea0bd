import { lazy, Suspense } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

/** A scene fetched on first show; its chunk holds its container and screen. */
export function lazyScene(
  load: () => Promise<{ default: ComponentType<object> }>,
): ComponentType<object> {
  const Scene = lazy(load);
  function LazyScene(props: object): ReactElement {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Scene {...props} />
      </Suspense>
    );
  }
  return LazyScene;
}
