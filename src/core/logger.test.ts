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
      'PIN',
      'pPin',
      'NewPin',
      'pin_code',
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
      'Shipping',
      'Opinion',
      'PinnedCinema',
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

  it('keeps flags under secret-sounding names, and masks numbers there', () => {
    expect(
      MaskSecrets({ SkipValidateToken: false, SkipInvalidUserCheck: true, PIN: 123456, Token: '' }),
    ).toEqual({ SkipValidateToken: false, SkipInvalidUserCheck: true, PIN: MASK, Token: '' });
  });

  it('writes a ciphertext or a data token only as its length', async () => {
    const { EncryptAES } = await import('../services/security');
    const cipher = await EncryptAES('{"pPwd":"hunter22"}', Settings.bodyKey, Settings.bodyIV);
    const rsaLike = Buffer.alloc(256, 7).toString('base64');
    const masked = JSON.stringify(MaskSecrets({ Data: cipher, note: rsaLike, id: 'QUJD' }));
    expect(masked).not.toContain(cipher);
    expect(masked).not.toContain(rsaLike);
    expect(masked).toContain(`[encrypted, ${cipher.length} characters]`);
    expect(masked).toContain('QUJD');
  });

  it('never writes the tokens of a signature mismatch, however it is nested', () => {
    const mismatch = NewLogRecord({
      LogType: LogTypes.NATIVE_MODULE_ERR,
      req: 'A'.repeat(64),
      resp: 'B'.repeat(64),
      error: new Error('Response Token Mismatch'),
      errSeverity: 100,
    });
    const masked = JSON.stringify(MaskSecrets({ step: 'x', failure: mismatch }));
    expect(masked).not.toMatch(/AAAA|BBBB/);
    expect(masked).toContain('Response Token Mismatch');
    expect(mismatch.req).toBe('A'.repeat(64));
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
