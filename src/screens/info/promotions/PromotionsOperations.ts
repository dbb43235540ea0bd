// The promotions scene's operations: the start, the list (once per visit, then
// filtered locally), one promotion's details and the category chips. Only the
// scene's lazy chunk loads them.
import type { AppDispatch, AppThunk, GetState } from '@app/store';
import { LogScreenView, ScreenViewNames } from '@engagement/analyticsEvents';
import { Actions } from '@core/navigation';
import { ContentModuleTypes, GetContentModulePayload } from '@services/payload/ContentPayload';
import { IsBlankText, IsInfoRecord } from '../shared/infoView';
import { AskingContent, ForContent } from '@components/contentFailed';
import { PromotionsScreenActionTypes as T } from './PromotionsActionTypes';
import {
  ALL_PROMOTIONS,
  PromotionsContentParts as Parts,
  PromotionsViews,
  promotionsScreenRequestBegin,
  promotionsScreenRequestError,
  promotionsScreenRequestReset,
} from './PromotionsLogic';
import type { PromotionDetails, PromotionEntry } from './PromotionsLogic';
import { CreateSceneRequests } from '@services/requestFrame';
import { CopyValue } from '@core/values';

const MODULE_NAME = 'promotionsscreen';

/** The promotions of one category, in list order; "ALL", blank or none keeps them all. */
function FilterPromotions(
  list: PromotionEntry[] | null,
  category: string | null | undefined,
): PromotionEntry[] | null {
  if (!Array.isArray(list)) return null;
  const copy = CopyValue(list);
  if (typeof category !== 'string' || category === '' || category.trim() === ALL_PROMOTIONS) {
    return copy;
  }
  return copy.filter((entry) => IsInfoRecord(entry) && entry.CategoryCode === category);
}

/** The list view of one category, filtered from the whole list. */
const listLoaded = (list: PromotionEntry[], category: string) => ({
  type: T.PROMOTIONS_SCREEN_PROMO_LIST_GET,
  promoList: list,
  promoListF: FilterPromotions(list, category),
  selPromoType: category,
});

/**
 * One content request of the scene: its data, or null once a failure went to the
 * dialog or an unreadable reply ended the loader.
 */
async function promotionsData(
  dispatch: AppDispatch,
  getState: GetState,
  request: {
    Method: string;
    MethodName: string;
    Parameters: Record<string, unknown>;
    /** The part the reply brings, missing when the request fails. */
    Part: string;
  },
): Promise<{ data: unknown } | null> {
  const reply = await CreateSceneRequests(MODULE_NAME).readOf(
    getState,
    GetContentModulePayload,
    request.Method,
    request.MethodName,
    request.Parameters,
  );
  if (reply.kind === 'failure') {
    dispatch(ForContent(promotionsScreenRequestError(reply.failure), request.Part));
    return null;
  }
  if (reply.kind === 'unreadable') {
    dispatch(promotionsScreenRequestReset());
    return null;
  }
  return { data: reply.data };
}

/** The list view: from the visit's cache when it holds promotions, else from the service. */
export const promotionsScreenGetPromoList =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(promotionsScreenRequestBegin());
    const { promoList, selPromoType } = getState().promo;
    if (Array.isArray(promoList) && promoList.length > 0) {
      dispatch(listLoaded(CopyValue(promoList), selPromoType));
      return;
    }
    const got = await promotionsData(dispatch, getState, {
      Method: ContentModuleTypes.GET_PROMOTION_CONTENT_LIST,
      MethodName: 'promotionsScreenGetPromoList',
      Parameters: { pIsBanners: true },
      Part: Parts.LIST,
    });
    if (got === null) return;
    if (!Array.isArray(got.data)) {
      dispatch(promotionsScreenRequestReset());
      return;
    }
    // The category chosen while the request ran is the one that counts.
    dispatch(listLoaded(got.data as PromotionEntry[], getState().promo.selPromoType));
  };

/** One promotion into the detail view; the list stays shown, without a loader, until then. */
export const promotionsScreenGetPromoDetails =
  ({ selPromoConfigId }: { selPromoConfigId: string | null }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (IsBlankText(selPromoConfigId)) {
      dispatch({ type: T.PROMOTIONS_SCREEN_PROMO_DET_GET, promoDet: null });
      return;
    }
    const got = await promotionsData(dispatch, getState, {
      Method: ContentModuleTypes.GET_PROMOTION_CONTENT,
      MethodName: 'promotionsScreenGetPromoDetails',
      Parameters: { pConfigId: selPromoConfigId },
      Part: Parts.DET,
    });
    if (got === null) return;
    dispatch({
      type: T.PROMOTIONS_SCREEN_PROMO_DET_GET,
      promoDet: IsInfoRecord(got.data) ? (got.data as PromotionDetails) : null,
    });
  };

/** "Try again" after a failed list, or a failed promotion the scene opened with. */
export const promotionsScreenRetryContent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { contentFailed, selPromoConfigId } = getState().promo;
    dispatch(AskingContent(promotionsScreenRequestReset()));
    if (contentFailed === Parts.DET && !IsBlankText(selPromoConfigId)) {
      await dispatch(promotionsScreenGetPromoDetails({ selPromoConfigId }));
    } else {
      await dispatch(promotionsScreenGetPromoList());
    }
  };

/** A category chip, or "View Similar Promotions": the list view of that category. */
export const promotionsScreenSetPromoType =
  ({ selPromoType }: { selPromoType: string | null | undefined }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({
      type: T.PROMOTIONS_SCREEN_PROMO_TYPE_SET,
      selPromoType: typeof selPromoType === 'string' ? selPromoType : '',
    });
    await dispatch(promotionsScreenGetPromoList());
  };

/** The scene's start, once it has mounted: the details when an id came, else the list. */
export const initPromotionsScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    void LogScreenView({
      ScreenName: ScreenViewNames.PROMOTION,
      ScreenClass: ScreenViewNames.PROMOTION,
    });
    dispatch({ type: T.INIT_PROMOTIONS_SCREEN_COMPONENT });
    const { selPromoConfigId } = getState().promo;
    if (IsBlankText(selPromoConfigId)) await dispatch(promotionsScreenGetPromoList());
    else await dispatch(promotionsScreenGetPromoDetails({ selPromoConfigId }));
  };

/** Back: from the details to the list of the chosen category, from the list to home. */
export const promotionsScreenGoBack = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().promo.selView === PromotionsViews.DET) {
    await dispatch(promotionsScreenGetPromoList());
    return;
  }
  Actions.home();
};
