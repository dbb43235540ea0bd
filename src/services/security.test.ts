/*
 * Checks the hash chain, Base64, body cipher, data token and signatures of the security unit
 * against independent results: fixed digests, Node's Buffer and crypto, the service side's own
 * crypto functions and, where it is installed, the OpenSSL command line. Settings supplies the
 * key, IV, ids and salt, while `local` supplies the private key that opens what the unit seals
 * with the public one. Deterministic results are compared as text; RSA results differ on each
 * call, so they are compared after decryption. The signature tests also run many texts in a row,
 * because the unit reuses its hash states and buffers between calls.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { Settings } from '@core/settings';
import { IsLoggerRecord } from '@core/logger';
import {
  aesDecrypt,
  aesEncrypt,
  md5Hex,
  replyToken,
  signature,
  requestToken,
  rsaDecrypt,
} from '@standin/protocol/crypto';
import { testSettings } from '@standin/testing';
import {
  Base64ToBytes,
  BytesToBase64,
  DecryptAES,
  DecryptAESBytes,
  EncryptAES,
  Encrypt,
  EncryptMD5,
  EncryptParameterValue,
  EncryptSHA1,
  EncryptSHA256,
  GetDataToken,
  GetRequestToken,
  GetResponseToken,
  SignatureOf,
} from './security';
import { CopyTemplate, RequestBodyParamsTemplate } from './serviceTemplates';

const local = testSettings();
const KEY = Settings.bodyKey;
const IV = Settings.bodyIV;

describe('hash chain', () => {
  it('gives the known digests of "abc"', () => {
    expect(EncryptMD5('abc')).toBe('900150983CD24FB0D6963F7D28E17F72');
    // The input is the 32-character hex from the line above, not its 16 bytes, so these two lines
    // together trace the whole chain for "abc".
    expect(EncryptSHA256('900150983CD24FB0D6963F7D28E17F72')).toBe(
      'EF208E066E708F2EEAB28557CAA8DF722DD47CA2FE5A11207C6B9F2C894CDB97',
    );
    expect(EncryptSHA1('abc')).toBe('A9993E364706816ABA3E25717850C26C9CD0D89D');
  });

  it('hashes the UTF-8 bytes of non-ASCII text, as the service does', () => {
    // The dash, the curly quotes and the emoji take three or four UTF-8 bytes each; with ASCII
    // alone, a wrong encoding could give the same digest.
    const text = 'Bioskop Jakarta – kursi “A1” 🎬';
    expect(EncryptMD5(text)).toBe(md5Hex(text));
  });

  it('signs over the upper-case hex of the MD5, not its raw bytes or lower case', () => {
    const envelope = CopyTemplate(RequestBodyParamsTemplate);
    const token = GetRequestToken(envelope);
    expect(token).toMatch(/^[0-9A-F]{64}$/);
    // The copied template is blank except for `LanguageCode`, so the signed text shrinks to the
    // three ids, "en" and the salt. The order matters: ids first, salt last.
    const joined =
      Settings.appSourceConfigId +
      Settings.entityConfigId +
      Settings.entityTypeConfigId +
      'en' +
      Settings.signatureSalt;
    expect(token).toBe(EncryptSHA256(EncryptMD5(joined)));
    expect(token).not.toBe(EncryptSHA256(EncryptMD5(joined).toLowerCase()));
  });
});

describe('Base64', () => {
  // The lengths cover every remainder modulo 3, hence no padding, "=" and "==". 10000 bytes give
  // 13336 characters, which takes the hand-written encoder past its 8192-character chunk and ends
  // on a single leftover byte.
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 257, 10000])('round-trips %i bytes like Buffer', (n) => {
    // 37 is odd, so the pattern runs through all 256 byte values before it repeats: 11, 48, 85 and
    // so on.
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 255);
    const text = BytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Base64ToBytes(text)).toEqual(bytes);
  });

  // The first two fail on length. In the others a character has no index: "A===" counts as two
  // padding characters, which leaves "=" in second place, and "AB=D" has its "=" before the end.
  it.each(['A', 'AB=', 'A===', 'AB*D', 'AB=D', '@@@@'])('refuses %j', (text) => {
    expect(() => Base64ToBytes(text)).toThrow();
  });
});

describe('body cipher', () => {
  // The empty text and the 16-character one sit on block borders: PKCS#7 then adds a whole block,
  // giving 16 and 32 bytes of ciphertext.
  const samples = ['', 'x', '{"Code":"WEL"}', 'é'.repeat(5000), 'a'.repeat(16)];

  it.each(samples.map((s) => [s.slice(0, 16), s]))(
    'agrees with node:crypto both ways (%j…)',
    async (_label, plain) => {
      const mine = await EncryptAES(plain, KEY, IV);
      // CBC with a fixed key and IV is deterministic, so the two ciphertexts must match character
      // for character.
      expect(mine).toBe(aesEncrypt(plain, KEY, IV));
      expect(aesDecrypt(mine, KEY, IV)).toBe(plain);
      expect(await DecryptAES(aesEncrypt(plain, KEY, IV), KEY, IV)).toBe(plain);
    },
  );

  it('uses the key text itself as 32 key bytes, not the 16 bytes its hex spells', async () => {
    const { createCipheriv } = await import('node:crypto');
    const c = createCipheriv('aes-128-cbc', Buffer.from(KEY, 'hex'), Buffer.from(IV));
    const hexKeyed = Buffer.concat([c.update('abc', 'utf8'), c.final()]).toString('base64');
    expect(await EncryptAES('abc', KEY, IV)).not.toBe(hexKeyed);
  });

  it.each([
    ['not Base64', '%%%%'],
    ['not whole blocks', Buffer.alloc(17).toString('base64')],
    ['wrong key', aesEncrypt('hello world', 'K'.repeat(32), '1234567890123456')],
  ])('raises on a text that does not decrypt: %s', async (_case, text) => {
    // Only the rejection is checked, not its kind, since the Base64 decoder and the cipher raise
    // different errors.
    await expect(DecryptAES(text, KEY, IV)).rejects.toBeDefined();
  });

  it('raises on bytes that are not UTF-8 instead of inventing characters', async () => {
    const { createCipheriv } = await import('node:crypto');
    const c = createCipheriv('aes-256-cbc', Buffer.from(KEY), Buffer.from(IV));
    // Key, IV and padding are right here, so the decryption itself succeeds and only the fatal
    // UTF-8 decoder can raise. A lenient one would return two U+FFFD and "A".
    const bad = Buffer.concat([c.update(Buffer.from([0xff, 0xfe, 0x41])), c.final()]);
    await expect(DecryptAES(bad.toString('base64'), KEY, IV)).rejects.toBeDefined();
  });
});

describe('data token', () => {
  it('is the body key, OAEP-encrypted, which the private key opens; fresh every time', async () => {
    const labels = { ModuleName: 'm', MethodName: 'x' };
    const a = await GetDataToken(labels);
    const b = await GetDataToken(labels);
    expect(a).not.toMatch(/[\r\n]/);
    // OAEP mixes in random bytes, so equal tokens would mean that one had been reused.
    expect(a).not.toBe(b);
    expect(rsaDecrypt(a, local.servicePrivateKey)).toBe(KEY);
    expect(rsaDecrypt(b, local.servicePrivateKey)).toBe(KEY);
  });

  it('fails with a logged record carrying the caller labels when the RSA facility refuses', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const refusal = new DOMException('The operation failed', 'OperationError');
    // Refuses one call only, and only `encrypt`; the import of the public key still runs for real.
    const encrypt = vi.spyOn(globalThis.crypto.subtle, 'encrypt').mockRejectedValueOnce(refusal);
    try {
      // Both outcomes become a value, so an unexpected success reaches the record check below as
      // "resolved" and fails there.
      const failure: unknown = await Encrypt({ ModuleName: 'M', MethodName: 'N', Value: 'v' }).then(
        () => 'resolved',
        (r: unknown) => r,
      );
      if (!IsLoggerRecord(failure)) throw new Error('Encrypt did not fail with a record');
      expect(failure).toMatchObject({
        LogType: 'UTILITY_ERR_CRITICAL',
        ModuleName: 'M',
        MethodName: 'N',
        errSeverity: 1,
        errCode: 0,
      });
      // The bare message shows that the raised error was kept as it is; turned into text first, it
      // would begin with "OperationError: ".
      expect(failure.error?.message).toBe('The operation failed');
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      // Both spies sit on global objects, so they are removed even when an expectation fails;
      // otherwise later tests would run with a silenced console.
      encrypt.mockRestore();
      log.mockRestore();
    }
  });

  it('leaves blank parameter values unencrypted', async () => {
    await expect(
      EncryptParameterValue({ ModuleName: 'm', MethodName: 'x', Value: '   ' }),
    ).resolves.toBe('   ');
    const sealed = await EncryptParameterValue({ ModuleName: 'm', MethodName: 'x', Value: 's' });
    expect(rsaDecrypt(sealed, local.servicePrivateKey)).toBe('s');
  });
});

describe('signatures agree with the service side', () => {
  it('for a request', () => {
    const envelope = CopyTemplate(RequestBodyParamsTemplate);
    // `LanguageCode` keeps the template's "en", and `SourceIPAddress` stays blank because it does
    // not enter the signature.
    Object.assign(envelope.RequestDetails, {
      ModuleName: 'CONTENT',
      MethodName: 'GetCntAppPageData',
      UserConfigId: 'U-1',
      AppUserSourceSessionConfigId: 'S-1',
      TimeStamp: '20260101120000',
      DeviceDetails: 'Chrome|Web|140',
      SourceDeviceKey: 'push',
      SourceDeviceId: 'dev',
    });
    envelope.RequestData = '{"Code":"WEL"}';
    expect(GetRequestToken(envelope)).toBe(
      requestToken(local, envelope.RequestDetails, envelope.RequestData),
    );
  });

  it.each([
    ['data', '{"a":1}'],
    ['empty data', ''],
    ['absent data', undefined],
    ['blank data', '   '],
  ])('for a reply with %s', (_case, Data) => {
    // `ErrorCode` 0 is signed as the text "0"; only null and undefined count as nothing. Blank
    // data is signed with its spaces, untrimmed.
    const fields = {
      UserConfigId: '',
      AppUserSourceSessionConfigId: '',
      TimeStamp: '20260101120000',
      ErrorCode: 0,
      ErrorMessage: '',
      Data,
    };
    expect(GetResponseToken(fields)).toBe(replyToken(local, fields));
  });

  it.each([
    ['plain text', '{"Title":"Dune"}'],
    ['text beyond ASCII', '{"Title":"Pengabdi Setan 2 – Komuni 🎬","Kota":"Bekasi"}'],
  ])('over the decrypted bytes of %s, as over its text', async (_case, Data) => {
    const fields = {
      UserConfigId: 'U-1',
      AppUserSourceSessionConfigId: 'S-1',
      TimeStamp: '20260101120000',
      ErrorCode: 0,
      ErrorMessage: '',
      Data,
    };
    const bytes = await DecryptAESBytes(
      await EncryptAES(Data, Settings.bodyKey, Settings.bodyIV),
      Settings.bodyKey,
      Settings.bodyIV,
    );
    expect(GetResponseToken(fields, bytes)).toBe(replyToken(local, fields));
    // When bytes are given they alone are signed: the differing `Data` must not change the token.
    expect(GetResponseToken({ ...fields, Data: 'x' }, bytes)).toBe(replyToken(local, fields));
  });
});

describe('signatures in a row', () => {
  const details = {
    UserConfigId: 'U-1',
    AppUserSourceSessionConfigId: 'S-1',
    TimeStamp: '20260101120000',
    ErrorCode: 0,
    ErrorMessage: '',
  };

  it('stay right across short, long and non-ASCII texts, in any order', () => {
    // The lengths steer `SignatureOf` through each way of encoding. "abc" fits the first 1024-byte
    // buffer, the 560-unit text may need 1680 bytes and makes it grow, the 5011-unit one still
    // fits in 16384, and 20000 units exceed that and are encoded apart.
    const texts = [
      'abc',
      '',
      'x'.repeat(63),
      'Kursi “A1” 🎬 '.repeat(40),
      '{"Rows":"' + 'a'.repeat(5000) + '"}',
      'é'.repeat(20000),
      'abc',
    ];
    // `reverse` works in place, but the first spread has already copied the list, so the loop goes
    // forwards and then backwards. Short texts thus follow long ones, where leftover bytes in the
    // shared buffer would show.
    for (const text of [...texts, ...texts.reverse()]) {
      expect(SignatureOf(text)).toBe(signature(text));
      const fields = { ...details, Data: text };
      expect(GetResponseToken(fields)).toBe(replyToken(local, fields));
      expect(GetResponseToken(fields, new TextEncoder().encode(text))).toBe(
        replyToken(local, fields),
      );
    }
  });
});

/**
 * Runs while the tests are being collected, since `skipIf` needs its answer then; a missing
 * program makes `execFileSync` throw.
 */
const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

describe.skipIf(!hasOpenssl)('against the OpenSSL command line', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'plexora-openssl-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // OpenSSL takes `-K` and `-iv` as hex, so the key text's 32 bytes are spelled as 64 digits.
  const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');

  it('decrypts our body cipher and we decrypt its', async () => {
    const plain = '{"RequestDetails":{"LanguageCode":"en"},"RequestData":"{\\"Code\\":\\"WEL\\"}"}';
    const ours = await EncryptAES(plain, KEY, IV);
    // `-a -A` means Base64 on a single line, the form in which the unit writes it.
    const opened = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-A', '-a', '-K', hex(KEY), '-iv', hex(IV)],
      { input: ours },
    ).toString('utf8');
    expect(opened).toBe(plain);

    const theirs = execFileSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-A', '-a', '-K', hex(KEY), '-iv', hex(IV)],
      { input: plain },
    )
      .toString('utf8')
      .trim();
    expect(theirs).toBe(ours);
    expect(await DecryptAES(theirs, KEY, IV)).toBe(plain);
  });

  it('opens our data token with the private key (OAEP, SHA-256)', async () => {
    const keyFile = path.join(dir, 'private.pem');
    const tokenFile = path.join(dir, 'token.bin');
    writeFileSync(keyFile, local.servicePrivateKey, { mode: 0o600 });
    // `pkeyutl` reads raw bytes, so the token's Base64 is undone before it is written.
    writeFileSync(
      tokenFile,
      Buffer.from(await GetDataToken({ ModuleName: 'm', MethodName: 'x' }), 'base64'),
    );
    // The OAEP digest must be named, as OpenSSL otherwise assumes SHA-1 and could not open the
    // token.
    const opened = execFileSync('openssl', [
      'pkeyutl',
      '-decrypt',
      '-inkey',
      keyFile,
      '-in',
      tokenFile,
      '-pkeyopt',
      'rsa_padding_mode:oaep',
      '-pkeyopt',
      'rsa_oaep_md:sha256',
    ]).toString('utf8');
    expect(opened).toBe(KEY);
  });
});
