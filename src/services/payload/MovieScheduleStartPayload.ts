// MOVIES, schedule side: the two lists home shows, which the start asks for before any
// scene's code has come; the module's other methods are in MovieSchedulePayload.ts.
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

export const MovieScheduleStartTypes = {
  GET_SCH_COMING_SOON_MOVIE_LIST_DATA: 'GetSchComingSoonMovieListData',
  GET_SCH_MOVIE_LIST_DATA: 'GetSchMovieListData',
} as const;

/** The builder's wire module and log suffix, the same for every one of its methods. */
export const MovieScheduleModuleLabels: Omit<PayloadModule, 'Methods'> = {
  Module: 'MOVIES',
  LogSuffix: '_GetMovieScheduleModulePayload',
};

/** The keys of both movie-list calls. */
export const MovieListKeys = [
  'MovieConfigId',
  'EntityBranchConfigId',
  'CityCode',
  'ScreenClassCode',
] as const;

export const MovieScheduleStartMethods: PayloadModule['Methods'] = {
  [MovieScheduleStartTypes.GET_SCH_COMING_SOON_MOVIE_LIST_DATA]: ['MovieConfigId'],
  [MovieScheduleStartTypes.GET_SCH_MOVIE_LIST_DATA]: MovieListKeys,
};

export const GetMovieScheduleStartPayload = MakePayloadBuilder({
  ...MovieScheduleModuleLabels,
  Methods: MovieScheduleStartMethods,
});
