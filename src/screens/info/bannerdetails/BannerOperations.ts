// The banner details' operations; only the scene's lazy chunk loads them.
import { Actions } from '@core/navigation';
import type { AppThunk } from '@app/store';
import { ContentModuleTypes, GetContentModulePayload } from '@services/payload/ContentPayload';
import { CreateContentDetailOperations } from '../shared/contentDetailOperations';
import { BannerScreenActionTypes as T } from './BannerActionTypes';
import {
  bannerScreenRequestBegin,
  bannerScreenRequestError,
  bannerScreenRequestReset,
} from './BannerLogic';
import type { BannerDetails } from './BannerLogic';

/**
 * The shared factory supplies the loading and selecting logic; this object gives it only what is
 * particular to banners, and the exports below give its results their banner names.
 */
const operations = CreateContentDetailOperations({
  moduleName: 'bannerscreen',
  // A function rather than a value, so the id is read from the state when an operation runs, not
  // when this module loads.
  idOf: (getState) => getState().banner.bannerId,
  itemField: 'bannerDet',
  loadedType: T.INIT_BANNER_SCREEN_COMPONENT,
  itemRequest: {
    build: GetContentModulePayload,
    Method: ContentModuleTypes.GET_HOME_BANNER_DETAILS,
    MethodName: 'bannerScreenGetBannerDetails',
    // For the id 1 this gives pId 1 with both flags true, so description and movie details are
    // asked for together.
    parameters: (id) => ({ pId: id, pIsDescription: true, pIsMovieDetails: true }),
  },
  movieMethodName: 'bannerScreenGetMovieDetails',
  clearsMoviePage: true,
  actions: {
    begin: bannerScreenRequestBegin,
    error: bannerScreenRequestError,
    reset: bannerScreenRequestReset,
  },
});

export const initBannerScreenComponent = operations.init;
export const bannerScreenGetBannerDetails = operations.getItemDetails;
/**
 * Takes an object with bannerDet and unwraps it, because the shared operation expects the bare
 * item.
 */
export const bannerScreenGetMovieDetails = ({
  bannerDet,
}: {
  bannerDet: BannerDetails | null;
}): AppThunk<Promise<void>> => operations.getMovieDetails(bannerDet);
export const bannerScreenSelectMovie = operations.selectMovie;
/**
 * Back leads to home whatever scene was open before.
 */
export const bannerScreenGoBack = (): AppThunk<void> => () => Actions.home();
