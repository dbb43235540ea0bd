// PAY: an order's payment sources, payment checks, the gateway customer profile,
// the start of each payment method and a method's terms. Key order differs
// between methods and is part of the wire format.
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

/**
 * Callers pick a method by constant, as the payment helper does with `VALIDATE_PAY_TRANS`; the
 * text on the right is what keys the table, so renaming a constant leaves the wire name alone.
 */
export const PayModuleTypes = {
  GET_PAYMENT_CONFIG_DATA: 'GetPaymentConfigData',
  VALIDATE_PAY_TRANS: 'ValidatePayTrans',
  GET_PAY_PROFILE_DATA: 'GetPayProfileData',
  GET_PAY_PG_TRANS_PROFILE_DETAILS: 'GetPayPGTransProfileDetails',
  INIT_PAYMENT: 'InitPayment',
  AKL_INIT_PAY_LATER_PLANS: 'AKLInitPayLaterPlans',
  AKL_INIT_PAY_LATER_PAYMENT: 'AKLInitPayLaterPayment',
  MDT_INIT_PAYMENT: 'MDTInitPayment',
  MDT_SNAP_GOP_INIT_PAYMENT: 'MDTSNAPGOPInitPayment',
  MDT_SNAP_SHP_INIT_PAYMENT: 'MDTSNAPSHPInitPayment',
  MDT_SNAP_QRS_INIT_PAYMENT: 'MDTSNAPQRSInitPayment',
  OVO_GET_PAY_PROFILE_DATA: 'OVOGetPayProfileData',
  QRS_INIT_PAYMENT: 'QRSInitPayment',
  XDT_INIT_PAY_LATER_PLANS: 'XDTInitPayLaterPlans',
  XDT_INIT_PAY_LATER_PAYMENT: 'XDTInitPayLaterPayment',
  VST_INIT_LOYALTY_PAYMENT: 'VSTInitLoyaltyPayment',
  // The constant's spelling is the one every caller uses; the wire name is right.
  BCA_SNAP_INIT_AACOUNT_BINDING: 'BCASNAPInitAccountBinding',
  BCA_SNAP_CHECK_ACCOUNT_BINDING: 'BCASNAPCheckAccountBinding',
  BCA_SNAP_DELETE_ACCOUNT_BINDING: 'BCASNAPDeleteAccountBinding',
  BCA_SNAP_INIT_PAYMENT: 'BCASNAPInitPayment',
  GET_PAY_PG_SOURCE_TNC_BY_PG_CODE: 'GetPayPGSourceTnCByPGCode',
} as const;

const T = PayModuleTypes;
const ET = 'EntityTypeConfigId';
const USER = 'UserConfigId';
const SOURCE = 'PaySourceConfigId';
/**
 * Spread wherever a call names both the request and the order, always in this sequence. The `MDT`
 * rows take `OrderId` alone and so write it out.
 */
const ORDER = ['RequestId', 'OrderId'] as const;
/**
 * Names a gateway profile by its id. `XDTInitPayLaterPlans` does not use it: its last key is
 * `PGTransProfileDetails`.
 */
const PROFILE = 'PGTransProfileConfigId';

/**
 * `ValidatePayTrans` expands to `ServiceCode, PaySourceConfigId, RequestId, OrderId, CardNo`; the
 * payment helper passes the same names with a "p" in front, such as `pCardNo`. Similar fields are
 * spelt differently between methods: `InitPayment` has `PGTokenId`, `UsersLinkedPayAccId` and
 * `CardNo` where `MDTInitPayment` has `TokenId`, `UsersLinkedPayAccConfigId` and `CardNumber`.
 * Sharing one constant for such a pair would alter one of the calls. Deleting an account binding
 * takes the user and no order, while starting or checking one takes the order and no user.
 */
const PayModule: PayloadModule = {
  Module: 'PAY',
  LogSuffix: '_GetPayModulePayload',
  Methods: {
    [T.GET_PAYMENT_CONFIG_DATA]: [...ORDER, USER],
    [T.VALIDATE_PAY_TRANS]: ['ServiceCode', SOURCE, ...ORDER, 'CardNo'],
    [T.GET_PAY_PROFILE_DATA]: [SOURCE, 'ServiceCode', USER, ...ORDER, 'UserIdDP'],
    [T.GET_PAY_PG_TRANS_PROFILE_DETAILS]: ['ServiceCode', SOURCE, ET, USER, 'Email', 'MobileNo'],
    [T.INIT_PAYMENT]: [
      SOURCE,
      ...ORDER,
      'PGTokenId',
      'UsersLinkedPayAccId',
      'CardHolderName',
      'CardNo',
    ],
    [T.AKL_INIT_PAY_LATER_PLANS]: [ET, SOURCE, ...ORDER],
    [T.AKL_INIT_PAY_LATER_PAYMENT]: [USER, SOURCE, ...ORDER, PROFILE, 'RepaymentPeriod'],
    [T.MDT_INIT_PAYMENT]: [
      USER,
      SOURCE,
      'OrderId',
      'TokenId',
      'UsersLinkedPayAccConfigId',
      'CardHolderName',
      'CardNumber',
    ],
    [T.MDT_SNAP_GOP_INIT_PAYMENT]: [USER, SOURCE, 'OrderId', 'UsersLinkedPayAccConfigId'],
    [T.MDT_SNAP_SHP_INIT_PAYMENT]: [USER, SOURCE, 'OrderId', 'UsersLinkedPayAccConfigId'],
    [T.MDT_SNAP_QRS_INIT_PAYMENT]: [USER, SOURCE, 'OrderId'],
    [T.OVO_GET_PAY_PROFILE_DATA]: [SOURCE, USER, ...ORDER, 'UserIdDP'],
    [T.QRS_INIT_PAYMENT]: [USER, SOURCE, ...ORDER],
    [T.XDT_INIT_PAY_LATER_PLANS]: [ET, SOURCE, ...ORDER, 'PGTransProfileDetails'],
    [T.XDT_INIT_PAY_LATER_PAYMENT]: [USER, 'PayTransRefConfigId'],
    [T.VST_INIT_LOYALTY_PAYMENT]: [ET, USER, SOURCE, ...ORDER],
    [T.BCA_SNAP_INIT_AACOUNT_BINDING]: [ET, ...ORDER, SOURCE, 'AccMobileNo'],
    [T.BCA_SNAP_CHECK_ACCOUNT_BINDING]: [ET, ...ORDER, SOURCE, PROFILE],
    [T.BCA_SNAP_DELETE_ACCOUNT_BINDING]: [ET, USER, SOURCE, PROFILE],
    [T.BCA_SNAP_INIT_PAYMENT]: [USER, SOURCE, ...ORDER, PROFILE],
    [T.GET_PAY_PG_SOURCE_TNC_BY_PG_CODE]: ['Code', 'PayMode', 'PayModeType'],
  },
};

/**
 * The result has to be awaited before it is sent: the payment helper awaits it and then hands it
 * to `SendRequest`.
 */
export const GetPayModulePayload = MakePayloadBuilder(PayModule);

export const RequestParameterPayHelper = { PayModuleTypes, GetPayModulePayload };
