/*
 * Drives `lazyScene` with loaders made by hand, so each test decides when the chunk arrives and
 * whether it does. A small counter serves as the scene: its text proves that the chunk was drawn,
 * and its count proves that the same mount lived on. The tests preload before rendering, render
 * before the chunk resolves, and let a first load fail before a second succeeds.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScene } from './lazyScene';

function Counter(): ReactElement {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={() => setCount(count + 1)}
    >
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The promise executor runs synchronously, so `resolve` already holds the real resolver when the
 * returned object copies it.
 */
function deferred() {
  let resolve: (m: { default: typeof Counter }) => void = () => undefined;
  const promise = new Promise<{ default: typeof Counter }>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('lazy scenes', () => {
  it('draws a preloaded scene in the same commit, fetching its chunk once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Counter }));
    const Scene = lazyScene(load);
    await Scene.preload();
    // Gets the promise kept by the first call, so `load` is not run again.
    await Scene.preload();
    render(<Scene />);
    // No fallback in between: the text is there without waiting.
    screen.getByText('count 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a scene mounted before its chunk arrived, with what it holds', async () => {
    const chunk = deferred();
    const Scene = lazyScene(() => chunk.promise);
    const { rerender } = render(<Scene />);
    expect(screen.queryByText('count 0')).toBeNull();
    await act(async () => chunk.resolve({ default: Counter }));
    await screen.findByText('count 0');
    act(() => screen.getByRole('button', { name: 'Add' }).click());
    // The same component type in the same place keeps its mount; a remount would show `count 0`
    // again.
    rerender(<Scene />);
    screen.getByText('count 1');
  });

  it('tries a failed chunk again', async () => {
    let attempts = 0;
    const Scene = lazyScene(() => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ default: Counter });
    });
    // A failure record, which the scene's boundary shows.
    await expect(Scene.preload()).rejects.toMatchObject({
      ModuleName: 'lazyScene',
      MethodName: 'fetchScene',
      error: new Error('offline'),
    });
    // The message `offline` names no address, so this attempt calls `load` again instead of
    // importing a retry address.
    await Scene.preload();
    render(<Scene />);
    screen.getByText('count 0');
  });
});
