// Renders the packet and payment pictures and the programme icons at twice their size into
// public/assets/ with Chromium.
// Run: npx tsx scripts/make-packet-assets.ts  (uses CHROMIUM_PATH or /usr/bin/chromium)
import { readFileSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';

/**
 * Used as it stands, without searching the PATH for other browser names.
 */
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Relative to the working directory, so the script has to be started from the project's root.
 */
const ASSETS = 'public/assets';

/** A phone paying from a card, with a receipt and a coin. */
const paymentIllustration = `
<svg viewBox="0 0 240 200" width="240" height="200" xmlns="http://www.w3.org/2000/svg">
  <ellipse cx="120" cy="184" rx="92" ry="10" fill="#E9E9FF"/>
  <rect x="76" y="18" width="88" height="160" rx="14" fill="#FFFFFF" stroke="#6263F2" stroke-width="5"/>
  <rect x="86" y="36" width="68" height="112" rx="6" fill="#F0F0FF"/>
  <path d="M108 26h24" stroke="#6263F2" stroke-width="5" stroke-linecap="round"/>
  <circle cx="120" cy="70" r="18" fill="#00BA88"/>
  <path d="M111 70l6 6 12-12" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="96" y="100" width="48" height="7" rx="3.5" fill="#A0A3BD"/>
  <rect x="104" y="114" width="32" height="7" rx="3.5" fill="#D9DBE9"/>
  <rect x="98" y="132" width="44" height="12" rx="6" fill="#6263F2"/>
  <g transform="rotate(-14 48 120)">
    <rect x="14" y="96" width="78" height="50" rx="8" fill="#6263F2"/>
    <rect x="14" y="106" width="78" height="9" fill="#3F40C8"/>
    <rect x="22" y="124" width="22" height="12" rx="3" fill="#FFB000"/>
  </g>
  <circle cx="192" cy="62" r="22" fill="#FFB000"/>
  <circle cx="192" cy="62" r="15" fill="none" stroke="#FFFFFF" stroke-width="3"/>
  <text x="192" y="68" font-family="Poppins, Noto Sans, sans-serif" font-size="17" font-weight="700" fill="#FFFFFF" text-anchor="middle">Rp</text>
  <path d="M176 120h36v46l-6-4-6 4-6-4-6 4-6-4-6 4z" fill="#FFFFFF" stroke="#A0A3BD" stroke-width="3" stroke-linejoin="round"/>
  <path d="M183 132h22M183 142h16" stroke="#A0A3BD" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** Calendar pages and a crown over the header's purple: a subscription to tryouts. */
const subscription = `
<svg viewBox="0 0 312 120" width="312" height="120" xmlns="http://www.w3.org/2000/svg">
  <rect width="312" height="120" rx="16" fill="#7C7DF5"/>
  <circle cx="268" cy="18" r="46" fill="#8F90F7"/>
  <circle cx="30" cy="112" r="34" fill="#8F90F7"/>
  <g transform="translate(28 22)">
    <rect width="84" height="78" rx="10" fill="#FFFFFF"/>
    <rect width="84" height="22" rx="10" fill="#FFB000"/>
    <rect y="12" width="84" height="10" fill="#FFB000"/>
    <path d="M20 -6v16M64 -6v16" stroke="#4E4B66" stroke-width="6" stroke-linecap="round"/>
    <g fill="#D9DBE9">
      <rect x="12" y="32" width="14" height="12" rx="3"/><rect x="35" y="32" width="14" height="12" rx="3"/>
      <rect x="58" y="32" width="14" height="12" rx="3" fill="#6263F2"/>
      <rect x="12" y="54" width="14" height="12" rx="3"/><rect x="35" y="54" width="14" height="12" rx="3"/>
      <rect x="58" y="54" width="14" height="12" rx="3"/>
    </g>
  </g>
  <text x="134" y="56" font-family="Poppins, Noto Sans, sans-serif" font-size="20" font-weight="700" fill="#FFFFFF">Langganan</text>
  <text x="134" y="82" font-family="Poppins, Noto Sans, sans-serif" font-size="14" fill="#FFFFFF" opacity=".9">Paket Try Out</text>
  <path d="M238 88l8-22 12 12 12-18 12 18 12-12 8 22z" fill="#FFB000" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>
</svg>`;

/**
 * Inlines a picture as a data URL, because a page filled through `setContent` has no address of
 * its own against which a relative path could resolve. The type follows the extension, and
 * anything other than .svg is labelled PNG. A missing file throws here, before a page is opened
 * for it.
 */
function dataUrl(file: string): string {
  const type = file.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
  return `data:${type};base64,${readFileSync(`${ASSETS}/${file}`).toString('base64')}`;
}

/** The programme icons of the menus at 272 px, drawn from the menu's own pictures. */
const programmeIcons: [string, string][] = [
  ['ic_skd_2x.png', 'icons/menu/ic_skd.png'],
  ['ic_skb_2x.png', 'icons/menu/ic_skb.png'],
  ['ic_tps_2x.png', 'icons/menu/ic_tps.png'],
  ['ic_tpa_2x.png', 'icons/menu/ic_tpa.png'],
  ['ic_tka_2x.png', 'icons/menu/icon-TKA.svg'],
  ['ic_samapta_2x.png', 'icons/menu/ic_samapta.png'],
];

/**
 * Draws one picture in a page exactly its size and saves a screenshot of that page. `width` and
 * `height` are CSS pixels, and the scale factor of 2 doubles them in the file: 136 by 136 becomes
 * a 272 by 272 PNG.
 */
async function render(
  browser: Browser,
  body: string,
  width: number,
  height: number,
  path: string,
): Promise<void> {
  // A page opened straight from the browser gets a context of its own, so each picture can have
  // its own viewport, and closing the page closes that context too.
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
  // The style sheet removes the body's margin and the gap under inline images, either of which
  // would shift the picture or cut it off. It also forces the given size on the picture, so a PNG
  // of other proportions would be stretched. `setContent` waits for the load event, so an inlined
  // image has loaded before the screenshot.
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;background:transparent}
      img,svg{display:block;width:${width}px;height:${height}px}</style></head><body>${body}</body></html>`,
  );
  // Without `omitBackground` the page's default white would fill the transparent parts, such as
  // the area outside the subscription card's rounded corners.
  await page.screenshot({ path, type: 'png', omitBackground: true });
  await page.close();
}

/**
 * One browser serves all eight pictures, drawn one after another.
 */
const browser = await chromium.launch({ executablePath });
// The sizes passed here match the width and height of the drawings' own view boxes, so nothing is
// distorted. This one is saved as 480 by 400 pixels and the next as 624 by 240.
await render(browser, paymentIllustration, 240, 200, `${ASSETS}/images/payment/payment_illustration.png`);
await render(browser, subscription, 312, 120, `${ASSETS}/images/langganan.png`);
// Sources and results share the icons/menu folder. The "_2x" in the result names keeps the
// originals from being overwritten, so the script can be run again with the same input.
for (const [name, source] of programmeIcons) {
  await render(browser, `<img src="${dataUrl(source)}">`, 136, 136, `${ASSETS}/icons/menu/${name}`);
}
// The open browser would otherwise keep the script from ending.
await browser.close();
console.log('packet pictures written');
