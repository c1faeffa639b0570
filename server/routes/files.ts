/*
 * Serves two kinds of demo download whose bytes are generated on request from fixture
 * descriptions. Both routes look the requested name up in a map held in the state slot, so the
 * name never becomes a file system path. A report entry is then written out as a PDF, for
 * signed-in users, and a picture entry as an SVG, for anyone.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

interface DemoFile {
  name: string;
  title: string;
  lines: string[];
}

interface DemoPicture {
  name: string;
  width: number;
  height: number;
  title: string;
  color: string;
}

/**
 * Keyed by name for the routes' lookups; of two entries with the same name, the later one wins.
 */
const content = defineSlot('files', () => {
  const fixture = readFixture('files.json') as { files?: DemoFile[]; pictures?: DemoPicture[] };
  if (!Array.isArray(fixture.files) || !Array.isArray(fixture.pictures)) {
    throw new Error('files.json: "files" and "pictures" lists missing');
  }
  return {
    files: new Map(fixture.files.map((file) => [file.name, file])),
    pictures: new Map(fixture.pictures.map((picture) => [picture.name, picture])),
  };
});

/**
 * Parentheses delimit a PDF string and the backslash escapes within it, so "Nilai (TPA)" must be
 * written as "Nilai \(TPA\)".
 */
function pdfText(text: string): string {
  // Latin-1 text in a PDF string: backslashes and parentheses escaped.
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF with the file's title and lines. */
export function demoPdf(file: DemoFile): Buffer {
  // Coordinates count up from the bottom of the page. The title sits at y 780 and each `Td` moves
  // 28 down from the line before: 752, 724 and so on. Nothing wraps or starts a new page, so the
  // 27th line, at y 24, is the last one on it.
  const stream = [
    'BT /F1 20 Tf 56 780 Td',
    `(${pdfText(file.title)}) Tj`,
    '/F1 12 Tf',
    ...file.lines.map((line) => `0 -28 Td (${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  // The position in this list is the object number: the first entry is object 1, and references
  // such as "4 0 R" rely on that order. Insert or move an entry only together with the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object starts: 9 for the first,
    // right after the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the required head of the free list, so the table has one entry more than there are
  // objects: six here.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Encoded as Latin-1 like all the byte counts above; with another encoding the offsets and the
  // stream length could stop matching.
  return Buffer.from(body, 'latin1');
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A gallery picture of the given natural size: a scene of simple shapes with the title. */
function pictureSvg({ width, height, title, color }: DemoPicture): string {
  // The shapes are placed on a fixed 1200 by 800 canvas, and the viewBox scales them to the
  // picture's own width and height. The four figures alternate between y 380 and y 410.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 1200 800">`,
    '<rect width="1200" height="800" fill="#EFF0F6"/>',
    `<rect y="520" width="1200" height="280" fill="${color}" fill-opacity="0.25"/>`,
    `<circle cx="960" cy="180" r="90" fill="#FFB000" fill-opacity="0.85"/>`,
    ...[160, 360, 560, 760].map(
      (x, i) =>
        `<g transform="translate(${x} ${380 + (i % 2) * 30})"><circle cx="60" cy="40" r="40" fill="${color}"/><rect y="90" width="120" height="160" rx="40" fill="${color}" fill-opacity="0.8"/></g>`,
    ),
    `<text x="60" y="110" font-family="Poppins, sans-serif" font-size="56" font-weight="700" fill="#14142B">${escapeXml(title)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Demo downloads: `GET /m/v3/files/<name>` (a report or ranking PDF, for the signed-in
 * student) and `GET /media/gallery/<name>` (a public gallery picture).
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { name: string } }>('/m/v3/files/:name', async (request, reply) => {
    const user = requireUser(request, reply);
    // Without a user, the reply has already been answered by the session check; returning it ends
    // the handler without a second send.
    if (!user) return reply;
    const file = ctx.state.get(content).files.get(request.params.name);
    if (!file) return sendNotFound(reply);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="${file.name}"`)
      .send(demoPdf(file));
  });

  app.get<{ Params: { name: string } }>('/media/gallery/:name', async (request, reply) => {
    const picture = ctx.state.get(content).pictures.get(request.params.name);
    if (!picture) return reply.code(404).send({ error: 'Not found' });
    // Caches may keep a picture for an hour, so a changed fixture can show up late.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(pictureSvg(picture));
  });
}
