import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '@components/theme';
import { App } from './App';
import { CurrentStack } from '@core/navigation';

vi.mock('./scenes', async () => ({
  AppScenes: (await import('@test/support/placeholderScenes')).PlaceholderAppScenes,
}));

const startup = vi.hoisted(() => ({ seen: [] as (string | null)[], cleanup: vi.fn() }));
vi.mock('./startup', () => ({
  runStartupStep: vi.fn(() => {
    // What was on screen when the start-up step began.
    startup.seen.push(document.querySelector('[role="heading"], h1')?.textContent ?? null);
    return startup.cleanup;
  }),
}));

describe('App', () => {
  it('opens on welcome alone and starts up once, after welcome is mounted', async () => {
    const { unmount } = render(<App />);
    await screen.findByRole('heading', { name: 'Welcome' });
    expect(CurrentStack()).toEqual(['welcome']);
    expect(startup.seen).toEqual(['Welcome']);
    unmount();
    expect(startup.cleanup).toHaveBeenCalledOnce();
  });

  it('carries the chain colours in its theme', () => {
    expect(theme.colors.primary[400]).toBe('#ffff');
    expect(theme.colors.primary[900]).toBe('#000');
    expect(theme.colors.primary[100]).toBe('#163C77');
    expect(theme.colors.amber[400]).toBe('#d97706');
    // Other amber shades stay the kit's.
    expect(theme.colors.amber[500]).toBe('#f59e0b');
    expect(theme.config.initialColorMode).toBe('dark');
  });
});
