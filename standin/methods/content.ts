// CONTENT: app pages, home banners and promotions (and later news).
import { ScenarioOf } from '../control';
import banners from '../fixtures/banners.json';
import pages from '../fixtures/pages.json';
import promotions from '../fixtures/promotions.json';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

interface PageImage {
  Code: string;
  Image: string;
}

interface AppPage {
  Code: string;
  Title: string;
  Description: string;
  Images: PageImage[];
}

const PAGES: readonly AppPage[] = pages;

/** An app page by its code; open to guests, since the welcome page is read before sign-in. */
export function GetCntAppPageData({ params, state }: MethodContext): MethodResult {
  const p = readParams(params, { Code: 'text' });
  if (!p) return invalidParams();
  const page = PAGES.find((entry) => entry.Code === p.Code);
  if (!page) return fail(ServiceErrorCodes.NOT_FOUND, 'Page not found.');
  const copy = structuredClone(page);
  // The scenario of a welcome page whose images lack the splash.
  if (!ScenarioOf(state).splash) copy.Images = copy.Images.filter((i) => i.Code !== 'SPLASH');
  return ok(copy);
}

interface HomeBanner {
  Id: number;
  Title: string;
  Banner: string;
  RefType: string;
  RefConfigId: string;
  Description: string;
}

interface Promotion {
  ConfigId: string;
  Title: string;
  BannerSM: string;
  BannerLG: string;
  Description: string;
}

const BANNERS: readonly HomeBanner[] = banners;
const PROMOTIONS: readonly Promotion[] = promotions;

/** Home's banners; their descriptions only when asked for. Open to guests. */
export function GetHomeBannerList({ params }: MethodContext): MethodResult {
  const p = readParams(params, { IsDescription: 'flag', IsMovieDetails: 'flag' });
  if (!p) return invalidParams();
  return ok(
    BANNERS.map(({ Description, ...banner }) =>
      p.IsDescription ? { ...banner, Description } : { ...banner },
    ),
  );
}

/** The promotions; their banner images only when asked for. Open to guests. */
export function GetPromotionContentList({ params }: MethodContext): MethodResult {
  const p = readParams(params, { IsBanners: 'flag' });
  if (!p) return invalidParams();
  return ok(
    PROMOTIONS.map(({ BannerSM, BannerLG, ...promotion }) =>
      p.IsBanners ? { ...promotion, BannerSM, BannerLG } : { ...promotion },
    ),
  );
}

export const contentMethods = { GetCntAppPageData, GetHomeBannerList, GetPromotionContentList };
