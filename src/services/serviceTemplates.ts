// The records that travel to the application service and the blank forms several
// screens share. Templates are frozen; every user takes its own copy first. The
// request records and the location form, which the start needs, are in
// requestTemplates.ts.
import { AppConfig } from '@core/config';
import { Settings } from '@core/settings';
import {
  LocationDataTemplate,
  RequestBodyParamsTemplate,
  RequestBodyTemplate,
  RequestDataTemplate,
  RequestHeaderTemplate,
  deepFreeze,
} from './requestTemplates';

export {
  CopyTemplate,
  LocationDataTemplate,
  RequestBodyParamsTemplate,
  RequestBodyTemplate,
  RequestDataTemplate,
  RequestHeaderTemplate,
} from './requestTemplates';
export type {
  RequestBody,
  RequestBodyParams,
  RequestData,
  RequestDetails,
  RequestHeader,
} from './requestTemplates';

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
