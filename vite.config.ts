import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy';
import { preloadEntry, preloadFonts } from './scripts/buildPlugins';
import { compileAppChunksEagerly } from './scripts/compileHints';

// The dev server proxies the back-end prefixes to the stand-in back end (npm run serve).
const backend = process.env.BACKEND_URL ?? 'http://localhost:8080';

/**
 * The component gallery is test infrastructure beside the app: the dev server serves it at
 * /gallery.html, and `vite build --mode gallery` builds it alone into dist/gallery/ for the
 * browser tests (their global set-up does so). The production build holds the app only.
 */
const GALLERY_MODE = 'gallery';

/**
 * The chunks whose page imports preload their whole dependency lists: the route table's, and the
 * signed-in start's (its first page's code comes in one round while the splash shows).
 */
const ROUTE_TABLE_CHUNK = /(^|\/)(AppPages|signedInStart)-[\w-]+\.js$/;

/** The background worker of web push: built only when the build names the real push service. */
const MESSAGING_WORKER = 'firebase-messaging-sw';

export default defineConfig(({ mode }): UserConfig => {
  const gallery = mode === GALLERY_MODE;
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const webPush = env.VITE_CLOUD_SERVICES === 'production' && Boolean(env.VITE_CLOUD_SENDER_ID);
  return {
    plugins: [
      react(),
      contentSecurityPolicyPlugin(),
      preloadFonts('poppins', [400, 600, 700]),
      // The splash's pictures by the screen's shortest side (a tablet from 600 px).
      ...(gallery
        ? []
        : [
            preloadEntry({
              phone: 'assets/images/splashscreen/iPhone-6.5.png',
              tablet: 'assets/images/splashscreen/iPad-12.9.png',
              tabletQuery: '(min-width: 600px) and (min-height: 600px)',
              app: 'src/appMain.tsx',
            }),
            compileAppChunksEagerly(fileURLToPath(new URL('./src/', import.meta.url))),
          ]),
    ],
    base: './',
    // `@/` names the app's source root, so imports read the same from any depth.
    resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
    build: gallery
      ? {
          target: 'es2022',
          outDir: 'dist/gallery',
          emptyOutDir: true,
          sourcemap: false,
          rollupOptions: { input: { gallery: 'gallery.html' } },
        }
      : {
          // A page opened from the route table asks for its chunk and every chunk that one
          // imports at once, instead of finding each level's imports only after the level above
          // has loaded. Other lazy imports load their own imports: their dependency lists stay
          // out of the first screen's code (CSS is still loaded ahead of its chunk).
          modulePreload: {
            polyfill: false,
            resolveDependencies: (_file, deps, { hostId, hostType }) =>
              hostType === 'js' && ROUTE_TABLE_CHUNK.test(hostId) ? deps : [],
          },
          target: 'es2022',
          outDir: 'dist',
          sourcemap: process.env.BUILD_SOURCEMAP === '1',
          manifest: true,
          rollupOptions: {
            input: {
              app: 'index.html',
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
