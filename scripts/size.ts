// Prints the gzip size of the JavaScript the first screen loads: every script Chromium requests
// (static and dynamic) from a fresh start until the log-in entry is drawn. Fails above the budget.
import { resolve } from 'node:path';
import { buildServer } from '../server/app';
import { LOGIN_DRAWN, launchChromium, phoneContext, recordScripts, waitDrawn } from './firstScreen';

/** Twice what a bare React app of the same versions loads (67.5 kB, see npm run bench). */
const BUDGET_BYTES = 135_000;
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
  const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
  for (const { file, gzipBytes } of screen.scripts) console.log(`${kB(gzipBytes).padStart(10)}  ${file}`);
  console.log(
    `first-screen JavaScript: ${screen.gzipBytes} B = ${kB(screen.gzipBytes)} gzip in ${screen.scripts.length} scripts (budget ${kB(BUDGET_BYTES)})`,
  );
  if (screen.gzipBytes > BUDGET_BYTES) {
    console.error(`over budget by ${kB(screen.gzipBytes - BUDGET_BYTES)}`);
    failed = true;
  }
} finally {
  await browser.close();
  await server.close();
}
if (failed) process.exit(1);
