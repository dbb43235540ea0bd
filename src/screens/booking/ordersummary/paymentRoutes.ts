// Where the order summary hands an order over, by the chosen source's codes.
import type { PaymentEntry, PaymentPage, PaymentSceneKey, PaymentSliceKey } from '@core/sceneTable';
import { PaymentEntries } from '@core/sceneTable';
import type { PaySource } from '@services/payTypes';

/** A payment scene: its slice is filled with the order and the source, then it opens. */
interface PaymentSceneRoute {
  kind: 'scene';
  scene: PaymentSceneKey;
  slice: PaymentSliceKey;
  /** Log suffix of the check, and whether the service checks the attempt first. */
  validate: string | null;
  /** The method's own fields, set afresh at every hand-over. */
  fields: Record<string, unknown>;
}

/** The points payment, which runs inside the summary. */
interface PointsRoute {
  kind: 'points';
}

type PaymentRoute = PaymentSceneRoute | PointsRoute;

export const PaymentRouteErrors = {
  PAY_MODE_TYPE: 'Invalid payment parameter(Pay mode Type).',
  PAY_MODE: 'Invalid payment parameter(Pay mode).',
  GATEWAY: 'Invalid payment parameter(Gateway).',
} as const;

// What a shared page's scene is handed: no payment yet, and the countdown to start.
const PageFields: Record<PaymentPage, Record<string, unknown>> = {
  wallet: { payData: null, timerInitVal: 0, initTimer: false },
  qr: { payData: null, timerInitVal: 0, initTimer: false },
};

// The slice comes from the scene's entry, so a route cannot fill another scene's slice.
// A checked attempt is logged under the scene's code: its key after "payment".
const sceneRoute = (entry: PaymentEntry) => (): PaymentSceneRoute => ({
  kind: 'scene',
  scene: entry.key,
  slice: entry.slice,
  validate: entry.pay.checked ? `_${entry.key.slice('payment'.length)}` : null,
  fields: { ...(entry.pay.page ? PageFields[entry.pay.page] : entry.pay.fields) },
});

type RouteTable = Record<string, Record<string, Record<string, () => PaymentRoute>>>;

/** `PGCode` -> `PayModeType` -> `PayMode` -> route: each payment scene's, and the points'. */
const ROUTES: RouteTable = { VST: { LOY: { PTS: () => ({ kind: 'points' }) } } };
for (const entry of PaymentEntries) {
  const [gateway, modeType, mode] = entry.pay.source;
  const modes = ((ROUTES[gateway] ??= {})[modeType] ??= {});
  modes[mode] = sceneRoute(entry);
}

const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** The route of a source, or the fixed text of why its codes lead nowhere. */
export function PaymentRouteOf(source: PaySource): PaymentRoute | { error: string } {
  const gateway = own(ROUTES, source.PGCode);
  if (!gateway) return { error: PaymentRouteErrors.GATEWAY };
  const modes = own(gateway, source.PayModeType);
  if (!modes) return { error: PaymentRouteErrors.PAY_MODE_TYPE };
  const route = own(modes, source.PayMode);
  if (!route) return { error: PaymentRouteErrors.PAY_MODE };
  return route();
}
