/**
 * Answer-screen benchmark (not a test): the 110-question SKD set with formulas, in Chromium at
 * 4× CPU throttling. For every question it measures
 *   - tap: an option tapped → the next frame painted;
 *   - save: "Simpan & Lanjutkan" → the next question shown with every formula typeset.
 * Prints median, p95 and max of each. Needs a build (`npm run build`) first.
 *
 *   npx tsx scripts/bench-answer.ts [questions=110]
 */
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app';

const QUESTIONS = Number(process.argv[2] ?? 110);

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path !== undefined && existsSync(path));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

function summary(name: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? NaN;
  return `${name.padEnd(6)} n=${sorted.length} median=${at(0.5).toFixed(1)} ms p95=${at(0.95).toFixed(1)} ms max=${(sorted.at(-1) ?? NaN).toFixed(1)} ms`;
}

/**
 * One question's measurement, run in the page. Kept as text: the script runner's helpers for
 * function names do not exist in the page.
 */
const MEASURE = `async (next) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const section = document.querySelector('[data-testid="question-section"]');
  const option = section && section.querySelectorAll('[aria-pressed]')[1];
  if (!section || !option) throw new Error('no option');
  const tapStart = performance.now();
  option.click();
  await frame();
  const tapTime = performance.now() - tapStart;
  const button = [...document.querySelectorAll('button')].find((b) => (b.textContent || '').startsWith('Simpan'));
  if (!button) throw new Error('no save button');
  const saveStart = performance.now();
  button.click();
  for (;;) {
    await frame();
    const shown = document.querySelector('[data-testid="question-section"]');
    const typesetting = shown && shown.querySelector('[data-phase="loading"]');
    if (shown && (shown.textContent || '').includes('Soal ' + next + '.') && !typesetting) break;
    if (performance.now() - saveStart > 10000) throw new Error('question ' + next + ' did not show');
  }
  return [tapTime, performance.now() - saveStart];
}`;

async function main(): Promise<void> {
  const app = await buildServer({ testMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
  const login = (await (
    await fetch(`${url}/__control/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'bagus.pratama@quorvant.test' }),
    })
  ).json()) as { token: string };

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'id-ID' });
  const page = await context.newPage();
  await page.addInitScript((token: string) => {
    localStorage.setItem('CapacitorStorage.is_login', 'true');
    localStorage.setItem('CapacitorStorage.token', token);
  }, login.token);
  const session = await context.newCDPSession(page);
  await page.goto(`${url}/#/tryout/free-new?package_id=3201&program=skd&cluster_id=4`);
  await page.getByTestId('question-section').waitFor({ timeout: 30_000 });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const taps: number[] = [];
  const saves: number[] = [];
  for (let order = 1; order < Math.min(QUESTIONS, 110); order++) {
    const [tap, save] = (await page.evaluate(`(${MEASURE})(${order + 1})`)) as [number, number];
    taps.push(tap);
    saves.push(save);
  }

  console.log(`Answer screen, SKD set, ${taps.length} questions, CPU 4× slower`);
  console.log(summary('tap', taps));
  console.log(summary('save', saves));
  await browser.close();
  await app.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
