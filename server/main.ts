/*
 * Starts the HTTP server with settings from environment variables, prints the address to open in a
 * browser, and closes the server on SIGINT or SIGTERM before the process exits.
 */
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST || '127.0.0.1';
const testMode = process.env.STANDIN_TEST_MODE === '1';

const app = await buildServer({ testMode, logger: process.env.STANDIN_LOG === '1' });
await app.listen({ port, host });

const address = app.server.address();
/**
 * With PORT=0 the system picks a free port, so the printed one is read from the bound socket.
 */
const actualPort = typeof address === 'object' && address !== null ? address.port : port;
const shownHost = host === '0.0.0.0' || host === '127.0.0.1' || host === '::' ? 'localhost' : host;
console.log(
  `Quorvant berjalan di http://${shownHost}:${actualPort}` +
    ` (buka di jendela seukuran ponsel, mis. 390×844 di DevTools)${testMode ? ' [mode uji: /__control aktif]' : ''}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
