/*
 * Checks GetFaqPageUrl against a table of host settings, with the page origin and the time stamp
 * passed in so that neither the browser nor the clock affects the result.
 */
import { describe, expect, it } from 'vitest';
import { GetFaqPageUrl } from './faqPage';

describe('the FAQ page address', () => {
  // Columns: label, faqHost, pagesHost, serviceHost and the expected origin, where null means no
  // address at all. A trailing slash on a host goes, because only the URL's origin is kept.
  it.each<[string, string, string, string, string | null]>([
    ['the service host', '', '', 'https://api.plexora.example', 'https://api.plexora.example'],
    [
      'its own host first',
      'https://www.plexora.example/',
      'http://127.0.0.1:5174',
      'https://api.plexora.example',
      'https://www.plexora.example',
    ],
    [
      'the service’s pages host before the service’s',
      '',
      'http://127.0.0.1:5174',
      'https://api.plexora.example',
      'http://127.0.0.1:5174',
    ],
    ['the page origin on one machine', '', '', '', 'http://127.0.0.1:5173'],
    [
      'https for a host elsewhere',
      'http://www.plexora.example',
      '',
      '',
      'https://www.plexora.example',
    ],
    ['no page for another scheme', 'ftp://www.plexora.example', '', '', null],
  ])('comes from %s', (_label, faqHost, pagesHost, serviceHost, origin) => {
    const url = GetFaqPageUrl(
      { faqHost, pagesHost, serviceHost },
      'http://127.0.0.1:5173',
      '20270101093000',
    );
    expect(url).toBe(
      origin === null
        ? null
        : `${origin}/pages/CommonPages/faqs_mobile.html?timestamp=20270101093000`,
    );
  });
});
