// Renders the pictures of the study pages (course pictures, programme banners, book banners)
// into public/assets/ with Chromium, and writes their small drawings as SVG.
// Run: npx tsx scripts/make-study-assets.ts  (uses CHROMIUM_PATH or /usr/bin/chromium)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, type Page } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * The name becomes the PNG's file name, so a repeated name would overwrite the earlier picture.
 * The color must be a six-digit hex value, because the tile appends two alpha digits to it. The
 * label is drawn at 16px in a 64px tile, which leaves room for a few characters only.
 */
const COURSES: ReadonlyArray<readonly [name: string, label: string, color: string]> = [
  ['nasionalisme', 'NAS', '#C30052'],
  ['integritas', 'INT', '#00966D'],
  ['bela-negara', 'BN', '#C30052'],
  ['pilar-negara', 'PN', '#946200'],
  ['bahasa-indonesia', 'BI', '#08AFF9'],
  ['bahasa-inggris', 'EN', '#334AC0'],
  ['pengetahuan-kuantitatif', 'PK', '#6263F2'],
  ['pengetahuan-dan-pemahaman-umum', 'PPU', '#6263F2'],
  ['pemahaman-bacaan-dan-menulis', 'PBM', '#6263F2'],
  ['penalaran-umum', 'PU', '#6263F2'],
  ['verbal-analogi', 'VA', '#FFB000'],
  ['verbal-silogisme', 'VS', '#FFB000'],
  ['verbal-analitis', 'VAn', '#FFB000'],
  ['numerik-deret-angka', '1,2,3', '#00BA88'],
  ['numerik-berhitung', '+ −', '#00BA88'],
  ['numerik-perbandingan', 'a:b', '#00BA88'],
  ['numerik-soal-cerita', 'Σ', '#00BA88'],
  ['figural-analogi-gambar', '◆', '#FF83B7'],
  ['figural-serial-gambar', '▲', '#FF83B7'],
  ['figural-ketidaksamaan-gambar', '●', '#FF83B7'],
  ['pelayanan-publik', 'PP', '#1B498C'],
  ['jejaring-kerja', 'JK', '#1B498C'],
  ['sosial-budaya', 'SB', '#1B498C'],
  ['teknologi-informasi-dan-komunikasi', 'TIK', '#1B498C'],
  ['profesionalisme', 'PRO', '#1B498C'],
  ['anti-radikalisme', 'AR', '#1B498C'],
  ['default-course', '📖', '#828282'],
];

/**
 * Here file is a path below public/assets/ with its folder and extension, unlike the bare names in
 * COURSES. The color fills the whole banner, and the title is drawn in white on it.
 */
const BANNERS: ReadonlyArray<readonly [file: string, title: string, color: string]> = [
  ['images/course/skd-banner.png', 'SKD CPNS', '#08AFF9'],
  ['images/course/tps-banner.png', 'TPS UTBK', '#6263F2'],
  ['images/course/pppk-banner.png', 'PPPK', '#1B498C'],
];

/**
 * The color is used twice in each banner: as the start of the background gradient and as the text
 * colour on the white book cover.
 */
const BOOKS: ReadonlyArray<readonly [file: string, store: string, color: string]> = [
  ['images/banner/banner-buku-tokped.png', 'Beli di Tokopedia', '#03AC0E'],
  ['images/banner/banner-buku-shopee.png', 'Beli di Shopee', '#EE4D2D'],
];

/**
 * A bare CSS declaration that shot puts into its html,body rule, so the pictures inherit the font
 * without naming it in their own markup.
 */
const FONT = "font-family:'Poppins','Noto Sans',sans-serif";

/**
 * Draws one fragment on the shared page and saves it below public/assets/. Calls must be awaited
 * one after another: each replaces the viewport size and the content of the same page, so
 * overlapping calls could capture each other's picture.
 */
async function shot(page: Page, html: string, width: number, height: number, file: string): Promise<void> {
  await page.setViewportSize({ width, height });
  // Replaces the whole previous document, so nothing carries over from the last picture. The
  // overflow rule cuts off shapes that reach past the edges, such as the banner circle placed at
  // right -30px and top -40px.
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;width:${width}px;height:${height}px;overflow:hidden;${FONT}}</style></head><body>${html}</body></html>`,
  );
  const path = `public/assets/${file}`;
  mkdirSync(dirname(path), { recursive: true });
  // Leaving out the white page keeps the area outside rounded corners transparent, and it keeps
  // the course tiles' tinted background translucent in the PNG.
  await page.screenshot({ path, type: 'png', omitBackground: true });
}

/**
 * One browser and one page serve all the pictures, which saves a launch for each of them.
 */
const browser = await chromium.launch({ executablePath });
/**
 * The scale belongs to the page and stays at 2 when shot changes the viewport. A 64 by 64 tile is
 * therefore saved as 128 by 128 pixels, and a 390 by 168 banner as 780 by 336.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const [name, label, color] of COURSES) {
  // Appending 22 to the colour gives it an alpha of 34 out of 255, about 13%: #C30052 becomes
  // #C3005222 behind a label in the full colour.
  await shot(
    page,
    `<div style="width:64px;height:64px;border-radius:14px;background:${color}22;display:flex;align-items:center;justify-content:center;color:${color};font-weight:700;font-size:16px">${label}</div>`,
    64,
    64,
    `images/course/${name}.png`,
  );
}
for (const [file, title, color] of BANNERS) {
  // The size is given twice, in the fragment's style and as arguments. Both must change together,
  // or the picture is cropped or gets an empty margin.
  await shot(
    page,
    `<div style="width:390px;height:168px;background:${color};position:relative;color:#fff">
      <div style="position:absolute;right:-30px;top:-40px;width:180px;height:180px;border-radius:50%;background:#ffffff22"></div>
      <div style="position:absolute;right:40px;bottom:40px;width:80px;height:80px;border-radius:50%;background:#ffffff1a"></div>
      <div style="position:absolute;right:24px;top:56px;font-size:22px;font-weight:700;opacity:.9">${title}</div></div>`,
    390,
    168,
    file,
  );
}
for (const [file, store, color] of BOOKS) {
  await shot(
    page,
    `<div style="width:358px;height:140px;border-radius:12px;background:linear-gradient(120deg,${color},#14142B);color:#fff;display:flex;align-items:center;gap:16px;padding:0 20px;box-sizing:border-box">
      <div style="width:64px;height:88px;background:#fff;border-radius:4px;color:${color};font-weight:700;font-size:12px;display:flex;align-items:center;justify-content:center;text-align:center">BUKU SKD</div>
      <div><div style="font-size:18px;font-weight:700">Buku Cetak SKD CPNS</div><div style="font-size:14px;margin-top:6px">${store}</div></div></div>`,
    358,
    140,
    file,
  );
}
await shot(
  page,
  `<div style="width:48px;height:48px;border-radius:10px;background:#1B498C;color:#fff;font-weight:700;font-size:12px;display:flex;align-items:center;justify-content:center">PPPK</div>`,
  48,
  48,
  'icons/menu/ic_pppk.png',
);
// The last screenshot has been awaited by now, and the drawings below are plain text that needs no
// browser.
await browser.close();

/**
 * The viewBox stays 24 by 24 whatever the size, so bodies are always drawn on that grid. A size of
 * 32 only enlarges the result by a third; it does not add room for coordinates beyond 24.
 */
const svg = (body: string, size = 24): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>\n`;
/**
 * A filled sheet with a folded corner. The label is centred on x 12.5, the middle of a sheet that
 * runs from 6 to 19, and its 5.5 font size suits three letters such as PDF.
 */
const doc = (color: string, label: string): string =>
  svg(
    `<path d="M6 2h8l5 5v15H6z" fill="${color}"/><path d="M14 2v5h5" fill="#ffffff88"/><text x="12.5" y="18" font-size="5.5" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#fff">${label}</text>`,
  );
/**
 * The same sheet as an outline with white strokes and no fill, so it needs a darker background to
 * be visible.
 */
const white = (label: string): string =>
  svg(
    `<path d="M6 2h8l5 5v15H6z" fill="none" stroke="#fff" stroke-width="1.6"/><text x="12.5" y="17" font-size="5.5" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#fff">${label}</text>`,
  );
/**
 * The triangle spans y 9 to 15, which centres it vertically in a frame that runs from 5 to 19.
 */
const play = (color: string): string =>
  svg(
    `<rect x="2" y="5" width="20" height="14" rx="3" fill="${color}"/><path d="M10 9l5 3-5 3z" fill="#fff"/>`,
  );
/**
 * Keys are paths below public/assets/ and values are the complete file text. Several names
 * deliberately hold the same drawing, such as small_pdf and pdf-icon. The check drawing filled
 * with currentColor takes the surrounding text colour only when it is inlined in a page. The
 * video-learning picture carries its own svg element because it is 358 by 160 and cannot use the
 * square grid.
 */
const DRAWINGS: Record<string, string> = {
  'icons/course/ppt.svg': doc('#FF6B00', 'PPT'),
  'icons/course/ebook.svg': svg(
    '<path d="M4 4h7a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H4z M20 4h-5a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h5z" fill="#6263F2"/>',
  ),
  'icons/premium.svg': svg('<path d="M3 8l4 4 5-7 5 7 4-4-2 11H5z" fill="#FFAA00"/>'),
  'icons/repeat.svg': svg(
    '<path d="M17 2l4 4-4 4V7H7a3 3 0 0 0-3 3v2H2v-2a5 5 0 0 1 5-5h10zM7 22l-4-4 4-4v3h10a3 3 0 0 0 3-3v-2h2v2a5 5 0 0 1-5 5H7z" fill="#fff"/>',
  ),
  'icons/materi/small_pdf.svg': doc('#C30052', 'PDF'),
  'icons/materi/small_ppt.svg': doc('#FF6B00', 'PPT'),
  'icons/materi/small_video.svg': play('#ED2E7E'),
  'icons/materi/pdf-icon.svg': doc('#C30052', 'PDF'),
  'icons/materi/white_pdf.svg': white('PDF'),
  'icons/materi/white_ppt.svg': white('PPT'),
  'icons/materi/white_video.svg': svg(
    '<rect x="2" y="5" width="20" height="14" rx="3" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M10 9l5 3-5 3z" fill="#fff"/>',
  ),
  'icons/arrow_circle_down.svg': svg(
    '<circle cx="12" cy="12" r="10" fill="none" stroke="#00BA88" stroke-width="2"/><path d="M12 7v8M8 11l4 4 4-4" stroke="#00BA88" stroke-width="2" fill="none"/>',
  ),
  'icons/ic_download_cancel.svg': svg('<path d="M7 7l10 10M17 7L7 17" stroke="#00BA88" stroke-width="2.5"/>'),
  'icons/ic_download_pause.svg': svg('<path d="M8 6v12M16 6v12" stroke="#00BA88" stroke-width="3"/>'),
  'icons/ic_download_retry.svg': svg(
    '<path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5" stroke="#00BA88" stroke-width="2" fill="none"/>',
  ),
  'icons/ic_download_done.svg': svg(
    '<circle cx="12" cy="12" r="10" fill="#00BA88"/><path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" stroke-width="2.2" fill="none"/>',
  ),
  'icons/ic_check_variant2.svg': svg(
    '<circle cx="12" cy="12" r="10" fill="currentColor"/><path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" stroke-width="2.2" fill="none"/>',
  ),
  'icons/video-study/ic-video-tutor.svg': svg(
    '<rect x="2" y="5" width="20" height="14" rx="3" fill="#6263F2"/><circle cx="9" cy="11" r="2.5" fill="#fff"/><path d="M5 17c.8-2 2.3-3 4-3s3.2 1 4 3" fill="#fff"/><path d="M15 9h4M15 12h4" stroke="#fff" stroke-width="1.5"/>',
  ),
  'icons/ilustrasi/video-learning.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="358" height="160" viewBox="0 0 358 160"><rect width="358" height="160" rx="16" fill="#EFF0F6"/><rect x="104" y="24" width="150" height="96" rx="10" fill="#6263F2"/><path d="M168 56l30 16-30 16z" fill="#fff"/><rect x="120" y="128" width="118" height="8" rx="4" fill="#B2B3FF"/><circle cx="60" cy="110" r="22" fill="#FFB000" fill-opacity="0.7"/><circle cx="300" cy="48" r="16" fill="#08AFF9" fill-opacity="0.6"/></svg>\n`,
  'icons/icon-utama-dalam/ic_pembahasan_head.svg': svg(
    '<rect x="3" y="4" width="18" height="14" rx="3" fill="#fff"/><path d="M7 9h10M7 13h6" stroke="#6263F2" stroke-width="2"/><path d="M9 18l-2 3v-3z" fill="#fff"/>',
  ),
  'icons/ic_warn_pembahasan.svg': svg(
    '<circle cx="12" cy="12" r="11" fill="#FFAA00"/><path d="M12 6v8" stroke="#fff" stroke-width="2.5"/><circle cx="12" cy="17.5" r="1.5" fill="#fff"/>',
    22,
  ),
  'icons/icon-search.svg': svg(
    '<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#828282" stroke-width="2"/><path d="M15.5 15.5L21 21" stroke="#828282" stroke-width="2"/>',
    20,
  ),
  'icons/menu/Icon-SKD-01.svg': svg(
    '<path d="M12 2l9 4v6c0 5-4 9-9 10-5-1-9-5-9-10V6z" fill="#fff"/><path d="M8 12l3 3 5-6" stroke="#08AFF9" stroke-width="2" fill="none"/>',
    32,
  ),
  'icons/menu/Icon-TPS-UTBK-03.svg': svg(
    '<path d="M12 3L1 9l11 6 9-4.9V17h2V9z" fill="#fff"/><path d="M5 13.2v4L12 21l7-3.8v-4L12 17z" fill="#fff"/>',
    32,
  ),
};
for (const [file, text] of Object.entries(DRAWINGS)) {
  const path = `public/assets/${file}`;
  // The keys spread over several folders and writeFileSync does not create them, so each parent is
  // made first. With recursive set, a folder that already exists is no error.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}
console.log('study pictures written');
