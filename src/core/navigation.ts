// Navigation by scene key, callable from operations outside components.
// The scene's kind decides what happens to the stack.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { SceneByKey, SceneTable } from './sceneTable';
import type { SceneKey } from './sceneTable';

type SceneProps = Record<string, unknown>;

export const navigationRef =
  createNavigationContainerRef<Record<SceneKey, SceneProps | undefined>>();

let pending: NavigationAction[] = [];

function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else pending.push(action);
}

/** Called once the router is up: navigations asked for before then run in order. */
export function FlushPendingNavigation(): void {
  const queued = pending;
  pending = [];
  queued.forEach((action) => navigationRef.dispatch(action));
}

/** What fetches scene chunks ahead: set once the scenes exist, a no-op before. */
interface ScenePreloader {
  /** Fetches the scene's chunk now, unless it has arrived or is on its way. */
  fetch: (key: SceneKey) => void;
  /** The scene is being shown: the chunks of where it leads come next. */
  shown: (key: SceneKey) => void;
}

let preloader: ScenePreloader | null = null;

export function SetScenePreloader(next: ScenePreloader | null): void {
  preloader = next;
}

/**
 * For `onPressIn` of a control that opens `key`: the chunk is fetched while the
 * finger is still down, so that the press finds it there, or on its way.
 */
export function PreloadOnPressIn(key: SceneKey): () => void {
  return () => preloader?.fetch(key);
}

export function GoToScene(key: SceneKey, props?: SceneProps): void {
  preloader?.fetch(key);
  preloader?.shown(key);
  switch (SceneByKey[key].kind) {
    case 'reset':
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params: props }] }));
      break;
    case 'replace':
      dispatch(StackActions.replace(key, props));
      break;
    default:
      dispatch(StackActions.push(key, props));
  }
}

/**
 * Shows the scene alone on the stack, whatever its kind: nothing that was open
 * stays mounted beneath it (sign-out leaves no screen of the member behind).
 */
export function ResetToScene(key: SceneKey): void {
  preloader?.fetch(key);
  preloader?.shown(key);
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: key }] }));
}

function PopScene(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.pop());
}

/** `Actions.home()`, `Actions.moviesandcinemas({ footerSelTab: 'CIN' })`, `Actions.pop()`. */
export const Actions = {
  ...(Object.fromEntries(
    SceneTable.map((scene) => [scene.key, (props?: SceneProps) => GoToScene(scene.key, props)]),
  ) as Record<SceneKey, (props?: SceneProps) => void>),
  pop: PopScene,
};

/** Scene keys on the stack, bottom first. */
export function CurrentStack(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name)
    : [];
}
