// Where the order summary hands an order over, by the chosen source's codes.
import type { SliceKey } from '../../../app/store';
import type { PaymentSceneKey } from '../../../core/sceneTable';
import { SceneByKey } from '../../../core/sceneTable';
import type { PaySource } from '../../../services/payTypes';

/** A payment scene: its slice is filled with the order and the source, then it opens. */
interface PaymentSceneRoute {
  kind: 'scene';
  scene: PaymentSceneKey;
  slice: SliceKey;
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

const waiting = { payData: null, timerInitVal: 0, initTimer: false };

// The slice comes from the scene's entry, so a route cannot fill another scene's slice.
const scene = (
  sceneKey: PaymentSceneKey,
  validate: string | null,
  fields: Record<string, unknown> = {},
): PaymentSceneRoute => ({
  kind: 'scene',
  scene: sceneKey,
  slice: SceneByKey[sceneKey].slice,
  validate,
  fields,
});

/** `PGCode` -> `PayModeType` -> `PayMode` -> route. */
const ROUTES: Record<string, Record<string, Record<string, () => PaymentRoute>>> = {
  AKL: {
    PLT: { AKL: () => scene('paymentAKL', '_AKL', { payPlanData: null, payData: null }) },
  },
  BCA: { ACC: { BCA: () => scene('paymentBCA', '_BCA') } },
  OVO: {
    WAL: {
      OVO: () => scene('paymentOVO', null, { payUserIdDP: null, payProfileData: null }),
    },
  },
  MDT: {
    CCD: {
      CCD: () =>
        scene('paymentMDT', null, {
          cardDetails: null,
          payInitData: null,
          isAuthRequest: false,
          isValidateRequest: false,
          processing: false,
        }),
    },
    WAL: {
      GOP: () => scene('paymentMDTGOP', '_MDTGOP', { ...waiting }),
      SHP: () => scene('paymentMDTSHP', '_MDTSHP', { ...waiting }),
      QGO: () => scene('paymentMDTQGO', '_MDTQGO', { ...waiting }),
      QSH: () => scene('paymentMDTQSH', '_MDTQSH', { ...waiting }),
    },
  },
  TST: { CCD: { CCD: () => scene('paymentTest', null) } },
  QRS: { WAL: { QRS: () => scene('paymentQRS', '_QRS', { ...waiting }) } },
  XDT: {
    PLT: {
      KDV: () => scene('paymentXDT', '_XDT', { payPgProfileDetails: null, payPlanData: null }),
    },
  },
  VST: { LOY: { PTS: () => ({ kind: 'points' }) } },
};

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
