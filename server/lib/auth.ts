import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendUnauthenticated } from './envelope';
import type { StoredUser } from './state';

export { hashPassword, verifyPassword } from './password';

/** Session tokens: random, opaque, mapped to the user they were issued to. */
export class TokenStore {
  private readonly users = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.users.set(token, userId);
    return token;
  }

  userIdOf(token: string): number | undefined {
    return this.users.get(token);
  }

  revoke(token: string): void {
    this.users.delete(token);
  }

  revokeAllOf(userId: number): void {
    for (const [token, id] of this.users) if (id === userId) this.users.delete(token);
  }

  clear(): void {
    this.users.clear();
  }
}

/** The token of "Authorization: Bearer <token>", or null when the header has none. */
export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}

/**
 * The user of the request's bearer token. Identity comes from the token only, never from ids
 * in the body or the query. Without a valid token it answers 401 and gives null, so a handler
 * does `const user = requireUser(request, reply); if (!user) return reply;`.
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): StoredUser | null {
  const { tokens, state } = request.server.ctx;
  const token = bearerToken(request);
  const userId = token === null ? undefined : tokens.userIdOf(token);
  const user = userId === undefined ? undefined : state.users.get(userId);
  if (!user) {
    sendUnauthenticated(reply);
    return null;
  }
  return user;
}
