/*
 * Checks the shape of the scene table, then drives the app container through `Actions` and
 * compares the resulting stacks, bottom scene first. Placeholder scenes take the place of the real
 * ones, so the outcome rests on the navigation alone. Every router test starts with the welcome
 * scene drawn and the navigator ready.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContainer } from './AppContainer';
import { Actions, CurrentStack, navigationRef } from '@core/navigation';
import { SceneTable } from '@core/sceneTable';
import { createAppStore } from './store';

vi.mock('./scenes', async () => ({
  AppScenes: (await import('@test/support/placeholderScenes')).PlaceholderAppScenes,
}));

/**
 * Awaiting an async `act` flushes the navigation and its renders, so the stack can be read
 * straight after.
 */
async function go(step: () => void): Promise<void> {
  await act(async () => step());
}

describe('scene table', () => {
  it('holds 47 scenes of the three kinds, one per slice', () => {
    const count = (kind: string) => SceneTable.filter((s) => s.kind === kind).length;
    expect(SceneTable).toHaveLength(47);
    // 21 + 2 + 24 is 47, so no scene has a kind outside these three.
    expect([count('reset'), count('replace'), count('push')]).toEqual([21, 2, 24]);
    // A set as large as the table means that no two scenes share a slice.
    expect(new Set(SceneTable.map((s) => s.slice)).size).toBe(47);
    expect(SceneTable[0]).toMatchObject({ key: 'welcome', kind: 'reset', duration: null });
  });
});

describe('router', () => {
  beforeEach(async () => {
    render(<AppContainer store={createAppStore()} />);
    await screen.findByRole('heading', { name: 'Welcome' });
    expect(navigationRef.isReady()).toBe(true);
  });

  // Each stack begins with `welcome`, which the keys leave out. In the replace row, `location` and
  // `news` are pushed on it, then `orders` takes the place of `news` and leaves the two below
  // alone.
  it.each([
    ['push lays scenes on top', ['location', 'news'], ['welcome', 'location', 'news']],
    ['reset leaves the scene alone', ['location', 'news', 'home'], ['home']],
    ['a payment scene is reset too', ['location', 'paymentOVO'], ['paymentOVO']],
    ['replace swaps the top', ['location', 'news', 'orders'], ['welcome', 'location', 'orders']],
    ['fnb replaces as well', ['home', 'profile', 'fnb'], ['home', 'fnb']],
  ] as const)('%s', async (_name, keys, stack) => {
    // Each step has its own `act`, so it works on the stack that the step before it left.
    for (const key of keys) await go(() => Actions[key]());
    expect(CurrentStack()).toEqual(stack);
  });

  it('pops back to the scene below, and not past the bottom', async () => {
    await go(() => Actions.home());
    await go(() => Actions.profile());
    // `orders` replaces `profile`, so the stack is `home`, `orders` and a single pop reaches home.
    await go(() => Actions.orders());
    await go(() => Actions.pop());
    expect(CurrentStack()).toEqual(['home']);
    await go(() => Actions.pop());
    expect(CurrentStack()).toEqual(['home']);
    await screen.findByRole('heading', { name: 'Home' });
  });

  it.each([
    ['CIN', 'Tab CIN'],
    ['MOV', 'Tab MOV'],
  ])('opens moviesandcinemas on the tab it is given (%s)', async (tab, text) => {
    await go(() => Actions.moviesandcinemas({ footerSelTab: tab }));
    expect(CurrentStack()).toEqual(['moviesandcinemas']);
    await screen.findByText(text);
  });

  it('keeps scenes below the top mounted but hidden', async () => {
    await go(() => Actions.home());
    await go(() => Actions.location());
    await screen.findByRole('heading', { name: 'Location' });
    // The home scene is still in the tree, hidden from view and from assistive tech.
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    // `hidden: true` also finds elements kept from assistive tech; had home been unmounted, this
    // would throw.
    screen.getByRole('heading', { name: 'Home', hidden: true });
  });
});
