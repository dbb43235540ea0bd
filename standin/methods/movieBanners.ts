// CONTENT: banners by group; the app asks for the movies' pop-up banners ("MOVPOP")
// before a booking. Open to guests.
import popupBanners from '../fixtures/popupBanners.json';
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
export function GetCntBanner({ params }: MethodContext): MethodResult {
  const group = optionalText(params, 'GroupCode');
  const refType = optionalText(params, 'RefTypeCode');
  const refConfigId = optionalText(params, 'RefConfigId');
  if (!group || refType === undefined || refConfigId === undefined) return invalidParams();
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
