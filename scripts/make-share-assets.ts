// Renders the story backgrounds and the fitness card's header of the shared result cards into
// public/assets/images/ with Chromium, and writes the Instagram and WhatsApp drawings as SVG.
// Run: npx tsx scripts/make-share-assets.ts  (uses CHROMIUM_PATH or /usr/bin/chromium)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * The fallback path applies only when the variable is unset, because ?? keeps any string the
 * environment supplies.
 */
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Builds a 1080 by 1920 page with two colours: from fills the body and to paints the thick bottom
 * border. The title is placed in the markup as it stands, so a character such as & has to arrive
 * already escaped.
 */
function background(from: string, to: string, title: string): string {
  // With border-box the 480px border counts inside the 1920px height, so the lower band covers y
  // 1440 to 1920. Without it the band would start at 1920, below the captured area. The dots hang
  // over the edges on purpose: the lower one keeps 300 of its 420px height in view.
  return `<!doctype html><html><head><style>
    html,body{margin:0;width:1080px;height:1920px;}
    body{background:${from};border-bottom:480px solid ${to};box-sizing:border-box;font-family:'Poppins','Noto Sans',sans-serif;color:#fff;
      display:flex;flex-direction:column;align-items:center;}
    .top{margin-top:170px;font-size:64px;font-weight:700;letter-spacing:2px}
    .sub{margin-top:16px;font-size:34px;opacity:.85}
    .dot{position:absolute;border-radius:50%;background:rgba(255,255,255,.08)}
  </style></head><body>
    <div class="dot" style="width:520px;height:520px;left:-180px;top:-160px"></div>
    <div class="dot" style="width:420px;height:420px;right:-140px;bottom:-120px"></div>
    <div class="top">${title}</div><div class="sub">Quorvant • Siap lolos seleksi</div>
  </body></html>`;
}

/**
 * The transparent body matters only together with omitBackground in render, which is why this page
 * is the one rendered with that flag.
 */
const header = `<!doctype html><html><head><style>
  html,body{margin:0;width:1000px;height:200px;}
  body{display:flex;align-items:center;justify-content:center;gap:28px;background:transparent;
    font-family:'Poppins','Noto Sans',sans-serif;font-weight:700;font-size:84px;color:#0D8A68}
  .mark{width:130px;height:130px;border-radius:36px;background:#15C394;display:flex;align-items:center;justify-content:center}
</style></head><body><div class="mark"><svg viewBox="0 0 24 24" width="90" height="90"><path fill="#fff"
  d="M13.5 5.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM9.8 8.9 7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3A7.3 7.3 0 0 0 19 13v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1L6 8.3V13h2V9.6l1.8-.7"/></svg></div>SAMAPTA</body></html>`;

/**
 * The gradient runs from bottom left to top right, because y1 is 1 and y2 is 0. The circle finds
 * it through the id g, so that id must stay the same in both places.
 */
const INSTAGRAM = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#FEDA75"/><stop offset=".35" stop-color="#FA7E1E"/><stop offset=".6" stop-color="#D62976"/><stop offset=".8" stop-color="#962FBF"/><stop offset="1" stop-color="#4F5BD5"/></linearGradient></defs>
<circle cx="24" cy="24" r="24" fill="url(#g)"/>
<rect x="12" y="12" width="24" height="24" rx="7" fill="none" stroke="#fff" stroke-width="3"/>
<circle cx="24" cy="24" r="5.5" fill="none" stroke="#fff" stroke-width="3"/>
<circle cx="31" cy="17" r="1.8" fill="#fff"/></svg>
`;

/**
 * The bubble is one stroked path: an arc of radius 13 around 24,24 runs to 12.8,30.6, lines lead
 * out to the tail tip at 11,37 and back to 17.6,35.3, and the long arc closes it.
 */
const WHATSAPP = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
<circle cx="24" cy="24" r="24" fill="#25D366"/>
<path d="M24 11a13 13 0 0 0-11.2 19.6L11 37l6.6-1.7A13 13 0 1 0 24 11z" fill="none" stroke="#fff" stroke-width="2.6" stroke-linejoin="round"/>
<path d="M19.2 18.4c.3-.6.6-.6 1-.6h.8c.3 0 .6.1.8.6l1.1 2.6c.1.3 0 .6-.2.9l-.8 1c-.2.2-.2.5 0 .8a9 9 0 0 0 4.3 3.8c.3.1.6.1.8-.1l1-1.2c.2-.3.6-.3.9-.2l2.5 1.2c.3.2.5.4.5.7 0 1.6-1.3 2.8-3 2.8-4.6 0-9.8-5-9.8-9.7 0-1 .4-1.9 1.1-2.6z" fill="#fff"/></svg>
`;

async function render(
  html: string,
  width: number,
  height: number,
  path: string,
  transparent = false,
): Promise<void> {
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(html);
  mkdirSync(dirname(path), { recursive: true });
  // Captures just the viewport, so width and height are also the PNG's pixel size. With
  // transparent set, Chromium leaves out its default white page, and unpainted pixels stay
  // see-through.
  await page.screenshot({ path, type: 'png', omitBackground: transparent });
  await browser.close();
}

await render(
  background('#6263F2', '#334AC0', 'HASIL TRYOUT'),
  1080,
  1920,
  'public/assets/images/skd/storieses_unused.png',
);
await render(
  background('#15C394', '#0D8A68', 'HASIL SAMAPTA'),
  1080,
  1920,
  'public/assets/images/kesamaptaan/samapta_stories_unused.png',
);
// Output paths are relative, so the script has to run from the project root.
await render(header, 1000, 200, 'public/assets/images/kesamaptaan/samapta_stories_header.png', true);
writeFileSync('public/assets/icons/tryout/ic-instagram.svg', INSTAGRAM);
writeFileSync('public/assets/icons/tryout/ic-whatsapp.svg', WHATSAPP);
