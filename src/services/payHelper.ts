// What the payment screens share: the user's customer profile at a gateway, the
// card token from the card gateway, the service's check of a payment attempt, and
// the pattern of an OVO wallet number.
//
// Card number, CVV and expiry go to the card gateway's token endpoint and nowhere
// else: not to the application service (it gets the masked number), not to the log,
// not into a failure record.
import type { GetState } from '@core/appState';
import { LogDebugData, LogError, LogTypes, NewLogRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { GetProfileData } from '@core/user';
import { HelperFailure, PassOnFailure, RequestAndParse } from './requestFrame';
import type { HelperLabels } from './requestFrame';
import { GetPayModulePayload, PayModuleTypes } from './payload/PayPayload';
import { SendRequest, requestWrapper } from './serviceClient';
import type { HttpReply } from './serviceClient';
import { CopyTemplate, PayPGTransProfileDetailsTemplate } from './serviceTemplates';
import type { PayPGTransProfileDetails } from './serviceTemplates';
import { IsRecordValue as isRecord } from '@core/values';

/** The one service code the app pays for. */
export const PayServiceCode = 'MOV';

/** "08" and at least eight more digits, nothing else. */
export const OVOPhoneNo = /^08[0-9]{8,}$/;

function labelsOf(moduleName: string, methodName: string, operation: string): HelperLabels {
  return {
    ModuleName: `${moduleName}_paymentHelper`,
    MethodName: `${methodName}_${operation}`,
  };
}

async function guarded<T>(labels: HelperLabels, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (raised) {
    throw PassOnFailure(labels, raised);
  }
}

// ---- Customer profile ------------------------------------------------------------

interface GetPayHelperPGTransProfileDetailsArgs {
  moduleName: string;
  methodName: string;
  store: GetState;
  paySourceConfigId: string;
}

/**
 * The signed-in user's profile at the payment source's gateway. A blank `ConfigId`
 * means there is none yet; the record is then filled from the user's own profile.
 */
export function GetPayHelperPGTransProfileDetails(
  args: GetPayHelperPGTransProfileDetailsArgs,
): Promise<PayPGTransProfileDetails> {
  const labels = labelsOf(args.moduleName, args.methodName, 'GetPayHelperPGTransProfileDetails');
  return guarded(labels, async () => {
    const profile = GetProfileData(args.store);
    LogDebugData({ ModuleName: labels.ModuleName, MethodName: labels.MethodName, profile });
    if (profile === null) throw new Error('No user is signed in');
    const data = await RequestAndParse<unknown>(labels, () =>
      GetPayModulePayload({
        Method: PayModuleTypes.GET_PAY_PG_TRANS_PROFILE_DETAILS,
        ModuleName: labels.ModuleName,
        MethodName: `${labels.MethodName}_GET_PAY_PG_TRANS_PROFILE_DETAILS`,
        Store: args.store,
        SkipInvalidUserCheck: false,
        Parameters: {
          pServiceCode: PayServiceCode,
          pPaySourceConfigId: args.paySourceConfigId,
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pUserConfigId: profile.ConfigId,
          pEmail: profile.Email,
          pMobileNo: profile.MobileNo,
        },
      }),
    );
    if (!isRecord(data) || typeof data.ConfigId !== 'string') {
      throw new Error('The reply holds no customer profile');
    }
    // The service's profile is passed on whole as it sent it; only its ConfigId is checked.
    if (data.ConfigId.trim() !== '') return data as unknown as PayPGTransProfileDetails;
    const fallback = CopyTemplate(PayPGTransProfileDetailsTemplate);
    fallback.UserConfigId = profile.ConfigId;
    fallback.Name = profile.FirstName;
    fallback.Surname = profile.LastName;
    fallback.Email = profile.Email;
    fallback.MobileNo = profile.MobileNo;
    fallback.AccountRefNo = profile.AccountRefNo;
    return fallback;
  });
}

// ---- Card token ------------------------------------------------------------------

const CardTokenPath = '/v2/token';

let gatewayBaseOverride: string | null = null;

/** Where the token request goes. Empty host setting = the page's own origin; tests set a base. */
export const CardGatewayEndpoint = {
  SetBaseUrl(url: string | null): void {
    gatewayBaseOverride = url;
  },
  GetUrl(): string {
    const base = gatewayBaseOverride ?? (Settings.gatewayHost || globalThis.location?.origin || '');
    return `${base.replace(/\/+$/, '')}${CardTokenPath}`;
  },
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const appRunsOnLoopback = (): boolean => LOOPBACK_HOSTS.has(globalThis.location?.hostname ?? '');

/**
 * Card values travel over HTTPS only; plain HTTP only to a gateway on this machine
 * while the app itself runs from it (development).
 */
function isSafeGatewayUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  return (
    parsed.protocol === 'https:' ||
    (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname) && appRunsOnLoopback())
  );
}

interface PayHelperGetMDTCardTokenArgs {
  ModuleName: string;
  MethodName: string;
  CardNo: string;
  CardCVV: string;
  ExpiryMonth: string;
  ExpiryYear: string;
}

/**
 * Asks the card gateway for a token for the card; resolves with the gateway's HTTP
 * reply (its body's `status_code` and `token_id` are the caller's to read).
 */
export function PayHelperGetMDTCardToken(args: PayHelperGetMDTCardTokenArgs): Promise<HttpReply> {
  const labels = labelsOf(args.ModuleName, args.MethodName, 'PayHelperGetMDTCardToken');
  return new Promise<HttpReply>((resolve, reject) => {
    let url: string;
    let request: ReturnType<typeof requestWrapper.get>;
    try {
      url = CardGatewayEndpoint.GetUrl();
      if (!isSafeGatewayUrl(url)) throw new Error('The card gateway address is not a secure one');
      const fields = [args.CardNo, args.CardCVV, args.ExpiryMonth, args.ExpiryYear];
      if (!fields.every((field) => typeof field === 'string')) {
        throw new Error('The card details are incomplete');
      }
      // The gateway reads the keys in this order.
      request = requestWrapper.get(url).query({
        card_number: args.CardNo,
        card_cvv: args.CardCVV,
        card_exp_month: args.ExpiryMonth,
        card_exp_year: args.ExpiryYear,
        client_key: Settings.gatewayClientKey,
      });
    } catch (raised) {
      // The message only: nothing that could hold the address with the card in it.
      const message = raised instanceof Error ? raised.message : 'The token request failed';
      reject(HelperFailure(labels, new Error(message)));
      return;
    }
    request.finish((error, reply) => {
      if (error || !reply) {
        // A fresh error with the client's message only: whatever the client attached
        // (a cause, a request) could carry the address with the card in it.
        const failure = NewLogRecord({
          LogType: LogTypes.SERVICE_ERR_CRITICAL,
          ModuleName: labels.ModuleName,
          MethodName: labels.MethodName,
          contextData: null,
          req: null,
          // The status only: the record carries no address and no body of the gateway's.
          resp: reply ? { status: reply.status } : null,
          error: new Error(error?.message ?? 'No reply'),
          errSeverity: 1,
        });
        LogError(failure);
        reject(failure);
        return;
      }
      // The body holds the token: the log gets the labels only.
      LogError(
        NewLogRecord({
          LogType: LogTypes.SERVICE_DEBUG,
          ModuleName: labels.ModuleName,
          MethodName: labels.MethodName,
          errSeverity: 0,
        }),
      );
      resolve(reply);
    });
  });
}

/** The card token in a gateway reply: only a `status_code` of "200" or "201" (texts) gives one. */
export function PayHelperMDTCardTokenId(reply: HttpReply | null | undefined): string | null {
  const body = reply?.body;
  if (!isRecord(body)) return null;
  const { status_code: code, token_id: token } = body;
  if (code !== '200' && code !== '201') return null;
  return typeof token === 'string' && token !== '' ? token : null;
}

// ---- Payment check ---------------------------------------------------------------

interface PayHelperValidatePayTransArgs {
  moduleName: string;
  methodName: string;
  store: GetState;
  serviceCode: string;
  paySourceConfigId: string;
  requestId: number;
  orderId: number;
  /** "" or the masked card number. */
  cardNo: string;
}

const FULL_CARD_NUMBER = /^[0-9]{12,19}$/;

/**
 * The masked form the service takes: the first six digits, "X" for the middle, the
 * last four. A full number handed in by mistake is masked here, never sent.
 */
export function MaskCardNumber(cardNo: string): string {
  if (!FULL_CARD_NUMBER.test(cardNo)) return cardNo;
  return `${cardNo.slice(0, 6)}${'X'.repeat(cardNo.length - 10)}${cardNo.slice(-4)}`;
}

/** Asks the service to accept a payment attempt for the order; the reply's data is not used. */
export function PayHelperValidatePayTrans(args: PayHelperValidatePayTransArgs): Promise<true> {
  const labels = labelsOf(args.moduleName, args.methodName, 'PayHelperValidatePayTrans');
  return guarded(labels, async () => {
    const cardNo = typeof args.cardNo === 'string' ? MaskCardNumber(args.cardNo) : args.cardNo;
    const request = await GetPayModulePayload({
      Method: PayModuleTypes.VALIDATE_PAY_TRANS,
      ModuleName: labels.ModuleName,
      MethodName: `${labels.MethodName}_VALIDATE_PAY_TRANS`,
      Store: args.store,
      SkipInvalidUserCheck: false,
      Parameters: {
        pServiceCode: args.serviceCode,
        pPaySourceConfigId: args.paySourceConfigId,
        pRequestId: args.requestId,
        pOrderId: args.orderId,
        pCardNo: cardNo,
      },
    });
    await SendRequest(request);
    return true as const;
  });
}
