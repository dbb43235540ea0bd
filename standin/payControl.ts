// Test control of the payments completed outside the app: a QR code or wallet
// payment settled as the customer's wallet would, by the payment's reference (the
// text its QR code reads as); and the rarer replies of the payment roads, which a
// test switches on.
import type { FastifyInstance } from 'fastify';
import { setPaymentReplySwitches } from './methods/pay';
import type { PaymentReplySwitches } from './methods/pay';
import { settleOutsidePayment } from './methods/payQr';
import type { StandinState } from './state';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The switches a body names, each a known value or null (off); undefined for a bad body. */
function readSwitches(body: unknown): Partial<PaymentReplySwitches> | undefined {
  if (!isObject(body)) return undefined;
  const { pollStatus, cardConfirmationStatus, gatewayStatusCode } = body;
  const known = Object.keys(body).every((key) =>
    ['pollStatus', 'cardConfirmationStatus', 'gatewayStatusCode'].includes(key),
  );
  if (!known) return undefined;
  if (pollStatus !== undefined && pollStatus !== null && pollStatus !== 0 && pollStatus !== -1) {
    return undefined;
  }
  if (
    cardConfirmationStatus !== undefined &&
    cardConfirmationStatus !== null &&
    cardConfirmationStatus !== -2
  ) {
    return undefined;
  }
  if (
    gatewayStatusCode !== undefined &&
    gatewayStatusCode !== null &&
    gatewayStatusCode !== 200 &&
    gatewayStatusCode !== '201'
  ) {
    return undefined;
  }
  const switches: Partial<PaymentReplySwitches> = {};
  if (pollStatus !== undefined) switches.pollStatus = pollStatus;
  if (cardConfirmationStatus !== undefined)
    switches.cardConfirmationStatus = cardConfirmationStatus;
  if (gatewayStatusCode !== undefined) switches.gatewayStatusCode = gatewayStatusCode;
  return switches;
}

export function registerPayControl(control: FastifyInstance, state: StandinState): void {
  // { reference, outcome: 'paid' | 'declined' }; 404 when no such payment is pending.
  control.post('/payments/settle', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const reference = body?.reference;
    const outcome = body?.outcome ?? 'paid';
    if (typeof reference !== 'string' || (outcome !== 'paid' && outcome !== 'declined')) {
      return reply.code(400).send({ error: 'Bad payment settlement.' });
    }
    const settled = settleOutsidePayment(state, reference, outcome);
    if (settled === null) return reply.code(404).send({ error: 'No such pending payment.' });
    return { ok: true, outcome: settled };
  });

  // { pollStatus?: 0 | -1 | null, cardConfirmationStatus?: -2 | null,
  //   gatewayStatusCode?: 200 | '201' | null }; until the next reset.
  control.post('/payments/replies', async (request, reply) => {
    const switches = readSwitches(request.body);
    if (!switches) return reply.code(400).send({ error: 'Bad payment reply switches.' });
    setPaymentReplySwitches(state, switches);
    return { ok: true };
  });
}
