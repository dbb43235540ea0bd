import { describe, expect, it } from 'vitest';
import { Settings } from '@core/settings';
import {
  CopyTemplate,
  CreditCardDetailsTemplate,
  LocationDataTemplate,
  RegistrationDataTemplate,
  RequestBodyParamsTemplate,
  RequestBodyTemplate,
  RequestDataTemplate,
} from './serviceTemplates';

describe('templates', () => {
  it('hand out independent copies and never change themselves', () => {
    const first = CopyTemplate(RequestDataTemplate);
    first.Module = 'MOVIES';
    first.Parameters = '{"a":1}';
    expect(CopyTemplate(RequestDataTemplate)).toEqual({
      Module: '',
      Method: '',
      Parameters: '',
      HeaderParams: null,
      ModuleName: '',
      MethodName: '',
      SkipInvalidUserCheck: false,
    });
    const envelope = CopyTemplate(RequestBodyParamsTemplate);
    envelope.RequestDetails.UserConfigId = 'U-1';
    expect(RequestBodyParamsTemplate.RequestDetails.UserConfigId).toBe('');
    expect(() => {
      (RequestBodyParamsTemplate.RequestDetails as { UserConfigId: string }).UserConfigId = 'x';
    }).toThrow();
  });

  it('write the envelope and the body in wire order and casing', () => {
    expect(JSON.stringify(CopyTemplate(RequestBodyParamsTemplate))).toBe(
      '{"RequestDetails":{"ModuleName":"","MethodName":"","UserConfigId":"",' +
        '"AppUserSourceSessionConfigId":"","TimeStamp":"","LanguageCode":"en","DeviceDetails":"",' +
        '"SourceDeviceKey":"","SourceDeviceId":"","SourceIPAddress":""},"RequestData":""}',
    );
    expect(JSON.stringify(CopyTemplate(RequestBodyTemplate))).toBe('{"requestData":{"Data":""}}');
  });

  it('preset what the forms need and nothing else', () => {
    const registration = CopyTemplate(RegistrationDataTemplate);
    expect(registration.EntityTypeConfigId).toBe(Settings.entityTypeConfigId);
    expect(registration.EntityTypeConfigId).toMatch(/^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/);
    expect(registration.ISDCode).toBe('62');
    const rest = Object.entries(registration).filter(
      ([k]) => k !== 'EntityTypeConfigId' && k !== 'ISDCode',
    );
    expect(rest).toHaveLength(15);
    expect(rest.every(([, v]) => v === '')).toBe(true);
    expect(CopyTemplate(CreditCardDetailsTemplate).CardToken).toBeNull();
    expect(Object.keys(LocationDataTemplate)).toEqual([
      'Latitude',
      'Longitude',
      'Area',
      'Country',
      'CountryCode',
      'StateCode',
      'State',
      'CityCode',
      'City',
      'Address',
      'Pincode',
    ]);
  });
});
