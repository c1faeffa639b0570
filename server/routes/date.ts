import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/**
 * GET /m/v1/date: the server's current moment. The app takes the body text itself as the date
 * (not an envelope), so the answer is the bare ISO-8601 text in UTC, e.g. 2024-05-01T03:00:00.000Z.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v1/date', async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send(new Date(ctx.clock.now()).toISOString()),
  );
}
