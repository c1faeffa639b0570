// Builds the app with settings that name production cloud services (.env.cloud-check, made-up
// values) and checks what such a build carries: the web-push worker at the app's root, and the
// web SDK only in chunks loaded on demand. The demo build (dist/, when present) has no worker.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = join('node_modules', '.tmp', 'cloud-check');
const WORKER = 'firebase-messaging-sw.js';

execFileSync(
  'npx',
  ['vite', 'build', '--mode', 'cloud-check', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
);

const failures: string[] = [];
if (!existsSync(join(outDir, WORKER))) failures.push(`the production build has no ${WORKER}`);
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  { file: string; isEntry?: boolean; imports?: string[] }
>;
const entry = manifest['index.html'];
const entryCode = entry ? readFileSync(join(outDir, entry.file), 'utf8') : '';
if (!entry) failures.push('the production build has no app entry');
if (entryCode.includes('firebasestorage') || entryCode.includes('@firebase/app'))
  failures.push('the web SDK is in the entry chunk');
if (existsSync(join('dist', 'index.html')) && existsSync(join('dist', WORKER)))
  failures.push(`the demo build in dist/ carries ${WORKER}`);

if (failures.length > 0) {
  for (const failure of failures) console.error(`cloud build check: ${failure}`);
  process.exit(1);
}
console.log('cloud build check: the production cloud build builds, with its push worker');
