import { readFile, stat } from 'node:fs/promises';
import { basename, dirname, extname, join } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import type { FastifyReply, FastifyRequest } from 'fastify';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text types worth compressing; everything else (pictures, fonts, media) goes as it is. */
const COMPRESSIBLE: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * How long a browser may keep a file of the build: the bundler's output in assets/ carries a
 * content hash in its name ("app-C9L5EjGb.js"), so it never changes under that name; every other
 * file (index.html, the pictures and documents the app ships) is asked for again each time.
 */
export function cacheControlFor(file: string): string {
  const hashed = dirname(file) === 'assets' && /-[\w-]{8}\.[a-z0-9]+$/i.test(basename(file));
  return hashed ? IMMUTABLE : REVALIDATE;
}

type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts, undefined for none. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const quality = (name: Encoding): number => offered.get(name) ?? offered.get('*') ?? 0;
  if (quality('br') > 0) return 'br';
  if (quality('gzip') > 0) return 'gzip';
  return undefined;
}

interface Compressed {
  stamp: string;
  gzip: Buffer;
  /** Made in the background after the first request: brotli at its best takes a moment. */
  br?: Buffer;
}

const cache = new Map<string, Compressed>();

async function compressedOf(path: string, stamp: string): Promise<Compressed> {
  const held = cache.get(path);
  if (held?.stamp === stamp) return held;
  const body = await readFile(path);
  const entry: Compressed = { stamp, gzip: await gzipAsync(body, { level: 9 }) };
  cache.set(path, entry);
  void brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  }).then(
    (br) => {
      entry.br = br;
    },
    () => undefined,
  );
  return entry;
}

/**
 * Sends a file of the build: compressed (brotli, else gzip) when the browser accepts it and the
 * file is text, with the caching its name allows. The compressed bodies are made once per file
 * version and kept.
 */
export async function sendBuilt(
  request: FastifyRequest,
  reply: FastifyReply,
  root: string,
  file: string,
): Promise<FastifyReply> {
  const cacheControl = cacheControlFor(file);
  const type = COMPRESSIBLE[extname(file).toLowerCase()];
  const encoding = acceptedEncoding(request.headers['accept-encoding']);
  const path = join(root, file);
  const info =
    type && encoding && request.method === 'GET' ? await stat(path).catch(() => undefined) : undefined;
  if (!type || !info || info.size < MIN_COMPRESS_BYTES) {
    reply.header('Cache-Control', cacheControl);
    return reply.sendFile(file, root, { cacheControl: false });
  }
  const stamp = `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
  const compressed = await compressedOf(path, stamp);
  const used: Encoding = encoding === 'br' && compressed.br ? 'br' : 'gzip';
  const etag = `"${stamp}-${used}"`;
  reply
    .header('Cache-Control', cacheControl)
    .header('Vary', 'Accept-Encoding')
    .header('ETag', etag)
    .header('Last-Modified', info.mtime.toUTCString());
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();
  return reply
    .type(type)
    .header('Content-Encoding', used)
    .send(used === 'br' ? compressed.br : compressed.gzip);
}
