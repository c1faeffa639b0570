import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { LIMITS } from './lib/limits';

/**
 * The client a time-server socket comes from: it needs no session, so the address with the
 * page's origin and the browser's name stand for it.
 */
function clientOf(request: FastifyRequest): string {
  const origin = request.headers.origin ?? '';
  const agent = request.headers['user-agent'] ?? '';
  return `${request.ip}\u0000${origin}\u0000${agent}`;
}

/**
 * WebSocket "/time": {"time": <unix seconds>} on connect and then every second, from the server
 * clock. It needs no session, so the sockets of one client are bounded (one client holding many
 * never turns the others away), and so are all of them: past a bound a new one is closed with
 * 1013 ("try again later").
 */
export function registerTimeServer(app: FastifyInstance, ctx: ServerContext): void {
  let open = 0;
  const perClient = new Map<string, number>();
  app.get('/time', { websocket: true }, (socket, request) => {
    const client = clientOf(request);
    const own = perClient.get(client) ?? 0;
    if (open >= LIMITS.timeSockets || own >= LIMITS.streamsPerClient) {
      socket.close(1013, 'Too many connections');
      return;
    }
    open++;
    perClient.set(client, own + 1);
    const tick = (): void => {
      if (!ctx.timeServer.paused) socket.send(JSON.stringify({ time: Math.floor(ctx.clock.now() / 1000) }));
    };
    tick();
    const timer = setInterval(tick, 1000);
    socket.on('close', () => {
      open--;
      const left = (perClient.get(client) ?? 1) - 1;
      if (left > 0) perClient.set(client, left);
      else perClient.delete(client);
      clearInterval(timer);
    });
  });
}
