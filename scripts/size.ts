// Prints the gzip size of the JavaScript the first screen loads: every script Chromium requests
// (static and dynamic) from a fresh start until the log-in entry is drawn. Fails above the budget.
import { resolve } from 'node:path';
import { buildServer } from '../server/app';
import { LOGIN_DRAWN, launchChromium, phoneContext, recordScripts, waitDrawn } from './firstScreen';

const BUDGET_KB = 135;
const dist = resolve('dist');

const server = await buildServer({ testMode: false, distDir: dist });
await server.listen({ port: 0, host: '127.0.0.1' });
const address = server.server.address();
const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const browser = await launchChromium();
let failed = false;
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const screen = await recordScripts(page, origin, dist, async () => {
    await page.goto(`${origin}/`);
    await waitDrawn(page, LOGIN_DRAWN);
  });
  for (const { file, gzipBytes } of screen.scripts)
    console.log(`${(gzipBytes / 1024).toFixed(1).padStart(8)} KB  ${file}`);
  const totalKb = screen.gzipBytes / 1024;
  console.log(
    `first-screen JavaScript: ${totalKb.toFixed(1)} KB gzip in ${screen.scripts.length} scripts (budget ${BUDGET_KB} KB)`,
  );
  if (totalKb > BUDGET_KB) {
    console.error('over budget');
    failed = true;
  }
} finally {
  await browser.close();
  await server.close();
}
if (failed) process.exit(1);
