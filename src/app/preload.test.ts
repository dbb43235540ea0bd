/*
 * Checks the order in which scene chunks are fetched, and what changes it. Fake scenes write their
 * key to a shared array when asked to preload, and a manual idle function holds each queue step
 * until the test releases it. The preload module keeps its queue in a module variable and fills it
 * once, so tests that start a queue reset the modules and import it afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import type { LazySceneComponent } from './lazyScene';
import type { SceneKey } from '@core/sceneTable';

/** A scene whose chunk fetch is recorded, in the order asked; those in `failing` fail. */
function fakeScenes(keys: readonly SceneKey[], fetched: SceneKey[], failing: SceneKey[] = []) {
  return keys.map((key) => {
    // Having a `preload` function is what makes the queue treat a container as lazy; without it
    // the scene would be left out.
    const container = Object.assign((() => null) as ComponentType<object>, {
      preload: vi.fn(() => {
        // Recorded before the outcome is chosen, so a failed fetch appears in the list too.
        fetched.push(key);
        return failing.includes(key) ? Promise.reject(new Error('offline')) : Promise.resolve();
      }),
    }) as LazySceneComponent;
    return { key, container };
  });
}

/** Runs idle steps one at a time, when the test asks. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    idle: (run: () => void) => void waiting.push(run),
    async next(): Promise<void> {
      waiting.shift()?.();
      // Yields to pending promise handlers, so the settled preload can put the following step in
      // `waiting` before `next` returns.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('preloading scene chunks', () => {
  it('fetches where home leads first, leaving out welcome, in the first load, and home, fetched before', async () => {
    const { AppScenes } = await import('./scenes');
    const { PreloadOrder } = await import('./preload');
    const order = PreloadOrder(AppScenes);
    expect(order.slice(0, 5)).toEqual([
      'moviedetails',
      'moviesandcinemas',
      'cinemadetails',
      'profilelogin',
      'orderlayout',
    ]);
    expect(order).not.toContain('home');
    expect(order).not.toContain('welcome');
    expect(new Set(order).size).toBe(order.length);
    // The two missing scenes are the ones checked above, so every other scene in the table is
    // queued exactly once.
    expect(order.length).toBe(AppScenes.length - 2);
  });

  it('moves where a shown scene leads to the front of what is still to fetch', async () => {
    vi.resetModules();
    const { PreloadScenes, PreloadNextFrom } = await import('./preload');
    const fetched: SceneKey[] = [];
    const keys: SceneKey[] = ['home', 'moviedetails', 'moviesandcinemas', 'ordersummary', 'faqs'];
    const scenes = fakeScenes([...keys, 'paymentOVO', 'paymentMDTGOP', 'orderpayment'], fetched);
    const { idle, next } = manualIdle();
    PreloadScenes(scenes, idle);
    await next();
    expect(fetched).toEqual(['moviedetails']);
    // Moves the payment scenes still queued to the front by rank, not by their place in `scenes`:
    // `orderpayment` comes out before `paymentMDTGOP` although it was listed after it.
    PreloadNextFrom('ordersummary');
    await next();
    await next();
    expect(fetched).toEqual(['moviedetails', 'orderpayment', 'paymentMDTGOP']);
    // Of eight scenes, home is left out and three are fetched, so four remain; six rounds empty
    // the queue and show that going on past its end is harmless.
    for (let i = 0; i < 6; i += 1) await next();
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(fetched).toContain('faqs');
    expect(fetched).not.toContain('home');
  });

  it('goes on past a chunk that fails', async () => {
    vi.resetModules();
    const { PreloadScenes } = await import('./preload');
    const fetched: SceneKey[] = [];
    const { idle, next } = manualIdle();
    PreloadScenes(fakeScenes(['home', 'moviedetails', 'faqs'], fetched, ['moviedetails']), idle);
    // Two rounds fetch, the third finds the queue empty, and the fourth has no step waiting.
    for (let i = 0; i < 4; i += 1) await next();
    expect(fetched).toEqual(['moviedetails', 'faqs']);
  });

  it('fetches a scene on press-in and on navigation, before its turn in the queue', async () => {
    vi.resetModules();
    const { PreloadFirstScene } = await import('./preload');
    // Imported after the same reset as `./preload`, so both share one navigation module and the
    // preloader set by one is seen by the other.
    const { PreloadOnPressIn, GoToScene, SetScenePreloader } = await import('@core/navigation');
    const fetched: SceneKey[] = [];
    // Press-ins before the scenes exist do nothing and throw nothing.
    PreloadOnPressIn('profile')();
    // This idle function drops its step, so home is never fetched and the list holds only what the
    // press-in and the navigation asked for.
    PreloadFirstScene(fakeScenes(['home', 'profile', 'fnb'], fetched), () => undefined);
    PreloadOnPressIn('profile')();
    GoToScene('fnb');
    expect(fetched).toEqual(['profile', 'fnb']);
    SetScenePreloader(null);
  });
});
