// CONTENT: app pages, home banners, promotions and news.
import { ScenarioOf } from '../control';
import banners from '../fixtures/banners.json';
import news from '../fixtures/news.json';
import pages from '../fixtures/pages.json';
import promotions from '../fixtures/promotions.json';
import { ExtraGuid, Lengthened, LongListCount } from '../longLists';
import type { StandinState } from '../state';
import { CurrentWorld, findMovie, releaseDate } from '../world';
import { readTexts } from './catalogue';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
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
  /** Shown when the banner names no movie; a movie's banner shows its release date. */
  RefReleaseDateDisp: string;
}

interface Promotion {
  ConfigId: string;
  Title: string;
  BannerSM: string;
  BannerLG: string;
  Description: string;
  CategoryCode: string;
  /** The validity period, in days from the stand-in's today. */
  FromDay: number;
  ToDay: number;
  Promocode: string;
  ShortDescription: string;
}

interface NewsItem {
  ConfigId: string;
  Title: string;
  BannerSM: string;
  /** Days from the stand-in's today (negative: in the past). */
  PublishDay: number;
  Description: string;
  RefConfigId: string;
}

const BANNERS: readonly HomeBanner[] = banners;
const PROMOTIONS: readonly Promotion[] = promotions;
const NEWS: readonly NewsItem[] = news;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2027": a day as the content pages show it. */
function dayDisp(day: Date): string {
  const dd = String(day.getUTCDate()).padStart(2, '0');
  return `${dd} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

const DAY_MS = 24 * 3600 * 1000;
const daysFrom = (now: Date, days: number): string =>
  dayDisp(new Date(now.getTime() + days * DAY_MS));

/** One id parameter: a non-blank text of at most 200 characters. */
function readId(params: Record<string, unknown>, name: string): string | undefined {
  const texts = readTexts(params, [name]);
  return texts && texts[name] !== '' ? texts[name] : undefined;
}

/** Home's banners; their descriptions only when asked for. Open to guests. */
export function GetHomeBannerList({ params }: MethodContext): MethodResult {
  const p = readParams(params, { IsDescription: 'flag', IsMovieDetails: 'flag' });
  if (!p) return invalidParams();
  return ok(
    BANNERS.map(({ Description, RefReleaseDateDisp, ...banner }) => {
      void RefReleaseDateDisp; // only the details carry it
      return p.IsDescription ? { ...banner, Description } : { ...banner };
    }),
  );
}

/**
 * One home banner with its text and, for a movie's banner, the movie's release date.
 * Open to guests.
 */
export function GetHomeBannerDetails({ params, state }: MethodContext): MethodResult {
  const p = readParams(params, { IsDescription: 'flag', IsMovieDetails: 'flag' });
  if (!p) return invalidParams();
  const raw = params.Id;
  // Home hands over the banner's number; a text of digits names the same banner.
  const id =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^\d{1,9}$/.test(raw.trim())
        ? Number(raw)
        : NaN;
  if (!Number.isInteger(id)) return invalidParams();
  const banner = BANNERS.find((entry) => entry.Id === id);
  if (!banner) return fail(ServiceErrorCodes.NOT_FOUND, 'Banner not found.');
  const movie =
    banner.RefType === 'MOV' && banner.RefConfigId !== ''
      ? findMovie(state, banner.RefConfigId)
      : undefined;
  const released = movie ? releaseDate(CurrentWorld(state), movie) : '';
  const { Description, RefReleaseDateDisp, ...rest } = banner;
  return ok({
    ...rest,
    RefReleaseDateDisp:
      released !== '' ? dayDisp(new Date(`${released}T00:00:00Z`)) : RefReleaseDateDisp,
    ...(p.IsDescription ? { Description } : {}),
  });
}

/** A promotion as the list carries it; the banner images only when asked for. */
function promotionEntry(promotion: Promotion, now: Date, withBanners: boolean) {
  const { ConfigId, Title, CategoryCode, BannerSM, BannerLG, FromDay, ToDay } = promotion;
  return {
    ConfigId,
    Title,
    CategoryCode,
    FromDate: daysFrom(now, FromDay),
    ToDate: daysFrom(now, ToDay),
    ...(withBanners ? { BannerSM, BannerLG } : {}),
  };
}

/** The promotions, as many as a test's long-list switch asks for. */
const promotionsOf = (state: StandinState): Promotion[] =>
  Lengthened(PROMOTIONS, LongListCount(state, 'promotions'), (template, n) => ({
    ...template,
    ConfigId: ExtraGuid(1, n),
    Title: `${template.Title} ${n + 1}`,
  }));

/** The promotions; their banner images only when asked for. Open to guests. */
export function GetPromotionContentList({ params, now, state }: MethodContext): MethodResult {
  const p = readParams(params, { IsBanners: 'flag' });
  if (!p) return invalidParams();
  return ok(promotionsOf(state).map((promotion) => promotionEntry(promotion, now, p.IsBanners)));
}

/** One promotion with its code and texts. Open to guests. */
export function GetPromotionContent({ params, now, state }: MethodContext): MethodResult {
  const id = readId(params, 'ConfigId');
  if (id === undefined) return invalidParams();
  const promotion = promotionsOf(state).find((entry) => sameId(entry.ConfigId, id));
  if (!promotion) return fail(ServiceErrorCodes.NOT_FOUND, 'Promotion not found.');
  return ok({
    ...promotionEntry(promotion, now, true),
    Promocode: promotion.Promocode,
    ShortDescription: promotion.ShortDescription,
    Description: promotion.Description,
  });
}

/** One news item. Open to guests. */
export function GetNewsContent({ params, now }: MethodContext): MethodResult {
  const id = readId(params, 'ConfigId');
  if (id === undefined) return invalidParams();
  const item = NEWS.find((entry) => sameId(entry.ConfigId, id));
  if (!item) return fail(ServiceErrorCodes.NOT_FOUND, 'News not found.');
  const { PublishDay, ...rest } = item;
  return ok({ ...rest, PublishDate: daysFrom(now, PublishDay) });
}

export const contentMethods = {
  GetCntAppPageData,
  GetHomeBannerList,
  GetHomeBannerDetails,
  GetPromotionContentList,
  GetPromotionContent,
  GetNewsContent,
};
