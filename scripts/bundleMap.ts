// Prints which sources make up the scripts of a source-mapped build, by their share of each
// chunk's gzip size: `BUILD_SOURCEMAP=1 npx vite build && npx tsx scripts/bundleMap.ts [chunk…]`.
// With no chunk named it maps the scripts the log-in entry requests (as `npm run size` counts
// them); `BUNDLE_MAP_TOP` (30) sets how many sources it lists.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../server/app';
import { LOGIN_DRAWN, gzipSizeOf, launchChromium, phoneContext, recordScripts, waitDrawn } from './firstScreen';

/**
 * Resolved against the working directory, so both the files read here and the served build come
 * from one absolute folder.
 */
const dist = resolve(process.env.BENCH_DIST ?? 'dist');
const top = Number(process.env.BUNDLE_MAP_TOP ?? 30);

/**
 * A character's position in this string is its 6-bit value, so the order must not change.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of a source map's mappings into [column, source index?] pairs. */
export function decodeLine(line: string, state: { source: number }): Array<[number, number | undefined]> {
  // Each character gives five bits of a number, lowest group first, and bit 32 says that more
  // follow. The lowest bit of the finished number is its sign. So "gB" is 0 + (1 << 5) = 32, which
  // halves to 16, and "D" is 3, which becomes -1.
  const segments: Array<[number, number | undefined]> = [];
  // Columns restart on every generated line, while the source index is relative to the previous
  // segment even across lines, which is why it lives in `state`.
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0] ?? 0;
    // A segment with a single field has a column but no source. It leaves the running index
    // untouched and is reported as undefined.
    if (fields.length > 1) state.source += fields[1] ?? 0;
    segments.push([column, fields.length > 1 ? state.source : undefined]);
  }
  return segments;
}

interface SourceShare {
  source: string;
  gzipBytes: number;
}

/** Splits a chunk's gzip size over its sources, in proportion to their own code gzipped alone. */
function mapChunk(file: string): SourceShare[] {
  // Cuts the code at the mapped columns, gathers the pieces of each source, gzips each gathering
  // by itself and scales the results so that they add up to the chunk's real gzip size.
  const code = readFileSync(join(dist, file), 'utf8');
  const mapFile = join(dist, `${file}.map`);
  if (!existsSync(mapFile)) return [{ source: '(no source map)', gzipBytes: gzipSizeOf(dist, file) }];
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const parts = new Map<string, string[]>();
  const lines = code.split('\n');
  // One state for the whole map: the lines must be decoded in order, without skipping any, or
  // later source indexes shift.
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapping, row) => {
    const text = lines[row] ?? '';
    const segments = decodeLine(mapping, state);
    segments.forEach(([column, source], i) => {
      // A segment reaches to the start of the next one, and the last one to the end of the line.
      const end = segments[i + 1]?.[0] ?? text.length;
      const name = source === undefined ? '(unmapped)' : (map.sources[source] ?? '?').replace(/^(\.\.\/)+/, '');
      const list = parts.get(name) ?? [];
      list.push(text.slice(column, end));
      parts.set(name, list);
    });
  });
  const alone = [...parts].map(([source, texts]) => ({ source, bytes: gzipSync(texts.join('')).length }));
  const sum = alone.reduce((total, part) => total + part.bytes, 0);
  const chunkGzip = gzipSizeOf(dist, file);
  // Only the proportions of the separate sizes count. Two sources of 300 and 100 bytes in a chunk
  // of 320 get 240 and 80.
  return alone.map(({ source, bytes }) => ({ source, gzipBytes: (bytes / sum) * chunkGzip }));
}

/**
 * Serves the build and opens it in a phone-sized browser, so the list holds what the page really
 * requests, largest first, and not what the import graph suggests.
 */
async function loginScripts(): Promise<string[]> {
  const server = await buildServer({ testMode: false, distDir: dist });
  // Port 0 lets the system pick a free port, which is then read back to form the origin.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await launchChromium();
  try {
    const page = await (await phoneContext(browser)).newPage();
    // The navigation belongs inside the callback: `recordScripts` listens only while it runs, so
    // an earlier `goto` would lose requests.
    const screen = await recordScripts(page, origin, dist, async () => {
      await page.goto(`${origin}/`);
      await waitDrawn(page, LOGIN_DRAWN);
    });
    return screen.scripts.map((script) => script.file);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Naming chunks on the command line skips the server and the browser.
 */
const chunks = process.argv.length > 2 ? process.argv.slice(2) : await loginScripts();
const all: Array<SourceShare & { chunk: string }> = [];
for (const chunk of chunks) for (const share of mapChunk(chunk)) all.push({ ...share, chunk });
all.sort((a, b) => b.gzipBytes - a.gzipBytes);
const total = all.reduce((sum, share) => sum + share.gzipBytes, 0);
const byPackage = new Map<string, number>();
for (const { source, gzipBytes } of all) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  const key = match?.[1] ?? source.replace(/^.*?\/src\//, 'src/').split('/').slice(0, 2).join('/');
  byPackage.set(key, (byPackage.get(key) ?? 0) + gzipBytes);
}
console.log(`${chunks.length} scripts, ${(total / 1000).toFixed(1)} kB gzip\n\nby folder or package:`);
for (const [key, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, top))
  console.log(`${(bytes / 1000).toFixed(1).padStart(7)} kB  ${key}`);
console.log('\nby source:');
for (const { source, chunk, gzipBytes } of all.slice(0, top))
  console.log(`${(gzipBytes / 1000).toFixed(1).padStart(7)} kB  ${source}  (${chunk})`);
