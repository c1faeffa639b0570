import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';

/** WebSocket "/time": {"time": <unix seconds>} on connect and then every second, from the server clock. */
export function registerTimeServer(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/time', { websocket: true }, (socket) => {
    const tick = (): void => {
      if (!ctx.timeServer.paused) socket.send(JSON.stringify({ time: Math.floor(ctx.clock.now() / 1000) }));
    };
    tick();
    const timer = setInterval(tick, 1000);
    socket.on('close', () => clearInterval(timer));
  });
}
