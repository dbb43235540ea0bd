// The partnership form's operations: the types (cached once loaded), field changes
// with their input rules, the checks and the application. Only the scene's lazy
// chunk loads them.
import type { PlainAction } from '@core/slice';
import type { AppThunk } from '@app/store';
import { AppConfig } from '@core/config';
import { IsValidEmail, IsValidMobileNumber, IsValidUserName, NumericFormat } from '@core/utility';
import { GetMastersModulePayload, MastersModuleTypes } from '@services/payload/MastersPayload';
import { GetProcessModulePayload, ProcessModuleTypes } from '@services/payload/ProcessPayload';
import { AdvAndPartnerDetailsTemplate, CopyTemplate } from '@services/serviceTemplates';
import type { AdvAndPartnerDetails } from '@services/serviceTemplates';
import { AdvScreenActionTypes as T } from './AdvActionTypes';
import { advScreenRequestBegin, advScreenRequestError, advScreenRequestReset } from './AdvLogic';
import type { PartnershipType } from './AdvLogic';
import { CreateSceneRequests } from '@services/requestFrame';
import { CopyValue } from '@core/values';

const MODULE_NAME = 'advertisementsscreen';
const { readOf } = CreateSceneRequests(MODULE_NAME);

/** The form's keys and the longest text each input takes. */
export const AdvFieldLimits = {
  name: 100,
  email: 200,
  mobile: 15,
  org: 100,
  desc: 500,
} as const;

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * The record with one field changed by its input rule. The phone number takes only
 * digits: any other change leaves it as it was; erasing it stores "".
 */
export function AdvApplyFieldValue(
  record: AdvAndPartnerDetails | null,
  key: string,
  value: unknown,
): AdvAndPartnerDetails {
  const next = record ? CopyValue(record) : CopyTemplate(AdvAndPartnerDetailsTemplate);
  const text = typeof value === 'string' ? value : '';
  // The inputs stop at their limits; a longer text pasted in stops there too.
  const capped = (limit: number): string => text.slice(0, limit);
  switch (key) {
    case 'name':
      next.Name = capped(AdvFieldLimits.name);
      break;
    case 'email':
      next.Email = capped(AdvFieldLimits.email).trim();
      break;
    case 'mobile':
      if (isBlank(text)) next.PhoneNo = '';
      else if (NumericFormat.test(text) && text.length <= AdvFieldLimits.mobile)
        next.PhoneNo = text;
      break;
    case 'type':
      next.OrgType = text;
      break;
    case 'org':
      next.OrgName = capped(AdvFieldLimits.org);
      break;
    case 'desc':
      next.Description = capped(AdvFieldLimits.desc);
      break;
    case 'doc':
      next.Document = text;
      break;
    default:
      break;
  }
  return next;
}

/** The first check the record fails, as the message the user sees; null when it passes. */
export function AdvValidateDetails(record: AdvAndPartnerDetails | null): string | null {
  if (!record) return 'Invalid Details';
  if (isBlank(record.Name)) return 'Please enter your name';
  if (!IsValidUserName(record.Name)) return 'Please enter valid name';
  if (isBlank(record.Email)) return 'Please enter your email';
  if (!IsValidEmail(record.Email)) return 'Please enter valid email';
  if (isBlank(record.PhoneNo)) return 'Please enter your Phone No';
  if (!IsValidMobileNumber(AppConfig.std, record.PhoneNo)) return 'Please enter valid Phone No';
  if (isBlank(record.OrgType)) return 'Please select type of Organization';
  if (isBlank(record.OrgName)) return 'Please enter name of Organization';
  return null;
}

/** The partnership types: from the run's cache once it holds some, else from the service. */
export const advScreenScreenGetPartnershipTypes =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const cached = getState().adv.partnershipTypeList;
    if (Array.isArray(cached) && cached.length > 0) {
      dispatch({
        type: T.ADV_SCREEN_REQUEST_GET_PARTNERSHIP_TYPES,
        partnershipTypeList: CopyValue(cached),
      });
      return;
    }
    dispatch(advScreenRequestBegin());
    const reply = await readOf(
      getState,
      GetMastersModulePayload,
      MastersModuleTypes.GET_MST_PARTNERSHIP_TYPE_LIST_DATA,
      'advScreenScreenGetPartnershipTypes',
      { pOrgCode: '', pPartnershipTypeCode: '' },
    );
    if (reply.kind === 'failure') {
      dispatch(advScreenRequestError(reply.failure));
      return;
    }
    if (reply.kind === 'unreadable') {
      dispatch(advScreenRequestReset());
      return;
    }
    // An empty or missing list is stored too; the next entry asks again.
    dispatch({
      type: T.ADV_SCREEN_REQUEST_GET_PARTNERSHIP_TYPES,
      partnershipTypeList: Array.isArray(reply.data) ? (reply.data as PartnershipType[]) : null,
    });
  };

/** Every entry starts from an empty form. */
export const initAdvScreenComponent = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({
    type: T.INIT_ADV_SCREEN_COMPONENT,
    orgData: CopyTemplate(AdvAndPartnerDetailsTemplate),
  });
  await dispatch(advScreenScreenGetPartnershipTypes());
};

export const advScreenSetDataValue =
  ({ key, value }: { key: string; value: string }): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch({
      type: T.ADV_SCREEN_REQUEST_SET_DET_VALUE,
      orgData: AdvApplyFieldValue(getState().adv.orgData, key, value),
    });
  };

/** Checks the form and sends the application; the form empties once it was accepted. */
export const advScreenSubmit = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const record = getState().adv.orgData;
  const problem = AdvValidateDetails(record);
  if (problem !== null || record === null) {
    dispatch(
      advScreenRequestError({ error: new Error(problem ?? 'Invalid Details'), errSeverity: 0 }),
    );
    return;
  }
  const sent = CopyValue(record);
  dispatch(advScreenRequestBegin());
  const reply = await readOf(
    getState,
    GetProcessModulePayload,
    ProcessModuleTypes.SET_PRS_ADV_PARTNER_DETAILS,
    'advScreenSubmit',
    {
      pOrgCategoryCode: sent.OrgType,
      pOrgName: sent.OrgName,
      pDescription: sent.Description,
      pContactName: sent.Name,
      pEmail: sent.Email,
      pMobileNo: sent.PhoneNo,
      pDocuemnt: sent.Document,
    },
  );
  // Success alone counts; the reply carries nothing the form reads.
  if (reply.kind === 'failure') {
    dispatch(advScreenRequestError(reply.failure));
    return;
  }
  dispatch({
    type: T.ADV_SCREEN_REQUEST_SUBMIT_DET,
    orgData: CopyTemplate(AdvAndPartnerDetailsTemplate),
  });
};

export const advScreenResetSubmit = (): PlainAction => ({
  type: T.ADV_SCREEN_REQUEST_SUBMIT_DET_RESET,
});
