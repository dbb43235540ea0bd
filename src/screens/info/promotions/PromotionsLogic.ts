// The promotions scene's slice: its records, initial state, reducer and request
// actions. The store loads this at start; the operations live in
// PromotionsOperations.ts and come with the scene's lazy chunk.
import {
  CreateRequestActions,
  CreateScreenReducer,
  SliceBaseInitial,
  merge,
} from '../../../app/slice';
import type { SliceBase, SliceHandler } from '../../../app/slice';
import { PromotionsScreenActionTypes as T } from './PromotionsActionTypes';

/** A promotion of the list, as the service sends it. */
export interface PromotionEntry {
  ConfigId?: string;
  CategoryCode?: string;
  BannerSM?: string;
  Title?: string;
  FromDate?: string;
  ToDate?: string;
  [field: string]: unknown;
}

/** One promotion's details. */
export interface PromotionDetails extends PromotionEntry {
  Promocode?: string;
  ShortDescription?: string;
  Description?: string;
}

/** The two views of the scene. */
export const PromotionsViews = { LIST: 'list', DET: 'det' } as const;

/** The category chips, in order, with their fixed labels. */
export const PromotionTypes = [
  { label: 'All', code: 'ALL' },
  { label: 'Movie', code: 'MOV' },
  { label: 'Event', code: 'EVN' },
  { label: 'F&B', code: 'FNB' },
] as const;

export const ALL_PROMOTIONS = 'ALL';

export interface PromotionsState extends SliceBase {
  selView: string;
  /** Every promotion of the last list reply: the cache of one visit. */
  promoList: PromotionEntry[] | null;
  /** The promotions shown: `promoList` narrowed by `selPromoType`. */
  promoListF: PromotionEntry[] | null;
  selPromoType: string;
  /** The promotion to open with; home writes it, the scene only reads it. */
  selPromoConfigId: string | null;
  promoDet: PromotionDetails | null;
}

export const PromotionsInitialState: PromotionsState = {
  ...SliceBaseInitial,
  selView: PromotionsViews.LIST,
  promoList: null,
  promoListF: null,
  selPromoType: ALL_PROMOTIONS,
  selPromoConfigId: null,
  promoDet: null,
};

type S = PromotionsState;

const settled = { loading: false, err: null, errSeverity: 0 } as const;
const listOf = (value: unknown): PromotionEntry[] | null =>
  Array.isArray(value) ? (value as PromotionEntry[]) : null;

const handlers: Record<string, SliceHandler<S>> = {
  [T.INIT_PROMOTIONS_SCREEN_COMPONENT]: (state) =>
    merge(state, {
      ...settled,
      promoList: null,
      promoListF: null,
      promoDet: null,
      selPromoType: ALL_PROMOTIONS,
      selView: PromotionsViews.LIST,
    }),
  [T.PROMOTIONS_SCREEN_PROMO_LIST_GET]: (state, action) =>
    merge(state, {
      ...settled,
      promoList: listOf(action.promoList),
      promoListF: listOf(action.promoListF),
      selPromoType: typeof action.selPromoType === 'string' ? action.selPromoType : ALL_PROMOTIONS,
      selView: PromotionsViews.LIST,
    }),
  [T.PROMOTIONS_SCREEN_PROMO_DET_GET]: (state, action) =>
    merge(state, {
      ...settled,
      promoDet: (action.promoDet ?? null) as PromotionDetails | null,
      selView: PromotionsViews.DET,
    }),
  [T.PROMOTIONS_SCREEN_PROMO_TYPE_SET]: (state, action) =>
    merge(state, {
      selPromoType: typeof action.selPromoType === 'string' ? action.selPromoType : '',
    }),
};

const requestTypes = {
  begin: T.PROMOTIONS_SCREEN_REQUEST_BEGIN,
  error: T.PROMOTIONS_SCREEN_REQUEST_ERROR,
  reset: T.PROMOTIONS_SCREEN_REQUEST_RESET,
};

export const PromotionsScreenReducer = CreateScreenReducer(
  PromotionsInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: promotionsScreenRequestBegin,
  error: promotionsScreenRequestError,
  reset: promotionsScreenRequestReset,
} = CreateRequestActions(requestTypes);
