import type { FastifyInstance } from 'fastify';
import { contentSecurityPolicy, policyHostsFromSettings } from '../scripts/contentSecurityPolicy';

/**
 * Sends the app's Content-Security-Policy with every page of the built app (the HTML that the
 * not-found handler serves from dist/). Hosts come from the same VITE_ settings as the build's
 * own meta tag; the stand-in serves everything itself, so by default all of it is its origin.
 * A header can also keep other sites from framing the app, which a meta tag cannot.
 */
export function registerContentSecurityPolicy(app: FastifyInstance, settings = process.env): void {
  const policy = `${contentSecurityPolicy(policyHostsFromSettings(settings))}; frame-ancestors 'self'`;
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (request.is404 && type.startsWith('text/html')) reply.header('Content-Security-Policy', policy);
    return payload;
  });
}
