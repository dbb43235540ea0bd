import { describe, expect, it } from 'vitest';
import { AppConfig } from '@core/config';
import {
  GetDynamicLinkData,
  GetDynamicLinkParams,
  GetDynamicLinkParamsAttribution,
} from './appLinks';
import type { DynamicLinkParams } from './appLinks';

const HOST = AppConfig.hostname;
const none: DynamicLinkParams = { navType: 'none', id: '', subId: '' };
const on = (query: string, host = HOST, scheme = 'https'): { url: string } => ({
  url: `${scheme}://${host}/${query}`,
});

describe('reading a push-platform app link', () => {
  it.each<[string, unknown, DynamicLinkParams]>([
    [
      'a movie on the app host',
      on('?type=movie&id=M-1'),
      { navType: 'movie', id: 'M-1', subId: '' },
    ],
    [
      'a path before the query',
      on('share/x?type=cinema&id=C-2'),
      { navType: 'cinema', id: 'C-2', subId: '' },
    ],
    [
      'the host in capitals',
      on('?type=movie&id=M-1', HOST.toUpperCase()),
      { navType: 'movie', id: 'M-1', subId: '' },
    ],
    [
      'a port on the app host',
      on('?type=fnb', `${HOST}:8443`),
      { navType: 'fnb', id: '', subId: '' },
    ],
    ['a sub-domain of the app host', on('?type=movie&id=M-1', `www.${HOST}`), none],
    ['a host that only ends like it', on('?type=movie&id=M-1', `evil${HOST}`), none],
    ['the app host under another domain', on('?type=movie&id=M-1', `${HOST}.evil.example`), none],
    [
      'the app host as user name only',
      { url: `https://${HOST}@evil.example/?type=movie&id=M-1` },
      none,
    ],
    ['plain http', on('?type=movie&id=M-1', HOST, 'http'), none],
    ['another scheme', { url: `plexora://${HOST}/?type=movie&id=M-1` }, none],
    ['an address that cannot be parsed', { url: 'https://exa mple.com/?type=movie' }, none],
    ['a relative address', { url: '/?type=movie&id=M-1' }, none],
    ['no url', {}, none],
    ['a url that is no text', { url: 42 }, none],
    ['no link at all', null, none],
    ['no type', on('?id=M-1'), none],
    ['an empty type', on('?type=&id=M-1'), none],
    ['a type in other letter case', on('?type=Movie&id=M-1'), none],
    [
      'a type with blanks around it',
      on('?type=%20movie%20&id=M-1'),
      { navType: 'movie', id: 'M-1', subId: '' },
    ],
    [
      'a type with plus-encoded blanks',
      on('?type=+promo+&id=P-1'),
      { navType: 'promo', id: 'P-1', subId: '' },
    ],
    ['an unknown type', on('?type=seat&id=S-1'), none],
    ['a movie without id', on('?type=movie'), { navType: 'movie', id: '', subId: '' }],
    [
      'a movie ignores subId',
      on('?type=movie&id=M-1&subId=X'),
      { navType: 'movie', id: 'M-1', subId: '' },
    ],
    ['a promotion', on('?type=promo&id=P-9'), { navType: 'promo', id: 'P-9', subId: '' }],
    ['food and beverages', on('?type=fnb&id=F-1'), { navType: 'fnb', id: 'F-1', subId: '' }],
    [
      'a product with id',
      on('?type=product&id=PR-1'),
      { navType: 'product', id: 'PR-1', subId: '' },
    ],
    ['a product without id', on('?type=product'), none],
    [
      'a referral with id',
      on('?type=referral&id=R-1'),
      { navType: 'referral', id: 'R-1', subId: '' },
    ],
    ['a referral without id', on('?type=referral&id='), none],
    [
      'an order with both ids',
      on('?type=order&id=O-1&subId=B-2'),
      { navType: 'order', id: 'O-1', subId: 'B-2' },
    ],
    ['an order without subId', on('?type=order&id=O-1'), none],
    ['an order without id', on('?type=order&subId=B-2'), none],
    [
      'an id as it comes, decoded',
      on('?type=movie&id=%3Cb%3E%20M'),
      { navType: 'movie', id: '<b> M', subId: '' },
    ],
    [
      'the first of repeated keys',
      on('?type=movie&type=cinema&id=M-1'),
      { navType: 'movie', id: 'M-1', subId: '' },
    ],
  ])('%s', (_case, link, expected) => {
    expect(GetDynamicLinkParams(link)).toEqual(expected);
  });
});

describe('reading an attribution deep link', () => {
  it.each<[string, unknown, DynamicLinkParams]>([
    [
      'a movie',
      { deep_link_value: 'movie', deep_link_sub1: 'M-1' },
      { navType: 'movie', id: 'M-1', subId: '' },
    ],
    [
      'a trimmed value',
      { deep_link_value: ' cinema ', deep_link_sub1: 'C-1' },
      { navType: 'cinema', id: 'C-1', subId: '' },
    ],
    ['a value in other letter case', { deep_link_value: 'MOVIE', deep_link_sub1: 'M-1' }, none],
    ['no value', { deep_link_sub1: 'M-1' }, none],
    ['a value that is no text', { deep_link_value: 7, deep_link_sub1: 'M-1' }, none],
    [
      'an id that is no text',
      { deep_link_value: 'promo', deep_link_sub1: 12 },
      { navType: 'promo', id: '', subId: '' },
    ],
    [
      'an order with both ids',
      { deep_link_value: 'order', deep_link_sub1: 'O-1', deep_link_sub2: 'B-2' },
      { navType: 'order', id: 'O-1', subId: 'B-2' },
    ],
    ['an order without the second id', { deep_link_value: 'order', deep_link_sub1: 'O-1' }, none],
    ['a product without id', { deep_link_value: 'product' }, none],
    ['no data map', null, none],
  ])('%s', (_case, data, expected) => {
    expect(GetDynamicLinkParamsAttribution(data)).toEqual(expected);
  });

  it('makes no host test: the SDK vouches for its own links', () => {
    expect(
      GetDynamicLinkParamsAttribution({ deep_link_value: 'fnb', host: 'evil.example' }),
    ).toEqual({ navType: 'fnb', id: '', subId: '' });
  });
});

describe('the route a link makes', () => {
  it.each<[string, Parameters<typeof GetDynamicLinkData>[0], boolean, string]>([
    [
      'a movie link navigates',
      { provider: 'PUSH_PLATFORM', dynamicLink: on('?type=movie&id=M-1') },
      true,
      'movie',
    ],
    [
      'a cinema deep link navigates',
      { provider: 'ATTRIBUTION', dynamicLink: { deep_link_value: 'cinema' } },
      true,
      'cinema',
    ],
    [
      'an order link does not',
      { provider: 'PUSH_PLATFORM', dynamicLink: on('?type=order&id=O&subId=S') },
      false,
      'order',
    ],
    [
      'a referral does not',
      {
        provider: 'ATTRIBUTION',
        dynamicLink: { deep_link_value: 'referral', deep_link_sub1: 'R' },
      },
      false,
      'referral',
    ],
    [
      'a link read as the other source is not',
      { provider: 'ATTRIBUTION', dynamicLink: on('?type=movie&id=M-1') },
      false,
      'none',
    ],
    [
      'an unknown source',
      { provider: 'NONE', dynamicLink: on('?type=movie&id=M-1') },
      false,
      'none',
    ],
    ['no source', { provider: null, dynamicLink: on('?type=movie&id=M-1') }, false, 'none'],
    ['no link', { provider: 'PUSH_PLATFORM', dynamicLink: null }, false, 'none'],
  ])('%s', async (_case, args, navigate, navType) => {
    const route = await GetDynamicLinkData(args);
    expect(route).toMatchObject({ navigate, navType, action: '' });
  });
});
