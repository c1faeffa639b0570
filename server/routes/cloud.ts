import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { JsonValue } from '../lib/envelope';
import { LIMITS } from '../lib/limits';
import { defineSlot } from '../lib/state';

const collected = defineSlot('cloud', () => ({ events: [] as JsonValue[], crashes: [] as JsonValue[] }));

function keep(list: JsonValue[], entry: JsonValue): void {
  list.push(entry);
  if (list.length > LIMITS.reportsKept) list.splice(0, list.length - LIMITS.reportsKept);
}

/** A batch of analytics events: an object with the one key "events", a list. */
function isBatch(body: JsonValue): body is { events: JsonValue[] } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const keys = Object.keys(body);
  return keys.length === 1 && keys[0] === 'events' && Array.isArray(body.events);
}

/**
 * The analytics and crash-report collectors of the cloud services: `POST
 * /__cloud/analytics` takes one event or a batch of them (`{ events: [...] }`, kept one by one
 * in their order), `POST /__cloud/crashes` one report. In test mode
 * `GET /__control/analytics` and `GET /__control/crashes` read them back. Both take reports
 * without a session, so each report is bounded in size (413 past it) and only the latest are kept.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const bounded = { bodyLimit: LIMITS.reportBytes };

  app.post('/__cloud/analytics', bounded, async (request, reply) => {
    const body = (request.body ?? null) as JsonValue;
    const batch = isBatch(body) ? body.events : [body];
    for (const event of batch) keep(ctx.state.get(collected).events, event);
    return reply.code(204).send();
  });

  app.post('/__cloud/crashes', bounded, async (request, reply) => {
    keep(ctx.state.get(collected).crashes, (request.body ?? null) as JsonValue);
    return reply.code(204).send();
  });

  if (!ctx.testMode) return;
  app.get('/__control/analytics', async () => ({ events: ctx.state.get(collected).events }));
  app.get('/__control/crashes', async () => ({ reports: ctx.state.get(collected).crashes }));
}
