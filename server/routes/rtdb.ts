import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import type { JsonValue } from '../lib/envelope';
import { DatabaseRules, type Access } from '../lib/databaseRules';
import { LIMITS, sendTooMany } from '../lib/limits';
import { defineSlot } from '../lib/state';

const KEEP_ALIVE_MS = 30_000;

/** One open server-sent-events answer. */
export interface EventStream {
  send(event: string, data: unknown): void;
  close(): void;
}

/**
 * Turns `reply` into a server-sent-events stream that stays open until the client goes
 * (or `close` is called); a comment line every 30 s keeps proxies from closing it.
 */
export function openEventStream(reply: FastifyReply, onClose: () => void): EventStream {
  reply.hijack();
  const raw: ServerResponse = reply.raw;
  raw.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache, no-store',
    Connection: 'keep-alive',
    'Access-Control-Allow-Origin': '*',
  });
  raw.write(': open\n\n');
  const timer = setInterval(() => raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  let closed = false;
  const finish = (): void => {
    if (closed) return;
    closed = true;
    clearInterval(timer);
    onClose();
  };
  raw.on('close', finish);
  return {
    send(event, data) {
      if (!closed) raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    },
    close() {
      finish();
      raw.end();
    },
  };
}

type Tree = JsonValue;

function isObject(value: Tree | undefined): value is { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const FORBIDDEN_KEY = /[.#$[\]]/;

/** The segments of a node path; null for a path the database refuses. */
export function segmentsOf(path: string): string[] | null {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  return segments.some((segment) => FORBIDDEN_KEY.test(segment)) ? null : segments;
}

export function valueAt(tree: Tree, segments: readonly string[]): Tree {
  let node: Tree = tree;
  for (const segment of segments) {
    if (!isObject(node) || !Object.hasOwn(node, segment)) return null;
    node = node[segment] ?? null;
  }
  return node;
}

/** `tree` with `value` at `segments`; null removes the node and parents left empty. */
export function setValue(tree: Tree, segments: readonly string[], value: Tree): Tree {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments as [string, ...string[]];
  // Without a prototype, "__proto__" and "constructor" are keys like any other.
  const children: { [key: string]: JsonValue } = Object.assign(
    Object.create(null),
    isObject(tree) ? tree : {},
  );
  const child = setValue(Object.hasOwn(children, head) ? (children[head] ?? null) : null, rest, value);
  if (child === null) delete children[head];
  else children[head] = child;
  return Object.keys(children).length === 0 ? null : children;
}

interface Listener {
  segments: string[];
  userId: number;
  stream: EventStream;
}

/**
 * The access rules of the production database, from the repository's rules file: the
 * stand-in keeps the same ones, so a rule missing there fails here first.
 */
export const DATABASE_RULES = DatabaseRules.parse(
  JSON.parse(readFileSync(new URL('../../database.rules.json', import.meta.url), 'utf8')),
);

/** The database's content; a reset empties it. */
const database = defineSlot('rtdb', () => ({ tree: null as Tree }));

/** The writer of each server's database, so that other features can publish nodes. */
const writers = new WeakMap<ServerContext, (segments: string[], value: Tree) => void>();

/** The value of a database node ("/a/b"), null when absent. */
export function readNode(ctx: ServerContext, path: string): Tree {
  const segments = segmentsOf(path.replace(/^\//, ''));
  return segments === null ? null : valueAt(ctx.state.get(database).tree, segments);
}

/** Writes a database node ("/a/b") as the back end would, telling its listeners; false without a database. */
export function writeNode(ctx: ServerContext, path: string, value: Tree): boolean {
  const segments = segmentsOf(path.replace(/^\//, ''));
  const write = writers.get(ctx);
  if (segments === null || segments.length === 0 || write === undefined) return false;
  write(segments, value);
  return true;
}

/**
 * The realtime database as its REST streaming protocol serves it, under "/rtdb":
 * `GET /rtdb/<path>.json` answers the node's value, or with "Accept: text/event-stream" a
 * stream whose first "put" event holds the value and whose later "put" events carry each
 * write at or below the node. A read needs a session (the session token as the "auth" query
 * parameter, as the protocol carries credentials) and a rule of `DATABASE_RULES` that grants
 * it; so does a write (PUT, DELETE), which the rules grant nobody today. In test mode
 * `POST /__control/rtdb {path, value}` writes a node (null removes it).
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const listeners = new Set<Listener>();

  const write = (segments: string[], value: Tree): void => {
    const state = ctx.state.get(database);
    state.tree = setValue(state.tree, segments, value);
    for (const { segments: at, stream } of listeners) {
      if (segments.length >= at.length && at.every((segment, i) => segments[i] === segment)) {
        stream.send('put', { path: `/${segments.slice(at.length).join('/')}`, data: value });
      } else if (segments.every((segment, i) => at[i] === segment)) {
        stream.send('put', { path: '/', data: valueAt(state.tree, at) });
      }
    }
  };

  writers.set(ctx, write);

  app.addHook('preClose', async () => {
    for (const { stream } of [...listeners]) stream.close();
  });

  /**
   * The node of a request and its student, when the rules give that student `access` to it;
   * otherwise the request is answered (400 for a path the database refuses, 401 as the
   * database's "Permission denied" for a missing session or a node the rules keep closed).
   */
  const authorize = (
    request: FastifyRequest<{ Params: { '*': string }; Querystring: { auth?: string } }>,
    reply: FastifyReply,
    access: Access,
  ): { segments: string[]; userId: number } | null => {
    const path = request.params['*'];
    const segments = path.endsWith('.json') ? segmentsOf(path.slice(0, -'.json'.length)) : null;
    if (segments === null) {
      void reply.code(400).send({ error: 'Invalid path' });
      return null;
    }
    const auth = request.query.auth;
    const userId = typeof auth === 'string' ? ctx.tokens.userIdOf(auth) : undefined;
    if (
      userId === undefined ||
      !DATABASE_RULES.allows(access, segments, { uid: String(userId) }, ctx.clock.now())
    ) {
      void reply.code(401).send({ error: 'Permission denied' });
      return null;
    }
    return { segments, userId };
  };

  type NodeRequest = { Params: { '*': string }; Querystring: { auth?: string } };

  // Writes as the REST protocol takes them (PUT a value, DELETE a node), where the rules allow.
  app.put<NodeRequest>('/rtdb/*', async (request, reply) => {
    const granted = authorize(request, reply, '.write');
    if (!granted) return reply;
    const value = (request.body ?? null) as JsonValue;
    write(granted.segments, value);
    return reply.type('application/json').send(JSON.stringify(value));
  });
  app.delete<NodeRequest>('/rtdb/*', async (request, reply) => {
    const granted = authorize(request, reply, '.write');
    if (!granted) return reply;
    write(granted.segments, null);
    return reply.type('application/json').send('null');
  });

  app.get<NodeRequest>('/rtdb/*', async (request, reply) => {
    const granted = authorize(request, reply, '.read');
    if (!granted) return reply;
    const { segments, userId } = granted;
    if (!(request.headers.accept ?? '').includes('text/event-stream')) {
      return reply
        .type('application/json')
        .header('Cache-Control', 'no-store')
        .send(JSON.stringify(valueAt(ctx.state.get(database).tree, segments)));
    }
    const own = [...listeners].filter((entry) => entry.userId === userId).length;
    if (listeners.size >= LIMITS.streams || own >= LIMITS.streamsPerClient)
      return sendTooMany(reply, 'streams');
    const listener: Listener = {
      segments,
      userId,
      stream: openEventStream(reply, () => listeners.delete(listener)),
    };
    listeners.add(listener);
    listener.stream.send('put', { path: '/', data: valueAt(ctx.state.get(database).tree, segments) });
    return reply;
  });

  if (!ctx.testMode) return;
  app.post('/__control/rtdb', async (request, reply) => {
    const body = (request.body ?? {}) as { path?: unknown; value?: JsonValue };
    const segments = typeof body.path === 'string' ? segmentsOf(body.path) : null;
    if (segments === null || segments.length === 0) {
      return reply.code(400).send({ error: '"path" must be a database path' });
    }
    write(segments, body.value ?? null);
    return { ok: true, listeners: listeners.size };
  });
}
