import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  IsSecretField,
  LogDebugData,
  LogError,
  LoggerTemplate,
  LogTypes,
  MASK,
  MaskSecrets,
  NewLogRecord,
} from './logger';
import { Settings } from './settings';

afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('./config');
  vi.resetModules();
});

describe('failure record', () => {
  it('is a fresh copy of the template every time', () => {
    const record = NewLogRecord();
    expect(record).toEqual({
      LogType: '',
      ModuleName: '',
      MethodName: '',
      contextData: null,
      req: null,
      resp: null,
      error: null,
      errSeverity: 0,
      errCode: 0,
    });
    record.ModuleName = 'homescreen';
    expect(LoggerTemplate.ModuleName).toBe('');
    expect(NewLogRecord({ LogType: LogTypes.SERVICE_ERR, errCode: 7 })).toMatchObject({
      LogType: 'SERVICE_ERR',
      errCode: 7,
      errSeverity: 0,
    });
  });

  it('has 13 kinds, each named as its value', () => {
    expect(Object.entries(LogTypes)).toHaveLength(13);
    for (const [name, value] of Object.entries(LogTypes)) expect(value).toBe(name);
  });
});

describe('masking', () => {
  it('knows the secret fields by name, with or without the wire prefix', () => {
    const secret = [
      'Pwd',
      'PwdCrfm',
      'pPwd',
      'pNewPwd',
      'newPwd',
      'newPwdCrfm',
      'pVerifyValue',
      'verifyValue',
      'Token',
      'DataToken',
      'fcmToken',
      'SourceDeviceKey',
      'token',
      'accessToken',
      'pTokenId',
      'pPGTokenId',
      'TokenId',
      'PGTokenId',
      'CardNo',
      'CardCVV',
      'pCardNo',
      'card_number',
      'card_cvv',
      'client_key',
      'Password',
      'OTP',
      'pOTP',
      'Signature',
      'SessionId',
      'Salt',
      'Key',
      'AppSourceConfigId',
      'EntityConfigId',
      'EntityTypeConfigId',
    ];
    const plain = [
      'ConfigId',
      'pUserConfigId',
      'FirstName',
      'Email',
      'pCityCode',
      'MethodName',
      'PaySourceConfigId',
      'pMovieConfigId',
    ];
    expect(secret.filter((name) => !IsSecretField(name))).toEqual([]);
    expect(plain.filter((name) => IsSecretField(name))).toEqual([]);
  });

  it('masks at any depth, inside JSON texts and errors, and leaves the input alone', () => {
    const record = NewLogRecord({
      req: {
        Module: 'APPLICATION',
        Params: JSON.stringify({ pEmail: 'a@b.id', pPwd: 'hunter22' }),
      },
      contextData: [
        { headers: { AppSourceConfigId: Settings.appSourceConfigId, DataToken: 'rsa-blob' } },
      ],
      error: new Error(`bad salt ${Settings.signatureSalt}`),
    });
    const masked = JSON.stringify(MaskSecrets(record));
    expect(masked).not.toContain('hunter22');
    expect(masked).not.toContain('rsa-blob');
    expect(masked).not.toContain(Settings.appSourceConfigId);
    expect(masked).not.toContain(Settings.signatureSalt);
    expect(masked).toContain('a@b.id');
    expect(masked).toContain(MASK);
    expect((record.req as { Params: string }).Params).toContain('hunter22');
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(() => MaskSecrets(a)).not.toThrow();
  });
});

describe('debug output', () => {
  it('writes masked values while the switch is on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LogDebugData({ fcmToken: 'tok-123', step: 'token' });
    LogError(NewLogRecord({ req: { pPwd: 'hunter22' } }));
    expect(log).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/tok-123|hunter22/);
  });

  it('writes nothing while the switch is off', async () => {
    vi.doMock('./config', async (original) => ({
      ...(await original<object>()),
      IsLogDebugData: false,
    }));
    const fresh = await import('./logger');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fresh.LogDebugData('trace');
    fresh.LogError(fresh.NewLogRecord());
    expect(log).not.toHaveBeenCalled();
  });
});
