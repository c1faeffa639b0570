import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the component gallery, which the production build leaves out, into the built
 * app's folder, where each worker's stand-in serves it at /gallery/gallery.html.
 */
export default function globalSetup(): void {
  const dist = resolve(root, process.env.STANDIN_DIST ?? 'dist');
  execFileSync(
    process.execPath,
    [
      resolve(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'gallery',
      '--outDir',
      resolve(dist, 'gallery'),
      '--logLevel',
      'error',
    ],
    { cwd: root, stdio: 'inherit' },
  );
}
