import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { JsonValue } from '../lib/envelope';
import { LIMITS, sendTooMany } from '../lib/limits';
import { defineSlot } from '../lib/state';
import { openEventStream, type EventStream } from './rtdb';

/** A registered device: its topics and when it was last heard of (stand-in clock). */
interface Device {
  topics: Set<string>;
  seenAt: number;
}

/** The registered devices; a reset forgets them. */
const devices = defineSlot('push', () => new Map<string, Device>());

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message's data map: text (or null) values only, as the messaging service carries them. */
function dataOf(value: unknown): Record<string, string | null> | null {
  if (value === undefined) return {};
  if (!isObject(value)) return null;
  const data: Record<string, string | null> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string' && entry !== null) return null;
    data[key] = entry;
  }
  return data;
}

/**
 * The push-messaging service for the browser build, under "/__cloud/push":
 * `POST register` gives a device a registration token, `POST topics {token, topic,
 * subscribed}` keeps its topics, and `GET stream?token=` delivers its messages as
 * server-sent events ("message" in the foreground, "opened" for an opened notification).
 * In test mode `POST /__control/push {token?, data, notification?, opened?}` sends one
 * message (to every connected device when no token is given) and
 * `GET /__control/push/devices` lists the devices with their topics.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const streams = new Map<string, Set<EventStream>>();

  /**
   * The known device of a token; a device with no stream open that has not been heard of for
   * `LIMITS.deviceIdleMs` has expired and is forgotten (a page that starts again registers anew).
   */
  const deviceOf = (token: string): Device | undefined => {
    const device = ctx.state.get(devices).get(token);
    if (!device) return undefined;
    if (!streams.has(token) && ctx.clock.now() - device.seenAt > LIMITS.deviceIdleMs) {
      ctx.state.get(devices).delete(token);
      return undefined;
    }
    device.seenAt = ctx.clock.now();
    return device;
  };

  const forgetExpired = (): void => {
    for (const token of [...ctx.state.get(devices).keys()]) {
      const device = ctx.state.get(devices).get(token);
      if (device && !streams.has(token) && ctx.clock.now() - device.seenAt > LIMITS.deviceIdleMs)
        ctx.state.get(devices).delete(token);
    }
  };

  app.addHook('preClose', async () => {
    for (const set of streams.values()) for (const stream of [...set]) stream.close();
  });

  app.post('/__cloud/push/register', async (_request, reply) => {
    const known = ctx.state.get(devices);
    if (known.size >= LIMITS.devices) forgetExpired();
    if (known.size >= LIMITS.devices) return sendTooMany(reply, 'devices');
    const token = randomBytes(24).toString('base64url');
    known.set(token, { topics: new Set(), seenAt: ctx.clock.now() });
    return { token };
  });

  app.post('/__cloud/push/topics', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const { token, topic, subscribed } = body;
    if (typeof token !== 'string' || typeof topic !== 'string' || typeof subscribed !== 'boolean') {
      return reply.code(400).send({ error: '"token", "topic" and "subscribed" are required' });
    }
    if (topic.length === 0 || topic.length > LIMITS.topicLength) {
      return reply.code(400).send({ error: `"topic" must have 1 to ${LIMITS.topicLength} characters` });
    }
    // Only a registered device keeps topics.
    const topics = deviceOf(token)?.topics;
    if (!topics) return reply.code(404).send({ error: 'Unknown device' });
    if (subscribed && !topics.has(topic) && topics.size >= LIMITS.topicsPerDevice) {
      return sendTooMany(reply, 'topics');
    }
    if (subscribed) topics.add(topic);
    else topics.delete(topic);
    return { ok: true };
  });

  app.get<{ Querystring: { token?: string } }>('/__cloud/push/stream', async (request, reply) => {
    const token = request.query.token;
    if (typeof token !== 'string' || token === '')
      return reply.code(400).send({ error: '"token" is required' });
    const device = deviceOf(token);
    if (!device) return reply.code(404).send({ error: 'Unknown device' });
    const open = [...streams.values()].reduce((sum, set) => sum + set.size, 0);
    if (open >= LIMITS.streams || (streams.get(token)?.size ?? 0) >= LIMITS.streamsPerClient) {
      return sendTooMany(reply, 'streams');
    }
    const set = streams.get(token) ?? new Set<EventStream>();
    streams.set(token, set);
    const stream = openEventStream(reply, () => {
      set.delete(stream);
      if (set.size === 0) streams.delete(token);
      // Idle time counts from the moment its last stream closed.
      device.seenAt = ctx.clock.now();
    });
    set.add(stream);
    return reply;
  });

  if (!ctx.testMode) return;

  app.post('/__control/push', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const data = dataOf(body.data);
    const { token, notification, opened = false } = body;
    if (data === null) return reply.code(400).send({ error: '"data" must map texts to texts' });
    if (token !== undefined && typeof token !== 'string')
      return reply.code(400).send({ error: '"token" must be a text' });
    if (notification !== undefined && !isObject(notification)) {
      return reply.code(400).send({ error: '"notification" must be an object' });
    }
    const message: Record<string, JsonValue> = { data };
    if (notification) message.notification = notification as JsonValue;
    const targets = token === undefined ? [...streams.values()] : [streams.get(token) ?? new Set()];
    let delivered = 0;
    for (const set of targets) {
      for (const stream of set) {
        stream.send(opened === true ? 'opened' : 'message', message);
        delivered++;
      }
    }
    return { delivered };
  });

  app.get('/__control/push/devices', async () => ({
    devices: [...ctx.state.get(devices)].map(([token, { topics }]) => ({
      token,
      topics: [...topics].sort(),
      connected: streams.has(token),
    })),
  }));
}
