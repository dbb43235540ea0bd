import { describe, expect, it, vi } from 'vitest';
import type { LazySceneComponent } from './lazyScene';

describe('scene chunks', () => {
  it("register their slice's reducer on arrival, so that every slice has one once all are in", async () => {
    // A module graph of its own, in which no chunk has arrived yet.
    vi.resetModules();
    const { AppScenes } = await import('./scenes');
    const { ArrivedSliceReducer } = await import('./sliceRegistry');
    const { AllSliceReducersArrived } = await import('./store');
    expect(AllSliceReducersArrived()).toBe(false);
    expect(ArrivedSliceReducer('movdet')).toBeUndefined();
    // Home's code is fetched ahead once the splash is up.
    const { SplashShown } = await import('../screens/start/welcome/splashShown');
    SplashShown();
    for (const scene of AppScenes) {
      const lazy = scene.container as Partial<LazySceneComponent>;
      if (lazy.preload) await lazy.preload();
    }
    expect(AllSliceReducersArrived()).toBe(true);
    // The tests' stores run the same reducers.
    const { LateSliceReducers } = await import('../test/sliceReducers');
    for (const [slice, reducer] of LateSliceReducers) {
      expect(ArrivedSliceReducer(slice), slice).toBe(reducer);
    }
  }, 60_000);

  it("fetch home's ahead only once the splash is up", async () => {
    vi.resetModules();
    const { AppScenes } = await import('./scenes');
    const { SplashShown } = await import('../screens/start/welcome/splashShown');
    const home = AppScenes.find((scene) => scene.key === 'home')?.container as LazySceneComponent;
    let arrived = false;
    const ahead = home.preload().then(() => {
      arrived = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(arrived).toBe(false);
    SplashShown();
    await ahead;
    expect(arrived).toBe(true);
  }, 60_000);
});
