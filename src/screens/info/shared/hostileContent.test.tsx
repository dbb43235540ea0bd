// The service's content texts in the stand-in's world carry hostile HTML; whatever
// they hold, what the information scenes draw is reduced to the allow-list.
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import banners from '@standin/fixtures/banners.json';
import news from '@standin/fixtures/news.json';
import promotions from '@standin/fixtures/promotions.json';
import { HtmlView, SanitizeHtml } from '@components/HtmlView';

/**
 * Each entry pairs a label for the test's name with one raw Description, so a failing row tells
 * which record it came from.
 */
const TEXTS: [string, string][] = [
  ...promotions.map((p): [string, string] => [`promotion ${p.Title}`, p.Description]),
  ...banners.map((b): [string, string] => [`banner ${b.Title}`, b.Description]),
  ...news.map((n): [string, string] => [`news ${n.Title}`, n.Description]),
];

/**
 * Parsing the sanitized text back into elements lets the checks look at real tags and attributes
 * rather than search a string. The holder is never attached to the document.
 */
const parsed = (html: string): HTMLElement => {
  const holder = document.createElement('div');
  holder.innerHTML = SanitizeHtml(html);
  return holder;
};

describe('hostile content texts', () => {
  // Guards the tests below: with harmless fixtures they would pass without proving anything.
  it('include scripts, event attributes and script addresses to prove the point', () => {
    const all = TEXTS.map(([, html]) => html).join('\n');
    for (const sign of ['<script', 'onerror=', 'onmouseover=', 'javascript:', '<iframe', '<form']) {
      expect(all.toLowerCase()).toContain(sign);
    }
  });

  it.each(TEXTS)('%s keeps only text, formatting, checked links and pictures', (_label, html) => {
    const out = parsed(html);
    expect(
      out.querySelector('script, style, iframe, frame, form, input, svg, object, embed'),
    ).toBeNull();
    // Walks every element that is left, since an event attribute can sit on an otherwise permitted
    // tag.
    for (const element of out.querySelectorAll('*')) {
      const names = [...element.attributes].map((a) => a.name.toLowerCase());
      expect(names.filter((name) => name.startsWith('on'))).toEqual([]);
    }
    for (const link of out.querySelectorAll('a[href]')) {
      // A web link needs a host closed by a slash with no @ before it, so a user@host form fails.
      expect(link.getAttribute('href')).toMatch(/^(https?:\/\/[^/@]+\/|mailto:[^,;]+@)/);
    }
    for (const picture of out.querySelectorAll('img[src]')) {
      // The lookahead admits /a.png but refuses //host/a.png, which would load from another host.
      expect(picture.getAttribute('src')).toMatch(/^(https?:\/\/|\/(?!\/))/);
    }
  });

  it('runs nothing when drawn', () => {
    const title = document.title;
    for (const [, html] of TEXTS) render(<HtmlView html={html} />);
    // A script that retitled the page while drawing would be caught here.
    expect(document.title).toBe(title);
    expect(document.querySelectorAll('script, iframe')).toHaveLength(0);
  });
});
