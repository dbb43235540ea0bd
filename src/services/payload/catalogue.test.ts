// The whole wire vocabulary as the service expects it, written out by hand and
// checked against every catalogue and builder.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetState } from '@app/store';
import { LogError } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import type * as LoggerModule from '@core/logger';
import {
  ApplicationModuleTypes,
  GetApplicationModulePayload,
  RequestParameterAppHelper,
} from './ApplicationPayload';
import {
  CommunicationModuleTypes,
  GetCommunicationModulePayload,
  RequestParameterCmnHelper,
} from './CommunicationPayload';
import {
  ContentModuleTypes,
  GetContentModulePayload,
  RequestParameterCntHelper,
} from './ContentPayload';
import {
  GetLoyaltyModulePayload,
  LoyaltyModuleTypes,
  RequestParameterPrmHelper as LoyaltyBundle,
} from './LoyaltyPayload';
import {
  GetMastersModulePayload,
  MastersModuleTypes,
  RequestParameterMstHelper,
} from './MastersPayload';
import { GetMovieBookingModulePayload, MovieBookingModuleTypes } from './MovieBookingPayload';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
  RequestParameterMovHelper,
} from './MovieSchedulePayload';
import { GetPayModulePayload, PayModuleTypes, RequestParameterPayHelper } from './PayPayload';
import {
  GetProcessModulePayload,
  ProcessModuleTypes,
  RequestParameterPrsHelper,
} from './ProcessPayload';
import {
  GetPromotionModulePayload,
  PromotionModuleTypes,
  RequestParameterPrmHelper as PromotionBundle,
} from './PromotionPayload';
import type { PayloadArgs, PayloadBuilder } from './payloadFrame';

// Vitest hoists this call above the imports, so modules that load the logger receive the spy in
// place of the real LogError. Spreading the original module keeps its other exports working, and
// the spy lets the failure tests count log calls without writing a real log entry.
vi.mock('@core/logger', async (importOriginal) => ({
  ...(await importOriginal<typeof LoggerModule>()),
  LogError: vi.fn(),
}));

/**
 * Passed as Store in each request built here. Its identity is checked later, so a builder has to
 * hand on this same function rather than wrap it.
 */
const store: GetState = () => {
  // Calling the function is itself an error, so a builder that read state while building would
  // fail its test instead of passing unnoticed.
  throw new Error('a builder reads no state');
};

/** Constant, wire method, wire keys in order (blank-separated); null: no builder entry. */
type Row = readonly [constant: string, method: string, keys: string | null];

/**
 * One catalogue with all that is expected of it. The tests loop over these records, so a new
 * module is covered by adding a record here and raising the total of 124 in the first test.
 */
interface CatalogueCase {
  /**
   * Appears only in assertion labels and as a prefix for the constant names, so that a failure
   * inside a loop shows which catalogue it came from.
   */
  name: string;
  /**
   * Expected in the Module field of a built request. It need not be unique: the schedule and
   * booking catalogues both use MOVIES.
   */
  module: string;
  /**
   * Appended to the screen name in a failure record, not in a successful request. It is compared
   * letter by letter, so the spelling here has to equal the LogSuffix of the module.
   */
  suffix: string;
  /**
   * The exported constants object, compared as a whole with the rows, so an extra constant fails
   * as surely as a missing one.
   */
  catalogue: Readonly<Record<string, string>>;
  /**
   * Takes only the methods in this catalogue's own rows; the third test feeds it all the others
   * and expects a refusal.
   */
  builder: PayloadBuilder;
  /**
   * The helper object that groups builder and constants for importers. Schedule and booking share
   * one, which is why the test looks for membership and not for an exact shape.
   */
  bundle: Readonly<Record<string, unknown>>;
  /**
   * Written by hand and not derived from the catalogue, since a list computed from the code under
   * test would agree with it whatever it said.
   */
  rows: readonly Row[];
}

/**
 * Shorthand for a key that recurs in many rows. It is spliced in where the method expects it,
 * which is not always first: INIT_BOK_REQUEST has it second, after UserConfigId.
 */
const ET = 'EntityTypeConfigId';
/**
 * Four keys in one string. GET_MST_CITY_DATA appends Latitude and Longitude to it and so ends up
 * with six keys after splitting.
 */
const CITY = 'OrgCode CountryCode StateCode CityCode';

/**
 * Two rows need care. GET_CINEMA_LIST has an empty key string: it has an entry and builds an empty
 * object. GET_BOK_REQUEST_SEATS has null: the constant exists but its builder refuses it. Swapping
 * the two markers would reverse what the tests expect. The order of the keys inside a row is part
 * of the expectation, while the order of the rows only affects which sample value a key gets.
 */
const catalogues: readonly CatalogueCase[] = [
  {
    name: 'ContentModuleTypes',
    module: 'CONTENT',
    suffix: '_GetContentModulePayload',
    catalogue: ContentModuleTypes,
    builder: GetContentModulePayload,
    bundle: RequestParameterCntHelper,
    rows: [
      ['GET_CNT_APP_PAGE_DATA', 'GetCntAppPageData', 'Code'],
      ['GET_NEWS_CONTENT_LIST', 'GetNewsContentList', 'IsBanners'],
      ['GET_NEWS_CONTENT', 'GetNewsContent', 'ConfigId'],
      ['GET_PROMOTION_CONTENT_LIST', 'GetPromotionContentList', 'IsBanners'],
      ['GET_PROMOTION_CONTENT', 'GetPromotionContent', 'ConfigId'],
      ['GET_CNT_BANNER', 'GetCntBanner', 'GroupCode RefTypeCode RefId RefConfigId IsDescription'],
      ['GET_MOVIE_BANNER_LIST', 'GetMovieBannerList', 'IsDescription IsMovieDetails'],
      ['GET_MOVIE_BANNER_DETAILS', 'GetMovieBannerDetails', 'Id IsDescription IsMovieDetails'],
      ['GET_HOME_BANNER_LIST', 'GetHomeBannerList', 'IsDescription IsMovieDetails'],
      ['GET_HOME_BANNER_DETAILS', 'GetHomeBannerDetails', 'Id IsDescription IsMovieDetails'],
    ],
  },
  {
    name: 'ApplicationModuleTypes',
    module: 'APPLICATION',
    suffix: '_GetApplicationModulePayload',
    catalogue: ApplicationModuleTypes,
    builder: GetApplicationModulePayload,
    bundle: RequestParameterAppHelper,
    rows: [
      ['GET_APP_SOURCE_DETAILS', 'GetAppSourceDetails', 'AppSourceConfigId Status'],
      ['INIT_USER_PWD_RESET', 'InitUserPwdReset', `${ET} UserConfigId UserName`],
      [
        'VERIFY_USER_PWD_RESET',
        'VerifyUserPwdReset',
        `${ET} UserConfigId UserName VerifyConfigId VerifyValue`,
      ],
      [
        'RESEND_VERIFICATION_CODE',
        'ResendVerificationCode',
        `${ET} UserConfigId UserName ConfigId`,
      ],
      [
        'PROCESS_USER_PWD_RESET',
        'ProcessUserPwdReset',
        `${ET} UserConfigId UserName NewPwd VerifyConfigId VerifyValue`,
      ],
      [
        'INIT_USER_LOGIN',
        'InitUserLogin',
        `${ET} Make OSVersion UserName Pwd VerifyConfigId VerifyValue`,
      ],
      ['GET_USER_PROFILE_DETAILS', 'GetUserProfileDetails', `${ET} UserConfigId`],
      [
        'UPDATE_USER_PROFILE_DETAILS',
        'UpdateUserProfileDetails',
        `${ET} UserConfigId FirstName LastName BirthDate Gender CityCode`,
      ],
      ['CHANGE_USER_PROFILE_PWD', 'ChangeUserProfilePwd', `${ET} UserConfigId Pwd NewPwd`],
      [
        'INIT_USER_REGISTRATION',
        'InitUserRegistration',
        `${ET} Title FirstName MiddleName LastName Email ISDCode MobileNo UserName DisplayName BirthDate Gender Pwd SendMode`,
      ],
      [
        'VALIDATE_USER_REGISTRATION_VERIFICATION_CODE',
        'ValidateUserRegistrationVerificationCode',
        'RefConfigId VerifyConfigId SendMode VerifyValue',
      ],
      [
        'INIT_USER_REGISTRATION_VERIFICATION',
        'InitUserRegistrationVerification',
        `${ET} RefConfigId Email ISDCode MobileNo SendMode`,
      ],
      ['PROCESS_REGISTER_USER', 'ProcessRegisterUser', `${ET} UserRegConfigId Make OSVersion Pwd`],
      ['INIT_USER_PROFILE_DELETE', 'InitUserProfileDelete', `${ET} UserConfigId SendMode Remarks`],
      [
        'VALIDATE_USER_PROFILE_DELETE_VERIFICATION_CODE',
        'ValidateUserProfileDeleteVerificationCode',
        'RefConfigId VerifyConfigId SendMode VerifyValue',
      ],
      [
        'INIT_USER_PROFILE_DELETE_VERIFICATION',
        'InitUserProfileDeleteVerification',
        `${ET} UserConfigId RefConfigId SendMode`,
      ],
      [
        'PROCESS_USER_PROFILE_DELETE',
        'ProcessUserProfileDelete',
        `${ET} UserConfigId UserReqConfigId`,
      ],
      [
        'PROCESS_USER_LOYALTY_PROFILE_DETAILS',
        'ProcessUserLoyaltyProfileDetails',
        `${ET} UserConfigId`,
      ],
      [
        'GET_USER_LOYALTY_PROFILE_DETAILS',
        'GetUserLoyaltyProfileDetails',
        `${ET} UserConfigId UserSessionId UpdateMember`,
      ],
      [
        'DELETE_USER_LOYALTY_PROFILE_DETAILS',
        'DeleteUserLoyaltyProfileDetails',
        `${ET} UserConfigId`,
      ],
      [
        'GET_USER_LOYALTY_PROFILE_TRANS_HISTORY',
        'GetUserLoyaltyProfileTransHistory',
        `${ET} UserConfigId FromDate ToDate MaxRecords UserSessionIdLoy`,
      ],
      [
        'GET_USER_PROFILE_LINKED_SOCIAL_ACCOUNT',
        'GetUserProfileLinkedSocialAccount',
        `${ET} UserConfigId`,
      ],
      [
        'ADD_USER_PROFILE_LINKED_SOCIAL_ACCOUNT',
        'AddUserProfileLinkedSocialAccount',
        `${ET} UserConfigId AccCode AuthId FirstName LastName FullName Email MobileNo AuthToken`,
      ],
      [
        'DELETE_USER_PROFILE_LINKED_SOCIAL_ACCOUNT',
        'DeleteUserProfileLinkedSocialAccount',
        `${ET} UserConfigId ConfigId`,
      ],
      [
        'PROCESS_USER_LOGIN_WITH_LINKED_SOCIAL_ACCOUNT',
        'ProcessUserLoginWithLinkedSocialAccount',
        `${ET} AccCode AuthId Email MobileNo AuthToken`,
      ],
      [
        'ADD_USER_PROFILE_DEVICE_BIOMETRIC',
        'AddUserProfileDeviceBiometric',
        `${ET} UserConfigId MethodTypeCode DeviceKey DeviceSignature AdditionalField1 AdditionalField2`,
      ],
      [
        'PROCESS_USER_LOGIN_WITH_DEVICE_BIOMETRIC',
        'ProcessUserLoginWithDeviceBiometric',
        `${ET} UserConfigId MethodTypeCode DeviceKey DeviceSignature SignedPayload`,
      ],
      [
        'VALIDATE_USER_PROFILE_NEW_LOGIN_DETAILS',
        'ValidateUserProfileNewLoginDetails',
        `${ET} UserConfigId UserNewLoginDetailsMode ISDCode UserDetailsValue`,
      ],
      [
        'UPDATE_USER_PROFILE_NEW_LOGIN_DETAILS',
        'UpdateUserProfileNewLoginDetails',
        `${ET} UserConfigId UserNewLoginDetailsMode ISDCode UserDetailsValue VerifyConfigId VerifyValue`,
      ],
      ['GET_USER_PROFILE_IMAGE_DATA', 'GetUserProfileImageData', 'UserConfigId'],
      ['SET_USER_PROFILE_IMAGE_DATA', 'SetUserProfileImageData', 'UserConfigId ProfileImageData'],
    ],
  },
  {
    name: 'MovieScheduleModuleTypes',
    module: 'MOVIES',
    suffix: '_GetMovieScheduleModulePayload',
    catalogue: MovieScheduleModuleTypes,
    builder: GetMovieScheduleModulePayload,
    bundle: RequestParameterMovHelper,
    rows: [
      ['GET_CINEMA_LIST', 'GetCinemaList', ''],
      [
        'GET_SCH_CENSOR_RATING_INFO',
        'GetSchCensorRatingInfo',
        'OrgCode CensorRatingConfigId CensorRatingCode',
      ],
      ['GET_SCH_CITY_LIST', 'GetSchCityList', 'MovieConfigId ScreenClassCode'],
      [
        'GET_SCH_CINEMA_LIST',
        'GetSchCinemaList',
        'EntityBranchConfigId CityCode MovieConfigId ScreenClassCode ShowSchScreenClass PreferredEntityBranchConfigId Latitude Longitude',
      ],
      [
        'GET_SCH_SCREEN_CLASS_LIST',
        'GetSchScreenClassList',
        'EntityBranchConfigId MovieConfigId ScreenClassCode MovieFormat',
      ],
      [
        'GET_SCH_CINEMA_DATE_MOVIE_DATA',
        'GetSchCinemaDateMovieData',
        'EntityBranchConfigId DateValue ScreenClassCode MovieFormat',
      ],
      [
        'GET_SCH_CINEMA_DATE_MOVIE_FORMAT_DATA',
        'GetSchCinemaDateMovieFormatData',
        'EntityBranchConfigId DateValue ScreenClassCode MovieFormat',
      ],
      [
        'GET_SCH_CINEMA_DATE_MOVIE_FORMAT_PRICE_DATA',
        'GetSchCinemaDateMovieFormatPriceData',
        'EntityBranchConfigId DateValue ScreenClassCode MovieFormat',
      ],
      ['GET_SCH_CINEMA_INFO', 'GetSchCinemaInfo', 'EntityBranchConfigId Latitude Longitude'],
      ['GET_SCH_COMING_SOON_MOVIE', 'GetSchComingSoonMovie', 'MovieConfigId'],
      ['GET_SCH_COMING_SOON_MOVIE_LIST_DATA', 'GetSchComingSoonMovieListData', 'MovieConfigId'],
      [
        'GET_SCH_DATE_LIST',
        'GetSchDateList',
        'CityCode EntityBranchConfigId MovieConfigId ScreenClassCode',
      ],
      [
        'GET_SCH_DATE_SCREEN_CLASS_LIST',
        'GetSchDateScreenClassList',
        'CityCode EntityBranchConfigId MovieConfigId',
      ],
      [
        'GET_SCH_MOVIE_DATE_CINEMA_DATA',
        'GetSchMovieDateCinemaData',
        'UserConfigId MovieConfigId DateValue ScreenClassCode MovieFormat PreferredEntityBranchConfigId Latitude Longitude',
      ],
      [
        'GET_SCH_MOVIE_DATE_CINEMA_FORMAT_DATA',
        'GetSchMovieDateCinemaFormatData',
        'UserConfigId MovieConfigId DateValue ScreenClassCode MovieFormat PreferredEntityBranchConfigId Latitude Longitude',
      ],
      [
        'GET_SCH_MOVIE_DATE_CINEMA_FORMAT_PRICE_DATA',
        'GetSchMovieDateCinemaFormatPriceData',
        'UserConfigId MovieConfigId DateValue ScreenClassCode MovieFormat CityCode PreferredEntityBranchConfigId Latitude Longitude',
      ],
      ['GET_SCH_MOVIE_INFO', 'GetSchMovieInfo', 'MovieConfigId'],
      [
        'GET_SCH_MOVIE_LIST',
        'GetSchMovieList',
        'MovieConfigId EntityBranchConfigId CityCode ScreenClassCode',
      ],
      [
        'GET_SCH_MOVIE_LIST_DATA',
        'GetSchMovieListData',
        'MovieConfigId EntityBranchConfigId CityCode ScreenClassCode',
      ],
      ['GET_SCH_USER_MOVIE_LIST', 'GetSchUserMovieList', `${ET} UserConfigId`],
      ['SET_SCH_USER_MOVIE', 'SetSchUserMovie', `${ET} UserConfigId MovieConfigId Status`],
      [
        'GET_SCH_CINEMA_MESSAGE',
        'GetSchCinemaMessage',
        'PanelCode RequestId EntityBranchConfigId ScreenIdDP',
      ],
      [
        'GET_MOV_SCH_CINEMA_SCREEN_CLASS_TNC_DATA',
        'GetMovSchCinemaScreenClassTnCData',
        'EntityBranchConfigId ScreenClassCode',
      ],
      [
        'GET_SCH_CONCESSION_CINEMA_LIST',
        'GetSchConcessionCinemaList',
        'CityCode EntityBranchConfigId',
      ],
      ['GET_SCH_CINEMA_CONCESSION', 'GetSchCinemaConcession', 'EntityBranchConfigId CategoryId'],
    ],
  },
  {
    name: 'MovieBookingModuleTypes',
    module: 'MOVIES',
    suffix: '_GetMovieBookingModulePayload',
    catalogue: MovieBookingModuleTypes,
    builder: GetMovieBookingModulePayload,
    bundle: RequestParameterMovHelper,
    rows: [
      ['GET_BOK_SEAT_CLASS', 'GetBokSeatClass', 'ScheduleId ScheduleConfigId'],
      ['VALIDATE_INIT_BOK_REQUEST', 'ValidateInitBokRequest', 'ScheduleConfigId'],
      ['INIT_BOK_REQUEST', 'InitBokRequest', `UserConfigId ${ET} ScheduleConfigId`],
      ['GET_BOK_ORDER_DETAILS', 'GetBokOrderDetails', 'RequestId OrderId'],
      ['GET_BOK_ORDER_DETAILS_CURRENT', 'GetBokOrderDetailsCurrent', 'OrderIdDP TransIdDP'],
      ['GET_BOK_REQUEST_SEATS', 'GetBokRequestSeats', null],
      ['CONFIRM_TICKETS_BOK_REQUEST', 'ConfirmTicketsBokRequest', 'RequestId SeatClassList'],
      ['INIT_BOK_ORDER', 'InitBokOrder', 'RequestId'],
      ['UPDATE_BOK_ORDER_USER_DETAILS', 'UpdateBokOrderUserDetails', `UserConfigId ${ET} OrderId`],
      ['GET_BOK_ORDER_USER_DETAILS', 'GetBokOrderUserDetails', 'RequestId OrderId'],
      [
        'GET_BOOKING_ORDER_LOYALTY_DETAILS',
        'GetBookingOrderLoyaltyDetails',
        `${ET} UserConfigId RequestId OrderId`,
      ],
      ['CONFIRM_BOK_ORDER', 'ConfirmBokOrder', 'OrderId PayTransId'],
      ['CANCEL_BOK_ORDER', 'CancelBokOrder', 'RequestId'],
      [
        'GET_BOK_REQUEST_RECOMMENDED_CONCESSION_ITEM',
        'GetBokRequestRecommendedConcessionItem',
        'RequestId',
      ],
      [
        'INIT_BOK_REQUEST_CONCESSIONS',
        'InitBokRequestConcessions',
        `UserConfigId ${ET} CinemaConfigId ScreenClassCode`,
      ],
      [
        'ADD_BOK_REQUEST_FNB_ITEMS',
        'AddBokRequestFnBItems',
        'RequestId OrderId FnBItemList DeliveryOption PickupName Comments ClearOrderItems RefOrderId RefOrderIdDP',
      ],
      ['APPLY_BOK_ORDER_DISCOUNT', 'ApplyBokOrderDiscount', 'RequestId OrderId Promocode'],
      ['REMOVE_BOK_ORDER_DISCOUNT', 'RemoveBokOrderDiscount', 'RequestId OrderId SchemeId'],
      [
        'VERIFY_BOOKING_PAYMENT',
        'VerifyBookingPayment',
        'UserConfigId PaySourceConfigId OrderId PayTransId',
      ],
      [
        'MDT_PROCESS_BOOKING_PAYMENT',
        'MDTProcessBookingPayment',
        'UserConfigId PaySourceConfigId OrderId PayTransId ResponseData',
      ],
      [
        'TST_PROCESS_BOOKING_PAYMENT',
        'TSTProcessBookingPayment',
        'PaySourceConfigId RequestId OrderId CardNo',
      ],
      [
        'OVO_PROCESS_BOOKING_PAYMENT',
        'OVOProcessBookingPayment',
        'UserConfigId PaySourceConfigId OrderId CardNo',
      ],
      [
        'VST_PROCESS_BOOKING_LOYALTY_PAYMENT',
        'VSTProcessBookingLoyaltyPayment',
        'UserConfigId PaySourceConfigId RequestId OrderId PayTransId',
      ],
      ['GET_BOK_ORDER_HISTORY', 'GetBokOrderHistory', 'UserConfigId Mode'],
      ['GET_BOK_ORDER_FEEDBACK', 'GetBokOrderFeedback', 'OrderId UserConfigId'],
      [
        'SET_BOK_ORDER_FEEDBACK',
        'SetBokOrderFeedback',
        'OrderId UserConfigId Remarks UserRatingParams',
      ],
      ['GET_BOK_MESSAGE', 'GetBokMessage', 'PageCode PagePanelCode RequestId OrderId'],
    ],
  },
  {
    name: 'MastersModuleTypes',
    module: 'MASTERS',
    suffix: '_GetMastersModulePayload',
    catalogue: MastersModuleTypes,
    builder: GetMastersModulePayload,
    bundle: RequestParameterMstHelper,
    rows: [
      ['GET_MST_CITY_LIST_DATA', 'GetMstCityListData', CITY],
      ['GET_MST_CITY_DATA_LIST', 'GetMstCityDataList', CITY],
      ['GET_MST_CITY_DATA', 'GetMstCityData', `${CITY} Latitude Longitude`],
      [
        'GET_MST_PARTNERSHIP_TYPE_LIST_DATA',
        'GetMstPartnershipTypeListData',
        'OrgCode PartnershipTypeCode',
      ],
    ],
  },
  {
    name: 'CommunicationModuleTypes',
    module: 'COMMUNICATION',
    suffix: '_GetCommunicationModulePayload',
    catalogue: CommunicationModuleTypes,
    builder: GetCommunicationModulePayload,
    bundle: RequestParameterCmnHelper,
    rows: [
      ['GET_USER_INBOX_MSG', 'GetUserInboxMsg', 'UserConfigId'],
      ['SET_USER_INBOX_MSG_READ_STATUS', 'SetUserInboxMsgReadStatus', 'UserConfigId Id ReadStatus'],
      ['DELETE_USER_INBOX_MSG', 'DeleteUserInboxMsg', 'UserConfigId Id'],
    ],
  },
  {
    name: 'ProcessModuleTypes',
    module: 'PROCESSES',
    suffix: '_GetProcessModulePayload',
    catalogue: ProcessModuleTypes,
    builder: GetProcessModulePayload,
    bundle: RequestParameterPrsHelper,
    rows: [
      [
        'SET_PRS_ADV_PARTNER_DETAILS',
        'SetPrsAdvPartnerDetails',
        'OrgCategoryCode OrgName Description ContactName Email MobileNo Docuemnt',
      ],
    ],
  },
  {
    name: 'PayModuleTypes',
    module: 'PAY',
    suffix: '_GetPayModulePayload',
    catalogue: PayModuleTypes,
    builder: GetPayModulePayload,
    bundle: RequestParameterPayHelper,
    rows: [
      ['GET_PAYMENT_CONFIG_DATA', 'GetPaymentConfigData', 'RequestId OrderId UserConfigId'],
      [
        'VALIDATE_PAY_TRANS',
        'ValidatePayTrans',
        'ServiceCode PaySourceConfigId RequestId OrderId CardNo',
      ],
      [
        'GET_PAY_PROFILE_DATA',
        'GetPayProfileData',
        'PaySourceConfigId ServiceCode UserConfigId RequestId OrderId UserIdDP',
      ],
      [
        'GET_PAY_PG_TRANS_PROFILE_DETAILS',
        'GetPayPGTransProfileDetails',
        `ServiceCode PaySourceConfigId ${ET} UserConfigId Email MobileNo`,
      ],
      [
        'INIT_PAYMENT',
        'InitPayment',
        'PaySourceConfigId RequestId OrderId PGTokenId UsersLinkedPayAccId CardHolderName CardNo',
      ],
      [
        'AKL_INIT_PAY_LATER_PLANS',
        'AKLInitPayLaterPlans',
        `${ET} PaySourceConfigId RequestId OrderId`,
      ],
      [
        'AKL_INIT_PAY_LATER_PAYMENT',
        'AKLInitPayLaterPayment',
        'UserConfigId PaySourceConfigId RequestId OrderId PGTransProfileConfigId RepaymentPeriod',
      ],
      [
        'MDT_INIT_PAYMENT',
        'MDTInitPayment',
        'UserConfigId PaySourceConfigId OrderId TokenId UsersLinkedPayAccConfigId CardHolderName CardNumber',
      ],
      [
        'MDT_SNAP_GOP_INIT_PAYMENT',
        'MDTSNAPGOPInitPayment',
        'UserConfigId PaySourceConfigId OrderId UsersLinkedPayAccConfigId',
      ],
      [
        'MDT_SNAP_SHP_INIT_PAYMENT',
        'MDTSNAPSHPInitPayment',
        'UserConfigId PaySourceConfigId OrderId UsersLinkedPayAccConfigId',
      ],
      [
        'MDT_SNAP_QRS_INIT_PAYMENT',
        'MDTSNAPQRSInitPayment',
        'UserConfigId PaySourceConfigId OrderId',
      ],
      [
        'OVO_GET_PAY_PROFILE_DATA',
        'OVOGetPayProfileData',
        'PaySourceConfigId UserConfigId RequestId OrderId UserIdDP',
      ],
      ['QRS_INIT_PAYMENT', 'QRSInitPayment', 'UserConfigId PaySourceConfigId RequestId OrderId'],
      [
        'XDT_INIT_PAY_LATER_PLANS',
        'XDTInitPayLaterPlans',
        `${ET} PaySourceConfigId RequestId OrderId PGTransProfileDetails`,
      ],
      ['XDT_INIT_PAY_LATER_PAYMENT', 'XDTInitPayLaterPayment', 'UserConfigId PayTransRefConfigId'],
      [
        'VST_INIT_LOYALTY_PAYMENT',
        'VSTInitLoyaltyPayment',
        `${ET} UserConfigId PaySourceConfigId RequestId OrderId`,
      ],
      [
        'BCA_SNAP_INIT_AACOUNT_BINDING',
        'BCASNAPInitAccountBinding',
        `${ET} RequestId OrderId PaySourceConfigId AccMobileNo`,
      ],
      [
        'BCA_SNAP_CHECK_ACCOUNT_BINDING',
        'BCASNAPCheckAccountBinding',
        `${ET} RequestId OrderId PaySourceConfigId PGTransProfileConfigId`,
      ],
      [
        'BCA_SNAP_DELETE_ACCOUNT_BINDING',
        'BCASNAPDeleteAccountBinding',
        `${ET} UserConfigId PaySourceConfigId PGTransProfileConfigId`,
      ],
      [
        'BCA_SNAP_INIT_PAYMENT',
        'BCASNAPInitPayment',
        'UserConfigId PaySourceConfigId RequestId OrderId PGTransProfileConfigId',
      ],
      ['GET_PAY_PG_SOURCE_TNC_BY_PG_CODE', 'GetPayPGSourceTnCByPGCode', 'Code PayMode PayModeType'],
    ],
  },
  {
    name: 'PromotionModuleTypes',
    module: 'PROMOTION',
    suffix: '_GetPromotionModulePayload',
    catalogue: PromotionModuleTypes,
    builder: GetPromotionModulePayload,
    bundle: PromotionBundle,
    rows: [['GET_PRM_ACTIVE_PROMOCODE_DATA_LIST', 'GetPrmActivePromocodeDataList', 'UserConfigId']],
  },
  {
    name: 'LoyaltyModuleTypes',
    module: 'LOYALTY',
    suffix: '_GetLoayltyModulePayload',
    catalogue: LoyaltyModuleTypes,
    builder: GetLoyaltyModulePayload,
    bundle: LoyaltyBundle,
    rows: [
      [
        'GET_LOY_LOYALTY_MEMBERSHIP_DATA',
        'GetLoyLoyaltyMembershipData',
        `${ET} MembershipClubId MembershipConfigId`,
      ],
    ],
  },
];

/**
 * The empty string needs its own case because ''.split(' ') gives [''], a list with one empty key,
 * and not an empty list. Keys must be separated by exactly one blank for the same reason: a double
 * blank would add an empty key.
 */
const keysOf = (text: string): string[] => (text === '' ? [] : text.split(' '));

/**
 * Flattens the catalogues into 124 pairs. Each pair keeps a reference to its own catalogue object,
 * which the cross-catalogue test relies on when it compares by identity.
 */
const rows = catalogues.flatMap((c) => c.rows.map((row) => ({ c, row })));

// Every wire key of the vocabulary, each with a value of its own; the types
// cycle so that every JSON type, 0, false and null all travel somewhere.
const allKeys = [...new Set(rows.flatMap(({ row }) => keysOf(row[2] ?? '')))];
/**
 * The value depends only on the key's position in allKeys, so the input record and the expected
 * JSON can each call this and agree without sharing a stored table.
 */
const valueOf = (key: string): unknown => {
  // Positions follow first appearance in the rows: Code is 0, IsBanners 1, ConfigId 2. A key used
  // by several methods is listed once and so has the same value in each of them.
  const i = allKeys.indexOf(key);
  // The falsy entries matter most: a builder that tested for truth instead of presence would lose
  // 0, false and null. The object and the array show that nested values are serialised as JSON and
  // not turned into text.
  const values: unknown[] = [
    `${key}-text`,
    i,
    0,
    false,
    true,
    null,
    { key, n: [i, 0.5] },
    [],
    i + 0.25,
  ];
  // There are nine values, so position 9 starts again. Id is at 9 and gives 'Id-text',
  // AppSourceConfigId at 10 gives the number 10, Status at 11 gives 0, and UserConfigId at 13
  // gives true.
  return values[i % values.length];
};

// Given in reverse order, plus bare (unprefixed) names that must not travel.
const everyParameter: Record<string, unknown> = {};
// The copy made by slice is needed because reverse works in place: reversing allKeys itself would
// change the positions that valueOf looks up. Objects keep string keys in insertion order, so a
// builder that followed the caller's order would write its keys backwards and fail the text
// comparison.
for (const key of allKeys.slice().reverse()) {
  // The form a caller uses: the wire key Code is supplied as pCode. The record holds the keys of
  // all methods at once, so a builder also has to leave out those that its method does not list.
  everyParameter[`p${key}`] = valueOf(key);
  // If a builder read Code instead of pCode, this text would turn up in the JSON and the
  // comparison would fail.
  everyParameter[key] = 'bare name, not read';
}

/**
 * Builds a call with fixed screen and operation names, so that only the method and the parameters
 * vary between tests. Leaving out the second argument gives Parameters the value undefined, which
 * is how the case without a record is produced.
 */
function args(method: string, parameters?: Record<string, unknown>): PayloadArgs {
  return {
    Method: method,
    ModuleName: 'testscreen',
    MethodName: 'testOperation_branch',
    Store: store,
    Parameters: parameters,
  };
}

/**
 * Turns an expected rejection into a value that can be inspected. It relies on builders rejecting
 * with a log record and not with a bare Error; expectFailure then checks the shape of that record.
 */
async function failureOf(promise: Promise<unknown>): Promise<LoggerRecord> {
  // Both handlers go into a single then call on purpose. With a separate catch, the error thrown
  // by expect.fail would be caught as well and returned as if it were the builder's record; here
  // it rejects and fails the test.
  return promise.then(
    () => expect.fail(`the builder should have failed`),
    (record: LoggerRecord) => record,
  );
}

/**
 * Checks a failure from both sides: what the caller receives and what was logged. Pass the exact
 * message for a refusal, or null when the builder has to fail for some other reason whose wording
 * is left open.
 */
function expectFailure(record: LoggerRecord, suffix: string, message: string | null): void {
  // A partial match, so the record may carry further fields. The suffix tells builders apart in
  // the log: the pay builder on this screen gives 'testscreen_GetPayModulePayload'.
  expect(record).toMatchObject({
    LogType: 'UTILITY_ERR_CRITICAL',
    ModuleName: `testscreen${suffix}`,
    MethodName: 'testOperation_branch',
    errSeverity: 1,
  });
  // Has to come before the message check. With no error at all, error?.message would be undefined,
  // which also differs from 'Invalid Request', and the null branch would pass.
  expect(record.error).toBeInstanceOf(Error);
  // Only the refusal's text is ruled out here. The message of a failure caused by an absent record
  // may come from the JavaScript engine, so its wording is not pinned.
  if (message === null) expect(record.error?.message).not.toBe('Invalid Request');
  else expect(record.error?.message).toBe(message);
  // Compares by content and looks through all calls since the last clear. The rejected record
  // therefore has to match a logged one, and logging must have happened before the promise
  // rejected.
  expect(LogError).toHaveBeenCalledWith(record);
}

// The spy is shared by the whole file, so calls left from one test would otherwise count in the
// next. Tests that need an exact count within a loop clear it again themselves.
beforeEach(() => vi.mocked(LogError).mockClear());

describe('wire catalogue', () => {
  // Guards the lists before the builders are exercised. The total is a literal, so adding or
  // removing a method means changing this number as well as the row.
  it('holds the 124 names of the vocabulary, each catalogue exactly its rows', () => {
    // The catalogue name is put in front because only names within one catalogue have to differ;
    // the same constant in two catalogues would still count as two.
    const constants = rows.map(({ c, row }) => `${c.name}.${row[0]}`);
    const methods = rows.map(({ row }) => row[1]);
    // A set drops duplicates, so a row pasted twice in place of another would give 123 here. The
    // object comparison below could miss that, since Object.fromEntries silently keeps the last of
    // two equal keys.
    expect(new Set(constants).size).toBe(124);
    // No wire name is shared, so no builder can take another module's method.
    expect(new Set(methods).size).toBe(124);

    for (const c of catalogues) {
      // Only the first two items of a row are used. For the promotion catalogue the expected
      // object has one property, GET_PRM_ACTIVE_PROMOCODE_DATA_LIST with the value
      // 'GetPrmActivePromocodeDataList'. The order of the constants is not checked.
      expect(c.catalogue, c.name).toEqual(
        Object.fromEntries(c.rows.map(([constant, method]) => [constant, method])),
      );
      // Looks at the values of the bundle and not at its property names, and compares by identity:
      // the bundle has to hold the very function that the module exports separately, not a second
      // one made from the same list.
      expect(Object.values(c.bundle), c.name).toContain(c.builder);
      // The same identity check for the constants, so a copy with equal contents would not do.
      expect(Object.values(c.bundle), c.name).toContain(c.catalogue);
    }
  });

  // Runs through all 124 rows: 123 have to build and the one marked null has to be refused. All of
  // them start from the same oversized parameter record.
  it('builds every method with its module and its keys in order, and refuses one without an entry', async () => {
    for (const { c, row } of rows) {
      const [constant, method, keyText] = row;
      // Passed as the assertion message, because a failing loop would otherwise not show which of
      // the rows broke.
      const label = `${c.name}.${constant}`;
      // The full record is supplied even here, so the refusal can only come from the missing entry
      // and not from missing parameters.
      if (keyText === null) {
        expectFailure(
          await failureOf(c.builder(args(method, everyParameter))),
          c.suffix,
          'Invalid Request',
        );
        // A null row has no keys to compare, so the success checks below do not apply to it.
        continue;
      }
      const keys = keysOf(keyText);
      const request = await c.builder(args(method, everyParameter));
      // Module comes from the catalogue and Method from the row, while the screen and operation
      // names pass through unchanged: unlike in a failure record, no suffix is added. The
      // remaining three fields are the same for every method.
      expect(request, label).toMatchObject({
        Module: c.module,
        Method: method,
        ModuleName: 'testscreen',
        MethodName: 'testOperation_branch',
        HeaderParams: null,
        SkipInvalidUserCheck: false,
        SkipValidateToken: false,
      });
      // Checked by identity and apart from the rest, as the store has to be handed on without
      // being called.
      expect(request.Store, label).toBe(store);
      // Compares text and not parsed objects, because equality of objects ignores key order. For
      // DELETE_USER_INBOX_MSG the keys are UserConfigId and Id, so the text has to be
      // {"UserConfigId":true,"Id":"Id-text"}, although the input listed Id after many other keys
      // and in reverse.
      expect(request.Parameters, label).toBe(
        JSON.stringify(Object.fromEntries(keys.map((key) => [key, valueOf(key)]))),
      );

      // Without a parameters record only a method without keys still builds.
      if (keys.length === 0) {
        // Only GET_CINEMA_LIST gets here. An absent record still gives the text of an empty
        // object, not null or undefined.
        expect((await c.builder(args(method))).Parameters, label).toBe('{}');
      } else {
        // The method is known, so the failure must not read as a refusal; null asks for any other
        // Error. A caller with nothing to send for a method that has keys therefore has to pass an
        // empty record and not leave it out.
        expectFailure(await failureOf(c.builder(args(method))), c.suffix, null);
      }
    }
  });

  // Each of the 124 methods goes to the nine builders that do not own it, which makes 1116
  // refusals. Schedule and booking have to refuse each other too, although both send MOVIES as
  // their module.
  it('refuses on each builder every method of the other catalogues', async () => {
    for (const c of catalogues) {
      for (const { c: other, row } of rows) {
        // Compares the objects themselves. Comparing the module text would wrongly skip the
        // pairing of the two MOVIES catalogues.
        if (other === c) continue;
        // Needed on every pass: without it the count below would already be 2 at the second
        // refusal, and an earlier call could satisfy the check on the logged record.
        vi.mocked(LogError).mockClear();
        // All parameters are present, so an unknown method name is the only reason left to fail.
        const record = await failureOf(c.builder(args(row[1], everyParameter)));
        expectFailure(record, c.suffix, 'Invalid Request');
        // A refusal is logged once, so an extra log call at another level of the builder would
        // show up here.
        expect(LogError).toHaveBeenCalledTimes(1);
      }
    }
  });

  const M = MovieScheduleModuleTypes;
  const B = MovieBookingModuleTypes;
  const P = PayModuleTypes;
  const A = ApplicationModuleTypes;
  // Label, builder, method, parameters and the exact JSON text expected. The rows above prove that
  // full records work; these cases cover partial ones. A listed key that the caller leaves out is
  // missing from the text, while '', 0, false and [] are written. The date list case shows the
  // order too: the movie id is given first, yet EntityBranchConfigId comes out ahead of it because
  // the method lists it earlier. Only the first case passes undefined for the record.
  const cases: readonly [
    string,
    PayloadBuilder,
    string,
    Record<string, unknown> | undefined,
    string,
  ][] = [
    [
      'the cinema list without parameters',
      GetMovieScheduleModulePayload,
      M.GET_CINEMA_LIST,
      undefined,
      '{}',
    ],
    [
      'the cinema list with an empty record',
      GetMovieScheduleModulePayload,
      M.GET_CINEMA_LIST,
      {},
      '{}',
    ],
    [
      'the cinema list ignores what it is given',
      GetMovieScheduleModulePayload,
      M.GET_CINEMA_LIST,
      { pCityCode: 'JKT' },
      '{}',
    ],
    [
      'an empty cinema id is written first',
      GetMovieScheduleModulePayload,
      M.GET_SCH_CINEMA_LIST,
      { pLatitude: 0, pLongitude: 0, pEntityBranchConfigId: '' },
      '{"EntityBranchConfigId":"","Latitude":0,"Longitude":0}',
    ],
    [
      'a cinema date list without city writes no CityCode',
      GetMovieScheduleModulePayload,
      M.GET_SCH_DATE_SCREEN_CLASS_LIST,
      { pMovieConfigId: '', pEntityBranchConfigId: 'CIN-1' },
      '{"EntityBranchConfigId":"CIN-1","MovieConfigId":""}',
    ],
    [
      'an empty food list and false travel as they are',
      GetMovieBookingModulePayload,
      B.ADD_BOK_REQUEST_FNB_ITEMS,
      {
        pRefOrderIdDP: '',
        pRefOrderId: 0,
        pClearOrderItems: false,
        pComments: '',
        pPickupName: '',
        pDeliveryOption: 0,
        pFnBItemList: [],
        pOrderId: 7,
        pRequestId: 5,
      },
      '{"RequestId":5,"OrderId":7,"FnBItemList":[],"DeliveryOption":0,"PickupName":"","Comments":"","ClearOrderItems":false,"RefOrderId":0,"RefOrderIdDP":""}',
    ],
    [
      'a request id 0 is written',
      GetMovieBookingModulePayload,
      B.GET_BOK_ORDER_DETAILS,
      { pOrderId: 42, pRequestId: 0 },
      '{"RequestId":0,"OrderId":42}',
    ],
    [
      'the terms keys follow the method order',
      GetPayModulePayload,
      P.GET_PAY_PG_SOURCE_TNC_BY_PG_CODE,
      { pPayModeType: 'WAL', pPayMode: 'OVO', pCode: 'OVO' },
      '{"Code":"OVO","PayMode":"OVO","PayModeType":"WAL"}',
    ],
    [
      'GoPay by app link drops the request id and the absent linked account',
      GetPayModulePayload,
      P.MDT_SNAP_GOP_INIT_PAYMENT,
      { pUserConfigId: 'U', pPaySourceConfigId: 'S', pRequestId: 5, pOrderId: 7 },
      '{"UserConfigId":"U","PaySourceConfigId":"S","OrderId":7}',
    ],
    [
      'the customer profile travels as an object',
      GetPayModulePayload,
      P.XDT_INIT_PAY_LATER_PLANS,
      { pPGTransProfileDetails: { FirstName: 'Budi', Email: 'b@x.id' }, pOrderId: 7 },
      '{"OrderId":7,"PGTransProfileDetails":{"FirstName":"Budi","Email":"b@x.id"}}',
    ],
    [
      'UpdateMember true is a boolean',
      GetApplicationModulePayload,
      A.GET_USER_LOYALTY_PROFILE_DETAILS,
      { pUpdateMember: true, pUserSessionId: '', pUserConfigId: 'U' },
      '{"UserConfigId":"U","UserSessionId":"","UpdateMember":true}',
    ],
    [
      'a password is written as given',
      GetApplicationModulePayload,
      A.CHANGE_USER_PROFILE_PWD,
      { pNewPwd: 'n3w p@ss', pPwd: 'old' },
      '{"Pwd":"old","NewPwd":"n3w p@ss"}',
    ],
  ];

  // The expected texts are typed out and not computed with JSON.stringify as in the test above, so
  // they also pin the exact wire format.
  it('writes values with their JSON type and in the method order', async () => {
    for (const [label, builder, method, parameters, text] of cases) {
      // A strict text comparison tells 0 from "0" and true from "true", which a check on loosely
      // parsed values might not. The calls run one after another, so the first mismatch ends the
      // test and its label names the case.
      expect((await builder(args(method, parameters))).Parameters, label).toBe(text);
    }
  });
});
