// The local settings file: every id, key, salt, IV and host of a deployment.
// It is created once per checkout with fresh random values and never committed;
// the service's private key stays with the stand-in and never reaches the app bundle.
import { generateKeyPairSync, randomBytes, randomUUID, randomInt } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { AppSettings, LocalSettings } from '../common/settings';

export type { AppSettings, LocalSettings };

/** The contact page's values of a fresh settings file. */
const DefaultContactSettings = {
  contactInstagramUrl: 'https://www.instagram.com/plexoracinemas/',
  contactTwitterUrl: 'https://twitter.com/plexoracinemas',
  contactYoutubeUrl: 'https://www.youtube.com/@plexoracinemas',
  contactWhatsAppNumber: '6281180001234',
  contactFeedbackEmail: 'feedback@plexora.example',
} as const;

/** The test card of a fresh settings file. */
const DefaultTestCardNo = '411111xxxxxx1111';


export const projectRoot = path.resolve(__dirname, '..');

export function settingsPath(): string {
  return process.env.PLEXORA_SETTINGS ?? path.join(projectRoot, 'plexora.settings.json');
}

const guid = (): string => randomUUID().toUpperCase();
const hex = (bytes: number): string => randomBytes(bytes).toString('hex');
const digits = (n: number): string => Array.from({ length: n }, () => randomInt(10)).join('');
const alnum = (n: number): string => {
  const chars = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  return Array.from({ length: n }, () => chars[randomInt(chars.length)]).join('');
};

export function generateSettings(): LocalSettings {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  // The app expects the public key as one Base64 line between its markers.
  const body = publicKey.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
  return {
    appSourceConfigId: guid(),
    entityConfigId: guid(),
    entityTypeConfigId: guid(),
    bodyKey: hex(16).toUpperCase(),
    bodyIV: digits(16),
    signatureSalt: alnum(16),
    servicePublicKey: `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----`,
    servicePrivateKey: privateKey,
    serviceHost: '',
    pagesHost: '',
    gatewayHost: '',
    gatewayClientKey: randomUUID(),
    testCardNo: DefaultTestCardNo,
    appHostname: 'app.plexora.test',
    attributionHost: 'plexora.onelink.test',
    attributionDevKey: alnum(22),
    attributionStoreId: `id${digits(10)}`,
    facebookAppId: `1${digits(14)}`,
    facebookClientToken: hex(16),
    faqHost: '',
    ...DefaultContactSettings,
    logDebugData: false,
    ...generateLater(),
  };
}

/** Values added after the first settings files were made: filled in when missing. */
function generateLater(): Pick<
  LocalSettings,
  | 'termsHost'
  | 'socialSignInHost'
  | 'facebookGraphHost'
  | 'biometricKeyConstant'
  | 'biometricSignatureConstant'
  | 'biometricPayloadPhrase'
> {
  return {
    termsHost: 'https://www.plexora.test',
    socialSignInHost: '',
    facebookGraphHost: '',
    biometricKeyConstant: alnum(24),
    biometricSignatureConstant: alnum(18),
    biometricPayloadPhrase: alnum(22),
  };
}

const REQUIRED: (keyof LocalSettings)[] = [
  'appSourceConfigId',
  'entityConfigId',
  'entityTypeConfigId',
  'bodyKey',
  'bodyIV',
  'signatureSalt',
  'servicePublicKey',
  'servicePrivateKey',
];

export function loadSettings(file = settingsPath()): LocalSettings {
  if (!existsSync(file)) {
    throw new Error(`Settings file ${file} is missing; run "npm start" once to create it.`);
  }
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<LocalSettings>;
  const missing = REQUIRED.filter((k) => typeof parsed[k] !== 'string' || parsed[k] === '');
  if (missing.length > 0) {
    throw new Error(`Settings file ${file} lacks ${missing.join(', ')}.`);
  }
  if (parsed.logDebugData !== undefined && typeof parsed.logDebugData !== 'boolean') {
    throw new Error(`Settings file ${file}: logDebugData must be true or false.`);
  }
  return { ...generateDefaults(), ...parsed } as LocalSettings;
}

// Optional fields fall back to harmless values so an older settings file keeps working.
function generateDefaults(): Partial<LocalSettings> {
  return {
    serviceHost: '',
    pagesHost: '',
    gatewayHost: '',
    gatewayClientKey: '',
    testCardNo: DefaultTestCardNo,
    appHostname: 'app.plexora.test',
    attributionHost: '',
    attributionDevKey: '',
    attributionStoreId: '',
    facebookAppId: '',
    facebookClientToken: '',
    faqHost: '',
    ...DefaultContactSettings,
    logDebugData: false,
  };
}

/**
 * Creates the settings file when it is missing, adds the values a newer version
 * needs to an older file (the app and the stand-in must share them), and returns them.
 */
export function ensureSettings(file = settingsPath()): LocalSettings {
  if (!existsSync(file)) {
    writeFileSync(file, `${JSON.stringify(generateSettings(), null, 2)}\n`, { mode: 0o600 });
  } else {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    const missing = Object.entries(generateLater()).filter(([k]) => typeof parsed[k] !== 'string');
    if (missing.length > 0) {
      const completed = { ...parsed, ...Object.fromEntries(missing) };
      writeFileSync(file, `${JSON.stringify(completed, null, 2)}\n`, { mode: 0o600 });
    }
  }
  return loadSettings(file);
}

/** What the app bundle may carry: everything but the private key. */
export function publicSettings(settings: LocalSettings): AppSettings {
  const { servicePrivateKey: _privateKey, ...rest } = settings;
  void _privateKey;
  return rest;
}

/** Set by `npm start` for its build: the origin its stand-in serves the service's pages at. */
export const PAGES_HOST_ENV = 'PLEXORA_PAGES_HOST';

/**
 * What the build bakes into the app: the public settings, with the pages' origin of
 * this run's stand-in when the settings file names none.
 */
export function bundleSettings(
  settings: LocalSettings,
  standinPagesHost = process.env[PAGES_HOST_ENV] ?? '',
): AppSettings {
  const shown = publicSettings(settings);
  return shown.pagesHost === '' && standinPagesHost !== ''
    ? { ...shown, pagesHost: standinPagesHost }
    : shown;
}
