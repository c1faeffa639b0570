/*
 * Adds the cross-origin headers through one onRequest hook. Every request passing it gets the
 * allow-origin header; an OPTIONS request is also answered there with an empty 204, so it reaches
 * no route handler.
 */
import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = 'AppVersion, Authorization, Content-Type, Accept';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/** Any origin may call; preflights are answered here, before routing. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method !== 'OPTIONS') return;
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .send();
  });
}
