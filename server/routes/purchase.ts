/*
 * Answers one student's purchase history by joining two sources: rows that `historyRows` takes
 * from the ledger, and lists from a fixture kept in a state slot. The fixture's shape is checked
 * while the slot's value is built, so the route only looks up a list by user id and falls back to
 * none.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendOk, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { historyRows } from './shop';

const purchases = defineSlot('purchase', (): Map<number, JsonValue[]> => {
  const fixture = readFixture('purchase.json') as { purchases?: unknown };
  const byUser = fixture.purchases;
  if (typeof byUser !== 'object' || byUser === null || Array.isArray(byUser))
    throw new Error('purchase.json: "purchases" map missing');
  return new Map(
    Object.entries(byUser as Record<string, unknown>).map(([id, list]) => {
      // The key becomes a number, so it must be all digits: "1004" turns into 1004 and can match
      // `user.id`, while "12a" would become NaN.
      if (!/^\d+$/.test(id) || !Array.isArray(list))
        throw new Error(`purchase.json: entry ${id} is not a list`);
      return [Number(id), list as JsonValue[]];
    }),
  );
});

/** GET /m/v1/history-purchase: the purchases of the token's student. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v1/history-purchase', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The ledger's payments, newest first, before the older demo history.
    return sendOk(reply, [...historyRows(ctx, user.id), ...(ctx.state.get(purchases).get(user.id) ?? [])]);
  });
}
