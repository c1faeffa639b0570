import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { preloadFonts } from './scripts/buildPlugins';

// The dev server proxies the back-end prefixes to the stand-in back end (npm run serve).
const backend = process.env.BACKEND_URL ?? 'http://localhost:8080';

export default defineConfig({
  plugins: [react(), preloadFonts('poppins', [400, 600, 700])],
  base: './',
  build: {
    // Each chunk loads its own imports: the dependency lists of every lazy page stay out of the
    // first screen's code (CSS is still loaded ahead of its chunk).
    modulePreload: false,
    target: 'es2022',
    outDir: 'dist',
    sourcemap: false,
    manifest: true,
    rollupOptions: {
      // The component gallery is a development tool beside the app, not part of it.
      input: { app: 'index.html', gallery: 'gallery.html' },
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
});
