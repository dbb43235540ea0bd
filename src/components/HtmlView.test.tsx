import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking } from '@platform/linking';
import type { createFakeLinking } from '@platform/linking/fake';
import { HtmlView, SafeLinkUrl, SanitizeHtml } from './HtmlView';

vi.mock('@platform/linking', () => import('@platform/linking/fake'));

const fake = Linking as ReturnType<typeof createFakeLinking>;

afterEach(() => {
  fake.reset();
  delete (window as { pwned?: unknown }).pwned;
});

/** The sanitised text parsed back, to look at what is left. */
function parsed(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = SanitizeHtml(html);
  return holder;
}

describe('the HTML sanitiser', () => {
  it.each<[string, string, string]>([
    ['a script element', '<p>Hi</p><script>window.pwned = 1</script>', 'script'],
    ['a script inside an SVG', '<svg><script>window.pwned = 1</script></svg>', 'svg, script'],
    ['a style element', '<style>body { display: none }</style><p>Hi</p>', 'style'],
    ['an inline frame', '<iframe src="https://example.com/"></iframe>', 'iframe'],
    ['a frame set', '<frameset><frame src="https://example.com/"></frameset>', 'frame, frameset'],
    [
      'an object and an embed',
      '<object data="x.swf"></object><embed src="x.swf">',
      'object, embed',
    ],
    [
      'a form with an input',
      '<form action="https://evil.example/"><input name="pwd"></form>',
      'form, input',
    ],
    ['a base address', '<base href="https://evil.example/"><a href="/x">x</a>', 'base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">', 'meta'],
  ])('drops %s', (_label, html, selector) => {
    expect(parsed(html).querySelector(selector)).toBeNull();
  });

  it.each<[string, string]>([
    ['onerror on a picture', '<img src="/images/x.svg" onerror="window.pwned = 1">'],
    ['onclick on a paragraph', '<p onclick="window.pwned = 1">Tap</p>'],
    [
      'onmouseover on a link',
      '<a href="https://plexora.example/" onmouseover="window.pwned = 1">x</a>',
    ],
    ['an upper-case ONLOAD', '<b ONLOAD="window.pwned = 1">x</b>'],
  ])('drops the event attribute %s', (_label, html) => {
    const attributes = [...parsed(html).querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].map((a) => a.name.toLowerCase()),
    );
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    // Nothing ran while sanitising either.
    expect((window as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it.each<[string, string]>([
    ['javascript:', '<a href="javascript:window.pwned=1">x</a>'],
    ['javascript: in mixed case with blanks', '<a href=" JaVaScRiPt:window.pwned=1">x</a>'],
    ['javascript: written as entities', '<a href="&#106;avascript:window.pwned=1">x</a>'],
    ['javascript: split by a tab', '<a href="java\tscript:window.pwned=1">x</a>'],
    ['a data: page', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['a vbscript: address', '<a href="vbscript:msgbox(1)">x</a>'],
    ['a relative address', '<a href="promo/1">x</a>'],
    [
      'an address to another host with a user name',
      '<a href="https://plexora.example@evil.example/">x</a>',
    ],
  ])('takes the address off a link to %s and draws its words as plain text', (_label, html) => {
    const link = parsed(html).querySelector('a') as HTMLElement | null;
    expect(link).not.toBeNull();
    expect(link?.hasAttribute('href')).toBe(false);
    expect(link?.style.textDecoration).toBe('none');
    expect(link?.textContent).toBe('x');
  });

  it('keeps formatting, lists, links and pictures, links opening apart from the app', () => {
    const html =
      '<h3>Prices</h3><p><b>Regular</b> <i>and</i> <u>more</u><br></p><ul><li>One</li></ul><ol><li>Two</li></ol>' +
      '<a href="https://plexora.example/prices" title="All prices">All prices</a>' +
      '<img src="/images/poster.svg" alt="Poster" width="120" height="80">';
    const out = parsed(html);
    expect(
      [...out.querySelectorAll('h3, b, i, u, br, ul, ol, li, a, img')].map((e) => e.tagName),
    ).toEqual(['H3', 'B', 'I', 'U', 'BR', 'UL', 'LI', 'OL', 'LI', 'A', 'IMG']);
    const link = out.querySelector('a')!;
    expect([
      link.getAttribute('href'),
      link.getAttribute('target'),
      link.getAttribute('rel'),
    ]).toEqual(['https://plexora.example/prices', '_blank', 'noopener noreferrer']);
    expect((link as HTMLElement).style.textDecoration).toBe('underline');
    const picture = out.querySelector('img')!;
    expect([
      picture.getAttribute('src'),
      picture.getAttribute('alt'),
      picture.getAttribute('width'),
    ]).toEqual(['/images/poster.svg', 'Poster', '120']);
  });

  it.each<[string, string]>([
    ['a javascript: picture', '<img src="javascript:window.pwned=1">'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">'],
    ['a protocol-relative picture', '<img src="//evil.example/p.png">'],
    ['a mailto: picture', '<img src="mailto:cs@plexora.example">'],
  ])('takes the address off %s', (_label, html) => {
    expect(parsed(html).querySelector('img')?.hasAttribute('src')).toBe(false);
  });

  it.each([null, undefined, 42, '', '   ', { html: '<p>x</p>' }])(
    'gives nothing for %j',
    (given) => {
      expect(SanitizeHtml(given)).toBe('');
    },
  );
});

describe('link addresses', () => {
  it.each<[unknown, string | null]>([
    ['https://plexora.example/a?b=1', 'https://plexora.example/a?b=1'],
    ['http://plexora.example', 'http://plexora.example/'],
    ['  https://plexora.example/  ', 'https://plexora.example/'],
    ['javascript:alert(1)', null],
    ['mailto:cs@plexora.example', 'mailto:cs@plexora.example'],
    ['mailto:cs@plexora.example?subject=Hi', 'mailto:cs@plexora.example?subject=Hi'],
    ['mailto:', null],
    ['mailto:a@x.example,b@y.example', null],
    ['mailto:no-address', null],
    ['/relative', null],
    ['https://user:pass@plexora.example/', null],
    ['https://', null],
    [null, null],
  ])('%j opens as %j', (href, url) => {
    expect(SafeLinkUrl(href)).toBe(url);
  });
});

describe('the HTML view', () => {
  it('draws the sanitised text and opens a tapped link outside the app', () => {
    render(
      <HtmlView
        html={
          '<p onclick="window.pwned=1">See <a href="https://plexora.example/prices">prices</a></p><script>window.pwned=1</script>'
        }
        baseStyle={{ color: '#ffffff', fontSize: 16, textAlign: 'center' }}
        testID="html"
      />,
    );
    const view = screen.getByTestId('html');
    expect(view.querySelector('script')).toBeNull();
    expect(view.style.color).toBe('rgb(255, 255, 255)');
    const link = screen.getByRole('link', { name: 'prices' });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    // The app's page stays where it is; the address goes to the link opener.
    expect(click.defaultPrevented).toBe(true);
    expect(fake.opened).toEqual(['https://plexora.example/prices']);
    fireEvent.click(screen.getByText(/See/));
    expect((window as { pwned?: unknown }).pwned).toBeUndefined();
    expect(fake.opened).toHaveLength(1);
  });

  it('opens nothing for a link whose address was taken off', () => {
    render(<HtmlView html={'<a href="javascript:window.pwned=1">Price list</a>'} />);
    fireEvent.click(screen.getByText('Price list'));
    expect(fake.opened).toEqual([]);
    expect((window as { pwned?: unknown }).pwned).toBeUndefined();
  });
});
