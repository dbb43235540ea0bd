import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { SceneFailureKinds } from '@components/SceneFailureComponent';
import { LogError, LogTypes, NewLogRecord } from '@core/logger';
import { ClassifyChunkFailure, chunkAddress } from './newVersion';

type SceneModule = { default: ComponentType<object> };

/** A scene drawn from its own chunk; `preload` fetches the chunk ahead of the first show. */
export type LazySceneComponent = ComponentType<object> & { preload: () => Promise<void> };

/**
 * A scene fetched on first show; its chunk holds its container and screen.
 * Once the chunk has arrived the scene is drawn directly, with no Suspense
 * boundary: one that shows its fallback keeps it for a while even when the code
 * is already there, which would be the whole delay of a scene change.
 *
 * A fetch that fails rejects with a failure record saying why (no connection, a
 * newer build, anything else), which the scene throws for its boundary to show.
 * Nothing keeps a failed fetch: the next mount of the scene (the boundary's retry,
 * or the scene's next show) fetches its chunk again. Mounts fetch from an effect,
 * so a render that React tries again, uncommitted, fetches nothing.
 */
export function lazyScene(
  load: () => Promise<SceneModule>,
  label = 'lazyScene',
): LazySceneComponent {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  // The browser keeps a failed module fetch for the page's whole life, so asking for
  // the same address again fails at once: a retry asks for the chunk under an address
  // of its own (same file, on this origin, as the browser's error named it).
  let failedAddress: string | null = null;
  let retries = 0;
  const attempt = (): Promise<SceneModule> => {
    // Offline, the fetches of the chunk's own imports would be kept as failed too, and
    // a new address for the chunk would not help them: nothing is asked until online.
    if (globalThis.navigator?.onLine === false) {
      return Promise.reject(new Error('Offline: the scene code was not fetched'));
    }
    if (failedAddress === null) return load();
    retries += 1;
    return import(/* @vite-ignore */ `${failedAddress}?retry=${retries}`) as Promise<SceneModule>;
  };
  const fetchScene = (): Promise<ComponentType<object>> => {
    pending ??= attempt().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      async (raised: unknown) => {
        failedAddress ??= chunkAddress(raised);
        const kind = await ClassifyChunkFailure(raised);
        const failure = NewLogRecord({
          LogType:
            kind === SceneFailureKinds.FAILED
              ? LogTypes.UTILITY_ERR_CRITICAL
              : LogTypes.SERVICE_ERR_CRITICAL,
          ModuleName: label,
          MethodName: 'fetchScene',
          contextData: { sceneFailure: kind },
          error: raised instanceof Error ? raised : new Error(String(raised)),
          errSeverity: 1,
        });
        LogError(failure);
        pending = null;
        throw failure;
      },
    );
    return pending;
  };

  function LazyScene(props: object): ReactElement {
    // Fixed per mounted scene once drawn: it is never drawn twice.
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Ready) return;
      fetchScene().then(
        (component) => setReady(() => component),
        (raised: unknown) => setFailure(() => raised ?? new Error('Scene not fetched')),
      );
      // Once per mount: a scene that got its code keeps it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (failure !== null) throw failure;
    if (Ready) return <Ready {...props} />;
    return <View style={{ flex: 1 }} />;
  }
  LazyScene.preload = (): Promise<void> => fetchScene().then(() => undefined);
  return LazyScene;
}
