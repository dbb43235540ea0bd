// Test controls. Mounted only in test mode; and since a test runner always sits on
// the same machine, any caller that is not on loopback is refused as well.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinState } from './state';

export const CONTROL_PREFIX = '/__control';

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

export function registerControl(app: FastifyInstance, state: StandinState): void {
  app.register(
    async (control) => {
      control.addHook('onRequest', async (request: FastifyRequest, reply) => {
        if (!isLoopback(request.socket.remoteAddress)) {
          return reply
            .code(403)
            .send({ error: 'Control requests are accepted from loopback only.' });
        }
      });

      control.post('/reset', async () => {
        state.reset();
        return { ok: true };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
