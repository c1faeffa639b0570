import { existsSync, statSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendBuilt } from './delivery';

/**
 * Serves the built app: a file of dist/ when the path names one, else dist/index.html so the
 * app's own router takes the path. Without a build it says how to make one.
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
  return sendBuilt(request, reply, root, fileIn(root, pathOf(request.url)) ?? 'index.html');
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
