import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

/** The published values, {"entries": {key: text, …}}; keys left out keep the app's defaults. */
const remoteConfig = defineSlot('remote-config', () => readFixture('remote-config.json') as JsonValue);

/**
 * GET /__cloud/remote-config: the cloud remote-configuration service's fetch, not part of the
 * back end's API (so no envelope and not under /m/).
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/__cloud/remote-config', async (_request, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .send({ ...asObject(ctx.state.get(remoteConfig)), state: 'UPDATE' }),
  );
}

function asObject(value: JsonValue): { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}
