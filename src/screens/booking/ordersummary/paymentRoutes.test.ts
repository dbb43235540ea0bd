// The routes are built from the scene registry: every payment scene must be reached by
// its own codes, so two entries naming the same source cannot hide one of them.
import { describe, expect, it } from 'vitest';
import { PaymentEntries } from '@core/sceneTable';
import { PaymentRouteOf } from './paymentRoutes';

describe('payment routes', () => {
  it("lead each payment scene's codes to that scene and its own slice", () => {
    for (const entry of PaymentEntries) {
      const [PGCode, PayModeType, PayMode] = entry.pay.source;
      expect(PaymentRouteOf({ ConfigId: 'X', PGCode, PayModeType, PayMode }), entry.key).toEqual(
        expect.objectContaining({ kind: 'scene', scene: entry.key, slice: entry.slice }),
      );
    }
  });

  it('hand each visit fields of its own, never a shared record', () => {
    const source = { ConfigId: 'X', PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'GOP' };
    const first = PaymentRouteOf(source);
    const second = PaymentRouteOf(source);
    if (!('kind' in first) || first.kind !== 'scene') throw new Error('no scene route');
    if (!('kind' in second) || second.kind !== 'scene') throw new Error('no scene route');
    first.fields.payData = 'written';
    expect(second.fields).toEqual({ payData: null, timerInitVal: 0, initTimer: false });
  });
});
