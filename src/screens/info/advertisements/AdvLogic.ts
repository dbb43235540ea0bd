// The partnership form's slice: the partnership types (a cache for the run), the
// form record and the flag of an accepted application.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase, SliceHandler } from '@core/slice';
import type { AdvAndPartnerDetails } from '@services/serviceTemplates';
import { AdvScreenActionTypes as T } from './AdvActionTypes';
import { AdvInitialState } from './AdvState';

export { AdvInitialState } from './AdvState';

/** A partnership type of the select: `Code` is stored, `Title` shown. */
export interface PartnershipType {
  Code?: string;
  Title?: string;
  [field: string]: unknown;
}

export interface AdvState extends SliceBase {
  partnershipTypeList: PartnershipType[] | null;
  /** The form record; the form is drawn only while it is present. */
  orgData: AdvAndPartnerDetails | null;
  /** An application was accepted and its dialog is still to be shown. */
  isSubmited: boolean;
}

type S = AdvState;

const settled = { loading: false, err: null, errSeverity: 0 } as const;
const recordOf = (action: PlainAction): AdvAndPartnerDetails | null =>
  (action.orgData ?? null) as AdvAndPartnerDetails | null;

const handlers: Record<string, SliceHandler<S>> = {
  [T.INIT_ADV_SCREEN_COMPONENT]: (state, action) =>
    merge(state, { ...settled, orgData: recordOf(action), isSubmited: false }),
  [T.ADV_SCREEN_REQUEST_GET_PARTNERSHIP_TYPES]: (state, action) =>
    merge(state, {
      ...settled,
      partnershipTypeList: Array.isArray(action.partnershipTypeList)
        ? (action.partnershipTypeList as PartnershipType[])
        : null,
    }),
  [T.ADV_SCREEN_REQUEST_SET_DET_VALUE]: (state, action) =>
    merge(state, { orgData: recordOf(action) }),
  [T.ADV_SCREEN_REQUEST_SUBMIT_DET]: (state, action) =>
    merge(state, { ...settled, orgData: recordOf(action), isSubmited: true }),
  [T.ADV_SCREEN_REQUEST_SUBMIT_DET_RESET]: (state) => merge(state, { isSubmited: false }),
};

const requestTypes = {
  begin: T.ADV_SCREEN_REQUEST_BEGIN,
  error: T.ADV_SCREEN_REQUEST_ERROR,
  reset: T.ADV_SCREEN_REQUEST_RESET,
};

export const AdvScreenReducer = CreateScreenReducer(AdvInitialState, requestTypes, handlers);

export const {
  begin: advScreenRequestBegin,
  error: advScreenRequestError,
  reset: advScreenRequestReset,
} = CreateRequestActions(requestTypes);
