// Test control: the last one-time code sent to an address, as a person would read it
// off their phone or mailbox. Mounted under the control prefix, so only in test mode
// and only on loopback; the code goes to the caller and nowhere else.
import type { FastifyInstance } from 'fastify';
import { LastCodeSentTo } from './methods/oneTimeCodes';
import type { StandinState } from './state';

/** GET `/codes?address=...` -> `{ code }`, 404 when nothing was sent there. */
export function registerVerificationControl(control: FastifyInstance, state: StandinState): void {
  control.get('/codes', async (request, reply) => {
    const { address } = request.query as { address?: unknown };
    if (typeof address !== 'string' || address.trim() === '' || address.length > 254) {
      return reply.code(400).send({ error: 'Bad address.' });
    }
    const code = LastCodeSentTo(state, address);
    if (code === undefined) return reply.code(404).send({ error: 'No code was sent there.' });
    return { code };
  });
}
