// CONTENT: app pages, news, promotions and banners.
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

/**
 * `as const` keeps each value as its literal text and makes the properties read-only for the type
 * checker; nothing is frozen at run time.
 */
export const ContentModuleTypes = {
  GET_CNT_APP_PAGE_DATA: 'GetCntAppPageData',
  GET_NEWS_CONTENT_LIST: 'GetNewsContentList',
  GET_NEWS_CONTENT: 'GetNewsContent',
  GET_PROMOTION_CONTENT_LIST: 'GetPromotionContentList',
  GET_PROMOTION_CONTENT: 'GetPromotionContent',
  GET_CNT_BANNER: 'GetCntBanner',
  GET_MOVIE_BANNER_LIST: 'GetMovieBannerList',
  GET_MOVIE_BANNER_DETAILS: 'GetMovieBannerDetails',
  GET_HOME_BANNER_LIST: 'GetHomeBannerList',
  GET_HOME_BANNER_DETAILS: 'GetHomeBannerDetails',
} as const;

const T = ContentModuleTypes;

/**
 * A list and its single-item call take different keys. News and promotion lists take `IsBanners`,
 * their single items `ConfigId`. The banner details calls put `Id` in front of their list's keys:
 * `IsDescription, IsMovieDetails` becomes `Id, IsDescription, IsMovieDetails`.
 */
const ContentModule: PayloadModule = {
  Module: 'CONTENT',
  LogSuffix: '_GetContentModulePayload',
  Methods: {
    [T.GET_CNT_APP_PAGE_DATA]: ['Code'],
    [T.GET_NEWS_CONTENT_LIST]: ['IsBanners'],
    [T.GET_NEWS_CONTENT]: ['ConfigId'],
    [T.GET_PROMOTION_CONTENT_LIST]: ['IsBanners'],
    [T.GET_PROMOTION_CONTENT]: ['ConfigId'],
    [T.GET_CNT_BANNER]: ['GroupCode', 'RefTypeCode', 'RefId', 'RefConfigId', 'IsDescription'],
    [T.GET_MOVIE_BANNER_LIST]: ['IsDescription', 'IsMovieDetails'],
    [T.GET_MOVIE_BANNER_DETAILS]: ['Id', 'IsDescription', 'IsMovieDetails'],
    [T.GET_HOME_BANNER_LIST]: ['IsDescription', 'IsMovieDetails'],
    [T.GET_HOME_BANNER_DETAILS]: ['Id', 'IsDescription', 'IsMovieDetails'],
  },
};

/**
 * Made once, when the module loads; the bundle below hands out this same function, not a second
 * builder.
 */
export const GetContentModulePayload = MakePayloadBuilder(ContentModule);

export const RequestParameterCntHelper = { ContentModuleTypes, GetContentModulePayload };
