// MOVIES, schedule side: movies, cinemas, show dates and schedules, censor
// ratings, screen-class terms, the watch list, concession cinemas and menus.
// Both MOVIES builders write the same wire module; each accepts only its own methods.
import { GetMovieBookingModulePayload, MovieBookingModuleTypes } from './MovieBookingPayload';
import {
  MovieListKeys,
  MovieScheduleModuleLabels,
  MovieScheduleStartMethods,
  MovieScheduleStartTypes,
} from './MovieScheduleStartPayload';
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

/**
 * The two start methods are spread in first, so scene code finds them under this catalogue too.
 * Mind the near twins: `GetSchMovieListData` comes from the start catalogue and `GetSchMovieList`
 * is added here, yet both take the same four keys.
 */
export const MovieScheduleModuleTypes = {
  ...MovieScheduleStartTypes,
  GET_CINEMA_LIST: 'GetCinemaList',
  GET_SCH_CENSOR_RATING_INFO: 'GetSchCensorRatingInfo',
  GET_SCH_CITY_LIST: 'GetSchCityList',
  GET_SCH_CINEMA_LIST: 'GetSchCinemaList',
  GET_SCH_SCREEN_CLASS_LIST: 'GetSchScreenClassList',
  GET_SCH_CINEMA_DATE_MOVIE_DATA: 'GetSchCinemaDateMovieData',
  GET_SCH_CINEMA_DATE_MOVIE_FORMAT_DATA: 'GetSchCinemaDateMovieFormatData',
  GET_SCH_CINEMA_DATE_MOVIE_FORMAT_PRICE_DATA: 'GetSchCinemaDateMovieFormatPriceData',
  GET_SCH_CINEMA_INFO: 'GetSchCinemaInfo',
  GET_SCH_COMING_SOON_MOVIE: 'GetSchComingSoonMovie',
  GET_SCH_DATE_LIST: 'GetSchDateList',
  GET_SCH_DATE_SCREEN_CLASS_LIST: 'GetSchDateScreenClassList',
  GET_SCH_MOVIE_DATE_CINEMA_DATA: 'GetSchMovieDateCinemaData',
  GET_SCH_MOVIE_DATE_CINEMA_FORMAT_DATA: 'GetSchMovieDateCinemaFormatData',
  GET_SCH_MOVIE_DATE_CINEMA_FORMAT_PRICE_DATA: 'GetSchMovieDateCinemaFormatPriceData',
  GET_SCH_MOVIE_INFO: 'GetSchMovieInfo',
  GET_SCH_MOVIE_LIST: 'GetSchMovieList',
  GET_SCH_USER_MOVIE_LIST: 'GetSchUserMovieList',
  SET_SCH_USER_MOVIE: 'SetSchUserMovie',
  GET_SCH_CINEMA_MESSAGE: 'GetSchCinemaMessage',
  GET_MOV_SCH_CINEMA_SCREEN_CLASS_TNC_DATA: 'GetMovSchCinemaScreenClassTnCData',
  GET_SCH_CONCESSION_CINEMA_LIST: 'GetSchConcessionCinemaList',
  GET_SCH_CINEMA_CONCESSION: 'GetSchCinemaConcession',
} as const;

const T = MovieScheduleModuleTypes;
const BRANCH = 'EntityBranchConfigId';
const MOVIE = 'MovieConfigId';
const CLASS = 'ScreenClassCode';
/**
 * The three cinema-first calls hold this one array rather than copies, so they cannot drift apart;
 * a key that only one of them needs must go into that row, not here.
 */
const CINEMA_DATE = [BRANCH, 'DateValue', CLASS, 'MovieFormat'] as const;
/**
 * The movie-first counterpart: the user and the movie stand where the cinema-first rows have the
 * branch, and the remaining three keys keep the same order.
 */
const MOVIE_DATE = ['UserConfigId', MOVIE, 'DateValue', CLASS, 'MovieFormat'] as const;
/**
 * Closes each row that spreads it. The priced movie-date call thus has 5 + 1 + 3 = 9 keys and its
 * two siblings 5 + 3 = 8. `GetSchCinemaInfo` takes the coordinates without a preferred cinema, so
 * it writes them out instead.
 */
const NEAR = ['PreferredEntityBranchConfigId', 'Latitude', 'Longitude'] as const;

/**
 * The labels bring the wire module and log suffix but no `Methods`, which is supplied here. The
 * start rows are spread first, so a later row with the same wire name would silently replace one,
 * and the start builder would then list other keys than this one. The position of `CityCode`
 * varies: first in the date lists, second in `GetSchCinemaList`.
 */
const MovieScheduleModule: PayloadModule = {
  ...MovieScheduleModuleLabels,
  Methods: {
    ...MovieScheduleStartMethods,
    // No keys: the frame writes "{}" without reading the parameters, so the
    // cinema directory may call it with no parameters record at all.
    [T.GET_CINEMA_LIST]: [],
    [T.GET_SCH_CENSOR_RATING_INFO]: ['OrgCode', 'CensorRatingConfigId', 'CensorRatingCode'],
    [T.GET_SCH_CITY_LIST]: [MOVIE, CLASS],
    [T.GET_SCH_CINEMA_LIST]: [BRANCH, 'CityCode', MOVIE, CLASS, 'ShowSchScreenClass', ...NEAR],
    [T.GET_SCH_SCREEN_CLASS_LIST]: [BRANCH, MOVIE, CLASS, 'MovieFormat'],
    [T.GET_SCH_CINEMA_DATE_MOVIE_DATA]: CINEMA_DATE,
    [T.GET_SCH_CINEMA_DATE_MOVIE_FORMAT_DATA]: CINEMA_DATE,
    [T.GET_SCH_CINEMA_DATE_MOVIE_FORMAT_PRICE_DATA]: CINEMA_DATE,
    [T.GET_SCH_CINEMA_INFO]: [BRANCH, 'Latitude', 'Longitude'],
    [T.GET_SCH_COMING_SOON_MOVIE]: [MOVIE],
    [T.GET_SCH_DATE_LIST]: ['CityCode', BRANCH, MOVIE, CLASS],
    [T.GET_SCH_DATE_SCREEN_CLASS_LIST]: ['CityCode', BRANCH, MOVIE],
    [T.GET_SCH_MOVIE_DATE_CINEMA_DATA]: [...MOVIE_DATE, ...NEAR],
    [T.GET_SCH_MOVIE_DATE_CINEMA_FORMAT_DATA]: [...MOVIE_DATE, ...NEAR],
    // Only the priced variant takes the city, between the format and the preferred cinema.
    [T.GET_SCH_MOVIE_DATE_CINEMA_FORMAT_PRICE_DATA]: [...MOVIE_DATE, 'CityCode', ...NEAR],
    [T.GET_SCH_MOVIE_INFO]: [MOVIE],
    [T.GET_SCH_MOVIE_LIST]: MovieListKeys,
    [T.GET_SCH_USER_MOVIE_LIST]: ['EntityTypeConfigId', 'UserConfigId'],
    [T.SET_SCH_USER_MOVIE]: ['EntityTypeConfigId', 'UserConfigId', MOVIE, 'Status'],
    [T.GET_SCH_CINEMA_MESSAGE]: ['PanelCode', 'RequestId', BRANCH, 'ScreenIdDP'],
    [T.GET_MOV_SCH_CINEMA_SCREEN_CLASS_TNC_DATA]: [BRANCH, CLASS],
    [T.GET_SCH_CONCESSION_CINEMA_LIST]: ['CityCode', BRANCH],
    [T.GET_SCH_CINEMA_CONCESSION]: [BRANCH, 'CategoryId'],
  },
};

/**
 * Covers the start methods as well, with the same rows and labels as the start builder, so either
 * builder can serve those two calls.
 */
export const GetMovieScheduleModulePayload = MakePayloadBuilder(MovieScheduleModule);

/**
 * Holds both catalogues with both builders. A method must go to the builder of its own catalogue:
 * a booking name given to the schedule builder has no row there.
 */
export const RequestParameterMovHelper = {
  MovieScheduleModuleTypes,
  MovieBookingModuleTypes,
  GetMovieScheduleModulePayload,
  GetMovieBookingModulePayload,
};
