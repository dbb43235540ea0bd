// Scene chunks fetched ahead of their first show, once home is up: first where a
// person is likely to go next from where they are, then the rest. A press on a
// control that opens a scene fetches its chunk at once, ahead of the queue.
import type { ComponentType } from 'react';
import type { LazySceneComponent } from './lazyScene';
import { SetScenePreloader } from '@core/navigation';
import { RankedScenes } from '@core/sceneTable';
import type { SceneKey } from '@core/sceneTable';
import { WhenSplashShown } from '@screens/start/welcome/splashShown';

// The road from the order summary, by the ranks in the scene registry.
const PaymentScenes: readonly SceneKey[] = RankedScenes;

/** From each scene, where a person is likely to go next, the likeliest first. */
const NextScenes: Partial<Record<SceneKey, readonly SceneKey[]>> = {
  home: [
    'moviedetails',
    'moviesandcinemas',
    'cinemadetails',
    'profilelogin',
    'orderlayout',
    'fnb',
    'ordersummary',
    'bannerdetails',
    'profile',
    'orders',
    'promotions',
    'movieupcoming',
  ],
  moviesandcinemas: ['moviedetails', 'cinemadetails', 'profilelogin', 'orderlayout'],
  moviedetails: ['profilelogin', 'orderlayout', 'fnb', 'ordersummary'],
  cinemadetails: ['profilelogin', 'orderlayout', 'fnb', 'ordersummary'],
  profilelogin: ['orderlayout', 'registration', 'forgotpwd'],
  orderlayout: ['fnb', 'ordersummary'],
  fnb: ['ordersummary', 'fnbcart'],
  fnbcart: ['profilelogin', 'ordersummary'],
  ordersummary: PaymentScenes,
  profile: ['profilemembership', 'pointshistory', 'ptofilenotifications', 'profileedit'],
};

type Scene = { key: SceneKey; container: ComponentType<object> };

const isLazy = (component: ComponentType<object>): component is LazySceneComponent =>
  typeof (component as Partial<LazySceneComponent>).preload === 'function';

// Fetched on its own, while the welcome splash is up.
const FirstScene: SceneKey = 'home';

/** The lazy scenes after home: where home leads first, then the payment road, then table order. */
export function PreloadOrder(scenes: readonly Scene[]): SceneKey[] {
  const lazy = new Set(scenes.filter((scene) => isLazy(scene.container)).map((s) => s.key));
  const order = [
    ...(NextScenes[FirstScene] ?? []),
    ...PaymentScenes,
    ...scenes.map((scene) => scene.key),
  ];
  return [...new Set(order)].filter((key) => key !== FirstScene && lazy.has(key));
}

function lazyByKey(scenes: readonly Scene[]): Map<SceneKey, LazySceneComponent> {
  const byKey = new Map<SceneKey, LazySceneComponent>();
  for (const scene of scenes) if (isLazy(scene.container)) byKey.set(scene.key, scene.container);
  return byKey;
}

/**
 * Home's chunk, fetched once the splash is up and the browser idle: the splash's fixed
 * wait then covers its fetch and evaluation, which would otherwise delay the splash
 * itself. Showing home fetches it at once, splash or not. From here on, a press that
 * opens a scene fetches its chunk.
 */
export function PreloadFirstScene(scenes: readonly Scene[], idle = whenIdle): void {
  const byKey = lazyByKey(scenes);
  SetScenePreloader({ fetch: (key) => fetchNow(byKey, key), shown: PreloadNextFrom });
  const home = byKey.get(FirstScene);
  if (home) void WhenSplashShown().then(() => idle(() => fetchNow(byKey, FirstScene)));
}

// Nothing keeps a failed fetch: the scene's show or the next press fetches again.
function fetchNow(byKey: ReadonlyMap<SceneKey, LazySceneComponent>, key: SceneKey): void {
  byKey
    .get(key)
    ?.preload()
    .catch(() => undefined);
}

let queue: SceneKey[] | null = null;

/** The queue's next fetches become the likely next scenes from `key`, in their order. */
export function PreloadNextFrom(key: SceneKey): void {
  const next = NextScenes[key];
  if (queue === null || next === undefined) return;
  const ahead = next.filter((scene) => queue?.includes(scene));
  queue = [...ahead, ...queue.filter((scene) => !ahead.includes(scene))];
}

/** Once per run: fetches the scene chunks one by one while the browser is idle. */
export function PreloadScenes(scenes: readonly Scene[], idle = whenIdle): void {
  if (queue !== null) return;
  queue = PreloadOrder(scenes);
  const byKey = lazyByKey(scenes);
  const step = (): void => {
    // A fetch made offline would be kept as failed by the browser: wait for the connection.
    if (globalThis.navigator?.onLine === false && typeof window !== 'undefined') {
      window.addEventListener('online', () => idle(step), { once: true });
      return;
    }
    const key = queue?.shift();
    if (key === undefined) return;
    // A chunk that fails now is fetched again when its scene is shown.
    (byKey.get(key)?.preload() ?? Promise.resolve()).then(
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
