// The promotions scene's slice: its records, reducer and request actions. The initial
// state (PromotionsState.ts) is in the first load; this file and the operations
// (PromotionsOperations.ts) come with the scene's lazy chunk.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase, SliceHandler } from '@core/slice';
import { Arrives, ContentRequestHandlers } from '@components/contentFailed';
import type { ContentFailedSlice } from '@components/contentFailed';
import { PromotionsScreenActionTypes as T } from './PromotionsActionTypes';
import { ALL_PROMOTIONS, PromotionsInitialState, PromotionsViews } from './PromotionsState';

export { ALL_PROMOTIONS, PromotionsInitialState, PromotionsViews } from './PromotionsState';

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

/** The category chips, in order, with their fixed labels. */
export const PromotionTypes = [
  { label: 'All', code: 'ALL' },
  { label: 'Movie', code: 'MOV' },
  { label: 'Event', code: 'EVN' },
  { label: 'F&B', code: 'FNB' },
] as const;

/** The scene's parts whose request may fail: the list, or the promotion it opened with. */
export const PromotionsContentParts = { LIST: 'LIST', DET: 'DET' } as const;
const { LIST, DET } = PromotionsContentParts;

export interface PromotionsState extends SliceBase, ContentFailedSlice {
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

type S = PromotionsState;

const settled = { loading: false, err: null, errSeverity: 0 } as const;
const listOf = (value: unknown): PromotionEntry[] | null =>
  Array.isArray(value) ? (value as PromotionEntry[]) : null;

const requestTypes = {
  begin: T.PROMOTIONS_SCREEN_REQUEST_BEGIN,
  error: T.PROMOTIONS_SCREEN_REQUEST_ERROR,
  reset: T.PROMOTIONS_SCREEN_REQUEST_RESET,
};

const handlers: Record<string, SliceHandler<S>> = {
  ...ContentRequestHandlers<S>(requestTypes),
  [T.INIT_PROMOTIONS_SCREEN_COMPONENT]: (state) =>
    merge(state, {
      ...settled,
      contentFailed: '',
      promoList: null,
      promoListF: null,
      promoDet: null,
      selPromoType: ALL_PROMOTIONS,
      selView: PromotionsViews.LIST,
    }),
  [T.PROMOTIONS_SCREEN_PROMO_LIST_GET]: Arrives<S>(
    (state, action) =>
      merge(state, {
        ...settled,
        promoList: listOf(action.promoList),
        promoListF: listOf(action.promoListF),
        selPromoType:
          typeof action.selPromoType === 'string' ? action.selPromoType : ALL_PROMOTIONS,
        selView: PromotionsViews.LIST,
      }),
    LIST,
    DET,
  ),
  [T.PROMOTIONS_SCREEN_PROMO_DET_GET]: Arrives<S>(
    (state, action) =>
      merge(state, {
        ...settled,
        promoDet: (action.promoDet ?? null) as PromotionDetails | null,
        selView: PromotionsViews.DET,
      }),
    LIST,
    DET,
  ),
  [T.PROMOTIONS_SCREEN_PROMO_TYPE_SET]: (state, action) =>
    merge(state, {
      selPromoType: typeof action.selPromoType === 'string' ? action.selPromoType : '',
    }),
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
