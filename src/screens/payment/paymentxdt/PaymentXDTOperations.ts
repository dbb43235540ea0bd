// The Kredivo payment: the countdown and the customer details for the form (what the
// service keeps for this user and source, with the profile's e-mail and number), the
// checks of "Submit" and the plans request whose reply carries Kredivo's page; the
// page ends it with any message. Only the scene's lazy chunk loads this file.
import type { AppThunk } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { NewLogRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { GetProfileData } from '@core/user';
import {
  IsValidEmail,
  IsValidMobileNo,
  IsValidPostalCode,
  IsValidUserName,
  NumericFormat,
} from '@core/utility';
import { attempt, request, RequestAndParse } from '@services/requestFrame';
import { GetPayHelperPGTransProfileDetails } from '@services/payHelper';
import { GetPayModulePayload, PayModuleTypes } from '@services/payload/PayPayload';
import { CopyTemplate, PayPGTransProfileDetailsTemplate } from '@services/serviceTemplates';
import { CopyValue as copy, IsRecordValue as isRecord, TextValue } from '@core/values';
import { CreatePaymentFrameOperations } from '../frame/paymentFrameOperations';
import { CurrentPaymentVisit } from '../frame/paymentVisit';
import { PaymentXDTActionTypes as T } from './PaymentXDTActionTypes';
import { PaymentXDTFrameTypes } from './PaymentXDTLogic';
import type { PaymentXDTDetails } from './PaymentXDTLogic';

const MODULE_NAME = 'paymentxdtscreen';

const frame = CreatePaymentFrameOperations({
  slice: 'payxdt',
  moduleName: MODULE_NAME,
  operationName: 'paymentXDTScreen',
  types: PaymentXDTFrameTypes,
  reReadBookingError: 'unlessPaid',
  methodDataReset: { payPlanData: null },
});

export const paymentXDTScreenRequestBegin = frame.requestBegin;
export const paymentXDTScreenRequestReset = frame.requestReset;
export const paymentXDTScreenRequestError = frame.requestError;
export const paymentXDTScreenInitTimer = frame.initTimer;
export const paymentXDTScreenInitTimerReset = frame.initTimerReset;
export const paymentXDTScreenProcessResponse = frame.processResponse;
export const paymentXDTScreenBackClick = frame.backClick;

const failure = (text: string): LoggerRecord =>
  NewLogRecord({ error: new Error(text), errSeverity: 0 });

/** The start, once the screen has mounted: the entry check, the countdown, the form's record. */
export const initPaymentXDTScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (!frame.entryCheck(getState)) return;
    const visit = CurrentPaymentVisit('payxdt');
    dispatch(paymentXDTScreenInitTimer());
    dispatch(paymentXDTScreenRequestBegin());
    const { selPaySource } = getState().payxdt;
    const profile = GetProfileData(getState);
    const methodName = 'initPaymentXDTScreenComponent';
    const stored = await attempt({ ModuleName: MODULE_NAME, MethodName: methodName }, () =>
      GetPayHelperPGTransProfileDetails({
        moduleName: MODULE_NAME,
        methodName,
        store: getState,
        paySourceConfigId: selPaySource?.ConfigId ?? '',
      }),
    );
    let details: PaymentXDTDetails;
    if (stored.ok) {
      details = stored.data as PaymentXDTDetails;
      // E-mail and number are always the profile's: the form shows them read-only.
      details.Email = profile?.Email ?? '';
      details.MobileNo = profile?.MobileNo ?? '';
    } else {
      // No stored details to be had: the form starts from the profile alone.
      details = CopyTemplate(PayPGTransProfileDetailsTemplate) as PaymentXDTDetails;
      details.UserConfigId = profile?.ConfigId ?? '';
      details.Name = profile?.FirstName ?? '';
      details.Surname = profile?.LastName ?? '';
      details.Email = profile?.Email ?? '';
      details.MobileNo = profile?.MobileNo ?? '';
    }
    if (!visit.accepts()) return;
    dispatch({ type: T.INIT_PAYMENT_XDT_SCREEN_COMPONENT, payPgProfileDetails: details });
  };

/** The form's keys and the fields they edit. */
const FIELD_OF_KEY: Readonly<Record<string, keyof PaymentXDTDetails>> = {
  name: 'Name',
  surname: 'Surname',
  email: 'Email',
  mobile: 'MobileNo',
  state: 'State',
  city: 'City',
  street: 'Street',
  postalcode: 'PostalCode',
};

/** One field of the details changed, in a copy; every edit also clears a shown error. */
export const paymentXDTScreenSetPGTransProfileData =
  ({ key, value }: { key: string; value: unknown }): AppThunk =>
  (dispatch, getState) => {
    const held = getState().payxdt.payPgProfileDetails;
    const next = (
      held === null ? CopyTemplate(PayPGTransProfileDetailsTemplate) : copy(held)
    ) as PaymentXDTDetails;
    const field = Object.hasOwn(FIELD_OF_KEY, key) ? FIELD_OF_KEY[key] : undefined;
    if (field === 'MobileNo') {
      // Digits only; anything else leaves the number as it was.
      if (typeof value !== 'string' || value.trim() === '') next.MobileNo = '';
      else if (NumericFormat.test(value)) next.MobileNo = value;
    } else if (field !== undefined) {
      next[field] = typeof value === 'string' ? value : '';
    }
    dispatch({ type: T.PAYMENT_XDT_SCREEN_PG_TRANS_PROFILE_DATA_SET, payPgProfileDetails: next });
  };

/** The checks of "Submit", in the order of the fields on screen. */
const CHECKS: readonly [string, (text: string) => boolean, string][] = [
  ['Name', IsValidUserName, 'Please enter your name'],
  ['Surname', IsValidUserName, 'Please enter your surname'],
  ['Email', IsValidEmail, 'Please enter your email'],
  ['MobileNo', IsValidMobileNo, 'Please enter your Mobile No'],
  ['State', IsValidUserName, 'Please enter state'],
  ['City', IsValidUserName, 'Please enter city'],
  ['Street', () => true, 'Please enter your street'],
  ['PostalCode', (text) => IsValidPostalCode(text, 'ID'), 'Please enter Postal Code'],
];

/** The text of the first check the details fail, or null when they pass them all. */
export function PaymentXDTDetailsProblem(details: Record<string, unknown>): string | null {
  for (const [field, accepts, text] of CHECKS) {
    const value = TextValue(details[field]);
    if (value === '' || !accepts(value)) return text;
  }
  return null;
}

/** "Submit": the checks, then the plans request; its reply starts the payment page. */
export const paymentXDTScreenSubmit = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const visit = CurrentPaymentVisit('payxdt');
  const { selPaySource, orderData, payPgProfileDetails } = getState().payxdt;
  if (selPaySource === null || orderData === null || payPgProfileDetails === null) {
    dispatch(paymentXDTScreenRequestError(failure('Invalid Request')));
    return;
  }
  const problem = PaymentXDTDetailsProblem(payPgProfileDetails);
  if (problem !== null) {
    dispatch(paymentXDTScreenRequestError(failure(problem)));
    return;
  }
  const labels = { ModuleName: MODULE_NAME, MethodName: 'paymentXDTScreenSubmit_INIT_PAYMENT' };
  const plans = await request(frame.sceneOf(dispatch, labels.MethodName, { loader: true }), () =>
    RequestAndParse<unknown>(labels, () =>
      GetPayModulePayload({
        Method: PayModuleTypes.XDT_INIT_PAY_LATER_PLANS,
        ModuleName: labels.ModuleName,
        MethodName: labels.MethodName,
        Store: getState,
        SkipInvalidUserCheck: false,
        Parameters: {
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pPaySourceConfigId: selPaySource.ConfigId,
          pRequestId: orderData.RequestId,
          pOrderId: orderData.OrderId,
          pPGTransProfileDetails: copy(payPgProfileDetails),
        },
      }),
    ),
  );
  if (!plans.ok) return;
  const reply = plans.data;
  if (!isRecord(reply)) {
    dispatch(paymentXDTScreenRequestError(failure('Invalid Request')));
    return;
  }
  if (!visit.accepts()) return;
  dispatch({ type: T.PAYMENT_XDT_SCREEN_PAY_PLAN_DATA_SET, payPlanData: reply });
};
