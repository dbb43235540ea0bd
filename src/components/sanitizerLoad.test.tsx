/*
 * Follows one HTML view through the late arrival of the sanitiser: empty while the factory is
 * null, then filled with cleaned markup. The order matters, because the empty state can be
 * observed only before the test first awaits the loaded text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('the HTML view before the sanitiser has arrived', () => {
  it('shows nothing of the text, then the sanitised text once the code is there', async () => {
    // A fresh set of modules: the setup loaded the sanitiser for the other tests.
    vi.resetModules();
    // Both modules are imported after the reset and with no reset between them, so they share one
    // new registry. A static import at the top would bind to the instance the setup had already
    // loaded, and the null check below would fail.
    const { HtmlView, SanitizeHtml } = await import('./HtmlView');
    const { LoadedSanitizer } = await import('./sanitizer');
    expect(LoadedSanitizer()).toBeNull();
    const html = '<p>Now showing</p><img src="x" onerror="window.pwned=1">';
    expect(SanitizeHtml(html)).toBe('');
    render(<HtmlView html={html} testID="html" />);
    // Checked before control returns to the event loop: a dynamic import never settles
    // synchronously, so the view is still waiting here.
    expect(screen.getByTestId('html').innerHTML).toBe('');
    // Retries until the text appears, which proves the view redraws by itself. It also gives the
    // next check its meaning, since an empty view would lack "onerror" too.
    await screen.findByText('Now showing');
    expect(screen.getByTestId('html').innerHTML).not.toContain('onerror');
    expect(LoadedSanitizer()).not.toBeNull();
  });
});
