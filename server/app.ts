import type { Socket } from 'node:net';
import { fileURLToPath } from 'node:url';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createContext, type Feature, type ServerContext } from './context';
import { registerControl } from './control';
import { registerContentSecurityPolicy } from './csp';
import { registerCors } from './lib/cors';
import { errorBody, sendError, sendNotFound, type JsonValue } from './lib/envelope';
import { features as allFeatures } from './routes/index';
import { redactAuthorization, redactSecrets, type LoggedRequest } from './lib/requestLog';
import { pathOf, serveApp } from './spa';
import { registerTimeServer } from './timeServer';

export interface ServerOptions {
  /** Turns on the "/__control" routes. */
  testMode: boolean;
  /** The built app; defaults to dist/ at the project root. */
  distDir?: string;
  logger?: boolean;
  /** The API features to mount; defaults to every feature of routes/index.ts. */
  features?: readonly Feature[];
  /** The real time source under the server clock; defaults to Date.now. */
  realNow?: () => number;
}

const DEFAULT_DIST = fileURLToPath(new URL('../dist', import.meta.url));

const isApiPath = (path: string): boolean => path.startsWith('/m/');
const isControlPath = (path: string): boolean => path === '/__control' || path.startsWith('/__control/');
const isTimePath = (path: string): boolean => path === '/time' || path.startsWith('/time/');

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const ctx = createContext(options.testMode, options.realNow);
  const distDir = options.distDir ?? DEFAULT_DIST;
  const app = Fastify({ logger: options.logger ?? false });
  app.decorate('ctx', ctx);

  // The app sends a JSON content type on every request, bodiless ones included.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = typeof text === 'string' ? text : text.toString('utf8');
    if (source.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('Body bukan JSON yang valid.'), { statusCode: 400 }));
    }
  });

  registerCors(app);
  registerContentSecurityPolicy(app);
  app.addHook('preHandler', async (request, reply) => recordAndMaybeFail(ctx, request, reply));
  app.addHook('onSend', async (request, _reply, payload) => {
    if (dropAfterHandler.delete(request.raw)) cutAnswer(request.raw.socket);
    return payload;
  });

  await app.register(fastifyWebsocket);
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 20 } });
  await app.register(fastifyStatic, { root: distDir, serve: false });

  registerTimeServer(app, ctx);
  if (ctx.testMode) registerControl(app, ctx);
  for (const feature of options.features ?? allFeatures) feature.register(app, ctx);

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (isApiPath(path)) return sendNotFound(reply);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (isRead && !isControlPath(path) && !isTimePath(path)) return serveApp(distDir, request, reply);
    return reply.code(404).send({ error: 'Not found' });
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return sendError(reply, status);
    }
    return sendError(reply, status, error.message);
  });

  return app;
}

/**
 * Breaks the connection in the middle of an answer: the head promises a body that never comes.
 * (A connection closed before any byte would be tried again by the browser on its own.)
 */
function cutAnswer(socket: Socket): void {
  socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{');
  socket.destroySoon();
}

/** Requests whose connection is cut once their handler has answered. */
const dropAfterHandler = new WeakSet<object>();

/** Logs API requests for the control API and applies a pending fail-next rule. */
async function recordAndMaybeFail(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const path = pathOf(request.url);
  if (!ctx.testMode || isControlPath(path)) return undefined;

  if (isApiPath(path)) {
    const entry: LoggedRequest = {
      at: ctx.clock.now(),
      method: request.method,
      path,
      query: redactSecrets(request.query as Record<string, string | string[]>),
      appVersion: headerText(request.headers.appversion),
      authorization: redactAuthorization(headerText(request.headers.authorization)),
      contentType: headerText(request.headers['content-type']),
      body: request.headers['content-type']?.startsWith('application/json')
        ? redactSecrets((request.body ?? null) as JsonValue)
        : null,
      status: null,
    };
    ctx.requestLog.add(entry);
    reply.raw.once('finish', () => {
      entry.status = reply.statusCode;
    });
  }

  const rule = ctx.failRules.take(request.method, path);
  if (!rule) return undefined;
  if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  if (rule.drop === 'before') {
    reply.hijack();
    cutAnswer(request.raw.socket);
    return reply;
  }
  if (rule.drop === 'after') {
    // The handler runs; its answer never leaves (see the onSend hook).
    dropAfterHandler.add(request.raw);
    return undefined;
  }
  if (rule.status === 0) return undefined;
  reply.code(rule.status);
  if (typeof rule.body === 'string') {
    return reply
      .type(rule.contentType ?? (rule.body.trimStart().startsWith('<') ? 'text/html' : 'text/plain'))
      .send(rule.body);
  }
  if (rule.contentType) reply.type(rule.contentType);
  return reply.send(rule.body ?? errorBody(rule.status));
}

function headerText(value: string | string[] | undefined): string | null {
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}
