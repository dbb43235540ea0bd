/*
 * Exercises the logger module in three stages: building failure records, masking values, and
 * writing them to the console. The masking tests mostly serialise the result and search the text,
 * so a value that leaks at any depth is found, and several also check that the input was left
 * unchanged. Configured values come from Settings rather than being typed in, so the expectations
 * follow the settings. The last tests spy on console.log and depend on the debug switch in config,
 * which one of them replaces for a freshly imported logger.
 */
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
  ToFailureRecord,
} from './logger';
import { Settings } from './settings';

// Undoes what the console and config tests change. Dropping the config mock only affects later
// imports, so the module cache is cleared too; otherwise a logger evaluated with the switch off
// could be handed to the next dynamic import.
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
    // The template is frozen but the spread copy is not, so this write must succeed and stay in
    // the copy.
    record.ModuleName = 'homescreen';
    expect(LoggerTemplate.ModuleName).toBe('');
    expect(NewLogRecord({ LogType: LogTypes.SERVICE_ERR, errCode: 7 })).toMatchObject({
      LogType: 'SERVICE_ERR',
      errCode: 7,
      errSeverity: 0,
    });
  });

  it('turns any caught value into a record, passing a record through as it is', () => {
    const record = NewLogRecord({ LogType: LogTypes.SERVICE_ERR, errCode: 5 });
    // Identity, not equality: wrapping a record again would lose its own LogType and errCode.
    expect(ToFailureRecord(record)).toBe(record);
    const labels = { ModuleName: 'homescreen', MethodName: 'load' };
    // The last case has a LogType but neither errSeverity nor error, so it does not count as a
    // record. It is wrapped like the others, and String() turns it into "[object Object]".
    for (const [caught, message] of [
      [new TypeError('no such field'), 'no such field'],
      ['timeout', 'timeout'],
      [undefined, 'undefined'],
      [{ LogType: 'SERVICE_ERR' }, '[object Object]'],
    ] as const) {
      const failure = ToFailureRecord(caught, labels);
      expect(failure).toMatchObject({ LogType: 'UTILITY_ERR_CRITICAL', errSeverity: 1, ...labels });
      expect(failure.error?.message).toBe(message);
    }
    expect(ToFailureRecord(new Error('x')).ModuleName).toBe('');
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
      'ExpiryMonth',
      'ExpiryYear',
      'pExpiryMonth',
      'card_exp_month',
      'exp_year',
      'CardHolderName',
      'holder_name',
      'name_on_card',
      'CardToken',
      'saved_token_id',
      'cvc',
      'security_code',
      'masked_card',
    ];
    // Near misses that must stay readable in the log: "Shipping" and "Opinion" contain "pin", and
    // "PaySourceConfigId" differs from a masked name only in its first word.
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
      'expiry',
      'ExpiresAt',
      'ExpireOnDisp',
      'PointExpiries',
      'CardQRCode',
      'MembershipCardInfo',
    ];
    // Comparing the filtered list with an empty one makes a failure print the misjudged names, not
    // just a bare false.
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
    // The email sits in the same JSON text as the password, so this shows that the text is masked
    // field by field and not dropped whole.
    expect(masked).toContain('a@b.id');
    expect(masked).toContain(MASK);
    // Callers still use the record after logging it, so masking has to work on a copy.
    expect((record.req as { Params: string }).Params).toContain('hunter22');
  });

  // A boolean or an empty string reveals nothing and helps when reading a log, so both pass
  // through; the number under PIN does not.
  it('keeps flags under secret-sounding names, and masks numbers there', () => {
    expect(
      MaskSecrets({ SkipValidateToken: false, SkipInvalidUserCheck: true, PIN: 123456, Token: '' }),
    ).toEqual({ SkipValidateToken: false, SkipInvalidUserCheck: true, PIN: MASK, Token: '' });
  });

  it('writes a ciphertext or a data token only as its length', async () => {
    const { EncryptAES } = await import('@services/security');
    const cipher = await EncryptAES('{"pPwd":"hunter22"}', Settings.bodyKey, Settings.bodyIV);
    // 256 bytes give 344 base64 characters. It is stored under the plain name "note", so the
    // value's shape has to give it away, while the short "QUJD" stays.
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
    // Four letters in a row are enough to fail, so a shortened token would be caught as well as a
    // full one.
    expect(masked).not.toMatch(/AAAA|BBBB/);
    expect(masked).toContain('Response Token Mismatch');
    expect(mismatch.req).toBe('A'.repeat(64));
  });

  it('writes no card field of the card form, as the action logger meets it', () => {
    const action = {
      type: 'PAYMENT_MDT_SCREEN_CARD_DETAILS_SET',
      cardDetails: {
        CardHolderName: 'Ayu Lestari',
        CardNo: '4811111111111114',
        ExpiryMonth: '12',
        ExpiryYear: '2030',
        CardCVV: '123',
        CardToken: '481111-1114-token',
      },
    };
    // The cardDetails object itself is kept and each field in it is masked, so the log still shows
    // which fields were filled.
    expect(MaskSecrets(action)).toEqual({
      type: action.type,
      cardDetails: Object.fromEntries(Object.keys(action.cardDetails).map((k) => [k, MASK])),
    });
  });

  // Passing the check digit is not enough to be masked: 20260101120000 sums to 20, a multiple of
  // ten, yet stays. Failing it does prevent masking: 4811111111111114 sums to 40, but ending in 3
  // it sums to 39.
  it.each([
    ['a card in a note', 'paid with 4811111111111114 today', 'paid with *** today'],
    ['grouped by blanks', 'card 4811 1111 1111 1114.', 'card ***.'],
    ['grouped by dashes', '5211-1111-1111-1117', '***'],
    ['19 digits', 'n=6211111111111111116', 'n=***'],
    ['a time stamp passing the check digit', 'at 20260101120000', 'at 20260101120000'],
    ['an id failing the check digit', 'order 4811111111111113', 'order 4811111111111113'],
    ['twelve digits', 'call 081234567890', 'call 081234567890'],
    ['digits inside a longer word', 'ref A4811111111111114', 'ref A4811111111111114'],
  ])('masks a card number inside free text: %s', (_case, text, written) => {
    expect(MaskSecrets({ Remarks: text })).toEqual({ Remarks: written });
    // Inside a JSON text and an error's message as well.
    const nested = MaskSecrets({ Params: JSON.stringify({ info: text }), e: new Error(text) });
    // A masked error comes out as a plain object with its name and message.
    expect(nested).toEqual({
      Params: JSON.stringify({ info: written }),
      e: { name: 'Error', message: written },
    });
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    // A plain recursive walk would never end on this object.
    a.self = a;
    expect(() => MaskSecrets(a)).not.toThrow();
  });
});

describe('debug output', () => {
  it('writes masked values while the switch is on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LogDebugData({ fcmToken: 'tok-123', step: 'token' });
    LogError(NewLogRecord({ req: { pPwd: 'hunter22' } }));
    // The log functions swallow their own exceptions, so without this count the next check would
    // also pass if nothing had been written.
    expect(log).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/tok-123|hunter22/);
  });

  it('writes nothing while the switch is off', async () => {
    // Unlike vi.mock, doMock is not hoisted and only reaches modules imported afterwards. The
    // other config values are kept because only the switch should differ.
    vi.doMock('./config', async (original) => ({
      ...(await original<object>()),
      IsLogDebugData: false,
    }));
    // The logger imported at the top is already bound to the real config, so the switch is tested
    // on a newly evaluated one.
    const fresh = await import('./logger');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fresh.LogDebugData('trace');
    fresh.LogError(fresh.NewLogRecord());
    expect(log).not.toHaveBeenCalled();
  });
});
