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
});
