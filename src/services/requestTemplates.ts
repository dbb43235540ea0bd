// The records that travel to the application service, which every request and so the
// start needs, and the location form. Templates are frozen; every user takes its own
// copy first. The later scenes' forms are in serviceTemplates.ts.
import type { GetState } from '@core/appState';
import type { LocationData } from './records';
import { CopyValue } from '@core/values';

/** An independent copy, through JSON text: functions and undefined fields drop out. */
export function CopyTemplate<T>(template: Readonly<T>): T {
  return CopyValue(template) as T;
}

export function deepFreeze<T>(value: T): Readonly<T> {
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
