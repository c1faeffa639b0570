/*
 * Answers banner records by code and draws their pictures, along with the waiting room's tip
 * pictures, as SVG text built on request. Banners come from a fixture that is checked while the
 * `assets` slot is seeded, so the routes can use its fields unchecked. The POST route hands out an
 * address that leads back to the banner picture route, and both look the banner up in the same map
 * by the same code. Tip slides are constants, chosen by the set and number in the file name.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

/**
 * `code` is both the map key and the file name of the picture; `color` goes into the SVG as it is,
 * while the title and subtitle are escaped.
 */
interface Banner {
  code: string;
  title: string;
  subtitle: string;
  color: string;
  url: string;
}

/**
 * Narrows a fixture value to a string or stops with its place in the message, such as `banner 2
 * "title"`, counting from 0. An empty string passes.
 */
function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`assets.json: ${what} must be a text`);
  return value;
}

/**
 * The seed turns the fixture's list into a map by code. When two entries share a code, the later
 * one replaces the earlier.
 */
const banners = defineSlot('assets', (): Map<string, Banner> => {
  const fixture = readFixture('assets.json') as { banners?: unknown };
  if (!Array.isArray(fixture.banners)) throw new Error('assets.json: "banners" list missing');
  return new Map(
    fixture.banners.map((entry: Record<string, unknown>, index) => {
      const banner: Banner = {
        code: text(entry.code, `banner ${index} "code"`),
        title: text(entry.title, `banner ${index} "title"`),
        subtitle: text(entry.subtitle, `banner ${index} "subtitle"`),
        color: text(entry.color, `banner ${index} "color"`),
        url: text(entry.url, `banner ${index} "url"`),
      };
      // The colour is put into a `fill` attribute without escaping, so only "#" and six hex digits
      // may pass: "#1F96F3" does, "#FFF" and "red" throw.
      if (!/^#[0-9A-Fa-f]{6}$/.test(banner.color)) throw new Error(`assets.json: banner ${index} colour`);
      return [banner.code, banner];
    }),
  );
});

/**
 * Writes each XML special character as a numeric reference, so "A & B" becomes "A &#38; B". One
 * pass handles all five, so the "&" of a new reference is not escaped again.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A 16:9 picture with the banner's title and subtitle on its colour. */
function pictureOf(banner: Banner): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">',
    `<rect width="800" height="450" rx="24" fill="${banner.color}"/>`,
    '<circle cx="690" cy="90" r="150" fill="#FFFFFF" fill-opacity="0.12"/>',
    `<text x="48" y="220" font-family="Poppins, sans-serif" font-size="48" font-weight="700" fill="#FFFFFF">${escapeXml(banner.title)}</text>`,
    `<text x="48" y="280" font-family="Poppins, sans-serif" font-size="26" fill="#FFFFFF" fill-opacity="0.9">${escapeXml(banner.subtitle)}</text>`,
    '</svg>',
  ].join('');
}

/** The waiting room's five SKD tips: a colour, a big mark and two short lines each. */
const EXAM_SLIDES: ReadonlyArray<{ color: string; mark: string; top: string; bottom: string }> = [
  { color: '#6263F2', mark: '110', top: 'soal SKD', bottom: '100 menit' },
  { color: '#00966D', mark: 'TKP', top: '45 soal', bottom: '± 55 menit' },
  { color: '#C30052', mark: 'TWK', top: '30 soal', bottom: '± 15 menit' },
  { color: '#1F96F3', mark: 'TIU', top: '35 soal', bottom: '25 menit' },
  { color: '#FFA300', mark: '5', top: 'menit terakhir', bottom: 'cek ulang jawaban' },
];

/**
 * The position in the list is the slide number less one, so reordering rows changes which picture
 * a file name gives. Adding a row opens the next number, up to the 9 the route's pattern allows.
 */
const TPS_SLIDES: typeof EXAM_SLIDES = [
  { color: '#6263F2', mark: '80', top: 'soal TPS', bottom: '90 menit' },
  { color: '#00966D', mark: 'PU', top: '20 soal', bottom: '28 menit' },
  { color: '#C30052', mark: 'PK', top: '20 soal', bottom: '22,5 menit' },
  { color: '#1F96F3', mark: 'PPU', top: '20 soal', bottom: '22,5 menit' },
  { color: '#FFA300', mark: 'PBM', top: '20 soal', bottom: '17 menit' },
  { color: '#334AC0', mark: '0', top: 'tanpa skor minus', bottom: 'jawab semua soal' },
];

/**
 * The keys must match the prefixes in the route's pattern; a new set needs both.
 */
const SLIDE_SETS: Record<string, typeof EXAM_SLIDES> = { skd: EXAM_SLIDES, tps: TPS_SLIDES };

/** A 16:9 tip picture: a clock face on the left, the mark and its lines on the right. */
function slidePicture(slide: (typeof EXAM_SLIDES)[number], index: number): string {
  // The clock hand moves 72 degrees per slide, a fifth of a turn. Slide 1 points straight up to
  // (190, 155) and slide 2 to about (256.6, 203.4); the sixth TPS slide has gone full circle and
  // points up again.
  const hand = (index * 72 * Math.PI) / 180;
  const x = 190 + Math.sin(hand) * 70;
  // The cosine is subtracted because y grows downwards in SVG.
  const y = 225 - Math.cos(hand) * 70;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">',
    `<rect width="800" height="450" fill="${slide.color}"/>`,
    '<circle cx="700" cy="60" r="170" fill="#FFFFFF" fill-opacity="0.12"/>',
    '<circle cx="80" cy="430" r="120" fill="#FFFFFF" fill-opacity="0.08"/>',
    '<circle cx="190" cy="225" r="110" fill="#FFFFFF"/>',
    `<circle cx="190" cy="225" r="96" fill="none" stroke="${slide.color}" stroke-width="6" stroke-dasharray="4 21"/>`,
    `<line x1="190" y1="225" x2="${x.toFixed(1)}" y2="${y.toFixed(1)}" stroke="#14142B" stroke-width="10" stroke-linecap="round"/>`,
    '<circle cx="190" cy="225" r="12" fill="#14142B"/>',
    `<text x="360" y="230" font-family="Poppins, sans-serif" font-size="120" font-weight="700" fill="#FFFFFF">${escapeXml(slide.mark)}</text>`,
    `<text x="364" y="300" font-family="Poppins, sans-serif" font-size="34" fill="#FFFFFF">${escapeXml(slide.top)}</text>`,
    `<text x="364" y="350" font-family="Poppins, sans-serif" font-size="34" fill="#FFFFFF" fill-opacity="0.85">${escapeXml(slide.bottom)}</text>`,
    '</svg>',
  ].join('');
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * POST /m/v3/assets/get {"assets_code"}: one banner picture by its code ("home-featured",
 * "coba-modul-" + program). The pictures themselves are served at /media/banners/<code>.svg.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/m/v3/assets/get', async (request, reply) => {
    const user = requireUser(request, reply);
    // Without a user the 401 is already on the reply; returning the reply tells Fastify that the
    // answer is taken care of.
    if (!user) return reply;
    // A request without a body becomes an empty record and so ends in the 422 below instead of a
    // TypeError.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const code = body.assets_code;
    // Trimming serves only the test for blankness. The lookup takes the code as sent, so
    // "home-featured" with a space before it is a 404.
    if (typeof code !== 'string' || code.trim() === '') {
      return sendValidation(reply, { assets_code: ['Kolom assets code wajib diisi.'] });
    }
    const banner = ctx.state.get(banners).get(code);
    if (!banner) return sendNotFound(reply);
    return sendOk(reply, {
      assets: `${origin(request)}/media/banners/${encodeURIComponent(banner.code)}.svg`,
      url: banner.url,
    });
  });

  app.get<{ Params: { file: string } }>('/media/banners/:file', async (request, reply) => {
    // The name without ".svg" serves only as a map key; no file is opened. The router has already
    // decoded it, which undoes the `encodeURIComponent` of the address given out above.
    const match = /^(.+)\.svg$/.exec(request.params.file);
    const banner = match?.[1] === undefined ? undefined : ctx.state.get(banners).get(match[1]);
    if (!banner) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(pictureOf(banner));
  });

  /** The asset host's waiting-room tips, "skd-exam-slider-<1…5>.png" and "tps-exam-slider-<1…6>.png". */
  app.get<{ Params: { file: string } }>('/assets/v3/images/:file', async (request, reply) => {
    const match = /^(skd|tps)-exam-slider-([1-9])\.png$/.exec(request.params.file);
    // File numbers start at 1 and list positions at 0: "skd-exam-slider-5.png" gives index 4, the
    // last SKD slide. Number 6 gives index 5, which is past the end of that list but the last of
    // the TPS one. A name that does not fit gives -1 and no slide.
    const index = match?.[2] === undefined ? -1 : Number(match[2]) - 1;
    const slide = match?.[1] === undefined ? undefined : SLIDE_SETS[match[1]]?.[index];
    if (!slide) return reply.code(404).send({ error: 'Not found' });
    // The body is SVG although the name ends in ".png", so the type has to be set by hand.
    // Browsers may keep it for a day, against an hour for banners.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(slidePicture(slide, index));
  });
}
