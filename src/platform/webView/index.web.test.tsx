/*
 * Checks the browser web view from outside, by rendering it and sending synthetic "message" events
 * to the window it listens on. The event's source and origin decide the outcome, so the tests vary
 * those two while the data stays much the same. The sandbox rules are checked through sandboxOf
 * directly and through the attribute on the rendered iframe.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_LOCATION_MESSAGE, WebView, sandboxOf } from './index.web';
import type { WebViewMessage } from './types';

/**
 * Wrapped in act so that state updates caused by the listener are settled before the test goes on.
 * The origin is given by hand, since a constructed event has only what its init object holds.
 */
function post(data: unknown, source: MessageEventSource | null, origin = 'http://127.0.0.1'): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the browser web view', () => {
  it('hands on text messages, marking those of its own frame with their origin', () => {
    const received: WebViewMessage[] = [];
    const { container } = render(
      <WebView source={{ html: '<p>page</p>' }} onMessage={(m) => received.push(m)} />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
    // Should the frame have no window, the source would be null, fromFrame would be false and the
    // expectation below would fail.
    post('{"a":1}', frame?.contentWindow ?? null);
    post('other', window);
    post({ not: 'text' }, frame?.contentWindow ?? null);
    expect(received).toEqual([
      { data: '{"a":1}', origin: 'http://127.0.0.1', fromFrame: true },
      { data: 'other', origin: 'http://127.0.0.1', fromFrame: false },
    ]);
  });

  it('follows an address its own page tells, only at that page’s origin, never as a message', () => {
    const onMessage = vi.fn();
    const onNavigationStateChange = vi.fn();
    const { container } = render(
      <WebView
        source={{ uri: 'http://127.0.0.1:9/pay' }}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // Mounting has already reported the start of the load as a navigation, which would otherwise
    // be counted in the exact list below.
    onNavigationStateChange.mockClear();
    const own = container.querySelector('iframe')?.contentWindow ?? null;
    const done = 'http://127.0.0.1:9/pay/result-completion?status=approved';
    // Of these four posts just this one counts: it comes from the frame's own window, and the told
    // address has the same origin as the event. The next differs in origin, the third comes from
    // the app's window, and the last has the opaque origin "null".
    post(`${PAGE_LOCATION_MESSAGE}${done}`, own, 'http://127.0.0.1:9');
    post(`${PAGE_LOCATION_MESSAGE}https://elsewhere.example/done`, own, 'http://127.0.0.1:9');
    post(`${PAGE_LOCATION_MESSAGE}${done}`, window, 'http://127.0.0.1:9');
    post(`${PAGE_LOCATION_MESSAGE}${done}`, own, 'null');
    expect(onNavigationStateChange.mock.calls).toEqual([[{ url: done, loading: false }]]);
    // The prefix alone keeps a text from onMessage, so the three refused addresses are dropped and
    // not handed on.
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('reports the start of a load of an address', () => {
    const onLoadStart = vi.fn();
    render(<WebView source={{ uri: 'http://127.0.0.1/page' }} onLoadStart={onLoadStart} />);
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'http://127.0.0.1/page', loading: true });
  });

  // Results are compared as whole strings, so the token order (scripts, forms, same origin)
  // matters too. "/pay" resolves against the app's own location, which is why its ownOrigin grant
  // is dropped; with a null uri, forms are dropped as well.
  it.each<[string, string | null, Parameters<typeof sandboxOf>[1], string]>([
    [
      'a readable page',
      'http://127.0.0.1:9/faq',
      { scripts: false, ownOrigin: false, forms: false },
      '',
    ],
    [
      'a page of its own origin with scripts and forms',
      'http://127.0.0.1:9/pay',
      { scripts: true, ownOrigin: true, forms: true },
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'a page of the app’s own origin, never with that origin',
      '/pay',
      { scripts: true, ownOrigin: true, forms: false },
      'allow-scripts',
    ],
    ['an inline document', null, { scripts: true, ownOrigin: true, forms: true }, 'allow-scripts'],
  ])('gives %s only what it was given', (_case, uri, grants, sandbox) => {
    expect(sandboxOf(uri, grants)).toBe(sandbox);
  });

  // Storage and forms are left unset here, which counts as refused because the view compares both
  // with true.
  it('sandboxes a page by its props, with nothing but what they grant', () => {
    const { container } = render(
      <WebView source={{ uri: 'http://127.0.0.1:9/page' }} javaScriptEnabled={false} />,
    );
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toBe('');
  });
});
