import type { FastifyReply } from 'fastify';

/** Bounds on what a client may leave on the stand-in without a session. */
export const LIMITS = {
  /** The largest analytics event or crash report taken, in bytes of JSON. */
  reportBytes: 64 * 1024,
  /** Reports kept of each kind; older ones are dropped. */
  reportsKept: 1000,
  /** Event streams (and time-server sockets) open at once on one route, and for one session or device. */
  streams: 200,
  streamsPerClient: 8,
  /** Time-server sockets open at once (each client also keeps to `streamsPerClient`). */
  timeSockets: 2000,
  /** Push devices registered at once, topics of one device and the length of a topic. */
  devices: 2000,
  topicsPerDevice: 100,
  topicLength: 200,
  /** A push device without an open stream that has not been heard of for this long expires. */
  deviceIdleMs: 24 * 3600 * 1000,
} as const;

/** 429 for a client past one of the bounds. */
export function sendTooMany(reply: FastifyReply, what: string): FastifyReply {
  return reply.code(429).send({ error: `Too many ${what}` });
}
