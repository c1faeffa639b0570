import { existsSync, statSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendBuilt } from './delivery';

/** The paths that answer with the app page; the app routes by the address's hash. */
const PAGE_PATHS = new Set(['/', '/index.html']);

/**
 * Serves the built app: a file of dist/ when the path names one, dist/index.html for the page
 * itself, and 404 for anything else, so a missing picture or script fails where it is asked for.
 * Without a build it says how to make one.
 */
export function serveApp(
  distDir: string,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | Promise<FastifyReply> {
  const root = resolve(distDir);
  if (!existsSync(resolve(root, 'index.html'))) {
    return reply
      .code(503)
      .type('text/plain; charset=utf-8')
      .send('Aplikasi belum dibangun. Jalankan `npm run build`, lalu muat ulang halaman ini.\n');
  }
  const path = pathOf(request.url);
  const file = fileIn(root, path) ?? (PAGE_PATHS.has(path) ? 'index.html' : null);
  if (file === null) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
  return sendBuilt(request, reply, root, file);
}

/** The request path without its query. */
export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/** The path of an existing file under root, relative to root; null for anything else. */
function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = resolve(root, `.${decoded}`);
  if (!full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? relative(root, full) : null;
  } catch {
    return null;
  }
}
