// Home's start takes the route an app link or a tapped notification left pending:
// it is consumed by the first start that reaches it, whatever it leads to. Ids
// are handed to the target's slice as values; the target loads by them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppDispatch, GetState } from '@app/store';
import { NavigationTypes } from '@core/routeKinds';
import { LogDebugData } from '@core/logger';
import { HomeActionTypes } from './HomeActionTypes';
import {
  MovDataHelperClearCinemaDetailsData,
  MovDataHelperClearMovieDetailsData,
} from '@services/movieDataHelper';

const blank = (id: unknown): boolean => typeof id !== 'string' || id.trim() === '';

/**
 * Takes `intro.navData`: clears it and, for a route that navigates, hands its id
 * over and opens the target scene. True when a scene was opened, so home must not
 * start itself; false when home starts as usual.
 */
export function ProcessNavData(dispatch: AppDispatch, getState: GetState): boolean {
  const navData = getState().intro.navData;
  if (!navData) {
    WriteInPlace(getState, 'intro', { navData: null });
    return false;
  }
  dispatch({ type: HomeActionTypes.HOME_SCREEN_REQUEST_BEGIN });
  WriteInPlace(getState, 'intro', { navData: null });
  LogDebugData({ ModuleName: 'homeScreen', MethodName: 'ProcessNavData', navData });
  if (navData.navigate !== true) return false;

  const id = navData.id;
  const open = (go: () => void): true => {
    dispatch({ type: HomeActionTypes.HOME_SCREEN_REQUEST_RESET });
    go();
    return true;
  };
  switch (navData.navType) {
    case NavigationTypes.MOVIE:
      return open(() => {
        if (blank(id)) {
          Actions.moviesandcinemas({ footerSelTab: 'MOV' });
          return;
        }
        MovDataHelperClearMovieDetailsData(getState);
        WriteInPlace(getState, 'movdet', { movieConfigId: id, prePage: 'home' });
        Actions.moviedetails();
      });
    case NavigationTypes.CINEMA:
      return open(() => {
        if (blank(id)) {
          Actions.moviesandcinemas({ footerSelTab: 'CIN' });
          return;
        }
        MovDataHelperClearCinemaDetailsData(getState);
        WriteInPlace(getState, 'cindet', { cinemaConfigId: id, prePage: 'moviesandcinemas' });
        Actions.cinemadetails();
      });
    case NavigationTypes.PROMOTION:
      return open(() => {
        WriteInPlace(getState, 'promo', { selPromoConfigId: blank(id) ? null : id });
        Actions.promotions();
      });
    case NavigationTypes.FNB:
      return open(() => Actions.fnb());
    default:
      return false;
  }
}
