import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

/** The published values, {"entries": {key: text, …}}; keys left out keep the app's defaults. */
const remoteConfig = defineSlot('remote-config', () => readFixture('remote-config.json') as JsonValue);

/**
 * GET /__cloud/remote-config: the cloud remote-configuration service's fetch, not part of the
 * back end's API (so no envelope and not under /m/). In test mode POST /__control/remote-config
 * {entries: {key: text}} publishes values over the fixture's (until the next reset).
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/__cloud/remote-config', async (_request, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .send({ ...asObject(ctx.state.get(remoteConfig)), state: 'UPDATE' }),
  );

  if (!ctx.testMode) return;
  app.post('/__control/remote-config', async (request, reply) => {
    const entries = asObject(((request.body ?? {}) as { entries?: JsonValue }).entries ?? null);
    if (!Object.values(entries).every((value) => typeof value === 'string')) {
      return reply.code(400).send({ error: '"entries" must map keys to texts' });
    }
    const published = asObject(ctx.state.get(remoteConfig));
    const target = asObject(published.entries ?? null);
    for (const [key, value] of Object.entries(entries)) {
      if (key !== '__proto__') target[key] = value;
    }
    return { entries: published.entries ?? null };
  });
}

function asObject(value: JsonValue): { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}
