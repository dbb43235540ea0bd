import { lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

type SceneModule = { default: ComponentType<object> };

/** A scene drawn from its own chunk; `preload` fetches the chunk ahead of the first show. */
export type LazySceneComponent = ComponentType<object> & { preload: () => Promise<void> };

/**
 * A scene fetched on first show; its chunk holds its container and screen.
 * Once the chunk has arrived the scene is drawn directly: a Suspense boundary
 * that shows its fallback keeps it for a while even when the code is already
 * there, which would be the whole delay of a scene change.
 */
export function lazyScene(load: () => Promise<SceneModule>): LazySceneComponent {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  const fetchScene = (): Promise<ComponentType<object>> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        // A failed fetch (network gone) is tried again on the next show.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(() => fetchScene().then((component) => ({ default: component })));

  function LazyScene(props: object): ReactElement {
    // Fixed per mounted scene: switching from the deferred tree to the direct
    // one later would remount the scene and lose what it holds.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyScene.preload = (): Promise<void> => fetchScene().then(() => undefined);
  return LazyScene;
}

/**
 * Fetches the chunks one after another while the browser has nothing else to
 * do, so that the first visit of a scene finds its code already there.
 */
export function PreloadWhenIdle(
  scenes: readonly { preload: () => Promise<void> }[],
  idle: (run: () => void) => void = whenIdle,
): void {
  let next = 0;
  const step = (): void => {
    if (next >= scenes.length) return;
    const scene = scenes[next];
    next += 1;
    // A chunk that fails now is fetched again when its scene is shown.
    scene.preload().then(
      () => idle(step),
      () => idle(step),
    );
  };
  idle(step);
}

function whenIdle(run: () => void): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => run(), { timeout: 2000 });
  } else {
    setTimeout(run, 50);
  }
}
