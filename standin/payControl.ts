// Test control of the payments completed outside the app: a QR code or wallet
// payment settled as the customer's wallet would, by the payment's reference (the
// text its QR code reads as).
import type { FastifyInstance } from 'fastify';
import { settleOutsidePayment } from './methods/payQr';
import type { StandinState } from './state';

export function registerPayControl(control: FastifyInstance, state: StandinState): void {
  // { reference, outcome: 'paid' | 'declined' }; 404 when no such payment is pending.
  control.post('/payments/settle', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const reference = body?.reference;
    const outcome = body?.outcome ?? 'paid';
    if (typeof reference !== 'string' || (outcome !== 'paid' && outcome !== 'declined')) {
      return reply.code(400).send({ error: 'Bad payment settlement.' });
    }
    if (!settleOutsidePayment(state, reference, outcome)) {
      return reply.code(404).send({ error: 'No such pending payment.' });
    }
    return { ok: true };
  });
}
