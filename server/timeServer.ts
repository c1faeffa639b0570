import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { LIMITS } from './lib/limits';

/**
 * WebSocket "/time": {"time": <unix seconds>} on connect and then every second, from the server
 * clock. It needs no session, so the sockets open at once are bounded: past the bound a new one
 * is closed with 1013 ("try again later").
 */
export function registerTimeServer(app: FastifyInstance, ctx: ServerContext): void {
  let open = 0;
  app.get('/time', { websocket: true }, (socket) => {
    if (open >= LIMITS.streams) {
      socket.close(1013, 'Too many connections');
      return;
    }
    open++;
    const tick = (): void => {
      if (!ctx.timeServer.paused) socket.send(JSON.stringify({ time: Math.floor(ctx.clock.now() / 1000) }));
    };
    tick();
    const timer = setInterval(tick, 1000);
    socket.on('close', () => {
      open--;
      clearInterval(timer);
    });
  });
}
