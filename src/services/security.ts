// The security unit of the request road: the hash chain of both signatures, the
// body cipher and the data token. Digests are synchronous (@noble/hashes); the
// cipher and RSA come from the platform's Web Crypto, so those steps are async.
//
// Nothing here logs a key, an IV, a salt, a signature text or a data token: the
// only log entry is the failure record of `Encrypt`, which holds the facility's error.
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { LogError, LogTypes, NewLogRecord } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import { Settings } from '@core/settings';
import type { RequestBodyParams } from './serviceTemplates';

const encoder = new TextEncoder();
// fatal: bytes that are not UTF-8 must fail the decryption, not turn into U+FFFD.
const decoder = new TextDecoder('utf-8', { fatal: true });

const utf8 = (text: string): Uint8Array<ArrayBuffer> => encoder.encode(text);

// ---- Base64 (standard alphabet, "=" padding, no line breaks) ----------------------

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = (() => {
  const table = new Int16Array(256).fill(-1);
  for (let i = 0; i < B64.length; i += 1) table[B64.charCodeAt(i)] = i;
  return table;
})();

interface NativeBase64 {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}
interface NativeBase64Bytes {
  toBase64?: () => string;
}

export function BytesToBase64(bytes: Uint8Array): string {
  const native = bytes as Uint8Array & NativeBase64Bytes;
  if (typeof native.toBase64 === 'function') return native.toBase64();
  const parts: string[] = [];
  const n = bytes.length;
  let chunk = '';
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk += B64[v >> 18] + B64[(v >> 12) & 63] + B64[(v >> 6) & 63] + B64[v & 63];
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  if (i < n) {
    const v = (bytes[i] << 16) | (i + 1 < n ? bytes[i + 1] << 8 : 0);
    chunk += B64[v >> 18] + B64[(v >> 12) & 63];
    chunk += i + 1 < n ? `${B64[(v >> 6) & 63]}=` : '==';
  }
  parts.push(chunk);
  return parts.join('');
}

/** Strict decoding: a wrong length, a foreign character or misplaced padding raises. */
export function Base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  // Uint8Array.fromBase64 is newer than the library types; where present it decodes natively.
  const native = Uint8Array as Uint8ArrayConstructor & NativeBase64;
  if (typeof native.fromBase64 === 'function') return native.fromBase64(text);
  const n = text.length;
  if (n % 4 !== 0) throw new SyntaxError('Invalid Base64 text');
  const pad = n === 0 ? 0 : text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((n / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < n; i += 4) {
    const last = i + 4 === n;
    const a = B64_INDEX[text.charCodeAt(i)];
    const b = B64_INDEX[text.charCodeAt(i + 1)];
    const c = last && pad === 2 ? 0 : B64_INDEX[text.charCodeAt(i + 2)];
    const d = last && pad >= 1 ? 0 : B64_INDEX[text.charCodeAt(i + 3)];
    if ((a | b | c | d) < 0) throw new SyntaxError('Invalid Base64 text');
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = v >> 16;
    if (o < out.length) out[o++] = (v >> 8) & 255;
    if (o < out.length) out[o++] = v & 255;
  }
  return out;
}

// ---- Digests ---------------------------------------------------------------------

const upperHex = (bytes: Uint8Array): string => bytesToHex(bytes).toUpperCase();

/** MD5 of the text's UTF-8 bytes, 32 upper-case hex digits. */
export function EncryptMD5(text: string): string {
  return upperHex(md5(utf8(text)));
}

/** SHA-256 of the text's UTF-8 bytes, 64 upper-case hex digits. */
export function EncryptSHA256(text: string): string {
  return upperHex(sha256(utf8(text)));
}

/** SHA-1 of the text's UTF-8 bytes, 40 upper-case hex digits. */
export function EncryptSHA1(text: string): string {
  return upperHex(sha1(utf8(text)));
}

/** The hash chain of both signatures: SHA-256 over the upper-case hex of the MD5. */
export function SignatureOf(text: string): string {
  return chainFrom(md5Fresh._cloneInto(md5Work).update(scratchUtf8(text)));
}

// Every request and every reply is signed, over short texts: the hash states, their
// input bytes and their output are reused instead of made afresh each time, and the
// MD5 state after the three ids that open every signature is kept per ids text.
const md5Fresh = md5.create();
const md5Work = md5.create();
const sha256Fresh = sha256.create();
const sha256Work = sha256.create();
const md5Out = new Uint8Array(16);
const md5Hex = new Uint8Array(32);
const sha256Out = new Uint8Array(32);
const HEX_DIGITS = Uint8Array.from('0123456789ABCDEF', (c) => c.charCodeAt(0));
const HEX_PAIRS = Array.from({ length: 256 }, (_, i) =>
  i.toString(16).toUpperCase().padStart(2, '0'),
);

// Texts longer than this are encoded on their own, so a large reply is not kept here.
const SCRATCH_LIMIT = 16 * 1024;
let scratch = new Uint8Array(1024);

/** The text's UTF-8 bytes in a shared buffer, valid until the next call. */
function scratchUtf8(text: string): Uint8Array {
  // UTF-8 needs at most three bytes per UTF-16 unit.
  const most = text.length * 3;
  if (most > SCRATCH_LIMIT) return utf8(text);
  if (most > scratch.length) scratch = new Uint8Array(SCRATCH_LIMIT);
  return scratch.subarray(0, encoder.encodeInto(text, scratch).written);
}

let idsState: { ids: string; state: typeof md5Work } | null = null;

/** A working MD5 state that has hashed the ids already. */
function md5AfterIds(): typeof md5Work {
  const ids = Settings.appSourceConfigId + Settings.entityConfigId + Settings.entityTypeConfigId;
  if (idsState === null || idsState.ids !== ids) {
    idsState = { ids, state: md5.create().update(utf8(ids)) };
  }
  return idsState.state._cloneInto(md5Work);
}

/** Finishes the MD5 and gives the chain's SHA-256 of its upper-case hex. */
function chainFrom(state: typeof md5Work): string {
  state.digestInto(md5Out);
  for (let i = 0; i < 16; i += 1) {
    md5Hex[2 * i] = HEX_DIGITS[md5Out[i] >> 4];
    md5Hex[2 * i + 1] = HEX_DIGITS[md5Out[i] & 15];
  }
  sha256Fresh._cloneInto(sha256Work).update(md5Hex).digestInto(sha256Out);
  let hex = '';
  for (let i = 0; i < 32; i += 1) hex += HEX_PAIRS[sha256Out[i]];
  return hex;
}

// ---- Body cipher -----------------------------------------------------------------

function subtle(): SubtleCrypto {
  const facility = globalThis.crypto?.subtle;
  // Web Crypto exists only on a secure context (https, localhost, 127.0.0.1).
  if (!facility) throw new Error('Web Crypto is not available on this page');
  return facility;
}

// Importing a key costs more than encrypting a small body: import each key text once.
const aesKeys = new Map<string, Promise<CryptoKey>>();

function aesKey(keyText: string): Promise<CryptoKey> {
  let key = aesKeys.get(keyText);
  if (key === undefined) {
    key = subtle().importKey('raw', utf8(keyText), { name: 'AES-CBC' }, false, [
      'encrypt',
      'decrypt',
    ]);
    aesKeys.set(keyText, key);
    key.catch(() => aesKeys.delete(keyText));
  }
  return key;
}

/**
 * AES-CBC with PKCS#7 padding; key and IV are the UTF-8 bytes of their texts (so a
 * 32-character key is AES-256). Gives the ciphertext alone, in Base64.
 */
export async function EncryptAES(plain: string, keyText: string, ivText: string): Promise<string> {
  const key = await aesKey(keyText);
  const cipher = await subtle().encrypt({ name: 'AES-CBC', iv: utf8(ivText) }, key, utf8(plain));
  return BytesToBase64(new Uint8Array(cipher));
}

/** The reverse of `EncryptAES`, as the plain bytes. */
export async function DecryptAESBytes(
  base64: string,
  keyText: string,
  ivText: string,
): Promise<Uint8Array<ArrayBuffer>> {
  const key = await aesKey(keyText);
  const plain = await subtle().decrypt(
    { name: 'AES-CBC', iv: utf8(ivText) },
    key,
    Base64ToBytes(base64),
  );
  return new Uint8Array(plain);
}

/** The reverse of `EncryptAES`; raises when the text does not decrypt into UTF-8. */
export async function DecryptAES(base64: string, keyText: string, ivText: string): Promise<string> {
  return DecodeUtf8(await DecryptAESBytes(base64, keyText, ivText));
}

/** UTF-8 bytes as text; raises on bytes that are not UTF-8. */
export function DecodeUtf8(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

// ---- Data token ------------------------------------------------------------------

const rsaKeys = new Map<string, Promise<CryptoKey>>();

function pemBody(pem: string): Uint8Array<ArrayBuffer> {
  const body = pem.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
  if (body === '') throw new Error('The service public key is empty');
  return Base64ToBytes(body);
}

function rsaKey(pem: string): Promise<CryptoKey> {
  let key = rsaKeys.get(pem);
  if (key === undefined) {
    try {
      key = subtle().importKey('spki', pemBody(pem), { name: 'RSA-OAEP', hash: 'SHA-256' }, false, [
        'encrypt',
      ]);
    } catch (raised) {
      key = Promise.reject(raised);
    }
    rsaKeys.set(pem, key);
    key.catch(() => rsaKeys.delete(pem));
  }
  return key;
}

interface EncryptArgs {
  ModuleName: string;
  MethodName: string;
  Value: string;
}

const asError = (raised: unknown): Error =>
  raised instanceof Error ? raised : new Error(String(raised));

/**
 * `Value` RSA-encrypted with the service's public key (OAEP, SHA-256), in Base64.
 * Rejects with a failure record carrying the caller's log labels.
 */
export async function Encrypt(args: EncryptArgs): Promise<string> {
  try {
    const key = await rsaKey(Settings.servicePublicKey);
    const cipher = await subtle().encrypt({ name: 'RSA-OAEP' }, key, utf8(args.Value));
    return BytesToBase64(new Uint8Array(cipher));
  } catch (raised) {
    const record: LoggerRecord = NewLogRecord({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ModuleName: args.ModuleName,
      MethodName: args.MethodName,
      error: asError(raised),
      errSeverity: 1,
    });
    LogError(record);
    throw record;
  }
}

/** `Encrypt`, except that an empty value is returned as it is. */
export function EncryptContextValue(args: EncryptArgs): Promise<string> {
  return args.Value === '' || args.Value === null || args.Value === undefined
    ? Promise.resolve(args.Value)
    : Encrypt(args);
}

/** `Encrypt`, except that a value that is blank after trimming is returned as it is. */
export function EncryptParameterValue(args: EncryptArgs): Promise<string> {
  return typeof args.Value !== 'string' || args.Value.trim() === ''
    ? Promise.resolve(args.Value)
    : Encrypt(args);
}

/** The `DataToken` header: the body key RSA-encrypted afresh, on one line. */
export async function GetDataToken(labels: {
  ModuleName: string;
  MethodName: string;
}): Promise<string> {
  const token = await Encrypt({ ...labels, Value: Settings.bodyKey });
  return token.split('\r\n').join('');
}

// ---- Signatures ------------------------------------------------------------------

/** Every value enters a signature as text; absent values as nothing, as the service does. */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/** The request's `Token`: over the envelope exactly as it is then encrypted and sent. */
export function GetRequestToken(envelope: RequestBodyParams): string {
  const d = envelope.RequestDetails;
  const own =
    text(d.UserConfigId) +
    text(d.AppUserSourceSessionConfigId) +
    text(d.TimeStamp) +
    text(d.LanguageCode) +
    text(d.DeviceDetails) +
    text(d.SourceDeviceKey) +
    text(d.SourceDeviceId) +
    text(d.ModuleName) +
    text(d.MethodName) +
    text(envelope.RequestData) +
    Settings.signatureSalt;
  return chainFrom(md5AfterIds().update(scratchUtf8(own)));
}

interface ResponseSignatureFields {
  UserConfigId: unknown;
  AppUserSourceSessionConfigId: unknown;
  TimeStamp: unknown;
  ErrorCode: unknown;
  ErrorMessage: unknown;
  /** The reply's `Data` after decryption; empty or absent signs as nothing. */
  Data: unknown;
}

/**
 * The token a reply must carry, computed from its fields. Given `dataBytes` (the
 * decrypted UTF-8 bytes of `Data`), the digest reads them as they are instead of
 * encoding the decoded text again: a large reply is then not copied twice more.
 */
export function GetResponseToken(fields: ResponseSignatureFields, dataBytes?: Uint8Array): string {
  const head =
    text(fields.UserConfigId) +
    text(fields.AppUserSourceSessionConfigId) +
    text(fields.TimeStamp) +
    text(fields.ErrorCode) +
    text(fields.ErrorMessage);
  const state = md5AfterIds();
  if (dataBytes === undefined) {
    state.update(scratchUtf8(head + text(fields.Data) + Settings.signatureSalt));
  } else {
    state.update(scratchUtf8(head)).update(dataBytes).update(scratchUtf8(Settings.signatureSalt));
  }
  return chainFrom(state);
}

// Spelled as the unit has always spelled it.
export const SecuirtyHelper = { EncryptMD5, EncryptSHA256, EncryptAES, DecryptAES, Encrypt };
