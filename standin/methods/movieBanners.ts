// CONTENT: banners by group; the app asks for the movies' pop-up banners ("MOVPOP")
// before a booking, and for the movies-and-cinemas page's pop-up ("MOVLISTPOP"), which
// is there only while its shape is switched on. Open to guests.
import popupBanners from '../fixtures/popupBanners.json';
import { ShapeOn } from '../shapes';
import { invalidParams, ok } from './types';
import type { MethodContext, MethodResult } from './types';

interface GroupBanner {
  Id: number;
  GroupCode: string;
  Title: string;
  RefType: string;
  RefConfigId: string;
  Banner: string;
}

const BANNERS: readonly GroupBanner[] = popupBanners;

const optionalText = (params: Record<string, unknown>, name: string): string | undefined => {
  const value = Object.hasOwn(params, name) ? params[name] : '';
  return typeof value === 'string' && value.length <= 200 ? value.trim() : undefined;
};

/** The banners of one group, narrowed by what they refer to when that is given. */
const LIST_POPUP_GROUP = 'MOVLISTPOP';

export function GetCntBanner({ params, state }: MethodContext): MethodResult {
  const group = optionalText(params, 'GroupCode');
  const refType = optionalText(params, 'RefTypeCode');
  const refConfigId = optionalText(params, 'RefConfigId');
  if (!group || refType === undefined || refConfigId === undefined) return invalidParams();
  if (group === LIST_POPUP_GROUP && !ShapeOn(state, 'listPopupBanner')) return ok([]);
  return ok(
    BANNERS.filter(
      (b) =>
        b.GroupCode === group &&
        (refType === '' || b.RefType === refType) &&
        (refConfigId === '' || b.RefConfigId.toUpperCase() === refConfigId.toUpperCase()),
    ).map(({ GroupCode: _group, ...banner }) => ({ ...banner })),
  );
}

export const movieBannerMethods = { GetCntBanner };
