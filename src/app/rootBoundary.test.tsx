/*
 * Renders the whole app with a root that fails, and checks the alert shown in its place and the
 * button that starts the app again. The reload and the startup steps are mocked, so neither really
 * runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { App } from './App';
import { ReloadApp } from './newVersion';

// Throws while rendering, where an error boundary above can catch it; an error in an event handler
// would pass it by.
vi.mock('./Root', () => ({
  Root: () => {
    throw new Error('The store could not be made');
  },
}));
vi.mock('./newVersion', () => ({ ReloadApp: vi.fn() }));
vi.mock('./startup', () => ({ runStartupStep: () => undefined }));

describe('the root boundary', () => {
  it('catches what no scene boundary can, and starts the app again on the tap', async () => {
    // React reports the failure its boundary caught on the console: taken and checked here.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    const alert = await screen.findByRole('alert', { name: 'Ooops!' });
    expect(alert.textContent).toContain('Something went wrong!');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start again' })));
    expect(ReloadApp).toHaveBeenCalledTimes(1);
    // Takes the first object from each console call, skipping plain strings, so any second report
    // would fail the comparison.
    const reported = errors.mock.calls.map((args) =>
      args.find((arg) => typeof arg === 'object' && arg !== null),
    );
    expect(reported).toEqual([new Error('The store could not be made')]);
    errors.mockRestore();
  });
});
