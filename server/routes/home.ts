import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendOk, type JsonObject, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

interface HomeFixture {
  banners: Array<JsonObject & { id: number; judul: string; warna: string; sub_judul: string }>;
  satisfaction: JsonObject[];
}

const home = defineSlot('home', (): HomeFixture => {
  const fixture = readFixture('home.json') as Partial<HomeFixture>;
  if (!Array.isArray(fixture.banners) || !Array.isArray(fixture.satisfaction)) {
    throw new Error('home.json: "banners" and "satisfaction" lists are needed');
  }
  return {
    banners: fixture.banners,
    satisfaction: fixture.satisfaction,
  };
});

/** The address the request came to, for pictures served by the stand-in itself. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A demo picture: a coloured card with a title and a subtitle. */
export function pictureSvg(
  width: number,
  height: number,
  color: string,
  title: string,
  subtitle = '',
): string {
  const size = Math.round(height / 9);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${escapeXml(color)}"/>`,
    `<circle cx="${width * 0.86}" cy="${height * 0.2}" r="${height * 0.45}" fill="#FFFFFF" fill-opacity="0.14"/>`,
    `<circle cx="${width * 0.08}" cy="${height * 1.05}" r="${height * 0.35}" fill="#FFFFFF" fill-opacity="0.1"/>`,
    `<text x="${width * 0.06}" y="${height * 0.5}" font-family="Poppins, sans-serif" font-size="${size}" font-weight="700" fill="#FFFFFF">${escapeXml(title)}</text>`,
    subtitle
      ? `<text x="${width * 0.06}" y="${height * 0.5 + size * 1.4}" font-family="Poppins, sans-serif" font-size="${Math.round(size * 0.6)}" fill="#FFFFFF" fill-opacity="0.9">${escapeXml(subtitle)}</text>`
      : '',
    '</svg>',
  ].join('');
}

const WIB_MS = 7 * 3600 * 1000;

/** A moment as the back end writes it: "yyyy-MM-dd HH:mm:ss" on the WIB wall clock. */
export function wibText(epochMs: number): string {
  const wib = new Date(epochMs + WIB_MS);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return (
    `${wib.getUTCFullYear()}-${pad(wib.getUTCMonth() + 1)}-${pad(wib.getUTCDate())} ` +
    `${pad(wib.getUTCHours())}:${pad(wib.getUTCMinutes())}:${pad(wib.getUTCSeconds())}`
  );
}

const DAY_MS = 24 * 3600 * 1000;

/**
 * The WIB text of `days` days from the server's today (none when the fixture gives none), at
 * the given WIB time of day, or at the server's time of day when none is given.
 */
export function daysFromNow(
  ctx: ServerContext,
  days: JsonValue | undefined,
  timeOfDay?: string,
): string | null {
  if (typeof days !== 'number') return null;
  const moment = wibText(ctx.clock.now() + days * DAY_MS);
  return timeOfDay === undefined ? moment : `${moment.slice(0, 10)} ${timeOfDay}`;
}

/**
 * The home tab's banners, the bell state and the satisfaction list. Banner pictures are
 * drawn from the fixture at /media/home/banners/<id>.svg.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { platform: string } }>('/m/v3/banner/:platform', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const origin = originOf(request);
    const banners = ctx.state.get(home).banners.map(({ warna: _color, sub_judul: _sub, ...banner }) => ({
      ...banner,
      gambar: `${origin}/media/home/banners/${banner.id}.svg`,
    }));
    return sendOk(reply, banners);
  });

  app.get<{ Params: { file: string } }>('/media/home/banners/:file', async (request, reply) => {
    const id = Number(/^(\d+)\.svg$/.exec(request.params.file)?.[1]);
    const banner = ctx.state.get(home).banners.find((entry) => entry.id === id);
    if (!banner) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(pictureSvg(700, 200, banner.warna, banner.judul, banner.sub_judul));
  });

  app.get('/m/v1/satisfaction/student-satisfaction-front', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return reply.code(200).send({ data: ctx.state.get(home).satisfaction, status: 200 });
  });
}
