// Links, deep links and taps as the listeners hand them to the welcome logic:
// which leave a route pending and which open home at once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import { bindActionCreators } from 'redux';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { AppConfig } from '@core/config';
import { Attribution } from '@platform/attribution/fake';
import { Push } from '@platform/push/fake';
import { WelcomeScreenStartListeners } from '@screens/start/welcome/WelcomeListeners';
import type { RouteOperations } from '@screens/start/welcome/WelcomeListeners';
import {
  welcomeScreenProcessDynamicLink,
  welcomeScreenProcessNotificationData,
} from '@screens/start/welcome/WelcomeOperations';
import type { NavData } from '@screens/start/welcome/WelcomeLogic';

vi.mock('@platform/push', () => import('@platform/push/fake'));
vi.mock('@platform/attribution', () => import('@platform/attribution/fake'));
vi.mock('@platform/analytics', () => import('@platform/analytics/fake'));
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  return { ...actual, Actions: { ...actual.Actions, home: vi.fn() } };
});

const home = vi.mocked(Actions.home);
const link = (query: string, host = AppConfig.hostname) => ({ url: `https://${host}/${query}` });
const CITY = { Latitude: -6.9, Longitude: 107.6, City: 'Bandung', CityCode: 'BDG' };
const STALE: NavData = { navigate: true, navType: 'fnb', action: '', id: '', subId: '' };

let store: AppStore;
const navData = () => store.getState().intro.navData ?? null;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function listen(): void {
  const operations = { welcomeScreenProcessDynamicLink, welcomeScreenProcessNotificationData };
  WelcomeScreenStartListeners(
    // The store runs a dispatched step and hands back its result, as in the scene's container.
    bindActionCreators<typeof operations, RouteOperations>(operations, store.dispatch),
  );
}

beforeEach(() => {
  Push.reset();
  Attribution.reset();
  home.mockClear();
  store = createAppStore();
});
afterEach(() => {
  Push.reset();
  Attribution.reset();
});

describe('the push platform', () => {
  it('keeps the link that started the app for the welcome flow to take, without opening home', async () => {
    Push.setInitialLink(link('?type=movie&id=M-1'));
    listen();
    await settle();
    expect(navData()).toEqual({
      navigate: true,
      navType: 'movie',
      action: '',
      id: 'M-1',
      subId: '',
    });
    expect(home).not.toHaveBeenCalled();
  });

  it('opens home at once for a link while the app runs', async () => {
    listen();
    Push.deliverLink(link('?type=cinema&id=C-1'));
    await settle();
    expect(navData()).toMatchObject({ navType: 'cinema', id: 'C-1' });
    expect(home).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another host', link('?type=movie&id=M-1', 'evil.example')],
    ['a sub-domain', link('?type=movie&id=M-1', `m.${AppConfig.hostname}`)],
    ['an order', link('?type=order&id=O-1&subId=B-1')],
    ['an unknown type', link('?type=Movie&id=M-1')],
  ])('clears a pending route and opens nothing for %s', async (_case, later) => {
    listen();
    WriteInPlace(store.getState, 'intro', { navData: STALE });
    Push.deliverLink(later);
    await settle();
    expect(navData()).toBeNull();
    expect(home).not.toHaveBeenCalled();
  });

  it('keeps the notification that started the app without opening home', async () => {
    Push.setInitialNotification({ messageId: '1', data: { refType: 'promo', refId: 'P-1' } });
    listen();
    await settle();
    expect(navData()).toMatchObject({ navigate: true, navType: 'promo', id: 'P-1' });
    expect(home).not.toHaveBeenCalled();
  });

  it('opens home for a notification tapped while the app runs', async () => {
    listen();
    Push.deliverTap({ messageId: '2', data: { refType: 'fnb' } });
    await settle();
    expect(navData()).toMatchObject({ navigate: true, navType: 'fnb', id: '' });
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('clears the route for a tap without a data map or of another kind', async () => {
    listen();
    WriteInPlace(store.getState, 'intro', { navData: STALE });
    Push.deliverTap({ messageId: '3' });
    await settle();
    expect(navData()).toBeNull();
    WriteInPlace(store.getState, 'intro', { navData: STALE });
    Push.deliverTap({ messageId: '4', data: { refType: 'order', refId: 'O-1' } });
    await settle();
    expect(navData()).toBeNull();
    expect(home).not.toHaveBeenCalled();
  });

  it('lets the reading that finishes last decide', async () => {
    listen();
    Push.deliverLink(link('?type=movie&id=M-1'));
    Push.deliverTap({ messageId: '5', data: { refType: 'cinema', refId: 'C-9' } });
    await settle();
    expect(navData()).toMatchObject({ navType: 'cinema', id: 'C-9' });
  });
});

describe('the attribution SDK', () => {
  it('keeps a deep link without opening home while no city is known, and opens it once one is', async () => {
    listen();
    Attribution.deliverDeepLink({
      status: 'FOUND',
      data: { deep_link_value: 'movie', deep_link_sub1: 'M-1' },
    });
    await settle();
    expect(navData()).toMatchObject({ navType: 'movie', id: 'M-1' });
    expect(home).not.toHaveBeenCalled();

    WriteInPlace(store.getState, 'loc', {
      locationData: { ...store.getState().loc.locationData, ...CITY } as never,
    });
    Attribution.deliverDeepLink({
      status: 'FOUND',
      data: { deep_link_value: 'movie', deep_link_sub1: 'M-2' },
    });
    await settle();
    expect(navData()).toMatchObject({ navType: 'movie', id: 'M-2' });
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('opens home for install conversion data too once a city is known', async () => {
    WriteInPlace(store.getState, 'loc', { locationData: CITY as never });
    listen();
    Attribution.deliverConversion({ status: 'success', data: { deep_link_value: 'promo' } });
    await settle();
    expect(navData()).toMatchObject({ navType: 'promo', id: '' });
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('does not pass a "NOT_FOUND" deep link on: the pending route stays', async () => {
    listen();
    WriteInPlace(store.getState, 'intro', { navData: STALE });
    Attribution.deliverDeepLink({
      status: 'NOT_FOUND',
      data: { deep_link_value: 'movie', deep_link_sub1: 'M-1' },
    });
    await settle();
    expect(navData()).toEqual(STALE);
  });

  it('clears the pending route for a callback without a deep-link value', async () => {
    listen();
    WriteInPlace(store.getState, 'intro', { navData: STALE });
    Attribution.deliverDeepLink({ status: 'ERROR', data: null });
    await settle();
    expect(navData()).toBeNull();
  });
});

describe('while an update is required', () => {
  it.each([
    ['demanded and not yet shown', { requiredUpdate: 2 }],
    ['forced, with its dialog up', { requiredUpdate: 0, forcedUpdatePending: true }],
  ])('routes nothing and opens nothing when %s', async (_case, intro) => {
    WriteInPlace(store.getState, 'intro', { ...intro, navData: STALE });
    listen();
    Push.deliverLink(link('?type=movie&id=M-1'));
    await settle();
    expect(navData()).toBeNull();
    WriteInPlace(store.getState, 'intro', { navData: STALE });
    Push.deliverTap({ messageId: '6', data: { refType: 'movie', refId: 'M-1' } });
    await settle();
    expect(navData()).toBeNull();
    expect(home).not.toHaveBeenCalled();
  });

  it('drops a link whose reading finished after a forced update was demanded', async () => {
    const pending = store.dispatch(
      welcomeScreenProcessDynamicLink({
        provider: 'PUSH_PLATFORM',
        dynamicLink: link('?type=movie&id=M-1'),
        isInitialLink: false,
      }),
    );
    WriteInPlace(store.getState, 'intro', { forcedUpdatePending: true });
    await pending;
    expect(navData()).toBeNull();
    expect(home).not.toHaveBeenCalled();
  });
});
