import type { FastifyInstance } from 'fastify';

/* Sessions for the stand-in's own tests: a demo student logged in through the control route. */

/** The token of a demo student, issued by a stand-in built in test mode. */
export async function tokenOf(app: FastifyInstance, email: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__control/login', payload: { email } });
  return (res.json() as { token: string }).token;
}
