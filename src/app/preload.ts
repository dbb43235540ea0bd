// Scene chunks fetched ahead of their first show, once home is up.
import type { ComponentType } from 'react';
import { PreloadWhenIdle } from './lazyScene';
import type { LazySceneComponent } from './lazyScene';
import type { SceneKey } from './sceneTable';
import { WhenSplashShown } from '../screens/start/welcome/splashShown';

// Fetched first: the road from a show to a paid booking.
const BookingRoad: readonly SceneKey[] = [
  'profilelogin',
  'orderlayout',
  'fnb',
  'ordersummary',
  'orderpayment',
  'paymentTest',
  'paymentXDT',
  'paymentAKL',
  'paymentOVO',
  'paymentQRS',
  'paymentMDT',
  'paymentMDTGOP',
  'paymentMDTSHP',
  'paymentMDTQGO',
  'paymentMDTQSH',
  'paymentBCA',
  'orderconfirmmation',
];

type Scene = { key: SceneKey; container: ComponentType<object> };

const isLazy = (component: ComponentType<object>): component is LazySceneComponent =>
  typeof (component as Partial<LazySceneComponent>).preload === 'function';

// Fetched on its own, while the welcome splash is up.
const FirstScene: SceneKey = 'home';

/** The lazy scenes after home, the booking road first, then in table order. */
export function PreloadOrder(scenes: readonly Scene[]): SceneKey[] {
  const byKey = new Map(scenes.map((scene) => [scene.key, scene]));
  const rest = scenes
    .map((scene) => scene.key)
    .filter((key) => key !== FirstScene && !BookingRoad.includes(key));
  return [...BookingRoad, ...rest].filter((key) => {
    const scene = byKey.get(key);
    return scene !== undefined && isLazy(scene.container);
  });
}

/**
 * Home's chunk, fetched once the splash is up and the browser idle: the splash's fixed
 * wait then covers its fetch and evaluation, which would otherwise delay the splash
 * itself. Showing home fetches it at once, splash or not.
 */
export function PreloadFirstScene(scenes: readonly Scene[]): void {
  const home = scenes.find((scene) => scene.key === FirstScene);
  const container = home?.container;
  if (container && isLazy(container)) {
    void WhenSplashShown().then(() => PreloadWhenIdle([container]));
  }
}

let started = false;

/** Once per run: fetches the scene chunks one by one while the browser is idle. */
export function PreloadScenes(scenes: readonly Scene[]): void {
  if (started) return;
  started = true;
  const byKey = new Map(scenes.map((scene) => [scene.key, scene.container]));
  PreloadWhenIdle(PreloadOrder(scenes).map((key) => byKey.get(key) as LazySceneComponent));
}
