// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { acceptedEncoding, cacheControlFor, IMMUTABLE, REVALIDATE } from './delivery';

/**
 * The 27-character phrase repeated 200 times gives over 5,400 bytes, well above the 1,024-byte
 * limit for compression, and repetitive enough to shrink a great deal.
 */
const SCRIPT = `export const text = ${JSON.stringify('lorem ipsum dolor sit amet '.repeat(200))};\n`;
const PAGE = `<!doctype html><title>Quorvant</title><body>${'<div></div>'.repeat(200)}</body>`;

/**
 * Both are made once and shared, so compressed copies made for one test are still held in memory
 * during the next.
 */
let dist: string;
let app: FastifyInstance;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'standin-delivery-'));
  mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, 'assets', 'app-C9L5EjGb.js'), SCRIPT);
  // Only 11 bytes long, so it stays below the limit and goes out uncompressed even though its type
  // allows compression.
  writeFileSync(join(dist, 'assets', 'tiny-D2kqrKD3.js'), 'export {};\n');
  // Not a real picture, but the type is taken from the extension. At 4,096 bytes it is large
  // enough to compress, so only its type can be the reason that it is not.
  writeFileSync(join(dist, 'assets', 'images', 'splash.png'), Buffer.alloc(4096, 7));
  // With no features mounted, the build's files are reached through the not-found handler.
  app = await buildServer({ testMode: false, distDir: dist, features: [] });
});

afterAll(async () => {
  // The server is closed before the folder it serves from is removed.
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

function get(url: string, headers: Record<string, string> = {}) {
  return app.inject({ method: 'GET', url, headers });
}

describe('serving the build', () => {
  // The rows offer no brotli, because that copy is made in the background and the result would
  // depend on timing.
  it.each([
    // url, accept-encoding, encoding sent, cache control, body
    ['/assets/app-C9L5EjGb.js', 'gzip, deflate', 'gzip', IMMUTABLE, SCRIPT],
    ['/assets/app-C9L5EjGb.js', '', undefined, IMMUTABLE, SCRIPT],
    ['/', 'gzip', 'gzip', REVALIDATE, PAGE],
    ['/index.html', 'gzip', 'gzip', REVALIDATE, PAGE],
    ['/assets/tiny-D2kqrKD3.js', 'gzip', undefined, IMMUTABLE, 'export {};\n'],
  ])('%s with "%s" is sent %s, cached as %s', async (url, accept, encoding, cacheControl, body) => {
    const res = await get(url, accept ? { 'accept-encoding': accept } : {});
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe(cacheControl);
    // Inject does not decompress, so the bytes are unpacked by hand. Reading them as text first
    // would damage the gzip data.
    const raw = res.rawPayload;
    expect((encoding === 'gzip' ? gunzipSync(raw) : raw).toString()).toBe(body);
  });

  it('sends pictures as they are and has the browser ask again for files without a hash', async () => {
    const res = await get('/assets/images/splash.png', { 'accept-encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    // The file lies in a subfolder of assets/ and has no hash in its name, so its content may
    // change under the same address.
    expect(res.headers['cache-control']).toBe(REVALIDATE);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.rawPayload.length).toBe(4096);
  });

  it('moves to brotli once it is made, and answers 304 for the copy the browser holds', async () => {
    let res = await get('/assets/app-C9L5EjGb.js', { 'accept-encoding': 'br' });
    // Earlier answers may come before the brotli copy is ready, so this asks again up to 50 times,
    // 20 ms apart, which allows about a second.
    for (let i = 0; i < 50 && res.headers['content-encoding'] !== 'br'; i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      res = await get('/assets/app-C9L5EjGb.js', { 'accept-encoding': 'br' });
    }
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    // Tells caches to keep the answers for different encodings apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe(SCRIPT);
    // SCRIPT has 5,424 characters, so the body must be under 543 bytes.
    expect(res.rawPayload.length).toBeLessThan(SCRIPT.length / 10);

    // The ETag ends with the encoding used, so the repeated request must offer the same encoding
    // for its tag to match.
    const again = await get('/assets/app-C9L5EjGb.js', {
      'accept-encoding': 'br',
      'if-none-match': String(res.headers.etag),
    });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });
});

describe('delivery rules', () => {
  // Both conditions count: the file must lie directly in assets/, and its name must end in a dash,
  // eight characters and an extension, as "-C9L5EjGb.js" does.
  it.each([
    ['assets/app-C9L5EjGb.js', IMMUTABLE],
    ['assets/poppins-latin-400-normal-cpxAROuN.woff2', IMMUTABLE],
    ['index.html', REVALIDATE],
    // The app's own pictures keep their names from one build to the next.
    ['assets/images/splashscreen/iPhone-6.5.png', REVALIDATE],
    ['assets/htmls/terms.html', REVALIDATE],
  ])('%s is cached as %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });

  // The server's own order decides, so br wins although it is listed last. A quality of 0 rules an
  // encoding out, "*" stands for any that is not named, and identity alone leaves both at 0.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s picks %s', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
