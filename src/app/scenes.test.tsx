/*
 * Loads the real scene table and checks what arrives with a chunk: the slice's reducer, the later
 * texts, and the moment home's code is fetched ahead. Arrivals are remembered in module-level
 * state, so a test first resets the modules and then imports what it needs; imports made after the
 * reset share one graph with the scenes.
 */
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
      // The welcome scene is in the first load and has no preload, so it is passed over.
      if (lazy.preload) await lazy.preload();
    }
    expect(AllSliceReducersArrived()).toBe(true);
    // The tests' stores run the same reducers.
    const { LateSliceReducers } = await import('@test/support/sliceReducers');
    for (const [slice, reducer] of LateSliceReducers) {
      // Compared by identity, with the slice as the message so that a failure names it.
      expect(ArrivedSliceReducer(slice), slice).toBe(reducer);
    }
  }, 60_000);

  it("fetches home's code ahead only once the splash is up", async () => {
    vi.resetModules();
    const { AppScenes } = await import('./scenes');
    const { PreloadFirstScene } = await import('./preload');
    const { SplashShown } = await import('@screens/start/welcome/splashShown');
    const home = AppScenes.find((scene) => scene.key === 'home')?.container as LazySceneComponent;
    // Spied before PreloadFirstScene runs, so an early call would be counted during the 300 ms
    // wait below.
    const preload = vi.spyOn(home, 'preload');
    PreloadFirstScene(AppScenes);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(preload).not.toHaveBeenCalled();
    SplashShown();
    await vi.waitFor(() => expect(preload).toHaveBeenCalledTimes(1), { timeout: 5000 });
  }, 60_000);

  it('draws home with the first texts alone, and any other scene once the later texts are in', async () => {
    vi.resetModules();
    const { AppScenes } = await import('./scenes');
    const { translate } = await import('@core/translate');
    const { GetModalMessage } = await import('@components/modalMessage');
    const lazy = (key: string) =>
      AppScenes.find((scene) => scene.key === key)?.container as LazySceneComponent;
    await lazy('home').preload();
    expect(translate('home')).toBe('Home');
    // Only the later scenes show these.
    expect(translate('buy_ticket')).toBe('buy_ticket');
    // A message whose texts have not arrived comes back as not visible instead of throwing.
    expect(GetModalMessage({ ModalMessageType: 'PROFILE_SIGNOUT' }).msgVisible).toBe(false);
    await lazy('profile').preload();
    expect(translate('buy_ticket')).toBe('Buy Ticket');
    expect(GetModalMessage({ ModalMessageType: 'PROFILE_SIGNOUT' }).msgHeader).toBe(
      translate('prf_alert_hdr_signout'),
    );
  }, 60_000);
});
