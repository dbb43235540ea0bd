/*
 * Runs tables of setting values through the three link checks, expecting either the finished link
 * or address, or null for a value that must not reach the link opener.
 */
import { describe, expect, it } from 'vitest';
import { ContactMailAddress, ContactWebUrl, ContactWhatsAppUrl } from './contactLinks';

describe('contact links from the settings', () => {
  it.each<[unknown, string | null]>([
    ['https://www.instagram.com/plexoracinemas/', 'https://www.instagram.com/plexoracinemas/'],
    ['javascript:alert(1)', null],
    ['https://user:pw@evil.example/', null],
    ['www.instagram.com', null],
    ['', null],
  ])('the page %j opens as %j', (value, url) => {
    expect(ContactWebUrl(value)).toBe(url);
  });

  // The number 081180001234 has twelve digits and passes the length check, so it is the
  // AppConfig.std prefix that turns it down; the plus sign and the appended text fail the
  // digits-only pattern.
  it.each<[unknown, string | null]>([
    ['6281180001234', 'whatsapp://send?text=hello&phone=6281180001234'],
    ['+6281180001234', null],
    ['081180001234', null],
    ['62811&text=x', null],
    [undefined, null],
  ])('the chat number %j opens as %j', (value, url) => {
    expect(ContactWhatsAppUrl(value)).toBe(url);
  });

  it.each<[unknown, string | null]>([
    ['feedback@plexora.example', 'feedback@plexora.example'],
    ['a@x.example?cc=b@y.example', null],
    ['a@x.example,b@y.example', null],
    ['no-address', null],
  ])('the feedback address %j is %j', (value, address) => {
    expect(ContactMailAddress(value)).toBe(address);
  });
});
