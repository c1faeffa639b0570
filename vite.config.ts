import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

// The dev server proxies the back-end prefixes to the stand-in back end (npm run serve).
const backend = process.env.BACKEND_URL ?? 'http://localhost:8080';

/** The background worker of web push: built only when the build names the real push service. */
const MESSAGING_WORKER = 'firebase-messaging-sw';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const webPush = env.VITE_CLOUD_SERVICES === 'production' && Boolean(env.VITE_CLOUD_SENDER_ID);
  return {
    plugins: [react()],
    base: './',
    build: {
      target: 'es2022',
      outDir: 'dist',
      sourcemap: false,
      manifest: true,
      rollupOptions: {
        // The component gallery is a development tool beside the app, not part of it.
        input: {
          app: 'index.html',
          gallery: 'gallery.html',
          ...(webPush ? { [MESSAGING_WORKER]: 'src/platform/cloud/production/messagingWorker.ts' } : {}),
        },
        output: {
          // The worker keeps a fixed address at the app's root, as the push service asks.
          entryFileNames: (chunk: { name: string }) =>
            chunk.name === MESSAGING_WORKER ? `${MESSAGING_WORKER}.js` : 'assets/[name]-[hash].js',
        },
      },
    },
    server: {
      proxy: {
        '/m/': { target: backend, changeOrigin: true },
        '/__control': { target: backend, changeOrigin: true },
        '/__cloud': { target: backend, changeOrigin: true },
        '/rtdb': { target: backend, changeOrigin: true },
        '/media': { target: backend, changeOrigin: true },
        '/time': { target: backend, ws: true, changeOrigin: true },
      },
    },
  };
});
