import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeQrCameraFrames } from './qrCamera';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the component gallery, which the production build leaves out, into the built
 * app's folder, where each worker's stand-in serves it at /gallery/gallery.html, and writes
 * the camera frames of the QR projects.
 */
export default function globalSetup(): void {
  // The fake cameras of the QR projects read these frames when their browsers start.
  writeQrCameraFrames();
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
