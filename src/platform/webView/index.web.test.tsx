import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from './index.web';
import type { WebViewMessage } from './types';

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
    post('{"a":1}', frame?.contentWindow ?? null);
    post('other', window);
    post({ not: 'text' }, frame?.contentWindow ?? null);
    expect(received).toEqual([
      { data: '{"a":1}', origin: 'http://127.0.0.1', fromFrame: true },
      { data: 'other', origin: 'http://127.0.0.1', fromFrame: false },
    ]);
  });

  it('reports the start of a load of an address', () => {
    const onLoadStart = vi.fn();
    render(<WebView source={{ uri: 'http://127.0.0.1/page' }} onLoadStart={onLoadStart} />);
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'http://127.0.0.1/page', loading: true });
  });
});
