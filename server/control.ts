/*
 * Lets a test steer a running server over HTTP by turning requests into calls on the shared
 * ServerContext, whose clock, failure rules, log, state and tokens the other routes and hooks use
 * as well. Bodies first pass through asObject, so a missing or non-object body counts as one
 * without fields, and each field is then checked before anything is changed. A rule stored here
 * takes effect later, when the preHandler hook in app.ts takes it for a matching request. That
 * hook skips control paths, so calls to these routes neither use up rules nor appear in the log.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from './context';
import type { JsonObject, JsonValue } from './lib/envelope';
import { userJson } from './lib/state';

/**
 * Test-mode control routes under "/__control" (plain JSON, not the API envelope). Registered only
 * in test mode; otherwise these paths do not exist.
 */
export function registerControl(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__control/reset', async () => {
    // Works on the existing context object, so routes that captured ctx at registration see the
    // cleared state.
    ctx.reset();
    return { ok: true };
  });

  app.post('/__control/fail-next', async (request, reply) => {
    const body = asObject(request.body);
    // Defaults replace only missing fields. An explicit null for times or delayMs stays null and
    // is refused by the integer checks, while null for drop means the same as leaving it out.
    const { method, path, times = 1, contentType, drop = null, delayMs = 0 } = body;
    if (typeof path !== 'string' || !path.startsWith('/'))
      return badRequest(reply, '"path" must start with "/"');
    if (drop !== null && drop !== 'before' && drop !== 'after')
      return badRequest(reply, '"drop" must be "before" or "after"');
    if (!isInteger(delayMs) || delayMs < 0)
      return badRequest(reply, '"delayMs" must be a non-negative integer');
    // A drop or a delay alone needs no status: the handler answers as usual.
    const status = body.status ?? (drop !== null || delayMs > 0 ? 0 : undefined);
    // Zero stands for "no answer of its own". A body with only path and delayMs 200 gets status 0
    // and passes, whereas one with only a path gets undefined and is refused.
    if (!isInteger(status) || (status !== 0 && (status < 100 || status > 599)))
      return badRequest(reply, '"status" must be 100–599');
    if (!isInteger(times) || times < 1) return badRequest(reply, '"times" must be a positive integer');
    if (method !== undefined && typeof method !== 'string')
      return badRequest(reply, '"method" must be a text');
    if (contentType !== undefined && typeof contentType !== 'string') {
      return badRequest(reply, '"contentType" must be a text');
    }
    // The nulls matter to the hook: without a body it sends the standard error envelope, and
    // without a contentType it chooses one from a text body.
    ctx.failRules.add({
      method: method?.toUpperCase() ?? null,
      path,
      status,
      body: body.body ?? null,
      contentType: contentType ?? null,
      times,
      drop,
      delayMs,
    });
    return { ok: true, pending: ctx.failRules.pending() };
  });

  app.get('/__control/clock', async () => ctx.clock.status());

  app.post('/__control/clock', async (request, reply) => {
    // The field now has three meanings: missing leaves the clock alone, null releases it, and a
    // number sets it. Because frozen is passed on only together with now, it does nothing by
    // itself.
    const { now, offsetMs, frozen = false } = asObject(request.body);
    if (now !== undefined && now !== null && !isInteger(now))
      return badRequest(reply, '"now" must be epoch ms or null');
    if (offsetMs !== undefined && !isInteger(offsetMs))
      return badRequest(reply, '"offsetMs" must be an integer');
    if (typeof frozen !== 'boolean') return badRequest(reply, '"frozen" must be a boolean');
    // Set runs before shift, so a body with now 1000 and offsetMs 500 ends at 1500.
    if (now !== undefined) ctx.clock.set(now, frozen);
    if (offsetMs !== undefined) ctx.clock.shift(offsetMs);
    return ctx.clock.status();
  });

  app.get<{ Querystring: { path?: string; method?: string } }>('/__control/requests', async (request) => ({
    requests: ctx.requestLog.list(request.query),
  }));

  app.post('/__control/requests/clear', async () => {
    ctx.requestLog.clear();
    return { ok: true };
  });

  app.post('/__control/login', async (request, reply) => {
    const { email } = asObject(request.body);
    if (typeof email !== 'string') return badRequest(reply, '"email" must be a text');
    const user = ctx.state.findUserByEmail(email);
    if (!user) return reply.code(404).send({ error: `no user with e-mail ${email}` });
    // The user goes through userJson because the stored record also holds password data that must
    // not reach the answer.
    return { token: ctx.tokens.issue(user.id), user: userJson(user) };
  });
}

function asObject(body: unknown): JsonObject {
  // Arrays need their own test since typeof reports them as objects. The cast says nothing about
  // the fields, so handlers must check each one they use.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : {};
}

/**
 * Refuses numeric text such as "5" as well as 1.5, NaN and Infinity, and narrows the type for the
 * comparisons that follow.
 */
function isInteger(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Returns the reply so that a handler can refuse and stop in one statement.
 */
function badRequest(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(400).send({ error });
}
