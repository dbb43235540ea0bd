// What the stand-in may keep in its request log: the masking rule it shares with the app (secret
// fields at any depth, inside JSON texts too), with the deployment's secret values
// masked wherever they appear.
import { MASK, MaskWith } from '../../common/masking';

export { MASK };

export function maskValue(value: unknown, secrets: readonly string[]): unknown {
  return MaskWith(value, secrets);
}
