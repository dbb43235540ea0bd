// The records that travel to the application service and the blank forms several
// screens share. Templates are frozen; every user takes its own copy first.
import type { GetState } from '../core/appState';
import { AppConfig } from '../core/config';
import { Settings } from '../core/settings';
import type { LocationData } from './records';
import { CopyValue } from '../core/values';

/** An independent copy, through JSON text: functions and undefined fields drop out. */
export function CopyTemplate<T>(template: Readonly<T>): T {
  return CopyValue(template) as T;
}

function deepFreeze<T>(value: T): Readonly<T> {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** The request record a payload builder returns and `SendRequest` takes. */
export interface RequestData {
  Module: string;
  Method: string;
  Parameters: string;
  HeaderParams: null;
  ModuleName: string;
  MethodName: string;
  SkipInvalidUserCheck: boolean;
  /** The caller's state getter; the builder frame sets it on every copy. */
  Store?: GetState;
  SkipValidateToken?: boolean;
}

export const RequestDataTemplate: Readonly<RequestData> = deepFreeze({
  Module: '',
  Method: '',
  Parameters: '',
  HeaderParams: null,
  ModuleName: '',
  MethodName: '',
  SkipInvalidUserCheck: false,
});

/** Who asks, when, from which phone, for which method. Field order is the wire order. */
export interface RequestDetails {
  ModuleName: string;
  MethodName: string;
  UserConfigId: string;
  AppUserSourceSessionConfigId: string;
  TimeStamp: string;
  LanguageCode: string;
  DeviceDetails: string;
  SourceDeviceKey: string;
  SourceDeviceId: string;
  SourceIPAddress: string;
}

/** The envelope: signed, then encrypted as one JSON text. */
export interface RequestBodyParams {
  RequestDetails: RequestDetails;
  /** The parameters' JSON text, carried as a string. */
  RequestData: string;
}

export const RequestBodyParamsTemplate: Readonly<RequestBodyParams> = deepFreeze({
  RequestDetails: {
    ModuleName: '',
    MethodName: '',
    UserConfigId: '',
    AppUserSourceSessionConfigId: '',
    TimeStamp: '',
    LanguageCode: 'en',
    DeviceDetails: '',
    SourceDeviceKey: '',
    SourceDeviceId: '',
    SourceIPAddress: '',
  },
  RequestData: '',
});

/** Header values of one request; the first six go out as HTTP headers of the same names. */
export interface RequestHeader {
  AppSourceConfigId: string;
  EntityConfigId: string;
  EntityTypeConfigId: string;
  SourceIPAddress: string;
  Token: string;
  DataToken: string;
  ModuleName: string;
  MethodName: string;
  SkipInvalidUserCheck: boolean;
}

export const RequestHeaderTemplate: Readonly<RequestHeader> = deepFreeze({
  AppSourceConfigId: '',
  EntityConfigId: '',
  EntityTypeConfigId: '',
  SourceIPAddress: '',
  Token: '',
  DataToken: '',
  ModuleName: '',
  MethodName: '',
  SkipInvalidUserCheck: false,
});

/** The posted body: {"requestData":{"Data":"..."}}. */
export interface RequestBody {
  requestData: { Data: string };
}

export const RequestBodyTemplate: Readonly<RequestBody> = deepFreeze({
  requestData: { Data: '' },
});

export const LocationDataTemplate: Readonly<LocationData> = deepFreeze({
  Latitude: 0,
  Longitude: 0,
  Area: '',
  Country: '',
  CountryCode: '',
  StateCode: '',
  State: '',
  CityCode: '',
  City: '',
  Address: '',
  Pincode: '',
});

export interface RegistrationData {
  EntityTypeConfigId: string;
  Email: string;
  ISDCode: string;
  MobileNo: string;
  Title: string;
  FullName: string;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  UserName: string;
  DisplayName: string;
  BirthDate: string;
  Gender: string;
  Make: string;
  OSVersion: string;
  Pwd: string;
  PwdCrfm: string;
}

export const RegistrationDataTemplate: Readonly<RegistrationData> = deepFreeze({
  EntityTypeConfigId: Settings.entityTypeConfigId,
  Email: '',
  ISDCode: AppConfig.std,
  MobileNo: '',
  Title: '',
  FullName: '',
  FirstName: '',
  MiddleName: '',
  LastName: '',
  UserName: '',
  DisplayName: '',
  BirthDate: '',
  Gender: '',
  Make: '',
  OSVersion: '',
  Pwd: '',
  PwdCrfm: '',
});

export interface GuestData {
  FirstName: string;
  LastName: string;
  Email: string;
  MobileNo: string;
}

export const GuestDataTemplate: Readonly<GuestData> = deepFreeze({
  FirstName: '',
  LastName: '',
  Email: '',
  MobileNo: '',
});

export interface PayPGTransProfileDetails {
  ConfigId: string;
  UserConfigId: string;
  Name: string;
  Surname: string;
  Email: string;
  MobileNo: string;
  AccountRefNo: string;
  CountryCode: string;
  State: string;
  City: string;
  Street: string;
  PostalCode: string;
  PGRefId: string;
}

export const PayPGTransProfileDetailsTemplate: Readonly<PayPGTransProfileDetails> = deepFreeze({
  ConfigId: '',
  UserConfigId: '',
  Name: '',
  Surname: '',
  Email: '',
  MobileNo: '',
  AccountRefNo: '',
  CountryCode: '',
  State: '',
  City: '',
  Street: '',
  PostalCode: '',
  PGRefId: '',
});

export interface CreditCardDetails {
  CardHolderName: string;
  CardNo: string;
  ExpiryMonth: string;
  ExpiryYear: string;
  CardCVV: string;
  /** The card gateway's token id, once it has given one. */
  CardToken: string | null;
}

export const CreditCardDetailsTemplate: Readonly<CreditCardDetails> = deepFreeze({
  CardHolderName: '',
  CardNo: '',
  ExpiryMonth: '',
  ExpiryYear: '',
  CardCVV: '',
  CardToken: null,
});

export interface AdvAndPartnerDetails {
  Name: string;
  Email: string;
  PhoneNo: string;
  OrgType: string;
  OrgName: string;
  Description: string;
  Document: string;
}

export const AdvAndPartnerDetailsTemplate: Readonly<AdvAndPartnerDetails> = deepFreeze({
  Name: '',
  Email: '',
  PhoneNo: '',
  OrgType: '',
  OrgName: '',
  Description: '',
  Document: '',
});

export interface FnBCartSummary {
  TotalPrice: number;
  // Spelled as the cart's records spell it.
  TotalCharches: number;
}

export const FnBCartSummaryTemplate: Readonly<FnBCartSummary> = deepFreeze({
  TotalPrice: 0,
  TotalCharches: 0,
});

export const ServiceHelper = deepFreeze({
  RequestDataTemplate,
  RequestBodyParamsTemplate,
  RequestHeaderTemplate,
  RequestBodyTemplate,
  LocationDataTemplate,
});
