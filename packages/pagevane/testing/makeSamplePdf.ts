/*
 * Writes small PDF files for tests and demos: A4 pages, each with a large page number, a
 * coloured band and a grid, so that paging and zooming show on screen. Only the standard
 * Helvetica faces are used, so no font is embedded.
 */

export interface SamplePdfOptions {
  pages: number;
  /** Title printed at the top of every page. */
  title?: string;
}

const BANDS = ['0.384 0.388 0.949', '0 0.588 0.427', '1 0.639 0', '0.765 0 0.322', '0.122 0.588 0.953'];

function escapeText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

/** The x where a text of about `em` × size per character starts when centred on the page. */
function centred(text: string, size: number, em: number): number {
  return Math.round(297.5 - (text.length * size * em) / 2);
}

function pageContent(page: number, pages: number, title: string): string {
  const band = BANDS[(page - 1) % BANDS.length] ?? BANDS[0];
  const grid: string[] = [];
  for (let x = 40; x <= 555; x += 43) grid.push(`${x} 120 m ${x} 700 l`);
  for (let y = 120; y <= 700; y += 58) grid.push(`40 ${y} m 555 ${y} l`);
  return [
    `${band} rg 0 762 595 80 re f`,
    '0.85 0.86 0.91 RG 0.5 w',
    ...grid,
    'S',
    `BT /F1 22 Tf 1 1 1 rg 40 792 Td (${escapeText(title)}) Tj ET`,
    `BT /F1 120 Tf 0.08 0.08 0.17 rg ${centred(String(page), 120, 0.556)} 360 Td (${page}) Tj ET`,
    `BT /F2 28 Tf 0.3 0.29 0.4 rg ${centred(`Halaman ${page}`, 28, 0.52)} 300 Td (Halaman ${page}) Tj ET`,
    `BT /F2 12 Tf 0.43 0.44 0.57 rg ${centred(`${page} / ${pages}`, 12, 0.5)} 60 Td (${page} / ${pages}) Tj ET`,
  ].join('\n');
}

/** A valid PDF of `pages` pages. */
export function makeSamplePdf({ pages, title = 'Modul Latihan' }: SamplePdfOptions): Uint8Array {
  if (!Number.isInteger(pages) || pages < 1)
    throw new RangeError('pages must be a whole number of at least 1');
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 5 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pageIds.forEach((id, i) => {
    const content = pageContent(i + 1, pages, title);
    objects[id] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Only ASCII is written, so characters and bytes coincide.
  return new TextEncoder().encode(out);
}

/** Bytes that are not a PDF at all. */
export function makeBrokenPdf(): Uint8Array {
  return new TextEncoder().encode('Ini bukan berkas PDF.\n');
}
