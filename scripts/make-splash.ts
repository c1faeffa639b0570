// Renders the splash pictures and the app icon into public/assets/images/ with Chromium.
// Run: npx tsx scripts/make-splash.ts  (uses CHROMIUM_PATH or /usr/bin/chromium)
import { chromium } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Width and height are 100%, so the drawing takes its size from the surrounding .logo box. That
 * lets splash and icon share it at different sizes.
 */
const mark = `
<svg viewBox="0 0 120 120" width="100%" height="100%" xmlns="http://www.w3.org/2000/svg">
  <circle cx="60" cy="64" r="38" fill="none" stroke="#FFFFFF" stroke-width="12"/>
  <path d="M78 84 L98 104" stroke="#FFB000" stroke-width="12" stroke-linecap="round"/>
  <path d="M60 8 L104 26 L60 44 L16 26 Z" fill="#FFFFFF"/>
  <path d="M96 30 L96 50" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/**
 * Sizes the text and most of the spacing from the logo, so the layout keeps its proportions on
 * each screen.
 */
function splash(width: number, height: number, scale: number): string {
  // Uses the shorter side, so a tall phone does not inflate the logo: 414 by 896 gives 124.2,
  // rounded to 124, and the name is then set at 42px.
  const logo = Math.round(Math.min(width, height) * 0.3);
  return `<!doctype html><html><head><style>
    html,body{margin:0;width:${width}px;height:${height}px;}
    body{display:flex;flex-direction:column;align-items:center;justify-content:center;
      background:#6263F2;
      font-family:'Poppins','Noto Sans',sans-serif;color:#fff;}
    .logo{width:${logo}px;height:${logo}px}
    .name{margin-top:${Math.round(logo * 0.22)}px;font-size:${Math.round(logo * 0.34)}px;font-weight:700;letter-spacing:1px}
    .tag{margin-top:8px;font-size:${Math.round(logo * 0.11)}px;opacity:.85;text-align:center;padding:0 10%}
    .foot{position:absolute;bottom:${Math.round(height * 0.05)}px;font-size:${Math.round(logo * 0.09)}px;opacity:.7}
  </style></head><body>
    <div class="logo">${mark}</div>
    <div class="name">Quorvant</div>
    <div class="tag">Belajar &amp; Try Out CPNS, PPPK, UTBK dan Kedinasan</div>
    <div class="foot">Siap lolos seleksi</div>
  </body></html><!-- ${scale} -->`;
}

/**
 * The logo takes 70% of the square in both directions, about 134px for a size of 192.
 */
function icon(size: number): string {
  return `<!doctype html><html><head><style>html,body{margin:0;width:${size}px;height:${size}px}
    body{background:#6263F2;display:flex;align-items:center;justify-content:center}
    .logo{width:70%;height:70%}</style></head><body><div class="logo">${mark}</div></body></html>`;
}

async function render(
  html: string,
  width: number,
  height: number,
  scale: number,
  path: string,
): Promise<void> {
  const browser = await chromium.launch({ executablePath });
  // The page is laid out in CSS pixels and the scale multiplies only the output: 414 by 896 at 2
  // becomes an 828 by 1792 PNG.
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  await page.setContent(html);
  await page.screenshot({ path, type: 'png' });
  await browser.close();
}

// The width and height given to splash must match those given to render, or the layout and the
// captured area would differ.
await render(splash(414, 896, 2), 414, 896, 2, 'public/assets/images/splashscreen/iPhone-6.5.png');
await render(splash(1024, 1366, 1.5), 1024, 1366, 1.5, 'public/assets/images/splashscreen/iPad-12.9.png');
await render(icon(192), 192, 192, 1, 'public/assets/images/icon.png');
console.log('splash pictures written');
