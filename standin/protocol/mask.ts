// What the stand-in may keep in its request log: parameters with every secret
// field masked, and the deployment's secret values masked wherever they appear.
export const MASK = '***';

const SECRET_FIELD =
  /pwd|password|passcode|^otp|otp$|otp(code|value)$|verifyvalue|token|secret|salt|signature|session|cvv|card_?no|card_?number|card_?exp|(^|_|device|client|private|public|body|api|data)key$|(^|body)iv$|^(appsource|entity|entitytype)configid$/;

export function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  // The wire's "p" prefix ("pPwd") names the same field.
  return SECRET_FIELD.test(lower) || (lower.startsWith('p') && SECRET_FIELD.test(lower.slice(1)));
}

export function maskValue(value: unknown, secrets: readonly string[], depth = 0): unknown {
  if (typeof value === 'string') {
    let out = value;
    for (const secret of secrets) if (secret.length >= 8) out = out.split(secret).join(MASK);
    return out;
  }
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, secrets, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      isSecretField(key) && v !== null && v !== undefined && v !== ''
        ? MASK
        : maskValue(v, secrets, depth + 1);
  }
  return out;
}
