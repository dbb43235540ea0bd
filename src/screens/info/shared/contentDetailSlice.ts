// What the banner and news details' slices share: the handed-over id, the item and
// the movie it links to, set together by the scene's start, with the request states.
import { CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, RequestTypes, SliceBase } from '@core/slice';
import type { InfoMovieInfo } from './infoMovie';

export function CreateContentDetailReducer<
  S extends SliceBase & { movieInfo: InfoMovieInfo | null },
>(
  initialState: S,
  requestTypes: RequestTypes,
  initType: string,
  /** The slice field of the item (`bannerDet`, `newsDet`). */
  itemField: keyof S & string,
): (state: S | undefined, action: PlainAction) => S {
  return CreateScreenReducer(initialState, requestTypes, {
    [initType]: (state, action) =>
      merge(state, {
        loading: false,
        err: null,
        errSeverity: 0,
        [itemField]: action[itemField] ?? null,
        movieInfo: action.movieInfo ?? null,
      } as Partial<S>),
  });
}
