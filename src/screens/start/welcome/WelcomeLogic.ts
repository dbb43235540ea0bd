// The welcome slice: its records, reducer and request actions. The slice and the
// operations (WelcomeOperations.ts) are both in the first load, since every run
// starts here.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase } from '@core/slice';
import { DynamicLinkProviders } from '@engagement/appLinks';
import type { DynamicLinkProvider, NavData } from '@engagement/appLinks';
import type { NotificationData } from '@engagement/notificationData';
import type { AppPageData } from '@services/pageDataHelper';
import { WelcomeScreenActionTypes } from './WelcomeActionTypes';
import { WelcomeInitialState } from './WelcomeState';

export { DynamicLinkProviders };
export type { DynamicLinkProvider, NavData };
export { WelcomeInitialState } from './WelcomeState';

const T = WelcomeScreenActionTypes;

/**
 * The update reply is compared strictly with these two numbers; any other mode counts as no
 * demand.
 */
export const UpgradeModes = { FORCED: 1, SKIPPABLE: 2 } as const;

export interface DynamicLinkPayload {
  provider: DynamicLinkProvider;
  /** The push platform's link object, or the attribution SDK's data map. */
  dynamicLink: unknown;
  /**
   * True for the link that started the app. A push link then waits for the welcome flow to open
   * home; for attribution links the known city decides instead.
   */
  isInitialLink: boolean;
}

export interface NotificationPayload {
  data: NotificationData | null | undefined;
  isInitialData: boolean;
}

export interface WelcomeState extends SliceBase {
  fcmToken: string | null;
  langData: string | null;
  /**
   * 0 after the final reset, 1 when the language choice is asked for, 2 once a language is set.
   */
  isLangSel: number;
  pageData: AppPageData | null;
  /**
   * Set by the page data action; no case of this reducer turns it off again.
   */
  showSplash: boolean;
  splashScreen?: string | null;
  showSlides: boolean;
  showHelp: boolean;
  restartApp: boolean;
  requiredUpdate: number;
  upgradeMsg: string | null;
  storeURL: string | null;
  /**
   * Not written by this reducer: the route operations put it in place, or clear it to null.
   */
  navData?: NavData | null;
  /**
   * A forced update was demanded during this run. `requiredUpdate` drops back to 0
   * once the dialog is up, but the app must still go no further.
   */
  forcedUpdatePending: boolean;
}

const requestTypes = {
  begin: T.WELCOMESCREEN_REQUEST_BEGIN,
  error: T.WELCOMESCREEN_REQUEST_ERROR,
  reset: T.WELCOMESCREEN_REQUEST_RESET,
};

/**
 * Action fields arrive untyped. Anything but a string becomes null, while an empty string is kept.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const WelcomeScreenReducer = CreateScreenReducer(WelcomeInitialState, requestTypes, {
  // The reset at the end of a run. It leaves the token, language, splash and pending route alone,
  // and also forcedUpdatePending, so a forced demand outlives it.
  [T.INIT_WELCOMESCREEN_COMPONENT]: (state) =>
    merge(state, {
      loading: false,
      err: null,
      errSeverity: 0,
      showSlides: true,
      showHelp: true,
      restartApp: false,
      isLangSel: 0,
      requiredUpdate: 0,
      storeURL: null,
      upgradeMsg: null,
    }),
  [T.WELCOMESCREEN_PAGE_DATA_GET]: (state, action) =>
    merge(state, { splashScreen: textOf(action.splashScreen), showSplash: true, pageData: null }),
  // The pending flag only ever goes up here: mode 2 leaves false as false, mode 1 makes it true,
  // and a later 2 keeps it true.
  [T.WELCOMESCREEN_SHOW_UPDATE]: (state, action) => {
    const requiredUpdate = typeof action.requiredUpdate === 'number' ? action.requiredUpdate : 0;
    return merge(state, {
      loading: false,
      err: null,
      errSeverity: 0,
      requiredUpdate,
      storeURL: textOf(action.storeURL),
      upgradeMsg: textOf(action.upgradeMsg),
      forcedUpdatePending: state.forcedUpdatePending || requiredUpdate === UpgradeModes.FORCED,
    });
  },
  // After a forced demand this takes requiredUpdate from 1 to 0 and leaves forcedUpdatePending
  // true, which keeps routes blocked.
  [T.WELCOMESCREEN_SHOW_UPDATE_RESET]: (state) => merge(state, { requiredUpdate: 0 }),
  [T.WELCOMESCREEN_SET_LANGUAGE]: (state, action) =>
    merge(state, { langData: textOf(action.langData), isLangSel: 2 }),
  [T.WELCOMESCREEN_SHOW_LANGUAGE]: (state) => merge(state, { isLangSel: 1 }),
  [T.WELCOMESCREEN_RESTART_APP]: (state) => merge(state, { restartApp: true }),
});

export const {
  begin: welcomeScreenRequestBegin,
  error: welcomeScreenRequestError,
  reset: welcomeScreenRequestReset,
} = CreateRequestActions(requestTypes);

export function welcomeScreenShowUpdateReset(): PlainAction {
  return { type: T.WELCOMESCREEN_SHOW_UPDATE_RESET };
}
