// Reading app links into a pending route: the push platform's links on the app's
// own web host, and the attribution SDK's deep-link data. A link is outside input:
// only an exact host, a known type and present ids make a route, and an id is only
// ever carried as a value.
import type { GetState } from '@core/appState';
import { AppConfig } from '@core/config';
import { NavigationTypes } from '@core/routeKinds';
import type { NavigationType } from '@core/routeKinds';
import { LogDebugData, LogError, LogTypes, NewLogRecord } from '@core/logger';
import { TextValue } from '@core/values';

/** A pending route from an app link or a tapped notification; home takes it. */
export interface NavData {
  navigate: boolean;
  navType: string;
  action: string;
  id: string;
  subId: string;
}

/** Where an app link came from. */
export const DynamicLinkProviders = {
  NONE: 'NONE',
  PUSH_PLATFORM: 'PUSH_PLATFORM',
  ATTRIBUTION: 'ATTRIBUTION',
} as const;

export type DynamicLinkProvider = (typeof DynamicLinkProviders)[keyof typeof DynamicLinkProviders];

const MODULE_NAME = 'dynamicLinkHelper';

export interface DynamicLinkParams {
  navType: NavigationType;
  id: string;
  subId: string;
}

interface DynamicLinkDataArgs {
  provider: DynamicLinkProvider | null | undefined;
  dynamicLink: unknown;
  store?: GetState;
}

const NONE: DynamicLinkParams = { navType: NavigationTypes.NONE, id: '', subId: '' };

/** Kinds that open a scene from home; the others are read but go nowhere. */
const NAVIGATING: readonly NavigationType[] = [
  NavigationTypes.MOVIE,
  NavigationTypes.CINEMA,
  NavigationTypes.PROMOTION,
  NavigationTypes.FNB,
];

const NavigatesTo = (navType: string): boolean =>
  (NAVIGATING as readonly string[]).includes(navType);

/** A fresh "nothing to do" route. */
export function EmptyNavData(): NavData {
  return { navigate: false, navType: NavigationTypes.NONE, action: '', id: '', subId: '' };
}

const present = (value: string): boolean => value !== '';

/** The route kind of a type text with its ids; NONE when the type is unknown or an id it needs is missing. */
function paramsOf(type: string, id: string, subId: string): DynamicLinkParams {
  // Letter case counts: "Movie" is not a type.
  switch (type.trim()) {
    case NavigationTypes.PRODUCT:
      return present(id) ? { navType: NavigationTypes.PRODUCT, id, subId: '' } : { ...NONE };
    case NavigationTypes.REFERRAL:
      return present(id) ? { navType: NavigationTypes.REFERRAL, id, subId: '' } : { ...NONE };
    case NavigationTypes.ORDER:
      return present(id) && present(subId)
        ? { navType: NavigationTypes.ORDER, id, subId }
        : { ...NONE };
    case NavigationTypes.MOVIE:
      return { navType: NavigationTypes.MOVIE, id, subId: '' };
    case NavigationTypes.CINEMA:
      return { navType: NavigationTypes.CINEMA, id, subId: '' };
    case NavigationTypes.PROMOTION:
      return { navType: NavigationTypes.PROMOTION, id, subId: '' };
    case NavigationTypes.FNB:
      return { navType: NavigationTypes.FNB, id, subId: '' };
    default:
      return { ...NONE };
  }
}

/** The link's address when it is an https address on the app's own host; null otherwise. */
function ownHostURL(link: unknown): URL | null {
  if (typeof link !== 'object' || link === null) return null;
  const address = (link as { url?: unknown }).url;
  if (typeof address !== 'string' || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // The parser lower-cases the host; host names carry no case. A sub-domain, or a
  // host that merely ends like ours, is someone else's.
  if (url.protocol !== 'https:') return null;
  return url.hostname === AppConfig.hostname.toLowerCase() ? url : null;
}

/** A push-platform app link's route kind and ids. */
export function GetDynamicLinkParams(link: unknown): DynamicLinkParams {
  const url = ownHostURL(link);
  if (!url) return { ...NONE };
  const query = url.searchParams;
  const type = query.get('type') ?? '';
  if (!present(type)) return { ...NONE };
  return paramsOf(type, query.get('id') ?? '', query.get('subId') ?? '');
}

/** An attribution deep link's route kind and ids, from its data map. */
export function GetDynamicLinkParamsAttribution(data: unknown): DynamicLinkParams {
  if (typeof data !== 'object' || data === null) return { ...NONE };
  const map = data as Record<string, unknown>;
  const type = TextValue(map.deep_link_value);
  if (!present(type)) return { ...NONE };
  return paramsOf(type, TextValue(map.deep_link_sub1), TextValue(map.deep_link_sub2));
}

/** The pending route a link makes; fails with a failure record when reading it fails. */
export function GetDynamicLinkData(args: DynamicLinkDataArgs): Promise<NavData> {
  const route = EmptyNavData();
  const { provider, dynamicLink } = args;
  if (!provider || dynamicLink === null || dynamicLink === undefined) {
    return Promise.resolve(route);
  }
  try {
    let params: DynamicLinkParams | null = null;
    if (provider === 'PUSH_PLATFORM') params = GetDynamicLinkParams(dynamicLink);
    else if (provider === 'ATTRIBUTION') params = GetDynamicLinkParamsAttribution(dynamicLink);
    if (params) {
      route.navType = params.navType;
      route.id = params.id;
      route.subId = params.subId;
      route.navigate = NavigatesTo(params.navType);
    }
    LogDebugData({ ModuleName: MODULE_NAME, MethodName: 'GetDynamicLinkData', provider, route });
    return Promise.resolve(route);
  } catch (raised) {
    const failure = NewLogRecord({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ModuleName: MODULE_NAME,
      MethodName: 'GetDynamicLinkData',
      error: raised instanceof Error ? raised : new Error(String(raised)),
      errSeverity: 1,
    });
    LogError(failure);
    return Promise.reject(failure);
  }
}
