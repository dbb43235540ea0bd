// The service's side of the cipher and the signatures, with node:crypto only. It is
// written apart from the app's own unit on purpose: each side checks the other.
import {
  constants,
  createCipheriv,
  createDecipheriv,
  createHash,
  createPrivateKey,
  createPublicKey,
  privateDecrypt,
  publicEncrypt,
  timingSafeEqual,
} from 'node:crypto';
import type { KeyObject } from 'node:crypto';

interface ProtocolSecrets {
  appSourceConfigId: string;
  entityConfigId: string;
  entityTypeConfigId: string;
  bodyIV: string;
  signatureSalt: string;
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
}

/** SHA-256 over the upper-case hex of the MD5, as both signatures are made. */
export function signature(text: string): string {
  return sha256Hex(md5Hex(text));
}

/** AES-CBC, PKCS#7; key and IV are the UTF-8 bytes of their texts; Base64 out. */
export function aesEncrypt(plain: string, keyText: string, ivText: string): string {
  const cipher = createCipheriv(
    aesName(keyText),
    Buffer.from(keyText, 'utf8'),
    Buffer.from(ivText, 'utf8'),
  );
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** AES-CBC of raw bytes; for replies that must decrypt into something other than text. */
export function aesEncryptBytes(plain: Uint8Array, keyText: string, ivText: string): string {
  const cipher = createCipheriv(
    aesName(keyText),
    Buffer.from(keyText, 'utf8'),
    Buffer.from(ivText, 'utf8'),
  );
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Raises on text that is not Base64, a bad block or padding, or bytes that are not UTF-8. */
export function aesDecrypt(base64: string, keyText: string, ivText: string): string {
  if (!BASE64.test(base64)) throw new Error('Not Base64');
  const decipher = createDecipheriv(
    aesName(keyText),
    Buffer.from(keyText, 'utf8'),
    Buffer.from(ivText, 'utf8'),
  );
  const bytes = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// The body key is the 32 character codes of its text: AES-256 and nothing weaker.
function aesName(keyText: string): string {
  if (Buffer.byteLength(keyText, 'utf8') !== 32) throw new Error('Bad body key length');
  return 'aes-256-cbc';
}

const privateKeys = new Map<string, KeyObject>();
const publicKeys = new Map<string, KeyObject>();

function privateKey(pem: string): KeyObject {
  let key = privateKeys.get(pem);
  if (!key) {
    key = createPrivateKey(pem);
    privateKeys.set(pem, key);
  }
  return key;
}

function publicKey(pem: string): KeyObject {
  let key = publicKeys.get(pem);
  if (!key) {
    key = createPublicKey(pem);
    publicKeys.set(pem, key);
  }
  return key;
}

const OAEP = { padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' } as const;

/** The data token: RSA-OAEP (SHA-256) of the body key, in Base64. */
export function rsaDecrypt(base64: string, privateKeyPem: string): string {
  if (!BASE64.test(base64)) throw new Error('Not Base64');
  return privateDecrypt(
    { key: privateKey(privateKeyPem), ...OAEP },
    Buffer.from(base64, 'base64'),
  ).toString('utf8');
}

export function rsaEncrypt(plain: string, publicKeyPem: string): string {
  return publicEncrypt(
    { key: publicKey(publicKeyPem), ...OAEP },
    Buffer.from(plain, 'utf8'),
  ).toString('base64');
}

/** Constant-time comparison of two texts (different lengths differ at once). */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

interface RequestDetailsFields {
  UserConfigId: unknown;
  AppUserSourceSessionConfigId: unknown;
  TimeStamp: unknown;
  LanguageCode: unknown;
  DeviceDetails: unknown;
  SourceDeviceKey: unknown;
  SourceDeviceId: unknown;
  ModuleName: unknown;
  MethodName: unknown;
}

/** The `Token` a request must carry. Module and method come after the device fields. */
export function requestToken(
  s: ProtocolSecrets,
  d: RequestDetailsFields,
  requestData: unknown,
): string {
  return signature(
    [
      s.appSourceConfigId,
      s.entityConfigId,
      s.entityTypeConfigId,
      d.UserConfigId,
      d.AppUserSourceSessionConfigId,
      d.TimeStamp,
      d.LanguageCode,
      d.DeviceDetails,
      d.SourceDeviceKey,
      d.SourceDeviceId,
      d.ModuleName,
      d.MethodName,
      requestData,
    ]
      .map(text)
      .join('') + s.signatureSalt,
  );
}

interface ReplyFields {
  UserConfigId: unknown;
  AppUserSourceSessionConfigId: unknown;
  TimeStamp: unknown;
  ErrorCode: unknown;
  ErrorMessage: unknown;
  /** The plain data, before encryption; empty signs as nothing. */
  Data: unknown;
}

/** The `Token` of a reply. */
export function replyToken(s: ProtocolSecrets, r: ReplyFields): string {
  return signature(
    [
      s.appSourceConfigId,
      s.entityConfigId,
      s.entityTypeConfigId,
      r.UserConfigId,
      r.AppUserSourceSessionConfigId,
      r.TimeStamp,
      r.ErrorCode,
      r.ErrorMessage,
      r.Data,
    ]
      .map(text)
      .join('') + s.signatureSalt,
  );
}

/**
 * The service's message encoding, which the app undoes in two passes: the UTF-8
 * bytes as a byte string, percent-encoded twice.
 */
export function encodeMessage(message: string): string {
  return encodeURIComponent(encodeURIComponent(Buffer.from(message, 'utf8').toString('latin1')));
}

/** "YYYYMMDDHHmmss" in UTC. */
export function utcTimeStamp(at: Date): string {
  return at.toISOString().replace(/[-:T]/g, '').slice(0, 14);
}

/** The time a "YYYYMMDDHHmmss" UTC stamp names, or null for anything else. */
export function parseTimeStamp(stamp: unknown): Date | null {
  if (typeof stamp !== 'string' || !/^\d{14}$/.test(stamp)) return null;
  const [y, mo, d, h, mi, s] = [0, 4, 6, 8, 10, 12].map((i, k) =>
    Number(stamp.slice(i, k === 0 ? 4 : i + 2)),
  );
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  // Reject stamps that roll over (month 13, hour 25 ...).
  return utcTimeStamp(at) === stamp ? at : null;
}
