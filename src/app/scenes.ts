// The component that draws each scene of the registry. The shell and welcome are in
// the first load; every other scene is fetched as its own chunk when first shown (or
// ahead, when idle: home's while the welcome splash is up), and a chunk that brings its
// slice's reducer registers it. The loaders are keyed by the registry's scene keys, so
// a scene missing from them, or one the registry does not know, does not compile.
import type { ComponentType } from 'react';
import type * as LaterChunksModule from './laterSceneChunks';
import type { LaterSceneKey, SceneChunk } from './laterSceneChunks';
import { chunkAddress } from './newVersion';
import { WelcomeScreenContainer } from '@screens/start/welcome/WelcomeContainer';
import { lazyScene } from './lazyScene';
import { RegisterSliceReducer } from './sliceRegistry';
import { SceneTable } from '@core/sceneTable';
import type { SceneEntry, SceneKey } from '@core/sceneTable';

const FirstLoadScenes = { welcome: WelcomeScreenContainer };

// The later scenes' chunk map is a chunk of its own, fetched with the first of them.
// The browser keeps a failed module fetch for the page's whole life, so after a
// failure the map is asked for under an address of its own; the failure names no
// address, or the scene's own retry would ask for the map in place of its chunk.
let laterChunks: Promise<typeof LaterChunksModule> | null = null;
let laterFailedAt: string | null = null;
let laterRetries = 0;

function LaterChunks(): Promise<typeof LaterChunksModule> {
  laterChunks ??= (
    laterFailedAt === null
      ? import('./laterSceneChunks')
      : (import(/* @vite-ignore */ `${laterFailedAt}?retry=${(laterRetries += 1)}`) as Promise<
          typeof LaterChunksModule
        >)
  ).catch((raised: unknown) => {
    laterFailedAt ??= chunkAddress(raised);
    laterChunks = null;
    throw new Error('The code of the scenes after home was not fetched', { cause: raised });
  });
  return laterChunks;
}

// Fetched while the splash is up, so it is no part of the later scenes' map.
const HomeChunk = (): Promise<SceneChunk> => import('@screens/start/home/HomeContainer');

// The first load holds the texts and messages of welcome and home only; every other
// scene is drawn once the rest have arrived, fetched beside its chunk. A failed fetch
// is kept for no one: the next scene fetch asks again.
const TextsOfTheFirstLoad: ReadonlySet<SceneKey> = new Set<SceneKey>(['home']);
let laterCatalogues: Promise<void> | null = null;

function LoadLaterCatalogues(): Promise<void> {
  laterCatalogues ??= import('@components/laterCatalogues').then(
    (later) => later.InstallLaterCatalogues(),
    (raised: unknown) => {
      laterCatalogues = null;
      throw raised;
    },
  );
  return laterCatalogues;
}

/** The scene's chunk, registering the reducer it brings before the scene is drawn. */
function SceneLoader(scene: (typeof SceneTable)[number]): () => Promise<SceneChunk> {
  const load =
    scene.key === 'home'
      ? HomeChunk
      : () => LaterChunks().then((later) => later.LaterSceneChunks[scene.key as LaterSceneKey]());
  const texts = TextsOfTheFirstLoad.has(scene.key) ? () => Promise.resolve() : LoadLaterCatalogues;
  return () =>
    Promise.all([load(), texts()]).then(([chunk]) => {
      if (chunk.SliceReducer) RegisterSliceReducer(scene.slice, chunk.SliceReducer);
      return chunk;
    });
}

export const AppScenes: readonly (SceneEntry & {
  key: SceneKey;
  container: ComponentType<object>;
})[] = SceneTable.map((scene) => ({
  ...scene,
  container:
    scene.key in FirstLoadScenes
      ? FirstLoadScenes[scene.key as keyof typeof FirstLoadScenes]
      : lazyScene(SceneLoader(scene), `${scene.key}Scene`),
}));
