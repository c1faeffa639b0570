import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeQrCameraFrames } from './qrCamera';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Copies every file of `from` into `to`, pages (".html") last, each page swapped in whole. */
function publish(from: string, to: string): void {
  const files = readdirSync(from, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(from, join(entry.parentPath, entry.name)));
  const pages = files.filter((file) => file.endsWith('.html'));
  for (const file of files) mkdirSync(dirname(join(to, file)), { recursive: true });
  for (const file of files.filter((file) => !file.endsWith('.html')))
    copyFileSync(join(from, file), join(to, file));
  for (const file of pages) {
    const staged = `${join(to, file)}.${process.pid}`;
    copyFileSync(join(from, file), staged);
    renameSync(staged, join(to, file));
  }
}

/**
 * Builds the component gallery, which the production build leaves out, into the built
 * app's folder, where each worker's stand-in serves it at /gallery/gallery.html, and writes
 * the camera frames of the QR projects.
 *
 * The build goes to a folder of its own and is then copied in, its pages last: a second run
 * of the suite starting in the same tree never leaves the first one's workers a gallery that
 * is half written (an empty page until the test's time is out).
 */
export default function globalSetup(): void {
  // The fake cameras of the QR projects read these frames when their browsers start.
  writeQrCameraFrames();
  const dist = resolve(root, process.env.STANDIN_DIST ?? 'dist');
  const staging = resolve(dist, `.gallery-${process.pid}`);
  try {
    execFileSync(
      process.execPath,
      [
        resolve(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--mode',
        'gallery',
        '--outDir',
        staging,
        '--emptyOutDir',
        '--logLevel',
        'error',
      ],
      { cwd: root, stdio: 'inherit' },
    );
    publish(staging, resolve(dist, 'gallery'));
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}
