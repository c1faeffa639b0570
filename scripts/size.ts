// Prints the gzip size of the JavaScript the first screen needs: the entry chunk and every
// chunk it imports statically, as listed in the build manifest. Fails above the budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KB = 150;
const dist = 'dist';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;
const entryKey = Object.keys(manifest).find((key) => key === 'index.html' && manifest[key]?.isEntry);
if (!entryKey) throw new Error('No entry chunk in the build manifest');

const seen = new Set<string>();
const visit = (key: string): void => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) visit(imported);
};
visit(entryKey);

let total = 0;
const rows: Array<[string, number]> = [];
for (const key of seen) {
  const file = manifest[key]?.file;
  if (!file) continue;
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  rows.push([file, size]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [file, size] of rows) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
const totalKb = total / 1024;
console.log(`first-screen JavaScript: ${totalKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (totalKb > BUDGET_KB) {
  console.error('over budget');
  process.exit(1);
}
