import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { sendOk, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

/** The dynamic configuration: {"version": <integer>, "config": [{"ids": <flag id>, "vn": <bool>}, …]}. */
const dynamicConfig = defineSlot('dynamic-config', () => readFixture('dynamic-config.json') as JsonValue);

/** GET /m/v1/dynamic-config: the app's numbered feature flags, the same for every user. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v1/dynamic-config', async (_request, reply) => sendOk(reply, ctx.state.get(dynamicConfig)));
}
